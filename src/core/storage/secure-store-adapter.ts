import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

class ExpoSecureStoreAdapter implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    try {
      return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      // A value the keystore can no longer decrypt reads as absent; it is left in place
      // rather than wiping the store, and the next save overwrites it.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value);
  }

  async delete(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  }
}

/** The secure store of Android and iOS: the platform keystore through expo-secure-store. */
export function createSecureStore(): SecureStore {
  return new ExpoSecureStoreAdapter();
}
