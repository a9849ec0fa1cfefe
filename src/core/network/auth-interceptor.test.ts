/*
 * Sends authorised requests to a fake HTTP adapter and checks when the access token is renewed,
 * how often, and what becomes of the requests involved. Every test calls setUp, which stores a
 * token pair with a chosen expiry, then scripts the fake's replies, sends calls and inspects the
 * requests it recorded. Replies held back by deferred promises, and a store read held by
 * PausingStore, let a test slip a sign-out or sign-in between two steps of a refresh. The outcomes
 * are read from the stored tokens, the authorization headers and the calls to the invalidation
 * callback.
 */
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { AppFailure } from '@/core/errors/app-failure';
import { LoginRequest } from '@/core/session/login-request';
import { AuthTokens } from '@/core/storage/auth-tokens';
import { BackendRecords } from '@/test-support/backend-records';
import {
  type FakeReply,
  type FakeRequest,
  FakeHttpAdapter,
} from '@/test-support/fake-http-adapter';
import { RecordingStore } from '@/test-support/recording-store';
import { createSessionHarness } from '@/test-support/session-harness';

import { ApiClient } from './api-client';

/**
 * The same 401 answers both ordinary calls and, in one case, the refresh request itself, so a test
 * can have the backend refuse both.
 */
const unauthorized = FakeHttpAdapter.json(401, BackendRecords.error('TOKEN_EXPIRED', 'expired'));
const ok = FakeHttpAdapter.json(200, BackendRecords.ok({ fine: true }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its executor synchronously, so resolve is assigned before the
  // function returns; the definite assignment above relies on that.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A secure store whose next read of one key waits until the test lets it go on. */
class PausingStore extends RecordingStore {
  /**
   * Holds one pause at a time: arming a second one before the first was reached replaces it, and
   * the first reached promise then never settles.
   */
  private pause?: { key: string; reached: () => void; until: Promise<void> };

  /**
   * Await reached before acting, as it settles once the read has arrived, and then call resume, or
   * that read never finishes. Both promises are made here, so calling resume early is remembered
   * and not lost.
   */
  pauseNextRead(key: string) {
    const reached = deferred<void>();
    const until = deferred<void>();
    this.pause = { key, reached: () => reached.resolve(), until: until.promise };
    return { reached: reached.promise, resume: () => until.resolve() };
  }

  override async read(key: string): Promise<string | undefined> {
    const pause = this.pause;
    if (pause?.key === key) {
      // Cleared before the wait, so other reads of the same key, such as those made by a sign-in
      // meanwhile, pass straight through instead of hanging too.
      this.pause = undefined;
      pause.reached();
      await pause.until;
    }
    // The stored value is fetched only after the pause, so a held read returns what the store has
    // by then, not what it had when the read was asked for.
    return super.read(key);
  }
}

/**
 * The expiry is an offset from now: -1_000 stores a token that ran out a second ago, while the
 * default of ten minutes stores one that needs no early refresh.
 */
async function setUp(
  expiresInMs: number | undefined = 10 * 60_000,
  secureStore = new RecordingStore(),
) {
  const fake = new FakeHttpAdapter();
  const harness = await createSessionHarness({
    backendUrl: 'https://backend.test',
    adapter: fake.adapter,
    secureStore,
  });
  const invalidated = jest.fn(async () => {});
  harness.tokenRefresher.onInvalidated = invalidated;
  // Tokens are saved straight into the store, so the session exists without a sign-in request that
  // would show up among the fake's recorded requests.
  await harness.tokenStore.save(
    new AuthTokens({
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      accessExpiresAt: expiresInMs === undefined ? undefined : new Date(Date.now() + expiresInMs),
    }),
  );
  // This client turns failures into the AppFailure whose kind the tests compare. Tests that need
  // raw statuses, custom headers or absolute addresses use harness.authorisedHttp directly.
  const api = new ApiClient(harness.authorisedHttp, new ApiErrorMapper());
  // Gives one entry per request sent to the path, re-sends included; an undefined entry means the
  // request carried no token.
  const authHeaders = (method: string, path: string) =>
    fake.requestsTo(method, path).map((request) => request.headers.authorization);
  return { fake, harness, api, invalidated, authHeaders };
}

describe('refresh before sending', () => {
  it('refreshes once for a burst of 50 requests with an expired token and sends all with the new one', async () => {
    const { fake, api, authHeaders } = await setUp(-1_000);
    fake
      .on(
        'POST',
        '/auth/refresh',
        FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
      )
      .on('GET', '/api/v1/bills', ok);

    // All 50 calls are started before any is awaited, so they meet the expired token together and
    // have to share one refresh.
    await Promise.all(Array.from({ length: 50 }, () => api.get('/api/v1/bills')));

    expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    expect(fake.requestsTo('POST', '/auth/refresh')[0]?.body).toEqual({
      refreshToken: 'old-refresh',
    });
    // Exactly 50 headers, all with the new token, also rule out a call that went out first with
    // the old token and was then repeated.
    expect(authHeaders('GET', '/api/v1/bills')).toEqual(Array(50).fill('Bearer new-access'));
  });

  // The limit is bracketed from both sides: 20_000 ms lies within 30 seconds and costs one
  // refresh, while 40_000 ms lies beyond it and the old token is sent as it is.
  it.each([
    ['20 seconds away', 20_000, 1, 'Bearer new-access'],
    ['40 seconds away', 40_000, 0, 'Bearer old-access'],
    ['unknown', undefined, 0, 'Bearer old-access'],
  ])(
    'with the expiry %s refreshes only when it is within 30 seconds',
    async (_case, expiresInMs, refreshes, header) => {
      const { fake, api, authHeaders } = await setUp(expiresInMs);
      fake
        .on(
          'POST',
          '/auth/refresh',
          FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
        )
        .on('GET', '/auth/me', ok);
      await api.get('/auth/me');
      expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes);
      expect(authHeaders('GET', '/auth/me')).toEqual([header]);
    },
  );

  it.each([
    ['no network', FakeHttpAdapter.networkError(), 'network', true],
    ['a timeout', FakeHttpAdapter.timeout(), 'timeout', true],
    ['a server fault', FakeHttpAdapter.json(503, {}), 'server', true],
    [
      'a refused refresh token',
      FakeHttpAdapter.json(401, BackendRecords.error('INVALID_REFRESH_TOKEN', 'not valid')),
      'unauthorized',
      false,
    ],
    ['a forbidden refresh', FakeHttpAdapter.json(403, {}), 'unauthorized', false],
  ])(
    'settles every waiting request when the refresh fails with %s, keeping the session unless refused',
    async (_case, failure, kind, kept) => {
      const { fake, harness, api, invalidated } = await setUp(-1_000);
      const refreshReply = deferred<FakeReply>();
      fake
        .on('POST', '/auth/refresh', () => refreshReply.promise)
        // Cut off from the backend, the calls themselves fail as the refresh did.
        .on('GET', '/api/v1/bills', kept ? failure : unauthorized);

      const calls = Promise.allSettled(Array.from({ length: 5 }, () => api.get('/api/v1/bills')));
      // A zero timeout lets the pending promise callbacks run first, so the five calls are already
      // waiting on the held refresh when it fails.
      await new Promise((resolve) => setTimeout(resolve, 0));
      refreshReply.resolve(failure);
      const outcomes = await calls;

      // A call that succeeded would give false here instead of a kind, so the comparison also
      // proves that all five were rejected.
      expect(
        outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason.kind),
      ).toEqual(Array(5).fill(kind));
      // A 503 leaves old-refresh stored and the callback uncalled, as the session may still be
      // good; a 401 or 403 from the refresh empties the store and calls the callback once, not
      // once per waiting request.
      expect((await harness.tokenStore.read())?.refreshToken).toBe(
        kept ? 'old-refresh' : undefined,
      );
      expect(invalidated).toHaveBeenCalledTimes(kept ? 0 : 1);
      expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    },
  );
});

