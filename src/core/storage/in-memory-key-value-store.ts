import type { CacheStore } from './cache-store';
import type { SecureStore } from './secure-store';

/** A store that lives only as long as the process: the web build's secure store. */
export class InMemoryKeyValueStore implements SecureStore, CacheStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
