/** @jest-environment node */
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { FakePushClient } from '@/test-support/push-fakes';
import { createSessionHarness, type SessionHarness } from '@/test-support/session-harness';

import { deviceIdKey, PushCoordinator, pushRegistrationKey } from '../push/push-coordinator';

/**
 * One backend process serves all the tests here; signedInApp resets its data, so no test depends
 * on what an earlier one changed.
 */
let backend: DevBackend;

// Starting a process can outlast Jest's default hook timeout, so this hook gets 60 seconds.
beforeAll(async () => {
  backend = await startDevBackend();
}, 60_000);
// The optional call covers a failed start, where backend was never assigned and an error here
// would only add noise.
afterAll(() => backend?.stop());

interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  status: number;
}

/** A signed-in app over the backend that notes every authorised call and its answer. */
async function signedInApp(pushClient = new FakePushClient()) {
  await backend.reset();
  const app = await createSessionHarness({ backendUrl: backend.baseUrl, pushClient });
  const sent: SentRequest[] = [];
  // Attached before the app starts, so the calls made during sign-in are recorded too.
  app.authorisedHttp.interceptors.response.use(
    (response) => {
      const { method = '', url = '', data } = response.config;
      // The config holds the body as already serialised JSON, so it is parsed back for comparison;
      // a request without a body keeps its undefined.
      sent.push({ method, url, body: data && JSON.parse(data), status: response.status });
      return response;
    },
    (error) => {
      // An error raised before a request was built may carry no config, and one without an answer
      // has no status.
      const { method = '', url = '', data } = error.config ?? {};
      sent.push({ method, url, body: data && JSON.parse(data), status: error.response?.status });
      // Rejecting again keeps the recorder invisible: the app must still see the failure.
      return Promise.reject(error);
    },
  );
  await app.pushCoordinator.start();
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  await app.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  return { app, sent, pushClient };
}

const deviceCalls = (sent: SentRequest[]) =>
  sent.filter((request) => request.url === '/api/v1/notifications/devices');

/**
 * Awaits a registration pass so that assertions don't race the one begun at sign-in. The
 * instanceof check also narrows the type, as registerCurrent is called on the concrete
 * coordinator.
 */
async function settled(app: SessionHarness) {
  const push = app.pushCoordinator;
  if (!(push instanceof PushCoordinator)) throw new Error('A device build runs the coordinator');
  await push.registerCurrent();
}

describe('push registration against the development backend', () => {
  it('registers with the stored device id at sign-in and removes the token at sign-out', async () => {
    const { app, sent } = await signedInApp();
    await settled(app);
    const deviceId = await app.preferences.read(deviceIdKey);
    expect(deviceId).toMatch(/^m9-\d+-\d+$/);
    // Comparing the whole list shows that sign-in and the extra pass in settled together sent a
    // single registration.
    expect(deviceCalls(sent)).toEqual([
      {
        method: 'post',
        url: '/api/v1/notifications/devices',
        body: { token: 'token-1', platform: 'android', deviceId, deviceName: 'Resident App' },
        status: 201,
      },
    ]);
    expect(await app.preferences.read(pushRegistrationKey)).toContain('"token":"token-1"');

    await app.sessionController.logout();
    expect(deviceCalls(sent).at(-1)).toMatchObject({
      method: 'delete',
      body: { token: 'token-1' },
      status: 200,
    });
    expect(await app.preferences.read(pushRegistrationKey)).toBeUndefined();
    // The device id outlives the session, while the registration record is cleared with it.
    expect(await app.preferences.read(deviceIdKey)).toBe(deviceId);
  });
});

describe('the unread count against the development backend', () => {
  it('follows mark-read and mark-all-read', async () => {
    const { app } = await signedInApp();
    const inbox = app.notificationInboxController;
    await inbox.load();
    // All pages are needed, because the unread items counted below are compared with a total for
    // the whole inbox.
    while (inbox.hasMore) await inbox.loadMore();
    const unread = inbox.items.filter((item) => item.isUnread);
    // At least two, so that one is still unread for markAllRead after the single markRead.
    expect(unread.length).toBeGreaterThan(1);
    expect(inbox.unreadCount).toBe(unread.length);

    await inbox.markRead(unread[0]!.id);
    // Checked before and after refreshUnread: first the controller's own count, then the one the
    // backend reports.
    expect(inbox.unreadCount).toBe(unread.length - 1);
    await inbox.refreshUnread();
    expect(inbox.unreadCount).toBe(unread.length - 1);

    await inbox.markAllRead();
    expect(inbox.unreadCount).toBe(0);
    await inbox.refreshUnread();
    expect(inbox.unreadCount).toBe(0);
    await inbox.refresh();
    expect(inbox.items.every((item) => !item.isUnread)).toBe(true);
  });

  it('lists the inbox in both orders', async () => {
    const { app } = await signedInApp();
    const inbox = app.notificationInboxController;
    await inbox.load();
    const newest = inbox.items.map((item) => item.createdAt.getTime());
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
    await inbox.setSort('createdAt');
    const oldest = inbox.items.map((item) => item.createdAt.getTime());
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
  });
});
