import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';

// Written by the game details page after a tip alert, read once by the home when the user returns.
const homeReloadKey = 'home_reload';

/** Asks the home to reload its games when the user comes back to it. */
export function requestHomeReload(store: KeyValueStore): Promise<void> {
  return store.setString(homeReloadKey, 'true');
}

/** Whether the home was asked to reload; a request is removed once read. */
export async function takeHomeReloadRequest(store: KeyValueStore): Promise<boolean> {
  if ((await store.getString(homeReloadKey)) !== 'true') return false;
  await store.remove(homeReloadKey);
  return true;
}
