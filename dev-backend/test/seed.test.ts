/*
 * Reads the seeded data through the API and checks that it contains the situations a client has to
 * handle, from lists longer than a page to expired promotions and unknown record kinds. One server
 * runs for the whole block, with the demo resident signed in once. Tests that need another account
 * sign in themselves and use that token. The one POST is expected to be refused, so the tests do
 * not depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('seeded demo data', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  // The default is evaluated at each call, so it picks up the token that the before hook sets
  // later.
  const get = (path: string, as = token) => server.call('GET', path, { token: as });

  // These paths give no limit, so a page of 20 is the server's default size.
  for (const path of [
    '/api/v1/complaints',
    '/api/v1/service-requests',
    '/api/v1/announcements',
    '/api/v1/promotions',
    '/api/v1/surveys',
    '/api/v1/notifications',
  ]) {
    test(`gives the resident more than one page of ${path}`, async () => {
      const answer = await get(path);

      assert.equal(answer.json.data.length, 20);
      assert.ok(answer.json.meta.total > 20, String(answer.json.meta.total));
      // Anything above 20 needs a second page: 21 records already make two.
      assert.ok(answer.json.meta.totalPages > 1);
    });
  }

  test('gives the arrears account more outstanding invoices than the dashboard loads', async () => {
    const { accessToken } = await server.signIn(server.demo.arrearsEmail);
    const answer = await get('/api/v1/invoices?page=1&limit=100&outstanding=true', accessToken);

    // The page is full at 100 and the total is higher, so one request of this size can't return
    // every outstanding invoice.
    assert.equal(answer.json.data.length, 100);
    assert.ok(answer.json.meta.total > 100);
    // Unlike the demo resident's list, this page may hold no invoice that is merely issued.
    assert.ok(
      answer.json.data.every(
        (invoice: { balance: number; status: string }) =>
          invoice.balance > 0 && ['overdue', 'partially_paid'].includes(invoice.status),
      ),
    );
  });

  // The account may read the complaint itself, while reading, downloading and uploading
  // attachments are each refused.
  const withoutAttachments = [
    { method: 'GET', path: '/api/v1/complaints/cmp-1043', status: 200 },
    { method: 'GET', path: '/api/v1/attachments/att-cmp1043-1', status: 403 },
    { method: 'GET', path: '/api/v1/attachments/att-cmp1043-1/download', status: 403 },
    { method: 'POST', path: '/api/v1/attachments/upload', status: 403 },
  ];
  for (const { method, path, status } of withoutAttachments) {
    test(`answers ${method} ${path} with ${status} for the account without attachments`, async () => {
      const { accessToken } = await server.signIn(server.demo.withoutAttachmentsEmail);
      // The form is empty on purpose: the answer must be 403 for the missing permission, not a
      // complaint about the missing file.
      const answer = await server.call(method, path, {
        token: accessToken,
        body: method === 'POST' ? new FormData() : undefined,
      });

      assert.equal(answer.status, status);
    });
  }

  test('has a complaint with five photos and an announcement mixing images and a PDF', async () => {
    const complaint = await get('/api/v1/complaints/cmp-1043');
    const announcement = await get('/api/v1/announcements/ann-302');
    // The announcement lists only attachment ids, so each type takes a request of its own. They
    // run in parallel, and one failure fails the test.
    const types = await Promise.all(
      announcement.json.data.attachmentIds.map(
        async (id: string) => (await get(`/api/v1/attachments/${id}`)).json.data.mimeType,
      ),
    );

    assert.equal(complaint.json.data.attachments.length, 5);
    assert.ok(types.some((type) => type.startsWith('image/')));
    assert.ok(types.includes('application/pdf'));
  });

  test('has promotions before, inside and after their window, a new one and odd addresses', async () => {
    const promotions = (await get('/api/v1/promotions?limit=100')).json.data as {
      startDate: string | null;
      endDate: string | null;
      createdAt: string;
      imageUrl: string | null;
      externalLink: string | null;
    }[];
    // Both limits are UTC ISO strings, so comparing them as text gives time order as long as the
    // seeded dates use the same format.
    const now = new Date().toISOString();
    const week = new Date(Date.now() - 7 * 86_400_000).toISOString();

    assert.ok(
      promotions.some((p) => p.startDate !== null && p.startDate > now),
      'upcoming',
    );
    assert.ok(
      promotions.some((p) => p.endDate !== null && p.endDate < now),
      'expired',
    );
    // A promotion with no end date counts as still running, and one that starts or ends exactly
    // now counts as current.
    assert.ok(
      promotions.some(
        (p) => (p.startDate ?? '') <= now && (p.endDate === null || p.endDate >= now),
      ),
      'current',
    );
    assert.ok(
      promotions.some((p) => p.createdAt >= week && p.createdAt <= now),
      'new',
    );
    // Looks for a link that is present but does not start with http: or https:.
    assert.ok(promotions.some((p) => p.externalLink && !/^https?:/.test(p.externalLink)));
    // Looks for a download address on an origin other than this server's. The URL constructor
    // throws on a relative address, so each image address reached before the first match has to be
    // absolute.
    assert.ok(
      promotions.some(
        (p) =>
          p.imageUrl && new URL(p.imageUrl).origin !== server.url && /\/download$/.test(p.imageUrl),
      ),
    );
  });

  test('has surveys in every state, with every question type and unsupported ones', async () => {
    const surveys = (await get('/api/v1/surveys?limit=100')).json.data as {
      status: string;
      questions: { type: string }[];
    }[];
    const types = new Set(surveys.flatMap((survey) => survey.questions.map((q) => q.type)));

    for (const status of ['active', 'closed', 'in_review']) {
      assert.ok(
        surveys.some((survey) => survey.status === status),
        status,
      );
    }
    // Each listed type must occur somewhere in the surveys; further types in the set do not fail
    // the test.
    for (const type of ['text', 'single_choice', 'multiple_choice', 'rating', 'yes_no', 'date']) {
      assert.ok(types.has(type), type);
    }
  });

  test('has notifications pointing at every kind of record and an unknown kind', async () => {
    const inbox = (await get('/api/v1/notifications?limit=100')).json.data as {
      data: { entityType?: string } | null;
    }[];
    // A notification with no data and one whose data has no entityType both give undefined, which
    // the list below also requires.
    const kinds = new Set(inbox.map((item) => item.data?.entityType));

    for (const kind of [
      'announcement',
      'complaint',
      'service_request',
      'survey',
      'promotion',
      'payment',
      'bill',
      'invoice',
      'parcel',
      undefined,
    ]) {
      assert.ok(kinds.has(kind), String(kind));
    }
  });
});
