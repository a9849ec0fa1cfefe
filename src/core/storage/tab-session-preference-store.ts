import type { CacheStore } from './cache-store';
import { seenStoreKey } from './seen-store';
import type { WebStorageArea } from './web-storage-area';

/** Keys holding personal data (name, e-mail, phone, what the resident saw). */
const personalKeys = new Set(['user.profile', seenStoreKey]);

/**
 * The web's preference store: personal data lives in this tab's sessionStorage, so it goes
 * when the tab closes; the project and its branding stay in the shared store.
 */
export class TabSessionPreferenceStore implements CacheStore {
  private readonly shared: CacheStore;
  private readonly tab: WebStorageArea;

  constructor(areas: { shared: CacheStore; tab: WebStorageArea }) {
    this.shared = areas.shared;
    this.tab = areas.tab;
  }

  /** Also removes personal data an earlier build kept in the shared store. */
  static async create(areas: {
    shared: CacheStore;
    tab: WebStorageArea;
  }): Promise<TabSessionPreferenceStore> {
    for (const key of personalKeys) await areas.shared.delete(key);
    return new TabSessionPreferenceStore(areas);
  }

  async read(key: string): Promise<string | undefined> {
    if (personalKeys.has(key)) return this.tab.getItem(key) ?? undefined;
    return this.shared.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (personalKeys.has(key)) this.tab.setItem(key, value);
    else await this.shared.write(key, value);
  }

  async delete(key: string): Promise<void> {
    if (personalKeys.has(key)) this.tab.removeItem(key);
    else await this.shared.delete(key);
  }
}
