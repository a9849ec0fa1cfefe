/*
 * Makes a running backend misbehave on request: a fault is registered over HTTP at
 * `/__test/faults`, and ordinary API calls then show what a client gets back. Most of the suite
 * shares one server and one resident token, so faults are cleared before each test. Records that
 * the tests create stay on that server, which is why totals are compared before and after a step
 * instead of with fixed numbers. Tests that spend, expire or revoke a token sign in again and
 * leave the shared one usable. The last test starts a second server with test mode off.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('fault knobs', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    // The parentheses are needed, since a statement that starts with a brace would be read as a
    // block. The token goes into the outer variable that later tests send.
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  beforeEach(() => server.call('DELETE', '/__test/faults'));
  after(() => server.close());

  const addFault = async (fault: object) => {
    // A fault the server refuses stops the test here with the server's answer, instead of showing
    // up later as a call that behaved normally.
    const answer = await server.call('POST', '/__test/faults', { json: fault });
    assert.equal(answer.status, 201, JSON.stringify(answer.json));
  };

  test('fails only the asked page, only the asked number of times', async () => {
    await addFault({ method: 'GET', path: '/api/v1/bills', page: 2, status: 500, times: 1 });

    const statuses = [];
    // Page 1 does not match and leaves the single use unspent. The first request for page 2 takes
    // it and gets 500, and the second gets 200.
    for (const page of [1, 2, 2]) {
      statuses.push(
        (await server.call('GET', `/api/v1/bills?page=${page}&limit=20`, { token })).status,
      );
    }
    assert.deepEqual(statuses, [200, 500, 200]);
  });

  // A fault with a status and no code answers `INTERNAL_ERROR`. An undefined `code` marks a body
  // that does not parse: `call` then gives `json` as undefined. The malformed body names no status
  // and so keeps 200.
  const bodies = [
    { fault: { status: 503 }, status: 503, code: 'INTERNAL_ERROR' },
    { fault: { status: 409, code: 'DUPLICATE_ENTRY' }, status: 409, code: 'DUPLICATE_ENTRY' },
    { fault: { status: 500, body: 'none' }, status: 500, code: undefined },
    { fault: { status: 502, body: 'html' }, status: 502, code: undefined },
    { fault: { body: 'malformed-json' }, status: 200, code: undefined },
  ];
  for (const { fault, status, code } of bodies) {
    test(`answers with ${JSON.stringify(fault)}`, async () => {
      await addFault({ path: '/api/v1/units', ...fault });

      const answer = await server.call('GET', '/api/v1/units', { token });
      assert.equal(answer.status, status);
      // The `?.` covers a missing body and nothing else. A JSON body without `error` would throw
      // here, so it cannot pass for the undefined code.
      assert.equal(answer.json?.error.code, code, 'the error code, or no JSON body at all');
    });
  }

  test('drops the connection', async () => {
    await addFault({ path: '/api/v1/announcements', drop: true });

    // A dropped connection has no status to compare: `fetch` itself rejects, and `call` lets that
    // through.
    await assert.rejects(server.call('GET', '/api/v1/announcements', { token }));
  });

  test('expires the access token the matching request carries', async () => {
    // A token of its own gets expired here. The shared `token` serves as the control and has to
    // stay valid for later tests.
    const { accessToken } = await server.signIn(server.demo.residentEmail);
    await addFault({ path: '/auth/me', expireAccessToken: true, times: 1 });

    const first = await server.call('GET', '/auth/me', { token: accessToken });
    const other = await server.call('GET', '/auth/me', { token });

    assert.equal(first.json.error.code, 'TOKEN_EXPIRED');
    assert.equal(other.status, 200);
  });

  test('loses the answer of a refresh that did use up its token', async () => {
    const { refreshToken } = await server.signIn(server.demo.residentEmail);
    await addFault({ path: '/auth/refresh', loseResponse: true, times: 1 });

    // The client sees a failed call although the server has already spent the token. Sending the
    // same token again brings that to light as `REFRESH_TOKEN_REUSED`.
    await assert.rejects(server.call('POST', '/auth/refresh', { json: { refreshToken } }));
    const again = await server.call('POST', '/auth/refresh', { json: { refreshToken } });
    assert.equal(again.json.error.code, 'REFRESH_TOKEN_REUSED');
  });

  test('loses the answer of a filing that is kept', async () => {
    const count = async () =>
      (await server.call('GET', '/api/v1/service-requests', { token })).json.meta.total;
    const before = await count();
    // Naming the method matters: `count` reads the same path with GET, and without `method` its
    // second call would lose its answer too.
    await addFault({ method: 'POST', path: '/api/v1/service-requests', loseResponse: true });

    await assert.rejects(
      server.call('POST', '/api/v1/service-requests', {
        token,
        json: { title: 'Lost', description: 'Answer never came', category: 'other' },
      }),
    );
    assert.equal(await count(), before + 1);
  });

  // `fault.path` carries no query, while the bills request adds `?limit=3`, so the fault has to
  // match on the path alone. The checks take `unknown` because the data deliberately breaks the
  // API's usual shape.
  const reshapes = [
    {
      fault: { path: '/api/v1/complaints/cmp-1045', reshape: 'list' },
      path: '/api/v1/complaints/cmp-1045',
      check: (data: unknown) =>
        Array.isArray(data) && (data[0] as { id: string }).id === 'cmp-1045',
    },
    {
      fault: { path: '/api/v1/units', reshape: 'object' },
      path: '/api/v1/units',
      check: (data: unknown) =>
        !Array.isArray(data) && (data as { id: string }).id === 'unit-a-304',
    },
    {
      fault: { path: '/api/v1/bills', fields: { amount: 'twelve', status: null } },
      path: '/api/v1/bills?limit=3',
      check: (data: unknown) =>
        (data as { amount: unknown; status: unknown }[]).every(
          (bill) => bill.amount === 'twelve' && bill.status === null,
        ),
    },
    {
      fault: { path: '/api/v1/notifications/unread-count', fields: { count: '3' } },
      path: '/api/v1/notifications/unread-count',
      check: (data: unknown) => (data as { count: unknown }).count === '3',
    },
  ];
  for (const { fault, path, check } of reshapes) {
    test(`answers 200 with wrong-shape data for ${JSON.stringify(fault)}`, async () => {
      await addFault(fault);

      const answer = await server.call('GET', path, { token });
      assert.equal(answer.status, 200);
      assert.equal(answer.json.success, true);
      assert.ok(check(answer.json.data), JSON.stringify(answer.json.data).slice(0, 300));
    });
  }

  test('leaves refusals alone when reshaping', async () => {
    // The fault matches this path, but the answer is a refusal. It has to keep its 404 and its
    // failure envelope instead of becoming a list.
    await addFault({ path: '/api/v1/bills/bill-none', reshape: 'list' });

    const answer = await server.call('GET', '/api/v1/bills/bill-none', { token });
    assert.equal(answer.status, 404);
    assert.equal(answer.json.success, false);
  });

  test('hangs one path without answering while others answer', async () => {
    await addFault({ path: '/api/v1/units', hang: true });
    const timeout = AbortSignal.timeout(300);

    // Plain `fetch` is used because `call` accepts no signal. Checking for `TimeoutError` tells a
    // hanging request from a dropped connection, which rejects with a different error.
    await assert.rejects(
      fetch(`${server.url}/api/v1/units`, {
        headers: { Authorization: `Bearer ${token}` },
        signal: timeout,
      }),
      { name: 'TimeoutError' },
    );
    assert.equal((await server.call('GET', '/auth/me', { token })).status, 200);
  });

  test('delays every path by the asked latency', async () => {
    await addFault({ path: '/*', latencyMs: 150 });

    for (const path of ['/api/v1/units', '/auth/me']) {
      const started = Date.now();
      const answer = await server.call('GET', path, { token });
      assert.equal(answer.status, 200);
      // This is a lower bound alone, so a slow machine cannot fail the test.
      assert.ok(Date.now() - started >= 150, `${path} answered early`);
    }
  });

  // Node's `fetch` sends no preflight of its own, so the OPTIONS request a browser would make is
  // built by hand.
  const preflight = (path: string) =>
    fetch(`${server.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  test('delays a preflight as it delays the call behind it, without using the call up', async () => {
    // With one use available, a preflight that consumed it would leave the GET at the end
    // undelayed, and the last assertion would fail.
    await addFault({ path: '/api/v1/units', latencyMs: 150, times: 1 });

    const cases = [
      { path: '/api/v1/units', delayed: true },
      { path: '/auth/me', delayed: false },
    ];
    for (const { path, delayed } of cases) {
      const started = Date.now();
      const answer = await preflight(path);
      const took = Date.now() - started;
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      // Comparing with `delayed` checks both directions: the matching path must take at least 150
      // ms, the other one less.
      assert.equal(took >= 150, delayed, `${path} preflight took ${took} ms`);
    }
    const started = Date.now();
    assert.equal((await server.call('GET', '/api/v1/units', { token })).status, 200);
    assert.ok(Date.now() - started >= 150, 'the call itself answered early');
  });

  test('refuses a fault with two answers, or with none', async () => {
    // `drop` and `status` each settle how the request ends, so they exclude one another. A path
    // alone settles nothing.
    const twoAnswers = await server.call('POST', '/__test/faults', {
      json: { path: '/api/v1/units', drop: true, status: 500 },
    });
    const none = await server.call('POST', '/__test/faults', { json: { path: '/api/v1/units' } });

    assert.equal(twoAnswers.status, 422);
    assert.equal(none.status, 422);
  });

  test('revoked refresh tokens no longer refresh, new sign-ins do', async () => {
    const { refreshToken } = await server.signIn(server.demo.residentEmail);
    // Revoking between two sign-ins separates the cases: the earlier token gets 401, the later one
    // 200.
    await server.call('POST', '/__test/refresh-tokens/revoke');
    const later = await server.signIn(server.demo.residentEmail);

    const refused = await server.call('POST', '/auth/refresh', { json: { refreshToken } });
    const accepted = await server.call('POST', '/auth/refresh', {
      json: { refreshToken: later.refreshToken },
    });
    assert.equal(refused.status, 401);
    assert.equal(accepted.status, 200);
  });

  // `JSON.stringify` leaves out an undefined `email`, so the first case sends none and the
  // resident's inbox is expected to receive it. The capitals in the second case check that letter
  // case does not matter.
  const additions = [
    { email: undefined, inbox: 'resident', status: 201 },
    { email: 'STAFF@example.com', inbox: 'staff', status: 201 },
    { email: 'nobody@example.com', inbox: undefined, status: 404 },
  ];
  for (const { email, inbox, status } of additions) {
    test(`adds a notification for ${email ?? 'the demo resident'} (${status})`, async () => {
      const owner = inbox === 'staff' ? server.demo.staffEmail : server.demo.residentEmail;
      const { accessToken } = await server.signIn(owner);
      const unread = async () =>
        (await server.call('GET', '/api/v1/notifications/unread-count', { token: accessToken }))
          .json.data.count;
      const before = await unread();

      const added = await server.call('POST', '/__test/notifications', {
        json: {
          email,
          title: 'Survey reminder',
          message: 'Two days left',
          type: 'survey',
          data: { entityType: 'survey', entityId: 'srv-402' },
        },
      });
      const inboxPage = await server.call('GET', '/api/v1/notifications?limit=1', {
        token: accessToken,
      });

      assert.equal(added.status, status);
      // The 404 case ends here, as there is no created record to look for in the inbox.
      if (status !== 201) return;
      assert.equal(await unread(), before + 1);
      assert.equal(inboxPage.json.data[0].id, added.json.data.id);
      assert.deepEqual(inboxPage.json.data[0].data, { entityType: 'survey', entityId: 'srv-402' });
    });
  }

  test('and the reset are off unless the server runs in test mode', async () => {
    // The setting passed here replaces the helper's default of `1`, because `env` is spread last.
    // Port 0 lets this server run beside the shared one.
    const plain = await startTestServer({ BACKEND_TEST_MODE: '0' });
    try {
      assert.equal(
        (await plain.call('POST', '/__test/faults', { json: { path: '/x', status: 500 } })).status,
        404,
      );
      for (const knob of ['/__test/notifications', '/__test/refresh-tokens/revoke']) {
        assert.equal(
          (await plain.call('POST', knob, { json: { title: 't', message: 'm' } })).status,
          404,
        );
      }
      assert.equal((await plain.call('POST', '/__dev/reset')).status, 404);
    } finally {
      // Closing in `finally` matters when an assertion fails: a server left listening would keep
      // the test process alive.
      await plain.close();
    }
  });
});
