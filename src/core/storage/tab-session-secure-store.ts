import { InMemoryKeyValueStore } from './in-memory-key-value-store';
import type { SecureStore } from './secure-store';
import type { WebStorageArea } from './web-storage-area';

const refreshTokenKey = 'auth.refreshToken';

/**
 * The web's secure store. The refresh token sits in this tab's sessionStorage, so a reload
 * stays signed in and closing the tab ends the session; the access token and the rest stay
 * in memory and are renewed through the refresh token after a reload.
 */
export class TabSessionSecureStore implements SecureStore {
  readonly keepsRefreshTokenAlone = true;
  private readonly memory = new InMemoryKeyValueStore();

  constructor(private readonly tab: WebStorageArea) {}

  async read(key: string): Promise<string | undefined> {
    if (key === refreshTokenKey) return this.tab.getItem(key) ?? undefined;
    return this.memory.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (key === refreshTokenKey) this.tab.setItem(key, value);
    else await this.memory.write(key, value);
  }

  async delete(key: string): Promise<void> {
    if (key === refreshTokenKey) this.tab.removeItem(key);
    else await this.memory.delete(key);
  }
}
