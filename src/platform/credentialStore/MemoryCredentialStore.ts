import type { CredentialStore } from './credentialStore';

/** Keeps the secrets for the life of the process only. */
export class MemoryCredentialStore implements CredentialStore {
  private readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
