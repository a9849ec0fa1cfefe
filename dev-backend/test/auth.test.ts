/*
 * Checks the life of a sign-in over HTTP: the claims in its access token, the rotation and
 * revocation of its refresh token, expiry, and password changes. One server with a known token
 * lifetime and signing secret serves the whole suite, which lets tests forge tokens the server
 * accepts as its own. Nothing resets the store between tests, so those that change the demo
 * password must put it back themselves. Most tests sign in first, act on the tokens, and then ask
 * a protected route whether they still work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decodeJwt, SignJWT } from 'jose';

import { startTestServer, type TestServer } from './test-server.ts';
import { passwords } from '../src/auth/passwords.ts';

describe('sign-in and tokens', () => {
  let server: TestServer;

  before(async () => {
    // The short lifetime differs from nothing the tests assume: expiresIn and the claims are
    // compared with 120. The secret has to equal the one used to sign tokens by hand below, or
    // those would fail on their signature instead of the claim under test.
    server = await startTestServer({
      ACCESS_TOKEN_TTL_SECONDS: '120',
      TOKEN_SECRET: 'test-secret',
    });
  });
  after(() => server.close());

  test('signs the claims the app reads into the access token', async () => {
    const answer = await server.call('POST', '/auth/login', {
      json: {
        projectCode: 'demo',
        email: server.demo.residentEmail,
        password: server.demo.password,
      },
    });
    const { accessToken, expiresIn, tokenType, user } = answer.json.data;
    const claims = decodeJwt(accessToken);

    assert.equal(tokenType, 'Bearer');
    assert.equal(expiresIn, 120);
    // Both claims are in seconds, so their difference is the configured lifetime whatever the
    // clock says.
    assert.equal(claims.exp! - claims.iat!, 120);
    assert.equal(claims.sub, user.id);
    assert.equal(claims.projectId, user.projectId);
    assert.equal(claims.email, server.demo.residentEmail);
    assert.deepEqual(claims.roles, ['resident']);
    assert.ok((claims.permissions as string[]).includes('attachments:write'));
    // The resident may attach files but not manage complaints; the next test checks the staff side
    // of that split.
    assert.ok(!(claims.permissions as string[]).includes('complaints:write'));
  });

  test('gives the staff member the permission to manage complaints', async () => {
    const { accessToken } = await server.signIn(server.demo.staffEmail);

    const permissions = decodeJwt(accessToken).permissions as string[];
    assert.ok(
      ['complaints:write', 'attachments:read', 'attachments:write'].every((p) =>
        permissions.includes(p),
      ),
    );
  });

  test('refuses a wrong password with the sign-in message', async () => {
    const answer = await server.call('POST', '/auth/login', {
      json: { projectCode: 'demo', email: server.demo.residentEmail, password: 'wrong-password' },
    });

    assert.equal(answer.status, 401);
    assert.match(answer.json.error.message, /invalid email or password/i);
  });

  test('rotates refresh tokens and refuses a used one, ending that sign-in', async () => {
    const first = await server.signIn(server.demo.residentEmail);
    const rotated = await server.call('POST', '/auth/refresh', {
      json: { refreshToken: first.refreshToken },
    });
    // Sends the first token a second time, after the rotation has already used it up.
    const reused = await server.call('POST', '/auth/refresh', {
      json: { refreshToken: first.refreshToken },
    });
    // This token was never used before, so its refusal shows that the reuse ended the whole
    // sign-in and not just the old token.
    const afterReuse = await server.call('POST', '/auth/refresh', {
      json: { refreshToken: rotated.json.data.refreshToken },
    });

    assert.equal(rotated.status, 200);
    assert.notEqual(rotated.json.data.refreshToken, first.refreshToken);
    // Runs after the reuse, so it shows that the access token from the rotation still answers
    // although its refresh token no longer does.
    assert.equal(
      (await server.call('GET', '/auth/me', { token: rotated.json.data.accessToken })).status,
      200,
    );
    assert.equal(reused.status, 401);
    assert.equal(reused.json.error.code, 'REFRESH_TOKEN_REUSED');
    assert.equal(afterReuse.status, 401);
  });

  test('sign-out revokes the refresh token', async () => {
    const tokens = await server.signIn(server.demo.residentEmail);
    await server.call('POST', '/auth/logout', {
      token: tokens.accessToken,
      json: { refreshToken: tokens.refreshToken },
    });

    const refresh = await server.call('POST', '/auth/refresh', {
      json: { refreshToken: tokens.refreshToken },
    });
    assert.equal(refresh.status, 401);
  });

  test('sign-out ends its access token at once, and no other sign-in', async () => {
    const signedOut = await server.signIn(server.demo.residentEmail);
    const other = await server.signIn(server.demo.residentEmail);
    // No refresh token is sent here: the access token alone tells the server which sign-in to end.
    await server.call('POST', '/auth/logout', { token: signedOut.accessToken });

    assert.equal(
      (await server.call('GET', '/auth/me', { token: signedOut.accessToken })).status,
      401,
    );
    // A second sign-in of the same user must survive, so the sign-out cannot work by user id
    // alone.
    assert.equal((await server.call('GET', '/auth/me', { token: other.accessToken })).status, 200);
  });

  test('a password change ends every other sign-in of the user, and keeps its own', async () => {
    const own = await server.signIn(server.demo.residentEmail);
    const other = await server.signIn(server.demo.residentEmail);
    const someoneElse = await server.signIn(server.demo.staffEmail);
    const changed = await server.call('POST', '/auth/change-password', {
      token: own.accessToken,
      json: {
        currentPassword: server.demo.password,
        newPassword: 'Another#2025',
        confirmPassword: 'Another#2025',
      },
    });
    const refreshOf = (tokens: { refreshToken: string }) =>
      server.call('POST', '/auth/refresh', { json: { refreshToken: tokens.refreshToken } });
    // The change affects the shared server, so the reset has to run even when an assertion fails;
    // otherwise later tests could not sign in with the demo password.
    try {
      assert.equal(changed.status, 200);
      assert.equal(
        (await server.call('GET', '/auth/me', { token: other.accessToken })).status,
        401,
      );
      assert.equal((await refreshOf(other)).status, 401);
      assert.equal((await server.call('GET', '/auth/me', { token: own.accessToken })).status, 200);
      // Comes after the access token check because a refresh uses up the token it is given.
      assert.equal((await refreshOf(own)).status, 200);
      const staff = await server.call('GET', '/auth/me', { token: someoneElse.accessToken });
      assert.equal(staff.status, 200);
    } finally {
      await server.call('POST', '/__dev/reset');
    }
  });

  test('checks the password of an unknown e-mail as of a known one', async (t) => {
    // The mock still calls the real function and only counts. It replaces the method on the shared
    // object, so it sees the server's calls because both run in one process; the test context
    // restores it at the end.
    const verify = t.mock.method(passwords, 'verify');
    for (const email of ['nobody@example.com', server.demo.residentEmail]) {
      const answer = await server.call('POST', '/auth/login', {
        json: { projectCode: 'demo', email, password: 'wrong-password' },
      });
      assert.equal(answer.status, 401);
    }
    // One check for each of the two attempts. If an unknown e-mail skipped the check, the count
    // would be 1, and the quicker answer could tell callers which accounts exist.
    assert.equal(verify.mock.callCount(), 2);
  });

  test('answers an expired access token with TOKEN_EXPIRED', async () => {
    const { accessToken } = await server.signIn(server.demo.residentEmail);
    const claims = decodeJwt(accessToken);
    // Copies the claims of a good token and moves only the expiry, to 10 seconds ago. With the
    // right secret and algorithm, expiry is the one reason left to refuse it.
    const expired = await new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setExpirationTime(Math.floor(Date.now() / 1000) - 10)
      .sign(new TextEncoder().encode('test-secret'));

    const answer = await server.call('GET', '/auth/me', { token: expired });

    assert.equal(answer.status, 401);
    assert.equal(answer.json.error.code, 'TOKEN_EXPIRED');
  });

  // The first case is the control: it shows that a token signed again by hand is accepted, so the
  // 401 of the others comes from the project. An undefined projectId is left out when the claims
  // become JSON, which gives a token without that claim.
  const projectClaims = [
    { name: 'its own project', projectId: 'prj-chinar-heights', status: 200 },
    { name: 'another project', projectId: 'prj-old-town-residency', status: 401 },
    { name: 'no project', projectId: undefined, status: 401 },
  ];
  for (const { name, projectId, status } of projectClaims) {
    test(`answers a token issued for ${name} with ${status}`, async () => {
      const { accessToken } = await server.signIn(server.demo.residentEmail);
      const claims = decodeJwt(accessToken);
      const token = await new SignJWT({ ...claims, projectId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .sign(new TextEncoder().encode('test-secret'));

      assert.equal((await server.call('GET', '/auth/me', { token })).status, status);
    });
  }

  test('the expiry knob expires tokens issued so far, not later ones', async () => {
    const before = await server.signIn(server.demo.residentEmail);
    await server.call('POST', '/__test/access-tokens/expire');
    // Signing in after the knob matters: this token must stay valid while the one issued before it
    // is refused.
    const later = await server.signIn(server.demo.residentEmail);

    assert.equal(
      (await server.call('GET', '/auth/me', { token: before.accessToken })).json.error.code,
      'TOKEN_EXPIRED',
    );
    assert.equal((await server.call('GET', '/auth/me', { token: later.accessToken })).status, 200);
  });

  // Expected fields are compared in order. In the first case the confirmation differs too, yet no
  // field is reported, so a wrong current password is answered ahead of the other checks. In the
  // third case all three values become the demo password.
  const refusedChanges = [
    {
      name: 'a wrong current password, as the sign-in refusal',
      body: { currentPassword: 'not-it', newPassword: 'Another#2025', confirmPassword: 'x' },
      status: 401,
      code: 'INVALID_CREDENTIALS',
      fields: [],
    },
    {
      name: 'a short new password and a differing confirmation, field by field',
      body: { currentPassword: undefined, newPassword: 'short', confirmPassword: 'shorter' },
      status: 422,
      code: 'VALIDATION_ERROR',
      fields: ['newPassword', 'confirmPassword'],
    },
    {
      name: 'the current password again as the new one',
      body: { currentPassword: undefined, newPassword: undefined, confirmPassword: undefined },
      status: 422,
      code: 'VALIDATION_ERROR',
      fields: ['newPassword'],
    },
    {
      name: 'a missing field',
      body: { currentPassword: undefined, newPassword: '', confirmPassword: '' },
      status: 422,
      code: 'VALIDATION_ERROR',
      fields: ['newPassword', 'confirmPassword'],
    },
  ];
  for (const refusal of refusedChanges) {
    test(`refuses a password change with ${refusal.name}`, async () => {
      const { accessToken: token } = await server.signIn(server.demo.residentEmail);
      // undefined stands for the demo password, which the table cannot name.
      const body = Object.fromEntries(
        Object.entries(refusal.body).map(([key, value]) => [key, value ?? server.demo.password]),
      );
      const answer = await server.call('POST', '/auth/change-password', { token, json: body });

      assert.equal(answer.status, refusal.status);
      assert.equal(answer.json.error.code, refusal.code);
      if (refusal.status === 401)
        assert.match(answer.json.error.message, /invalid email or password/i);
      assert.deepEqual(
        answer.json.error.details.map((detail: { field: string }) => detail.field),
        refusal.fields,
      );
      // Signing in rejects when it fails, so this proves the refused change left the demo password
      // in force.
      await assert.doesNotReject(server.signIn(server.demo.residentEmail), 'password unchanged');
    });
  }

  test('accepts a good password change, which a reset undoes', async () => {
    const { accessToken: token } = await server.signIn(server.demo.residentEmail);
    const accepted = await server.call('POST', '/auth/change-password', {
      token,
      json: {
        currentPassword: server.demo.password,
        newPassword: 'Another#2025',
        confirmPassword: 'Another#2025',
      },
    });

    assert.equal(accepted.status, 200);
    await assert.doesNotReject(server.signIn(server.demo.residentEmail, 'Another#2025'));
    // The old password must stop working; without this line, a server accepting both would pass.
    await assert.rejects(server.signIn(server.demo.residentEmail));
    // Also gives the demo password back to the tests that follow.
    await server.call('POST', '/__dev/reset');
    await assert.doesNotReject(server.signIn(server.demo.residentEmail));
  });

  test('gives the avatar as an address on the server the caller used', async () => {
    const { accessToken: token } = await server.signIn(server.demo.residentEmail);
    const me = await server.call('GET', '/auth/me', { token });
    // A plain fetch without an Authorization header, so the address has to be absolute and
    // readable without the token.
    const avatar = await fetch(me.json.data.avatarUrl);

    assert.equal(new URL(me.json.data.avatarUrl).origin, server.url);
    assert.equal(avatar.status, 200);
    assert.equal(avatar.headers.get('content-type'), 'image/png');
  });
});
