/*
 * Maps the credential store onto expo-secure-store, returning its promises directly so that a
 * failure reaches the caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { CredentialStore } from './credentialStore';

export function createCredentialStore(): CredentialStore {
  return {
    get: (key) => getItemAsync(key),
    set: (key, value) => setItemAsync(key, value),
    delete: (key) => deleteItemAsync(key),
  };
}
