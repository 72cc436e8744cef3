import { MemoryCredentialStore } from '../platform/credentialStore/MemoryCredentialStore';

/** The protected store in memory, as the web build keeps it. */
export class FakeCredentialStore extends MemoryCredentialStore {
  /** When set, every read fails with it, as on a phone whose Keystore keys are gone. */
  readFailure: Error | undefined;

  override async get(key: string): Promise<string | null> {
    if (this.readFailure) throw this.readFailure;
    return super.get(key);
  }
}