describe('refresh after a 401', () => {
  it('refreshes once for three 401s and re-sends each request once', async () => {
    const { fake, api, authHeaders } = await setUp();
    fake
      .on(
        'POST',
        '/auth/refresh',
        FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
      )
      .on('GET', '/api/v1/bills', (request) =>
        request.headers.authorization === 'Bearer new-access' ? ok : unauthorized,
      );
    await Promise.all([1, 2, 3].map(() => api.get('/api/v1/bills')));
    expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    // The order matters: all three first sends carry the old token and come before any re-send.
    expect(authHeaders('GET', '/api/v1/bills')).toEqual([
      ...Array(3).fill('Bearer old-access'),
      ...Array(3).fill('Bearer new-access'),
    ]);
  });

  it('re-sends a 401 that comes back after another call renewed the token, with no refresh of its own', async () => {
    const { fake, api, authHeaders } = await setUp();
    const surveysSent = deferred<void>();
    const stale = deferred<FakeReply>();
    const withNewToken = (request: FakeRequest) =>
      request.headers.authorization === 'Bearer new-access';
    fake
      .on(
        'POST',
        '/auth/refresh',
        FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
      )
      .on('GET', '/api/v1/bills', (request) => (withNewToken(request) ? ok : unauthorized))
      .on('GET', '/api/v1/surveys', (request) => {
        if (withNewToken(request)) return ok;
        surveysSent.resolve();
        return stale.promise;
      });

    const surveys = api.get('/api/v1/surveys');
    // Without this wait the bills call could renew the token before the surveys request had left,
    // and no stale 401 would arise.
    await surveysSent.promise;
    await api.get('/api/v1/bills');
    // The held 401 arrives only now, when the store already has a newer token than the one this
    // request was sent with, so a re-send is enough. The single refresh counted below is the one
    // the bills call caused.
    stale.resolve(unauthorized);
    await surveys;

    expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    expect(authHeaders('GET', '/api/v1/surveys')).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
  });

  // With a refused refresh the three requests are sent once each, 3 in all, and the session is
  // invalidated once. With a successful one each is re-sent once, 3 + 3 = 6, and the second 401 is
  // final: it starts no further refresh and does not invalidate the session.
  it.each([
    ['the refresh is refused too', unauthorized, 3, 1],
    [
      'the refresh succeeds',
      FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
      6,
      0,
    ],
  ])(
    'against a backend that always answers 401, when %s, sends each request at most twice',
    async (_case, refreshReply, sends, invalidations) => {
      const { fake, api, invalidated } = await setUp();
      fake.on('POST', '/auth/refresh', refreshReply).on('GET', '/api/v1/bills', unauthorized);

      const outcomes = await Promise.allSettled([1, 2, 3].map(() => api.get('/api/v1/bills')));

      expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
      for (const outcome of outcomes) {
        expect(outcome.status === 'rejected' && (outcome.reason as AppFailure).kind).toBe(
          'unauthorized',
        );
      }
      expect(fake.requestsTo('GET', '/api/v1/bills')).toHaveLength(sends);
      expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
      expect(invalidated).toHaveBeenCalledTimes(invalidations);
    },
  );

  it('re-sends the same request with its headers, query and body, marked as retried', async () => {
    const { fake, harness } = await setUp();
    fake
      .on(
        'POST',
        '/auth/refresh',
        FakeHttpAdapter.json(200, BackendRecords.login('new-access', 'r2')),
      )
      .on('POST', '/api/v1/complaints', (request) =>
        request.headers.authorization === 'Bearer new-access'
          ? FakeHttpAdapter.json(201, BackendRecords.ok({ id: 'c1' }))
          : unauthorized,
      );

    // Sent through the HTTP client itself, because ApiClient.post takes neither custom headers nor
    // a query.
    const response = await harness.authorisedHttp.post(
      '/api/v1/complaints',
      { title: 'Leak', tags: ['water'] },
      { headers: { 'X-Request-Id': 'req-7' }, params: { draft: 'no' } },
    );

    expect(response.status).toBe(201);
    const [first, retry] = fake.requestsTo('POST', '/api/v1/complaints');
    // The retry is compared with the first send, so only the authorization header may differ among
    // the headers first sent; authRetried is the mark that tells a repeat from a first attempt.
    expect(retry).toMatchObject({
      body: first?.body,
      query: first?.query,
      headers: { ...first?.headers, authorization: 'Bearer new-access' },
      extras: { authRetried: true },
    });
    // Checked against the literal values as well, since two sends that were wrong in the same way
    // would still match each other.
    expect(retry?.body).toEqual({ title: 'Leak', tags: ['water'] });
    expect(retry?.headers['x-request-id']).toBe('req-7');
  });

  // The sign-in request is expected to carry no token even though one is stored, so its 401 says
  // nothing about the session; the 403 and 500 come back to requests that did carry it.
  it.each([
    ['a 401 from sign-in', 'POST', '/auth/login', 401, undefined],
    ['a 403', 'GET', '/api/v1/bills', 403, 'Bearer old-access'],
    ['a 500', 'GET', '/api/v1/bills', 500, 'Bearer old-access'],
  ])('passes %s on without a refresh', async (_case, method, path, status, header) => {
    const { fake, harness, authHeaders } = await setUp();
    fake.on('POST', '/auth/refresh', ok).on(method, path, FakeHttpAdapter.json(status, {}));
    await expect(harness.authorisedHttp.request({ method, url: path })).rejects.toMatchObject({
      response: { status },
    });
    expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(0);
    expect(authHeaders(method, path)).toEqual([header]);
  });

  it('without stored tokens signs out and hands back the first 401', async () => {
    const { fake, harness, api, invalidated } = await setUp();
    await harness.tokenStore.clear();
    fake.on(
      'GET',
      '/auth/me',
      FakeHttpAdapter.json(401, BackendRecords.error('UNAUTHORIZED', 'no')),
    );
    await expect(api.get('/auth/me')).rejects.toMatchObject({
      kind: 'unauthorized',
      statusCode: 401,
    });
    // The request still goes out, just without a header, and its 401 reaches the caller with its
    // status intact.
    expect(fake.requestsTo('GET', '/auth/me')[0]?.headers.authorization).toBeUndefined();
    expect(invalidated).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh overtaken by the session', () => {
  it.each([
    ['a sign-out', undefined],
    ['a new sign-in', 'login-access'],
  ])('does not write its tokens back after %s', async (_case, expectedAccess) => {
    const { fake, harness, api, invalidated } = await setUp(-1_000);
    const refreshReply = deferred<FakeReply>();
    fake
      .on('POST', '/auth/refresh', () => refreshReply.promise)
      .on(
        'POST',
        '/auth/login',
        FakeHttpAdapter.json(200, BackendRecords.login('login-access', 'r3')),
      )
      .on('GET', '/api/v1/bills', ok);

    const call = api.get('/api/v1/bills');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The session ends while the refresh is still unanswered, so late-access arrives for a session
    // that no longer exists.
    await harness.authRepository.clearLocalSession();
    if (expectedAccess !== undefined) {
      await harness.authRepository.login(new LoginRequest('demo', 'resident@example.com', 'pw'));
    }
    refreshReply.resolve(FakeHttpAdapter.json(200, BackendRecords.login('late-access', 'late')));
    await call;

    // The store must be empty after the sign-out and hold login-access after the new sign-in;
    // late-access may appear in neither case.
    expect((await harness.tokenStore.read())?.accessToken).toBe(expectedAccess);
    expect(invalidated).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-out', undefined],
    ['a new sign-in', 'login-access'],
  ])(
    'does not write its tokens back after %s while it read them',
    async (_case, expectedAccess) => {
      const store = new PausingStore();
      const { fake, harness, invalidated } = await setUp(undefined, store);
      fake
        .on('POST', '/auth/refresh', FakeHttpAdapter.json(200, BackendRecords.login('late', 'r9')))
        .on(
          'POST',
          '/auth/login',
          FakeHttpAdapter.json(200, BackendRecords.login('login-access', 'r3')),
        );

      // Armed right before the refresh starts, so that the refresh is what runs into it. Here the
      // session changes during the refresh's own read of the tokens, not while it waits for the
      // backend.
      const paused = store.pauseNextRead('auth.tokenType');
      const refreshed = harness.tokenRefresher.refresh();
      await paused.reached;
      await harness.authRepository.clearLocalSession();
      if (expectedAccess !== undefined) {
        await harness.authRepository.login(new LoginRequest('demo', 'resident@example.com', 'pw'));
      }
      paused.resume();

      // The refresh reports this by resolving with an AppFailure rather than by rejecting, so a
      // caller has to inspect the result.
      expect(await refreshed).toBeInstanceOf(AppFailure);
      expect((await harness.tokenStore.read())?.accessToken).toBe(expectedAccess);
      expect(invalidated).not.toHaveBeenCalled();
    },
  );
});

describe('a request outside the session it was sent under', () => {
  // Each address leads to elsewhere.test. The last two begin with the text of the backend address,
  // once as user information before the @ and once as the start of a longer host name, so
  // comparing prefixes would wrongly match them.
  it.each([
    'https://elsewhere.test/api/v1/bills',
    '//elsewhere.test/api/v1/bills',
    'https://backend.test@elsewhere.test/api/v1/bills',
    'https://backend.test.elsewhere.test/api/v1/bills',
  ])('carries no token to %s', async (address) => {
    const { fake, harness } = await setUp();
    // The fake names a request by its path, and a scheme-relative address keeps its host there.
    fake.on('GET', '/api/v1/bills', ok).on('GET', '//elsewhere.test/api/v1/bills', ok);
    await harness.authorisedHttp.get(address);
    // Looks at every recorded request whatever its path, so it also proves that exactly one was
    // sent.
    expect(fake.requests.map((request) => request.headers.authorization)).toEqual([undefined]);
  });

  it('fails a 401 that comes back after another sign-in, leaving the new tokens alone', async () => {
    const { fake, harness, api, invalidated } = await setUp();
    const billsReply = deferred<FakeReply>();
    fake
      .on('POST', '/auth/refresh', FakeHttpAdapter.json(200, BackendRecords.login('late', 'r9')))
      .on('POST', '/auth/login', FakeHttpAdapter.json(200, BackendRecords.login('b-access', 'b')))
      .on('GET', '/api/v1/bills', () => billsReply.promise);

    const call = api.get('/api/v1/bills');
    // Gives the request time to leave with the first session's token before that session is
    // cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await harness.authRepository.clearLocalSession();
    await harness.authRepository.login(new LoginRequest('demo', 'b@example.com', 'pw'));
    billsReply.resolve(unauthorized);

    await expect(call).rejects.toMatchObject({ kind: 'unauthorized', statusCode: 401 });
    // Unlike a 401 overtaken by a renewal within one session, this one is neither refreshed nor
    // re-sent: a repeat would run the first account's request with b-access, the second account's
    // token.
    expect(fake.requestsTo('POST', '/auth/refresh')).toHaveLength(0);
    expect(fake.requestsTo('GET', '/api/v1/bills')).toHaveLength(1);
    expect((await harness.tokenStore.read())?.accessToken).toBe('b-access');
    expect(invalidated).not.toHaveBeenCalled();
  });
});
