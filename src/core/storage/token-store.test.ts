/*
 * Pins down what `TokenStore` writes under its four keys and how it reads incomplete or malformed
 * values, then the expiry arithmetic of `AuthTokens` at its edges. The store tests keep the
 * underlying key-value store at hand, so they can plant single keys that a normal save would not
 * leave behind. The expiry tests need no store, only a frozen clock.
 */
import { AuthTokens } from './auth-tokens';
import { InMemoryKeyValueStore } from './in-memory-key-value-store';
import { TokenStore } from './token-store';

function setUp() {
  const secure = new InMemoryKeyValueStore();
  return { secure, tokens: new TokenStore(secure) };
}

describe('TokenStore', () => {
  it('round-trips a pair with its expiry in whole milliseconds', async () => {
    const { secure, tokens } = setUp();
    await tokens.save(
      new AuthTokens({
        accessToken: 'a',
        refreshToken: 'r',
        tokenType: 'Bearer',
        accessExpiresAt: new Date(1_700_000_000_123.7),
      }),
    );
    // A `Date` holds whole milliseconds, so the .7 is cut off and 1700000000123 is stored; a
    // fraction in the text would not get past the digits-only check on reading.
    expect(await secure.read('auth.accessExpiresAt')).toBe('1700000000123');
    expect(await tokens.read()).toEqual(
      new AuthTokens({
        accessToken: 'a',
        refreshToken: 'r',
        tokenType: 'Bearer',
        accessExpiresAt: new Date(1_700_000_000_123),
      }),
    );
  });

  // The last case holds because this store does not set `keepsRefreshTokenAlone`; over
  // `TabSessionSecureStore` the same single key reads as a pair to renew.
  it.each([
    ['an access token without a refresh token', { 'auth.accessToken': 'a' }],
    ['an empty refresh token', { 'auth.accessToken': 'a', 'auth.refreshToken': '' }],
    ['a refresh token without an access token', { 'auth.refreshToken': 'r' }],
  ])('reads %s as no tokens at all', async (_case, stored: Record<string, string>) => {
    const { secure, tokens } = setUp();
    for (const [key, value] of Object.entries(stored)) await secure.write(key, value);
    expect(await tokens.read()).toBeUndefined();
  });

  // `Number` alone would accept '12.5' and turn '1e3' into 1000; the pattern in `parseEpoch` lets
  // through only digits with an optional leading minus.
  it.each(['soon', '12.5', '', '1e3'])(
    'reads the expiry %p as none, so the token never counts as expired',
    async (expiry) => {
      const { secure, tokens } = setUp();
      await secure.write('auth.accessToken', 'a');
      await secure.write('auth.refreshToken', 'r');
      await secure.write('auth.accessExpiresAt', expiry);
      const read = await tokens.read();
      expect(read?.accessExpiresAt).toBeUndefined();
      expect(read?.isAccessExpired).toBe(false);
      // No type was stored, so `read` passes undefined and `AuthTokens` supplies its default.
      expect(read?.tokenType).toBe('Bearer');
    },
  );

  it('removes a stored expiry when saving tokens without one, and clears every key', async () => {
    const { secure, tokens } = setUp();
    const pair = { accessToken: 'a', refreshToken: 'r' };
    await tokens.save(new AuthTokens({ ...pair, accessExpiresAt: new Date(5) }));
    await tokens.save(new AuthTokens(pair));
    // Were the old value left behind, the second pair would be read with an expiry of 5 ms after
    // the epoch and count as expired at once.
    expect(await secure.read('auth.accessExpiresAt')).toBeUndefined();
    await tokens.clear();
    for (const key of ['auth.accessToken', 'auth.refreshToken', 'auth.tokenType']) {
      expect(await secure.read(key)).toBeUndefined();
    }
  });
});

describe('AuthTokens expiry', () => {
  // With the clock frozen, the offset is still exact when the getters run; on a running clock the
  // 30,000 ms row could slip to 29,999 and miss the edge.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Both limits are inclusive: 0 ms away already counts as expired, and exactly 30,000 ms away
  // counts as expiring within 30 s.
  it.each([
    [-1_000, true, true],
    [0, true, true],
    [20_000, false, true],
    [30_000, false, true],
    [40_000, false, false],
  ])('with expiry %d ms away: expired %p, expiring within 30 s %p', (inMs, expired, soon) => {
    const tokens = new AuthTokens({
      accessToken: 'a',
      refreshToken: 'r',
      accessExpiresAt: new Date(Date.now() + inMs),
    });
    expect(tokens.isAccessExpired).toBe(expired);
    expect(tokens.isAccessExpiringWithin(30_000)).toBe(soon);
  });
});
