/*
 * Runs `AuthRepository` against a fake HTTP adapter and checks both the requests it sends and the
 * tokens left in the store. `setUp` gives each test its own adapter and session harness under a
 * stopped clock; a test then registers replies, stores a token pair if it needs one, and makes the
 * call. The last test leaves the network out and feeds arbitrary data straight to
 * `LoginResult.fromJson`.
 */
import * as fc from 'fast-check';

import { AppFailure } from '@/core/errors/app-failure';
import { AuthTokens } from '@/core/storage/auth-tokens';
import { BackendRecords } from '@/test-support/backend-records';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { createSessionHarness } from '@/test-support/session-harness';

import { LoginRequest } from './login-request';
import { LoginResult } from './login-result';

const now = Date.parse('2030-01-01T00:00:00Z');

async function setUp() {
  // The expiry is worked out from `Date.now()`, so a fixed clock lets the tests compare it
  // exactly.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const fake = new FakeHttpAdapter();
  const harness = await createSessionHarness({
    backendUrl: 'https://b.test',
    adapter: fake.adapter,
  });
  return { fake, ...harness };
}

// Puts the real `Date.now` back, so the stopped clock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('AuthRepository.login', () => {
  it('sends the code and e-mail normalised, the password as typed, and stores the pair', async () => {
    const { fake, authRepository, tokenStore } = await setUp();
    fake.on(
      'POST',
      '/auth/login',
      FakeHttpAdapter.json(200, BackendRecords.login('a1', 'r1', 900.7)),
    );

    await authRepository.login(new LoginRequest('GREEN-Park', '  Resident@Example.com ', ' pw '));

    const [sent] = fake.requestsTo('POST', '/auth/login');
    // Comparing the serialised text also pins the key order and rules out extra keys, and it shows
    // that the blanks around the password survive.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"projectCode":"green-park","email":"resident@example.com","password":" pw "}',
    );
    // Sign-in goes through the plain client, which adds no bearer header.
    expect(sent?.headers.authorization).toBeUndefined();
    // The answered lifetime of 900.7 seconds is cut to 900, so the pair expires 900,000 ms after
    // `now`.
    expect(await tokenStore.read()).toEqual(
      new AuthTokens({
        accessToken: 'a1',
        refreshToken: 'r1',
        tokenType: 'Bearer',
        accessExpiresAt: new Date(now + 900_000),
      }),
    );
  });

  // Each row overrides one field of a good answer, and `technical` names the field at which
  // reading stops.
  it.each([
    ['no access token', { accessToken: undefined }, 'Missing string field accessToken'],
    ['no refresh token', { refreshToken: '' }, 'Missing string field refreshToken'],
    ['an expiry given as text', { expiresIn: '900' }, 'Missing int field expiresIn'],
    ['an incomplete user', { user: { id: 'u1' } }, 'Missing string field projectId'],
    ['no user', { user: null }, 'Expected object for user'],
  ])('refuses an answer with %s and stores nothing', async (_case, change, technical) => {
    const { fake, authRepository, tokenStore } = await setUp();
    const answer = BackendRecords.login('a1', 'r1');
    fake.on(
      'POST',
      '/auth/login',
      FakeHttpAdapter.json(200, { ...answer, data: { ...(answer.data as object), ...change } }),
    );
    await expect(authRepository.login(new LoginRequest('c', 'e', 'p'))).rejects.toMatchObject({
      code: 'INVALID_RESPONSE',
      technical,
    });
    // The pair is saved only after the whole answer has been read, so a refused answer leaves the
    // store empty.
    expect(await tokenStore.read()).toBeUndefined();
  });
});

