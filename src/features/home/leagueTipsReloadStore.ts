import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';

const lastReloadTimeKey = 'last_reload_time';
const homeReloadKey = 'home_reload';

const wholeNumber = /^\d+$/;

/** When a resume last reloaded the page, in milliseconds since the epoch; none if never. */
export async function readLastReloadTime(store: KeyValueStore): Promise<number | undefined> {
  const stored = await store.getString(lastReloadTimeKey);
  return stored !== null && wholeNumber.test(stored) ? Number(stored) : undefined;
}

export function saveLastReloadTime(store: KeyValueStore, timeMs: number): Promise<void> {
  return store.setString(lastReloadTimeKey, String(Math.trunc(timeMs)));
}

/** Whether the game details page asked the home to reload; a request is removed once read. */
export async function takeHomeReloadRequest(store: KeyValueStore): Promise<boolean> {
  if ((await store.getString(homeReloadKey)) !== 'true') return false;
  await store.remove(homeReloadKey);
  return true;
}
