import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('fault knobs', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  beforeEach(() => server.call('DELETE', '/__test/faults'));
  after(() => server.close());

  const addFault = async (fault: object) => {
    const answer = await server.call('POST', '/__test/faults', { json: fault });
    assert.equal(answer.status, 201, JSON.stringify(answer.json));
  };

  test('fails only the asked page, only the asked number of times', async () => {
    await addFault({ method: 'GET', path: '/api/v1/bills', page: 2, status: 500, times: 1 });

    const statuses = [];
    for (const page of [1, 2, 2]) {
      statuses.push(
        (await server.call('GET', `/api/v1/bills?page=${page}&limit=20`, { token })).status,
      );
    }
    assert.deepEqual(statuses, [200, 500, 200]);
  });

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
      assert.equal(answer.json?.error.code, code, 'the error code, or no JSON body at all');
    });
  }

  test('drops the connection', async () => {
    await addFault({ path: '/api/v1/announcements', drop: true });

    await assert.rejects(server.call('GET', '/api/v1/announcements', { token }));
  });

  test('expires the access token the matching request carries', async () => {
    const { accessToken } = await server.signIn(server.demo.residentEmail);
    await addFault({ path: '/auth/me', expireAccessToken: true, times: 1 });

    const first = await server.call('GET', '/auth/me', { token: accessToken });
    const other = await server.call('GET', '/auth/me', { token });

    assert.equal(first.json.error.code, 'TOKEN_EXPIRED');
    assert.equal(other.status, 200);
  });

  test('are off unless the server runs in test mode', async () => {
    const plain = await startTestServer({ BACKEND_TEST_MODE: '0' });
    try {
      assert.equal(
        (await plain.call('POST', '/__test/faults', { json: { path: '/x', status: 500 } })).status,
        404,
      );
      assert.equal((await plain.call('POST', '/__dev/reset')).status, 200);
    } finally {
      await plain.close();
    }
  });
});
