/*
 * Adapts AsyncStorage to the `CacheStore` contract, one call per operation and with no state of
 * its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStore } from './cache-store';

/** The preference store over the platform's AsyncStorage. */
export class SharedPreferencesStore implements CacheStore {
  /**
   * Private, so other code has to go through the asynchronous `create`.
   */
  private constructor() {}

  static async create(): Promise<SharedPreferencesStore> {
    return new SharedPreferencesStore();
  }

  async read(key: string): Promise<string | undefined> {
    // AsyncStorage answers null for a missing key, while callers of `CacheStore` test for
    // undefined.
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
