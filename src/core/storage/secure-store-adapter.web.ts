import { InMemoryKeyValueStore } from './in-memory-key-value-store';
import type { SecureStore } from './secure-store';

/**
 * The browser has no keystore, and tokens must never reach localStorage: on the web the
 * tokens live in memory, so a reload asks the resident to sign in again.
 */
export function createSecureStore(): SecureStore {
  return new InMemoryKeyValueStore();
}
