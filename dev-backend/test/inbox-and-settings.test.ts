/*
 * Checks the notification inbox, push device registration and user settings by calling a running
 * development server. Each block owns its server. The inbox and settings blocks reset the data
 * before each test, because their tests change stored records. The device block does not reset, so
 * its cases use different push tokens to stay independent of each other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

describe('notification inbox', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
  });
  // The reset comes first, so that the token used by a test is issued against the fresh data and
  // no test sees notifications that an earlier one marked as read.
  beforeEach(async () => {
    await server.call('POST', '/__dev/reset');
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  // Asks the server on each call, so two calls around a change show its effect on the stored
  // count.
  const unread = async () =>
    (await server.call('GET', '/api/v1/notifications/unread-count', { token })).json.data.count;

  // The change is the expected difference in the unread count. Marking a notification that is
  // already read must succeed without lowering the count a second time.
  const reads = [
    { id: 'ntf-001', note: 'unread', change: -1 },
    { id: 'ntf-004', note: 'already read', change: 0 },
  ];
  for (const { id, note, change } of reads) {
    test(`marking the ${note} ${id} read changes the unread count by ${change}`, async () => {
      const before = await unread();
      const answer = await server.call('PATCH', `/api/v1/notifications/${id}/read`, {
        token,
        json: undefined,
      });

      assert.equal(answer.status, 200);
      assert.equal(answer.json.data.id, id);
      assert.equal(answer.json.data.status, 'read');
      assert.equal(typeof answer.json.data.readAt, 'string');
      // If 12 were unread before, marking ntf-001 must leave 11, a difference of -1.
      assert.equal((await unread()) - before, change);
    });
  }

  test("refuses to mark another resident's notification", async () => {
    const answer = await server.call('PATCH', '/api/v1/notifications/ntf-201/read', { token });

    // The status is 404 and not 403, so the answer does not reveal that the notification exists.
    assert.equal(answer.status, 404);
  });

  test('read-all marks every unread one and says how many', async () => {
    const before = await unread();
    // The order matters: the first call has to change every unread notification, which leaves none
    // for the second to count.
    const first = await server.call('PATCH', '/api/v1/notifications/read-all', { token });
    const second = await server.call('PATCH', '/api/v1/notifications/read-all', { token });
    const inbox = await server.call('GET', '/api/v1/notifications?limit=100', { token });

    // Without this check the test could pass on an inbox with nothing unread, as 0 would equal 0.
    assert.ok(before > 0);
    assert.equal(first.json.data.modifiedCount, before);
    assert.equal(second.json.data.modifiedCount, 0);
    assert.equal(await unread(), 0);
    assert.ok(inbox.json.data.every((item: { status: string }) => item.status === 'read'));
  });

  test('lists the inbox in both orders, one page of 20 at a time', async () => {
    const newest = await server.call(
      'GET',
      '/api/v1/notifications?page=1&limit=20&sort=-createdAt',
      {
        token,
      },
    );
    const oldest = await server.call(
      'GET',
      '/api/v1/notifications?page=1&limit=20&sort=createdAt',
      {
        token,
      },
    );
    const times = (answer: typeof newest) =>
      answer.json.data.map((item: { createdAt: string }) => item.createdAt);

    assert.equal(newest.json.data.length, 20);
    // A total above 20 shows that the page was cut by the limit and is not simply the whole inbox.
    assert.ok(newest.json.meta.total > 20);
    // Each page is compared with a sorted copy of itself, so this proves the order within a page,
    // not which notifications belong on it.
    assert.deepEqual(times(newest), [...times(newest)].sort().reverse());
    assert.deepEqual(times(oldest), [...times(oldest)].sort());
  });
});

describe('push devices', () => {
  let server: TestServer;
  let resident: string;
  let staff: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: resident } = await server.signIn(server.demo.residentEmail));
    ({ accessToken: staff } = await server.signIn(server.demo.staffEmail));
  });
  after(() => server.close());

  const register = (token: string, body: object) =>
    server.call('POST', '/api/v1/notifications/devices', { token, json: body });
  // Two different tokens are involved: the first identifies the caller, and the push token travels
  // in the body as the registration to remove.
  const remove = (token: string, pushToken: string) =>
    server.call('DELETE', '/api/v1/notifications/devices', { token, json: { token: pushToken } });

  // The device id and name may be left out, but the push token may not, and the platform has to be
  // a known one.
  const registrations = [
    {
      name: 'a full registration',
      body: { token: 'fcm-1', platform: 'android', deviceId: 'm9-1-2', deviceName: 'Resident App' },
      status: 201,
    },
    { name: 'one without a device id', body: { token: 'fcm-2', platform: 'android' }, status: 201 },
    { name: 'one without a token', body: { platform: 'android' }, status: 422 },
    { name: 'an unknown platform', body: { token: 'fcm-3', platform: 'symbian' }, status: 422 },
  ];
  for (const { name, body, status } of registrations) {
    test(`registering ${name} answers ${status}`, async () => {
      const answer = await register(resident, body);

      assert.equal(answer.status, status);
      // Only an accepted registration returns a record to examine; for a refusal the status is the
      // whole check.
      if (status === 201) {
        assert.equal(typeof answer.json.data.id, 'string');
        assert.equal(answer.json.data.platform, 'android');
        assert.equal(answer.json.data.isActive, true);
        assert.equal(answer.json.data.token, undefined, 'the push token is not sent back');
      }
    });
  }

  test('removal deactivates only the caller’s own registration', async () => {
    await register(resident, { token: 'fcm-shared', platform: 'android' });
    // The other user tries first, while the registration is still active. The owner's later
    // success shows that this attempt left it in place.
    const byOther = await remove(staff, 'fcm-shared');
    const byOwner = await remove(resident, 'fcm-shared');

    assert.equal(byOther.status, 404);
    assert.equal(byOwner.status, 200);
    assert.equal(byOwner.json.data.isActive, false);
  });

  test('registering a token again moves it to the new user and keeps one registration', async () => {
    const first = await register(resident, { token: 'fcm-moved', platform: 'android' });
    // The same push token under a second account answers 200 instead of 201 and keeps the record's
    // id, because the existing registration changes hands. The resident no longer owns it and so
    // gets 404 on removal.
    const again = await register(staff, { token: 'fcm-moved', platform: 'android' });
    const byFormerOwner = await remove(resident, 'fcm-moved');

    assert.equal(again.status, 200);
    assert.equal(again.json.data.id, first.json.data.id);
    assert.equal(again.json.data.userId, 'usr-bilal-ahmed');
    assert.equal(byFormerOwner.status, 404);
  });
});

describe('user settings', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  // The expected values below start from the seeded preferences, so a save made by one test must
  // not reach the next. Returning the promise makes the hook wait for the reset.
  beforeEach(() => server.call('POST', '/__dev/reset'));
  after(() => server.close());

  // Signs in, saves, then reads back, and returns both answers so that a test can compare the
  // reply with what was stored. It asserts nothing itself, which lets it serve refused saves as
  // well.
  const save = async (email: string, preferences: unknown) => {
    const { accessToken: token } = await server.signIn(email);
    const saved = await server.call('PUT', '/api/v1/settings/user', {
      token,
      json: { preferences },
    });
    const read = await server.call('GET', '/api/v1/settings/user', { token });
    return { saved, read };
  };

  test('reads the resident’s stored preferences', async () => {
    const { accessToken: token } = await server.signIn(server.demo.residentEmail);
    const answer = await server.call('GET', '/api/v1/settings/user', { token });

    assert.equal(answer.status, 200);
    // The comparison covers the whole object, so an extra preference would fail it as a missing
    // one would.
    assert.deepEqual(answer.json.data.preferences, {
      language: 'en',
      theme: 'system',
      emailNotifications: true,
      pushNotifications: false,
    });
  });

  // Each patch is applied to the seeded values, where email is true and push is false. Turning
  // email off must leave push and language alone. The text 'true' must be refused, not converted:
  // a conversion would show up as push becoming true.
  const updates = [
    {
      name: 'one switch changes only that switch',
      patch: { emailNotifications: false },
      status: 200,
      expect: { emailNotifications: false, pushNotifications: false, language: 'en' },
    },
    {
      name: 'an empty patch changes nothing',
      patch: {},
      status: 200,
      expect: { emailNotifications: true, pushNotifications: false, language: 'en' },
    },
    {
      name: 'a switch given as text is refused',
      patch: { pushNotifications: 'true' },
      status: 422,
      expect: { emailNotifications: true, pushNotifications: false, language: 'en' },
    },
    {
      name: 'preferences that are not an object are refused',
      patch: [true],
      status: 422,
      expect: { emailNotifications: true, pushNotifications: false, language: 'en' },
    },
  ];
  for (const { name, patch, status, expect } of updates) {
    test(`${name} (${status})`, async () => {
      const { saved, read } = await save(server.demo.residentEmail, patch);

      assert.equal(saved.status, status);
      const stored = read.json.data.preferences;
      // Only the keys named in expect are picked from the stored preferences, so theme is not
      // compared here.
      assert.deepEqual(
        Object.fromEntries(Object.keys(expect).map((key) => [key, stored[key]])),
        expect,
      );
      // An accepted save has to answer with the full merged preferences, not just the patch; even
      // an empty patch returns all of them.
      if (status === 200) assert.deepEqual(saved.json.data.preferences, stored);
    });
  }

  test('the staff member has none stored (404) until the first save', async () => {
    const { accessToken: token } = await server.signIn(server.demo.staffEmail);
    // This read has to come before the save, which creates the record.
    const before = await server.call('GET', '/api/v1/settings/user', { token });
    const { saved, read } = await save(server.demo.staffEmail, { pushNotifications: false });

    assert.equal(before.status, 404);
    assert.equal(saved.status, 200);
    // Only pushNotifications was sent, so the other three values are defaults filled in by the
    // first save.
    assert.deepEqual(read.json.data.preferences, {
      language: 'en',
      theme: 'system',
      emailNotifications: true,
      pushNotifications: false,
    });
  });
});
