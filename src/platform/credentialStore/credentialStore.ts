import { definePort } from '../port';

import { createCredentialStore } from './credentialStoreAdapter';

/** The platform's protected store of secret texts by key. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const credentialStorePort = definePort<CredentialStore>(createCredentialStore);
