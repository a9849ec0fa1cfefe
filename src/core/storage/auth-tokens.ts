/** The stored token pair. Both tokens are non-empty in a pair read from the store. */
export class AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly tokenType: string;
  readonly accessExpiresAt?: Date;

  constructor(fields: {
    accessToken: string;
    refreshToken: string;
    tokenType?: string;
    accessExpiresAt?: Date;
  }) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.tokenType = fields.tokenType ?? 'Bearer';
    this.accessExpiresAt = fields.accessExpiresAt;
  }

  get isAccessExpired(): boolean {
    return this.isAccessExpiringWithin(0);
  }

  isAccessExpiringWithin(windowMs: number): boolean {
    // Without a known expiry the token is never reported as expired.
    if (this.accessExpiresAt === undefined) return false;
    // The limit itself counts as expiring: with an expiry at 10:00:00 and a window of 60,000 ms
    // this is true from 09:59:00 on. A window of 0 asks about now.
    return Date.now() + windowMs >= this.accessExpiresAt.getTime();
  }

  get hasRefreshToken(): boolean {
    return this.refreshToken !== '';
  }
}
