/*
 * Exercises the ticket and announcement endpoints over HTTP as a resident and as staff, checking
 * both the answers and what a later read returns. Three suites each start their own server, and
 * most tests are generated from tables whose rows give the input and the expected outcome. The
 * complaints suite resets the data and signs in again before every test, because its cases change
 * the same seeded records. The other two sign in once and keep their data, so their checks must
 * hold whatever earlier cases added.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('complaints', () => {
  let server: TestServer;
  let staff: string;
  let resident: string;

  before(async () => {
    server = await startTestServer();
  });
  // Several cases start from the same complaint: `cmp-1045` appears in four transition rows that
  // all expect it to be `open`. The reset puts it back, and the sign-ins follow so that both
  // tokens are issued against the fresh data.
  beforeEach(async () => {
    await server.call('POST', '/__dev/reset');
    ({ accessToken: staff } = await server.signIn(server.demo.staffEmail));
    ({ accessToken: resident } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  // The default token is read at each call, so it is the one from the latest `beforeEach`, not the
  // value at the time this helper was defined.
  const changeStatus = (id: string, status: string, token = staff) =>
    server.call('PATCH', `/api/v1/complaints/${encodeURIComponent(id)}/status`, {
      token,
      json: { status },
    });

  // `from` is never sent. It states the seeded status, names the test and is what the record must
  // still show after a refusal. Moving to the status a complaint already has is refused like any
  // other step that is not allowed.
  const transitions = [
    { id: 'cmp-1045', from: 'open', to: 'in_progress', status: 200 },
    { id: 'cmp-1045', from: 'open', to: 'rejected', status: 200 },
    { id: 'cmp-1042', from: 'in_progress', to: 'resolved', status: 200 },
    { id: 'cmp-1038', from: 'resolved', to: 'closed', status: 200 },
    { id: 'cmp-1045', from: 'open', to: 'resolved', status: 409 },
    { id: 'cmp-1045', from: 'open', to: 'open', status: 409 },
    { id: 'cmp-1042', from: 'in_progress', to: 'closed', status: 409 },
    { id: 'cmp-1038', from: 'resolved', to: 'in_progress', status: 409 },
    { id: 'cmp-1031', from: 'closed', to: 'open', status: 409 },
    { id: 'cmp-1027', from: 'rejected', to: 'in_progress', status: 409 },
  ];
  for (const { id, from, to, status } of transitions) {
    test(`moving a complaint from ${from} to ${to} answers ${status}`, async () => {
      const answer = await changeStatus(id, to);
      // A separate read shows what was stored, not just what the PATCH echoed back.
      const after = await server.call('GET', `/api/v1/complaints/${id}`, { token: staff });

      assert.equal(answer.status, status);
      if (status === 200) {
        assert.equal(answer.json.data.status, to);
        // `resolvedAt` is set on reaching `resolved` and survives the step to `closed`. So
        // in_progress to resolved and resolved to closed expect a value, while open to rejected
        // expects null.
        assert.equal(
          answer.json.data.resolvedAt !== null,
          to === 'resolved' || from === 'resolved',
        );
      } else {
        assert.equal(answer.json.error.code, 'INVALID_STATUS_TRANSITION');
      }
      // A refused step must leave the record as it was: open to resolved answers 409 and the
      // complaint still reads `open`.
      assert.equal(after.json.data.status, status === 200 ? to : from);
    });
  }

  test('refuses a status it does not know, and a resident changing status', async () => {
    const unknown = await changeStatus('cmp-1045', 'done');
    // The status is a valid next step for this complaint, so the 403 can come only from the
    // caller's role.
    const byResident = await changeStatus('cmp-1045', 'in_progress', resident);

    assert.equal(unknown.status, 422);
    assert.equal(unknown.json.error.details[0].field, 'status');
    assert.equal(byResident.status, 403);
  });

  // Null and a missing key mean different things: null clears the assignee, while a body without
  // the key is refused. A resident's id exists but is refused just like an unknown one.
  const assignments = [
    { name: 'a staff member', assignedTo: 'usr-sana-malik', status: 200 },
    { name: 'nobody (null)', assignedTo: null, status: 200 },
    { name: 'a resident', assignedTo: 'usr-ayesha-khan', status: 422 },
    { name: 'an unknown id', assignedTo: 'usr-nobody', status: 422 },
    { name: 'no assignedTo key', assignedTo: undefined, status: 422 },
  ];
  for (const { name, assignedTo, status } of assignments) {
    test(`assigning a complaint to ${name} answers ${status}`, async () => {
      const answer = await server.call('PUT', '/api/v1/complaints/cmp-1042', {
        token: staff,
        json: assignedTo === undefined ? {} : { assignedTo },
      });
      const after = await server.call('GET', '/api/v1/complaints/cmp-1042', { token: staff });

      assert.equal(answer.status, status);
      // After a refusal the complaint keeps its seeded assignee, `usr-bilal-ahmed`; after the null
      // case the expected value is null itself.
      assert.equal(after.json.data.assignedTo, status === 200 ? assignedTo : 'usr-bilal-ahmed');
    });
  }

  test('lists the staff who can take complaints, only for staff', async () => {
    const forStaff = await server.call('GET', '/api/v1/complaints/assignees', { token: staff });
    const forResident = await server.call('GET', '/api/v1/complaints/assignees', {
      token: resident,
    });

    // The ids are sorted first, so the test fixes who is offered but not in which order.
    assert.deepEqual(forStaff.json.data.map((person: { id: string }) => person.id).sort(), [
      'usr-bilal-ahmed',
      'usr-imran-qureshi',
      'usr-sana-malik',
    ]);
    assert.equal(forResident.status, 403);
  });

  test("shows a resident only their own complaints, staff everyone's", async () => {
    // The large limit keeps paging from being the reason why `cmp-1040` is absent from the
    // resident's list.
    const mine = await server.call('GET', '/api/v1/complaints?limit=100', { token: resident });
    const all = await server.call('GET', '/api/v1/complaints?limit=100', { token: staff });
    const othersComplaint = await server.call('GET', '/api/v1/complaints/cmp-1040', {
      token: resident,
    });

    const ids = (answer: typeof mine) => answer.json.data.map((item: { id: string }) => item.id);
    assert.ok(!ids(mine).includes('cmp-1040'));
    assert.ok(ids(all).includes('cmp-1040'));
    // The answer is 404 and not the 403 given for staff-only actions, so a resident is not told
    // that the complaint exists.
    assert.equal(othersComplaint.status, 404);
  });
});

describe('filing tickets', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  // Rows with `expect` are accepted and rows with `fields` are refused for exactly those fields.
  // The title is trimmed before it is judged: `'  Geyser leaking '` is stored without the spaces,
  // while `' '` is left empty and refused. Each path has its own categories and priorities:
  // `plumbing` and `urgent` pass for a service request but not for a complaint, and `noise` the
  // other way round.
  const filings = [
    {
      path: '/api/v1/service-requests',
      body: { title: '  Geyser leaking ', description: 'Drips all night', category: 'plumbing' },
      status: 201,
      expect: { title: 'Geyser leaking', priority: 'medium', status: 'pending' },
    },
    {
      path: '/api/v1/service-requests',
      body: { title: 'Fan', description: 'Noisy', category: 'electrical', priority: 'urgent' },
      status: 201,
      expect: { priority: 'urgent', scheduledDate: null, completedAt: null },
    },
    {
      path: '/api/v1/complaints',
      body: { title: 'Noise', description: 'Drilling at night', category: 'noise' },
      status: 201,
      expect: { status: 'open', assignedTo: null, attachments: [] },
    },
    {
      path: '/api/v1/service-requests',
      body: { title: ' ', description: 'x', category: 'plumbing' },
      status: 422,
      fields: ['title'],
    },
    {
      path: '/api/v1/service-requests',
      body: { title: 'x', description: 'x', category: 'noise', priority: 'critical' },
      status: 422,
      fields: ['category', 'priority'],
    },
    {
      path: '/api/v1/complaints',
      body: { title: 'x', category: 'plumbing', priority: 'urgent' },
      status: 422,
      fields: ['description', 'category', 'priority'],
    },
  ];
  for (const { path, body, status, expect, fields } of filings) {
    test(`POST ${path} ${JSON.stringify(body)} answers ${status}`, async () => {
      const answer = await server.call('POST', path, { token, json: body });

      assert.equal(answer.status, status);
      if (expect) {
        // Picks from the answer only the keys named in `expect`, so generated values such as the
        // id need not be listed in the table.
        assert.deepEqual(
          Object.fromEntries(Object.keys(expect).map((key) => [key, answer.json.data[key]])),
          expect,
        );
        // The body carried neither a unit nor an author, so reading both back shows that the
        // server took them from the signed-in account.
        const read = await server.call(
          'GET',
          `${path}/${encodeURIComponent(answer.json.data.id)}`,
          {
            token,
          },
        );
        assert.equal(read.json.data.unitId, 'unit-a-304');
        assert.equal(read.json.data.createdBy, 'usr-ayesha-khan');
      } else {
        // The comparison is ordered, so the details must name the fields in the sequence given in
        // the table.
        assert.deepEqual(
          answer.json.error.details.map((detail: { field: string }) => detail.field),
          fields,
        );
      }
    });
  }
});

describe('announcements', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  const visibility = [
    { id: 'ann-301', status: 200 },
    { id: 'ann-294', status: 200, note: 'expired, still readable' },
    { id: 'ann-305', status: 404, note: 'scheduled' },
  ];
  for (const { id, status, note } of visibility) {
    test(`answers ${id}${note ? ` (${note})` : ''} with ${status} and lists it only when readable`, async () => {
      const list = await server.call('GET', '/api/v1/announcements?limit=100', { token });
      const one = await server.call('GET', `/api/v1/announcements/${id}`, { token });

      assert.equal(one.status, status);
      // The list and the single read must agree: the expired `ann-294` appears in both, the
      // scheduled `ann-305` in neither.
      assert.equal(
        list.json.data.some((announcement: { id: string }) => announcement.id === id),
        status === 200,
      );
    });
  }

  test('lists newest first and serves the metadata of every attachment', async () => {
    const list = await server.call('GET', '/api/v1/announcements?limit=100', { token });
    const posted = list.json.data.map((item: { publishAt: string }) => item.publishAt);
    const withFiles = await server.call('GET', '/api/v1/announcements/ann-302', { token });
    // `Promise.all` keeps the order of `attachmentIds` whichever answer comes first, so the types
    // below can be compared by position.
    const files = await Promise.all(
      withFiles.json.data.attachmentIds.map((id: string) =>
        server.call('GET', `/api/v1/attachments/${encodeURIComponent(id)}`, { token }),
      ),
    );

    // The copy is needed because `sort` and `reverse` work in place; without it the list would be
    // compared with itself and always match. Sorting as text gives time order as long as the
    // timestamps share one ISO format.
    assert.deepEqual(posted, [...posted].sort().reverse());
    assert.deepEqual(
      files.map((file) => file.json.data.mimeType),
      ['image/jpeg', 'image/png', 'application/pdf'],
    );
  });
});
