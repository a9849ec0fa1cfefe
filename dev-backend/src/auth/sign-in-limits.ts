import { ApiError } from '../http/api-error.ts';

export interface SignInLimitRules {
  /** Failures of one account, then of one client, that end its attempts for a while. */
  perAccount: number;
  perClient: number;
  windowMs: number;
}

export const signInLimitRules: SignInLimitRules = {
  perAccount: 10,
  perClient: 30,
  windowMs: 15 * 60 * 1000,
};

/**
 * Counts failed sign-ins per account and per client over a sliding window, so that passwords
 * cannot be guessed at speed. A good sign-in forgets the account's failures, not the client's.
 */
export class SignInLimits {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly rules: SignInLimitRules = signInLimitRules,
    private readonly now: () => number = Date.now,
  ) {}

  /** Refuses with 429 and the seconds to wait while the account or the client is limited. */
  check(account: string, client: string): void {
    const wait = Math.max(
      this.waitMs(`account ${account}`, this.rules.perAccount),
      this.waitMs(`client ${client}`, this.rules.perClient),
    );
    if (wait > 0) {
      throw new ApiError(
        429,
        'TOO_MANY_ATTEMPTS',
        'Too many failed sign-ins; try again later',
        [],
        {
          'Retry-After': String(Math.ceil(wait / 1000)),
        },
      );
    }
  }

  failed(account: string, client: string): void {
    for (const key of [`account ${account}`, `client ${client}`]) {
      this.failures.set(key, [...this.recent(key), this.now()]);
    }
  }

  succeeded(account: string): void {
    this.failures.delete(`account ${account}`);
  }

  clear(): void {
    this.failures.clear();
  }

  /** How long until fewer than `limit` failures of `key` are left in the window. */
  private waitMs(key: string, limit: number): number {
    const recent = this.recent(key);
    if (recent.length < limit) return 0;
    return recent[recent.length - limit]! + this.rules.windowMs - this.now();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.rules.windowMs;
    const recent = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.failures.delete(key);
    else this.failures.set(key, recent);
    return recent;
  }
}
