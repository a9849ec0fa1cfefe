import type { CacheStore } from './cache-store';
import { SharedPreferencesStore } from './shared-preferences-store';
import { TabSessionPreferenceStore } from './tab-session-preference-store';

/** The web's preference store: localStorage, with personal data kept to this tab's session. */
export async function createPreferenceStore(): Promise<CacheStore> {
  return TabSessionPreferenceStore.create({
    shared: await SharedPreferencesStore.create(),
    tab: window.sessionStorage,
  });
}
