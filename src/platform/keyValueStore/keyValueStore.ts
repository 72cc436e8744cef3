import { definePort } from '../port';

import { createKeyValueStore } from './keyValueStoreAdapter';

/** The device's plain store of texts by key; never for secrets. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const keyValueStorePort = definePort<KeyValueStore>(createKeyValueStore);
