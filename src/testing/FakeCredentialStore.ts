import { MemoryCredentialStore } from '../platform/MemoryCredentialStore';

/** The protected store in memory, as the web build keeps it. */
export class FakeCredentialStore extends MemoryCredentialStore {}
