import type { CacheStore } from './cache-store';
import { SharedPreferencesStore } from './shared-preferences-store';

/** The preference store of Android and iOS. */
export function createPreferenceStore(): Promise<CacheStore> {
  return SharedPreferencesStore.create();
}
