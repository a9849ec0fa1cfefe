/** Key-value store for secrets (the tokens), backed by the platform keystore where there is one. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * True where only the refresh token outlives a restart (a browser tab): a refresh token
   * without an access token is then a session to renew, not a half-stored pair.
   */
  readonly keepsRefreshTokenAlone?: boolean;
}
