import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { log } from '../log';

import type { CredentialStore } from './credentialStore';

export function createCredentialStore(): CredentialStore {
  return {
    // A value encrypted with Keystore keys that are gone (a restore to another phone, a reset
    // lock screen) cannot be read again: it counts as none, so the app still starts and calls.
    async get(key) {
      try {
        return await getItemAsync(key);
      } catch (error) {
        log.debug(`The secure store could not read "${key}":`, error);
        return null;
      }
    },
    set: (key, value) => setItemAsync(key, value),
    delete: (key) => deleteItemAsync(key),
  };
}
