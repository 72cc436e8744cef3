import { MemoryCredentialStore } from '../platform/credentialStore/MemoryCredentialStore';

/** The protected store in memory, as the web build keeps it. */
export class FakeCredentialStore extends MemoryCredentialStore {}
