import type { BrowserContext, Page } from '@playwright/test';

/**
 * Everything secret the app handled while it ran: the tokens the backend issued (read from
 * the sign-in and refresh answers), the Authorization headers the app sent, and the
 * passwords the test typed.
 */
export class SecretWatch {
  readonly accessTokens = new Set<string>();
  readonly refreshTokens = new Set<string>();
  readonly authorizations = new Set<string>();
  /** The signed-in user's name, e-mail and phone, as the backend answered them. */
  readonly personalData = new Set<string>();
  readonly consoleLines: string[] = [];

  constructor(
    page: Page,
    readonly passwords: readonly string[],
  ) {
    page.on('console', (message) => this.consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.consoleLines.push(`uncaught: ${error.stack ?? error}`));
    page.on('request', (request) => {
      const authorization = request.headers().authorization;
      if (authorization) this.authorizations.add(authorization);
    });
    page.on('response', async (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('/auth/me') && response.ok()) {
        const { data } = (await response.json()) as { data: Record<string, unknown> };
        for (const key of ['firstName', 'lastName', 'email', 'phone']) {
          if (typeof data[key] === 'string' && data[key] !== '') this.personalData.add(data[key]);
        }
        return;
      }
      if (!/\/auth\/(login|refresh)$/.test(pathname) || !response.ok()) return;
      const { data } = (await response.json()) as {
        data: { accessToken?: string; refreshToken?: string };
      };
      if (data.accessToken) this.accessTokens.add(data.accessToken);
      if (data.refreshToken) this.refreshTokens.add(data.refreshToken);
    });
  }

  /** Every secret seen so far, each with what it is. */
  secrets(): { what: string; value: string }[] {
    return [
      ...[...this.accessTokens].map((value) => ({ what: 'access token', value })),
      ...[...this.refreshTokens].map((value) => ({ what: 'refresh token', value })),
      ...[...this.authorizations].map((value) => ({ what: 'Authorization header', value })),
      // The token alone, as a header value would carry it after its scheme.
      ...[...this.authorizations].map((value) => ({
        what: 'Authorization credentials',
        value: value.replace(/^\S+\s+/, ''),
      })),
      ...this.passwords.map((value) => ({ what: 'password', value })),
    ];
  }

  /** The refresh token the backend issued last: the one a signed-in tab keeps. */
  get latestRefreshToken(): string | undefined {
    return [...this.refreshTokens].at(-1);
  }

  /** Each piece of personal data found in `text`, named by where it was found. */
  findPersonalIn(where: string, text: string): string[] {
    return [...this.personalData]
      .filter((value) => text.includes(value))
      .map((value) => `"${value}" in ${where}`);
  }

  /** Each secret found in `text`, named by where it was found. */
  findIn(where: string, text: string): string[] {
    const found = this.secrets()
      .filter(({ value }) => text.includes(value))
      .map(({ what }) => `${what} in ${where}`);
    // A token the watch missed still looks like a signed token.
    if (/eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/.test(text)) found.push(`a signed token in ${where}`);
    return found;
  }
}

/** What the browser keeps for the app's pages: both storages, every IndexedDB and the cookies. */
export async function browserStorage(
  page: Page,
  context: BrowserContext,
): Promise<Record<string, string>> {
  const inPage = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      JSON.stringify(
        Array.from({ length: storage.length }, (_, index) => {
          const key = storage.key(index)!;
          return [key, storage.getItem(key)];
        }),
      );
    const request = <T>(source: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        source.onsuccess = () => resolve(source.result);
        source.onerror = () => reject(source.error);
      });
    const databases: Record<string, unknown> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      const stores: Record<string, unknown> = {};
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name, 'readonly').objectStore(name);
        stores[name] = {
          keys: await request(store.getAllKeys()),
          values: await request(store.getAll()),
        };
      }
      db.close();
      databases[info.name] = stores;
    }
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: JSON.stringify(databases),
    };
  });
  return { ...inPage, cookies: JSON.stringify(await context.cookies()) };
}
