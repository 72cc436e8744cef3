import { MemoryCredentialStore } from './MemoryCredentialStore';
import type { CredentialStore } from './credentialStore';

// A browser has no protected store, so the web build keeps the secrets in memory.
export function createCredentialStore(): CredentialStore {
  return new MemoryCredentialStore();
}
