import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';

const lastReloadTimeKey = 'last_reload_time';

const wholeNumber = /^\d+$/;

/** When a resume last reloaded the page, in milliseconds since the epoch; none if never. */
export async function readLastReloadTime(store: KeyValueStore): Promise<number | undefined> {
  const stored = await store.getString(lastReloadTimeKey);
  return stored !== null && wholeNumber.test(stored) ? Number(stored) : undefined;
}

export function saveLastReloadTime(store: KeyValueStore, timeMs: number): Promise<void> {
  return store.setString(lastReloadTimeKey, String(Math.trunc(timeMs)));
}
