/*
 * Keeps string values in a map behind the asynchronous store interface, optionally filled at
 * construction from a plain object.
 */
import type { KeyValueStore } from '../platform/keyValueStore/keyValueStore';

export class FakeKeyValueStore implements KeyValueStore {
  // Open to tests, which check what was stored.
  readonly values: Map<string, string>;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async getString(key: string): Promise<string | null> {
    // Map.get gives undefined for a missing key, which becomes the null of the return type.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
