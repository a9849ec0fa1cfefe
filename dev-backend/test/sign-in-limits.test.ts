/*
 * Checks how failed sign-ins are limited, per account and per client, first through the HTTP route
 * and then on the limiter itself. The HTTP tests share one server and one client address, so each
 * starts with a reset that clears the counts. The second suite hands the limiter its own clock,
 * which lets it step through the window without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';
import { SignInLimits } from '../src/auth/sign-in-limits.ts';
import { ApiError } from '../src/http/api-error.ts';

describe('sign-in limits', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.call('POST', '/__dev/reset');
  });
  after(() => server.close());

  const signIn = (email: string, password = 'wrong-password') =>
    server.call('POST', '/auth/login', { json: { projectCode: 'demo', email, password } });
  // The address is chosen per attempt, so failures can pile up on one account or spread over many.
  // Each must still be a 401, which also proves that no limit was hit early.
  const failTimes = async (times: number, email: (attempt: number) => string) => {
    for (let attempt = 0; attempt < times; attempt += 1) {
      assert.equal((await signIn(email(attempt))).status, 401);
    }
  };
  const assertLimited = (answer: Awaited<ReturnType<typeof signIn>>) => {
    assert.equal(answer.status, 429);
    assert.equal(answer.json.error.code, 'TOO_MANY_ATTEMPTS');
    const wait = Number(answer.headers.get('retry-after'));
    // The wait is at most 900 seconds and shrinks as the test runs; the lower bound allows a
    // minute for that.
    assert.ok(wait > 14 * 60 && wait <= 15 * 60, `Retry-After ${wait}`);
  };

  test('refuses an account after 10 failures, even with its password, and no other', async () => {
    await failTimes(10, () => server.demo.residentEmail);

    assertLimited(await signIn(server.demo.residentEmail, server.demo.password));
    assert.equal((await signIn(server.demo.staffEmail, server.demo.password)).status, 200);
  });

  test('counts an account afresh after a good sign-in', async () => {
    await failTimes(9, () => server.demo.residentEmail);
    assert.equal((await signIn(server.demo.residentEmail, server.demo.password)).status, 200);
    // Makes 18 failures in all, above the limit of 10, so these pass only if the good sign-in
    // cleared the first 9.
    await failTimes(9, () => server.demo.residentEmail);
  });

  test('refuses a client after 30 failures over any accounts', async () => {
    // Each account fails once, far below its own limit, so only the client's count can cause the
    // refusal.
    await failTimes(30, (attempt) => `guess-${attempt}@example.com`);

    assertLimited(await signIn(server.demo.staffEmail, server.demo.password));
  });

  test('the reset clears the limits', async () => {
    // Ten failures for the resident and 20 for others reach both limits at once.
    await failTimes(30, (attempt) =>
      attempt < 10 ? server.demo.residentEmail : `${attempt}@x.test`,
    );
    await server.call('POST', '/__dev/reset');

    assert.equal((await signIn(server.demo.residentEmail, server.demo.password)).status, 200);
  });

  test('lets the browser read how long to wait', async () => {
    await failTimes(10, () => server.demo.residentEmail);
    // Sends an Origin as a browser would; a script on another origin can read Retry-After only if
    // the answer exposes it.
    const answer = await fetch(`${server.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
      body: JSON.stringify({
        projectCode: 'demo',
        email: server.demo.residentEmail,
        password: 'x',
      }),
    });

    assert.equal(answer.status, 429);
    assert.match(answer.headers.get('access-control-expose-headers') ?? '', /retry-after/i);
  });
});

describe('SignInLimits over time', () => {
  test('forgets failures older than the window, one at a time', () => {
    let now = 0;
    const limits = new SignInLimits({ perAccount: 3, perClient: 100, windowMs: 60_000 }, () => now);
    const waitSeconds = () => {
      try {
        limits.check('resident', '127.0.0.1');
        return 0;
      } catch (error) {
        assert.ok(error instanceof ApiError && error.status === 429);
        return Number(error.headers['Retry-After']);
      }
    };
    for (const at of [0, 10_000, 20_000]) {
      now = at;
      limits.failed('resident', '127.0.0.1');
    }

    // The clock stands at 20 s and the oldest failure, from 0 s, leaves the 60 s window at 60 s:
    // 40 s to wait.
    assert.equal(waitSeconds(), 40);
    now = 60_000;
    // A failure exactly as old as the window no longer counts, which leaves two of three.
    assert.equal(waitSeconds(), 0);
    limits.failed('resident', '127.0.0.1');
    // The failures are now at 10, 20 and 60 s; the oldest leaves at 70 s, 10 s from now.
    assert.equal(waitSeconds(), 10);
  });
});
