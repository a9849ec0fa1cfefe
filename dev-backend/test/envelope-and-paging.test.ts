/*
 * Checks over HTTP the shape of the development backend's answers: the success flag, the paging
 * meta, the error body and the project discovery data. Each describe block starts one server in
 * its before hook, shares it among its tests and closes it at the end. The first block also signs
 * the demo resident in once and keeps the token for the calls that need it. Apart from signing in,
 * the tests send only GET requests, so they share a server without resetting its data.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('envelope and paging', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    // The outer parentheses make this an assignment to the shared variable; without them the line
    // would be read as a block statement.
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  test('pages the seeded bills newest first with paging meta', async () => {
    const first = await server.call('GET', '/api/v1/bills?page=1&limit=20&sort=-createdAt', {
      token,
    });
    const second = await server.call('GET', '/api/v1/bills?page=2&limit=20&sort=-createdAt', {
      token,
    });

    assert.equal(first.status, 200);
    assert.equal(first.json.success, true);
    assert.equal(first.json.data.length, 20);
    // A total above 60 also means that pages 1 and 2 are both full, which the count of 40 ids
    // below relies on.
    assert.ok(first.json.meta.total > 60, 'two years of bills');
    assert.deepEqual(
      { page: second.json.meta.page, limit: second.json.meta.limit, total: second.json.meta.total },
      { page: 2, limit: 20, total: first.json.meta.total },
    );
    const dates = [...first.json.data, ...second.json.data].map((bill) => bill.createdAt);
    // Sorting a copy keeps the server's order for the comparison. The sort compares text, which
    // matches time order as long as the timestamps share one ISO format. Bills with equal
    // timestamps pass in either order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const ids = new Set([...first.json.data, ...second.json.data].map((bill) => bill.id));
    // Two pages of 20 give 40 distinct ids; one bill repeated on both pages would leave 39.
    assert.equal(ids.size, 40, 'pages do not overlap');
  });

  test('lists only outstanding invoices when asked, in every outstanding status', async () => {
    const answer = await server.call('GET', '/api/v1/invoices?page=1&limit=100&outstanding=true', {
      token,
    });

    const statuses = new Set(answer.json.data.map((invoice: { status: string }) => invoice.status));
    // The exact match works both ways: no other status may appear, and each of these three must
    // occur at least once on the page.
    assert.deepEqual([...statuses].sort(), ['issued', 'overdue', 'partially_paid']);
    assert.ok(answer.json.data.every((invoice: { balance: number }) => invoice.balance > 0));
  });

  test('refuses a bad list query with field details', async () => {
    // Page, limit and sort are all wrong at once, so the answer has to report every bad field, in
    // this order, instead of stopping at the first.
    const answer = await server.call('GET', '/api/v1/payments?page=0&limit=101&sort=-amountDue', {
      token,
    });

    assert.equal(answer.status, 422);
    assert.equal(answer.json.success, false);
    assert.equal(answer.json.error.code, 'VALIDATION_ERROR');
    assert.deepEqual(
      answer.json.error.details.map((detail: { field: string }) => detail.field),
      ['page', 'limit', 'sort'],
    );
  });

  test('seeds the asked number of bills for the demo resident', async () => {
    // The seed size is given when a server starts, so this test needs its own. The finally block
    // closes it even when an assertion fails.
    const large = await startTestServer({ SEED_BILLS: '1000' });
    try {
      const { accessToken } = await large.signIn(large.demo.residentEmail);
      // 1000 bills at 20 a page make exactly 50 pages, so page 50 is the last one and still full.
      const last = await large.call('GET', '/api/v1/bills?page=50&limit=20', {
        token: accessToken,
      });

      assert.equal(last.json.meta.total, 1000);
      assert.equal(last.json.data.length, 20);
    } finally {
      await large.close();
    }
  });

  // This table is built while the tests are being registered, before the before hook has run. It
  // therefore holds an auth flag, and the token itself is read inside the test.
  const failures = [
    {
      name: 'no bearer token',
      path: '/api/v1/bills',
      auth: false,
      status: 401,
      code: 'UNAUTHORIZED',
    },
    {
      name: 'an unknown record',
      path: '/api/v1/bills/bill-none',
      auth: true,
      status: 404,
      code: 'NOT_FOUND',
    },
    {
      name: 'an unknown path',
      path: '/api/v1/nothing-here',
      auth: true,
      status: 404,
      code: 'NOT_FOUND',
    },
    {
      name: 'a permission the resident lacks',
      path: '/api/v1/complaints/assignees',
      auth: true,
      status: 403,
      code: 'FORBIDDEN',
    },
  ];
  for (const failure of failures) {
    test(`answers ${failure.name} with the error body`, async () => {
      const answer = await server.call('GET', failure.path, failure.auth ? { token } : {});

      assert.equal(answer.status, failure.status);
      assert.equal(answer.json.success, false);
      assert.equal(answer.json.error.code, failure.code);
      assert.equal(typeof answer.json.error.message, 'string');
      assert.ok(Array.isArray(answer.json.error.details));
    });
  }
});

describe('discovery', () => {
  // There is no token in this block: discovery has to answer callers who have not signed in.
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('advertises the address the caller used for the demo project', async () => {
    // fetch may not set Host, so this one goes through node:http as the emulator's request would.
    const body = await new Promise<string>((resolve, reject) => {
      const url = new URL(`/api/v1/projects/discover/${server.demo.projectCode}`, server.url);
      // The Host sent here differs from the address in server.url, so the expected backendUrl can
      // only match if it is built from the request's header.
      get(url, { headers: { Host: '10.0.2.2:5000' } }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(text));
      }).on('error', reject);
    });

    assert.deepEqual(JSON.parse(body).data, {
      projectCode: server.demo.projectCode,
      projectName: 'Chinar Heights',
      backendUrl: 'http://10.0.2.2:5000',
    });
  });

  // The third code decodes to "not a code". Its spaces make it malformed, which gives 422, while a
  // well-formed code that matches no project gives 404.
  const refusals = [
    { code: 'INACTIVE', status: 403, errorCode: 'PROJECT_INACTIVE' },
    { code: 'no-such-project', status: 404, errorCode: 'PROJECT_NOT_FOUND' },
    { code: 'not%20a%20code', status: 422, errorCode: 'VALIDATION_ERROR' },
  ];
  for (const refusal of refusals) {
    test(`answers the code ${refusal.code} with ${refusal.errorCode}`, async () => {
      const answer = await server.call('GET', `/api/v1/projects/discover/${refusal.code}`);

      assert.equal(answer.status, refusal.status);
      assert.equal(answer.json.error.code, refusal.errorCode);
    });
  }

  test('advertises an unusable backend address for the broken project', async () => {
    const answer = await server.call('GET', '/api/v1/projects/discover/broken');

    assert.equal(answer.status, 200);
    // The lookup itself succeeds, so a client can't rely on status 200 and has to check the
    // address. The assertion also fails if backendUrl is not a string.
    assert.doesNotMatch(answer.json.data.backendUrl, /^https?:\/\//);
  });
});
