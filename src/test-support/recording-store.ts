import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

/** An in-memory store that remembers every value ever written to it, for leak checks. */
export class RecordingStore extends InMemoryKeyValueStore {
  readonly written: { readonly key: string; readonly value: string }[] = [];

  override async write(key: string, value: string): Promise<void> {
    this.written.push({ key, value });
    await super.write(key, value);
  }
}
