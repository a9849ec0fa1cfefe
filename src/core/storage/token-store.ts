import { AuthTokens } from './auth-tokens';
import type { SecureStore } from './secure-store';

const accessTokenKey = 'auth.accessToken';
const refreshTokenKey = 'auth.refreshToken';
const tokenTypeKey = 'auth.tokenType';
const accessExpiresAtKey = 'auth.accessExpiresAt';

function parseEpoch(text: string | undefined): Date | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The token pair in the secure store; a half-stored pair reads as no tokens. */
export class TokenStore {
  private _revision = 0;

  constructor(private readonly store: SecureStore) {}

  /**
   * Counts the sign-ins and sign-outs of this run (saves and clears; a renewal keeps it), so
   * a refresh or a request answered after either can tell that its session is gone.
   */
  get revision(): number {
    return this._revision;
  }

  async read(): Promise<AuthTokens | undefined> {
    const accessToken = await this.store.read(accessTokenKey);
    if (!accessToken && !this.store.keepsRefreshTokenAlone) return undefined;
    const refreshToken = await this.store.read(refreshTokenKey);
    if (!refreshToken) return undefined;
    if (!accessToken) {
      // No access token yet (a reloaded tab): an expiry in the past renews it before first use.
      return new AuthTokens({ accessToken: '', refreshToken, accessExpiresAt: new Date(0) });
    }
    const tokenType = await this.store.read(tokenTypeKey);
    const accessExpiresAt = parseEpoch(await this.store.read(accessExpiresAtKey));
    return new AuthTokens({
      accessToken,
      refreshToken,
      tokenType: tokenType || undefined,
      accessExpiresAt,
    });
  }

  async save(tokens: AuthTokens): Promise<void> {
    this._revision += 1;
    await this.write(tokens);
  }

  /** Replaces the pair of the session `revision` names, only while it is still the stored one. */
  async renew(tokens: AuthTokens, revision: number): Promise<boolean> {
    if (revision !== this._revision) return false;
    await this.write(tokens);
    return true;
  }

  private async write(tokens: AuthTokens): Promise<void> {
    await this.store.write(accessTokenKey, tokens.accessToken);
    await this.store.write(refreshTokenKey, tokens.refreshToken);
    await this.store.write(tokenTypeKey, tokens.tokenType);
    const expiresAt = tokens.accessExpiresAt?.getTime();
    if (expiresAt === undefined || Number.isNaN(expiresAt)) {
      await this.store.delete(accessExpiresAtKey);
    } else {
      await this.store.write(accessExpiresAtKey, String(Math.floor(expiresAt)));
    }
  }

  async clear(): Promise<void> {
    this._revision += 1;
    await this.store.delete(accessTokenKey);
    await this.store.delete(refreshTokenKey);
    await this.store.delete(tokenTypeKey);
    await this.store.delete(accessExpiresAtKey);
  }
}
