import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

// AsyncStorage keeps its data in localStorage on the web, so this one adapter serves both builds.
export function createKeyValueStore(): KeyValueStore {
  const storage: typeof AsyncStorageModule =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the module throws on load when its native side is missing
    require('@react-native-async-storage/async-storage').default;
  return {
    getString: (key) => storage.getItem(key),
    setString: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
}