describe('AuthRepository.logout', () => {
  it('sends the stored refresh token with the bearer header, then removes the pair', async () => {
    const { fake, authRepository, tokenStore } = await setUp();
    fake.on('POST', '/auth/logout', FakeHttpAdapter.json(200, { success: true, data: null }));
    await tokenStore.save(new AuthTokens({ accessToken: 'a1', refreshToken: 'r1' }));
    await authRepository.logout();
    // The repository passes no body of its own for sign-out; the refresh token seen here was put
    // in on the way out.
    expect(fake.requestsTo('POST', '/auth/logout')).toMatchObject([
      { body: { refreshToken: 'r1' }, headers: { authorization: 'Bearer a1' } },
    ]);
    expect(await tokenStore.read()).toBeUndefined();
  });

  // Both replies reach `logout` as an `AppFailure`, which it swallows before its `finally` block
  // clears the store.
  it.each([
    ['offline', FakeHttpAdapter.networkError()],
    ['refused', FakeHttpAdapter.json(500, {})],
  ])('still signs out when the backend is %s', async (_case, reply) => {
    const { fake, authRepository, tokenStore } = await setUp();
    fake.on('POST', '/auth/logout', reply);
    await tokenStore.save(new AuthTokens({ accessToken: 'a1', refreshToken: 'r1' }));
    await expect(authRepository.logout()).resolves.toBeUndefined();
    expect(await tokenStore.read()).toBeUndefined();
  });

  it('sends the refresh token rotated by a refresh after a 401, not the revoked one', async () => {
    const { fake, authRepository, tokenStore } = await setUp();
    // The first sign-out call is answered with 401, which sets off a refresh to a2 and r2; the
    // second call succeeds.
    let logoutCalls = 0;
    fake
      .on('POST', '/auth/logout', () =>
        ++logoutCalls === 1
          ? FakeHttpAdapter.json(401, { success: false, message: 'expired' })
          : FakeHttpAdapter.json(200, { success: true, data: null }),
      )
      .on('POST', '/auth/refresh', FakeHttpAdapter.json(200, BackendRecords.login('a2', 'r2')));
    await tokenStore.save(new AuthTokens({ accessToken: 'a1', refreshToken: 'r1' }));
    await authRepository.logout();
    // Matching against a list also checks its length, so there must be exactly two calls, the
    // second one carrying both renewed tokens.
    expect(fake.requestsTo('POST', '/auth/logout')).toMatchObject([
      { body: { refreshToken: 'r1' } },
      { body: { refreshToken: 'r2' }, headers: { authorization: 'Bearer a2' } },
    ]);
  });

  it('makes no call without stored tokens', async () => {
    const { fake, authRepository } = await setUp();
    await authRepository.logout();
    // Without a stored pair there is no session to end on the backend, so the call is skipped.
    expect(fake.requests).toHaveLength(0);
  });
});

it('accepts a password change answered with null data', async () => {
  const { fake, authRepository } = await setUp();
  fake.on(
    'POST',
    '/auth/change-password',
    FakeHttpAdapter.json(200, { success: true, data: null }),
  );
  // `changePassword` ignores the answered data, so null does not count as a malformed answer.
  await authRepository.changePassword('old', 'new', 'new');
  expect(JSON.stringify(fake.requests[0]?.body)).toBe(
    '{"currentPassword":"old","newPassword":"new","confirmPassword":"new"}',
  );
});

it('reads any sign-in answer into a result or an AppFailure, nothing else', () => {
  const user = fc.record({
    id: fc.oneof(fc.string(), fc.jsonValue()),
    projectId: fc.string(),
    email: fc.string(),
    firstName: fc.string(),
    status: fc.string(),
  });
  // With no required keys, fast-check may leave out any field, so absent values are tried along
  // with wrong types.
  const login = fc.record(
    {
      accessToken: fc.oneof(fc.string(), fc.jsonValue()),
      refreshToken: fc.string(),
      tokenType: fc.oneof(fc.string(), fc.jsonValue()),
      expiresIn: fc.oneof(fc.integer(), fc.double(), fc.string()),
      user: fc.oneof(user, fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  // `fc.anything()` adds values that JSON cannot hold, such as undefined.
  fc.assert(
    fc.property(fc.oneof(login, fc.jsonValue(), fc.anything()), (data) => {
      try {
        expect(LoginResult.fromJson(data)).toBeInstanceOf(LoginResult);
      } catch (error) {
        // A TypeError from careless reading would fail here, and so would the error of the failed
        // expectation above.
        expect(error).toBeInstanceOf(AppFailure);
      }
    }),
  );
});
