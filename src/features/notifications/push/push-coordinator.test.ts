/*
 * Drives a real PushCoordinator through sign-ins, token changes, messages and taps, with in-memory
 * fakes around it. setUp builds one app whose backend, inbox and navigation calls land in a single
 * `calls` list, so a test can check their order as well as their number. The coordinator starts
 * much of its work without handing back a promise, so a test triggers something, awaits settle()
 * and then looks at the calls, the preferences and the tray. A second setUp plays the app started
 * again, either on the same preferences or with chosen keys copied into new ones.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';
import { FakePushClient, FakePushTray } from '@/test-support/push-fakes';

import {
  deviceIdKey,
  pendingRemovalsKey,
  PushCoordinator,
  pushRegistrationKey,
} from './push-coordinator';
import { PushPayload } from '../data/push-payload';

/**
 * The coordinator's listener reads `status` when notified, so each method here sets its fields
 * before it notifies. `beforeLogout` stays unset until the coordinator's start() assigns it.
 */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'unknown';
  session?: { id: string };
  beforeLogout?: () => Promise<void>;

  /**
   * Calling this again for the same user counts as one more session notification, which makes the
   * coordinator try to register again.
   */
  signIn(userId: string) {
    this.session = { id: userId };
    this.status = 'authenticated';
    this.notifyListeners();
  }

  async signOut() {
    // The hook runs while `status` is still 'authenticated', so the coordinator has to remember by
    // itself that the session is ending until the notification from loseSession arrives.
    await this.beforeLogout?.();
    this.loseSession();
  }

  /** Another change while signed in, such as a reloaded context. */
  changeContext() {
    this.notifyListeners();
  }

  /** The refresh was refused: the session ends without the sign-out hook. */
  loseSession() {
    this.session = undefined;
    this.status = 'unauthenticated';
    this.notifyListeners();
  }
}

/**
 * A network failure is not one of the final removal failures, so a removal that meets it stays
 * stored for a later attempt.
 */
const offline = new AppFailure({ kind: AppFailureKind.network, code: 'NET', message: 'Offline' });

/** A phone's app; pass the preferences of an earlier start to start it again. */
function setUp(preferences = new InMemoryKeyValueStore()) {
  const session = new FakeSession();
  const client = new FakePushClient();
  const tray = new FakePushTray();
  const apiHost = { backendUrl: 'https://one.test' };
  const calls: string[] = [];
  let failNextRegistration: unknown;
  let failRemovals: unknown;
  const repository = {
    registerDevice: async (deviceId: string, token: string) => {
      // Recorded before the failure is thrown, so refused attempts count in `calls` too.
      calls.push(`register ${deviceId} ${token}`);
      const failure = failNextRegistration;
      // Cleared before the throw: one failRegistration call spoils exactly one registration, and
      // the next one goes through.
      failNextRegistration = undefined;
      if (failure) throw failure;
    },
    unregisterDevice: async (token: string) => {
      calls.push(`unregister ${token}`);
      // Unlike the registration failure, this one lasts until a test calls failRemoval(undefined).
      if (failRemovals) throw failRemovals;
    },
  };
  const inbox = {
    markRead: async (id: string) => void calls.push(`markRead ${id}`),
    refreshUnread: async () => void calls.push('refreshUnread'),
  };
  const opened: PushPayload[] = [];
  const coordinator = new PushCoordinator({
    session,
    repository,
    inbox,
    preferences,
    apiHost,
    pushClient: client,
    pushTray: tray,
    // Fixed clock and dice make the device id predictable: 1700000000123 ms times 1000 gives
    // 1700000000123000, and 0.5 times 4294967296 gives 2147483648, hence
    // m9-1700000000123000-2147483648.
    now: () => 1_700_000_000_123,
    random: () => 0.5,
  });
  // Navigations go into the same list as the inbox calls, so a test can prove that marking read
  // came first.
  coordinator.setNavigationCallback((payload) => {
    calls.push(`navigate ${payload.entityType}:${payload.entityId}`);
    opened.push(payload);
  });
  const failRegistration = (error: unknown) => {
    failNextRegistration = error;
  };
  const failRemoval = (error: unknown) => {
    failRemovals = error;
  };
  return {
    session,
    client,
    tray,
    preferences,
    apiHost,
    calls,
    coordinator,
    failRegistration,
    failRemoval,
  };
}

/**
 * A timer callback runs after the queued promise callbacks have drained, so a chain of awaits over
 * the in-memory fakes has finished by then. A fake that waited on a timer of its own could outlast
 * it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Matching the start of the text keeps 'unregister ...' entries out, although they contain the
 * same word.
 */
const registrations = (calls: string[]) => calls.filter((call) => call.startsWith('register'));

describe('PushCoordinator registration', () => {
  it('asks once, stores a new device id and registers once per user, token and backend', async () => {
    const { session, client, preferences, apiHost, calls, coordinator } = setUp();
    await coordinator.start();
    // The second start returns at once; otherwise every event would be subscribed to twice and
    // handled twice.
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    expect(client.prompts).toBe(1);
    expect(calls).toEqual(['register m9-1700000000123000-2147483648 token-1']);
    // The comparison is on the exact text, so it also fixes the key order in which registerToken
    // builds the record.
    expect(await preferences.read(pushRegistrationKey)).toBe(
      '{"token":"token-1","userId":"u-1","backendUrl":"https://one.test"}',
    );

    // Token, user and backend all equal the registration held in memory, so this notification ends
    // without a backend call.
    session.signIn('u-1');
    await settle();
    expect(registrations(calls)).toHaveLength(1);

    // A change in one of the three fields is enough to register again: first the backend changes,
    // then the user, while the token and the device id stay the same. That makes three calls in
    // total.
    apiHost.backendUrl = 'https://two.test';
    session.signIn('u-1');
    await settle();
    session.signIn('u-2');
    await settle();
    expect(registrations(calls)).toEqual([
      'register m9-1700000000123000-2147483648 token-1',
      'register m9-1700000000123000-2147483648 token-1',
      'register m9-1700000000123000-2147483648 token-1',
    ]);
    expect(await preferences.read(deviceIdKey)).toBe('m9-1700000000123000-2147483648');
  });

  it('trusts a stored registration after a restart and overwrites a damaged one', async () => {
    const first = setUp();
    await first.coordinator.start();
    first.session.signIn('u-1');
    await settle();

    // This coordinator has no registration in memory, so skipping the call depends on the stored
    // text matching token-1, u-1 and the same backend.
    const restarted = setUp();
    await restarted.preferences.write(
      pushRegistrationKey,
      (await first.preferences.read(pushRegistrationKey))!,
    );
    await restarted.coordinator.start();
    restarted.session.signIn('u-1');
    await settle();
    expect(registrations(restarted.calls)).toEqual([]);

    const damaged = setUp();
    // Cut-off JSON fails to parse and is read as no registration at all, so the device registers
    // as if for the first time.
    await damaged.preferences.write(pushRegistrationKey, '{"token":');
    await damaged.coordinator.start();
    damaged.session.signIn('u-1');
    await settle();
    expect(registrations(damaged.calls)).toHaveLength(1);
  });

  // The two cases stop at different points of registerWithPermission: the first when the prompt's
  // answer is not 'authorized', the second when the token call yields nothing.
  test.each<[string, (client: FakePushClient) => void]>([
    ['the prompt is refused', (client) => (client.promptAnswer = 'denied')],
    ['there is no token', (client) => (client.token = undefined)],
  ])('registers nothing when %s', async (_, arrange) => {
    const { session, client, calls, coordinator } = setUp();
    arrange(client);
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    expect(calls).toEqual([]);
  });

  it('asks once on this phone: a denial is not asked again at the next sign-in or start', async () => {
    const first = setUp();
    first.client.promptAnswer = 'denied';
    await first.coordinator.start();
    first.session.signIn('u-1');
    await settle();
    // Ending the session deletes the registration but leaves the flag that the prompt was shown,
    // so the next sign-in stops before asking.
    await first.session.signOut();
    first.session.signIn('u-1');
    await settle();

    // The same preferences store carries that flag over the restart. The new client counts its own
    // prompts, so 0 here means the second run did not ask.
    const restarted = setUp(first.preferences);
    restarted.client.permission = 'denied';
    await restarted.coordinator.start();
    restarted.session.signIn('u-1');
    await settle();
    expect([first.client.prompts, restarted.client.prompts]).toEqual([1, 0]);
  });

  it('says the phone blocks notifications, and registers once they are allowed there', async () => {
    const { session, client, calls, coordinator } = setUp();
    client.promptAnswer = 'denied';
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await expect(coordinator.notificationsBlocked()).resolves.toBe(true);
    expect(registrations(calls)).toEqual([]);

    client.permission = 'authorized';
    // Reading 'authorized' also starts a registration in the background. The second read below
    // triggers it again and finds the device registered, so one call remains, and the prompt count
    // stays at 1.
    await expect(coordinator.notificationsBlocked()).resolves.toBe(false);
    await settle();
    await expect(coordinator.notificationsBlocked()).resolves.toBe(false);
    await settle();
    expect(registrations(calls)).toHaveLength(1);
    expect(client.prompts).toBe(1);
  });

  it('does not call notifications blocked where the app has no messaging at all', async () => {
    const { client, coordinator } = setUp();
    // Blocked means exactly 'denied'. With no messaging there is no phone setting the resident
    // could change.
    client.permission = 'unavailable';
    await expect(coordinator.notificationsBlocked()).resolves.toBe(false);
  });

  it('keeps nothing after a failed registration, so the next sign-in calls again', async () => {
    const { session, preferences, calls, coordinator, failRegistration } = setUp();
    failRegistration(offline);
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    // registerDevice throws before the coordinator sets its registration in memory or writes it,
    // so nothing can make the next sign-in believe the device is registered.
    expect(await preferences.read(pushRegistrationKey)).toBeUndefined();
    session.signIn('u-1');
    await settle();
    expect(registrations(calls)).toHaveLength(2);
  });

  it('registers a refreshed token while signed in and ignores one while signed out', async () => {
    const { session, client, calls, coordinator } = setUp();
    await coordinator.start();
    client.tokenRefreshes.emit('ignored');
    await settle();
    expect(calls).toEqual([]);

    session.signIn('u-1');
    await settle();
    // A refreshed token skips the permission check and goes straight to registerToken, where it
    // differs from the registered token-1 and is sent.
    client.refreshToken('token-2');
    await settle();
    // Each entry reads 'register', device id, token, so the third word is the token.
    expect(registrations(calls).map((call) => call.split(' ')[2])).toEqual(['token-1', 'token-2']);
  });
});

describe('PushCoordinator at sign-out', () => {
  it('removes the registered token, forgets the registration and keeps the device id', async () => {
    const { session, preferences, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await session.signOut();
    expect(calls.at(-1)).toBe('unregister token-1');
    expect(await preferences.read(pushRegistrationKey)).toBeUndefined();
    expect(await preferences.read(deviceIdKey)).toBeDefined();

    // With the stored and the remembered registration both gone, even the same user on the same
    // backend is registered anew.
    session.signIn('u-1');
    await settle();
    expect(registrations(calls)).toHaveLength(2);
  });

  it('sends the current token for removal even without an earlier registration', async () => {
    const { session, client, calls, coordinator, failRegistration } = setUp();
    // Permission is already granted, so the run gets as far as the failing backend call. With no
    // registration remembered, the sign-out has to ask the messaging client for the token to
    // remove.
    client.permission = 'authorized';
    failRegistration(offline);
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await session.signOut();
    expect(calls.at(-1)).toBe('unregister token-1');
  });

  it('waits for a registration still running, so it cannot land after the removal', async () => {
    const { session, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    // There is no settle() before this, so the sign-out begins while the registration is still
    // running. endSession awaits it and then removes the token it registered.
    await session.signOut();
    expect(calls).toEqual([
      'register m9-1700000000123000-2147483648 token-1',
      'unregister token-1',
    ]);
  });
});

describe('PushCoordinator at the end of a session', () => {
  it('at sign-out deletes the messaging token and clears the tray as well', async () => {
    const { session, client, tray, preferences, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await tray.show(PushPayload.parse('PKR 5,000 due', { notificationId: 'n-1' }, 'Unit 12'));
    await session.signOut();
    expect(client.token).not.toBe('token-1');
    expect(tray.entries.size).toBe(0);
    // The removal is written to the preferences before it is sent and taken out once the backend
    // confirms it; an emptied list deletes the key.
    expect(await preferences.read(pendingRemovalsKey)).toBeUndefined();
  });

  it('keeps a removal that failed offline and sends it again on the next start', async () => {
    const first = setUp();
    first.failRemoval(offline);
    await first.coordinator.start();
    first.session.signIn('u-1');
    await settle();
    await first.session.signOut();
    // The messaging token is deleted even though the backend could not be told, so the old
    // registration stops working either way.
    expect(first.client.token).not.toBe('token-1');

    const restarted = setUp();
    await restarted.preferences.write(
      pendingRemovalsKey,
      (await first.preferences.read(pendingRemovalsKey))!,
    );
    restarted.client.token = 'token-2';
    // Signing in before start() reaches no listener. The coordinator learns of it because start()
    // ends by looking at the session itself.
    restarted.session.signIn('u-1');
    await restarted.coordinator.start();
    await settle();
    // Pending removals go out before the permission and token steps, so the old token is removed
    // ahead of the new registration.
    expect(restarted.calls).toEqual([
      'unregister token-1',
      'register m9-1700000000123000-2147483648 token-2',
    ]);
    expect(await restarted.preferences.read(pendingRemovalsKey)).toBeUndefined();
  });

  it('registers nothing more for a session that is signing out', async () => {
    const { session, client, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    // Runs the hook alone and leaves the status at 'authenticated', so the coordinator's own flag
    // is all that holds back the two triggers that follow.
    await session.beforeLogout!();
    session.changeContext();
    client.refreshToken('token-9');
    await settle();
    // The session was already ended by the hook and its stored registration deleted, so this
    // notification finds nothing left to end and sends no second removal.
    session.loseSession();
    await settle();
    expect(registrations(calls)).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('unregister'))).toEqual(['unregister token-1']);
  });

  it('when the session is lost, deletes the token, clears the tray and keeps the removal', async () => {
    const { session, client, tray, preferences, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await tray.show(PushPayload.parse('PKR 5,000 due', { notificationId: 'n-1' }, 'Unit 12'));
    // The coordinator still counts the resident as signed in when this arrives, so it ends the
    // session itself: it stores the removal without sending it, then deletes the token and empties
    // the tray.
    session.loseSession();
    await settle();
    expect(client.token).not.toBe('token-1');
    expect(tray.entries.size).toBe(0);
    expect(await preferences.read(pushRegistrationKey)).toBeUndefined();
    // The session's tokens are gone, so the removal waits for the next signed-in start.
    expect(calls.filter((call) => call.startsWith('unregister'))).toEqual([]);

    session.signIn('u-1');
    await settle();
    // Leaves out the first registration. The kept removal of token-1 comes first, then the token
    // that replaced it is registered.
    expect(calls.slice(1)).toEqual([
      'unregister token-1',
      'register m9-1700000000123000-2147483648 token-2',
    ]);
  });

  // The first three kinds are answers that repeating cannot change, so the removal is dropped. A
  // network or server failure may pass, so the removal is kept.
  test.each<[AppFailureKind, boolean]>([
    [AppFailureKind.notFound, false],
    [AppFailureKind.forbidden, false],
    [AppFailureKind.validation, false],
    [AppFailureKind.network, true],
    [AppFailureKind.server, true],
  ])('after a removal refused as %s, keeps it to send again: %s', async (kind, kept) => {
    const { session, preferences, calls, coordinator, failRemoval } = setUp();
    failRemoval(new AppFailure({ kind, code: 'X', message: 'refused' }));
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await session.signOut();
    expect((await preferences.read(pendingRemovalsKey)) !== undefined).toBe(kept);

    // With the backend answering again, the next sign-in resends what was kept: two removal calls
    // for the kept kinds, still one for the dropped ones.
    failRemoval(undefined);
    session.signIn('u-1');
    await settle();
    const removals = calls.filter((call) => call.startsWith('unregister'));
    expect(removals).toEqual(
      kept ? ['unregister token-1', 'unregister token-1'] : ['unregister token-1'],
    );
  });

  // The first two statuses say that nobody is signed in, so the registration left by the earlier
  // run is ended. While restoring or starting, the resident may still turn out to be signed in, so
  // token, tray and record stay untouched.
  test.each<[SessionStatus, boolean]>([
    ['unauthenticated', true],
    ['needsProjectSetup', true],
    ['restoring', false],
    ['starting', false],
  ])('at start with the status %s, ends a stored registration: %s', async (status, ends) => {
    const first = setUp();
    await first.coordinator.start();
    first.session.signIn('u-1');
    await settle();

    const restarted = setUp();
    // The app now points at another backend, which shows that the kept removal takes its address
    // from the stored registration and not from the current setting.
    restarted.apiHost.backendUrl = 'https://two.test';
    const stored = (await first.preferences.read(pushRegistrationKey))!;
    await restarted.preferences.write(pushRegistrationKey, stored);
    await restarted.tray.show(
      PushPayload.parse('PKR 5,000 due', { notificationId: 'n-1' }, 'Bill'),
    );
    restarted.client.permission = 'authorized';
    restarted.session.status = status;
    await restarted.coordinator.start();
    await settle();
    expect(restarted.client.token === 'token-1').toBe(!ends);
    expect(restarted.tray.entries.size).toBe(ends ? 0 : 1);
    expect(await restarted.preferences.read(pushRegistrationKey)).toBe(ends ? undefined : stored);
    expect(await restarted.preferences.read(pendingRemovalsKey)).toBe(
      ends ? '[{"token":"token-1","backendUrl":"https://one.test"}]' : undefined,
    );
    // Without a session nothing could authorise the removal, so it is stored and no backend call
    // is made.
    expect(restarted.calls).toEqual([]);
  });

  it('keeps a removal for another backend until the app is signed in there again', async () => {
    const { session, apiHost, calls, coordinator, failRemoval } = setUp();
    failRemoval(offline);
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await session.signOut();
    failRemoval(undefined);
    // The failed removal belongs to the first backend. Signing in at the second one skips it, so
    // the single call below is the failed attempt from the sign-out.
    apiHost.backendUrl = 'https://two.test';
    session.signIn('u-2');
    await settle();
    expect(calls.filter((call) => call.startsWith('unregister'))).toEqual(['unregister token-1']);
  });
});

describe('PushCoordinator messages and taps', () => {
  // Takes data, title and body, whereas PushPayload.parse takes body, data and title.
  const message = (data: Record<string, string>, title?: string, body?: string) =>
    PushPayload.parse(body, data, title);

  it('posts a foreground message once however often it is delivered, and refreshes the count', async () => {
    const { session, client, tray, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    const bill = message({ notificationId: 'n-1', entityType: 'bill', entityId: 'b-1' }, 'Bill');
    client.foregroundMessages.emit(bill);
    // The coordinator does not filter repeats: it hands both deliveries to the tray, which ends up
    // with one entry, and refreshes the count both times.
    client.foregroundMessages.emit(bill);
    await settle();
    expect(tray.entries.size).toBe(1);
    expect(calls.slice(1)).toEqual(['refreshUnread', 'refreshUnread']);
  });

  it('only refreshes the count for a foreground message without title and body', async () => {
    const { session, client, tray, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    client.foregroundMessages.emit(message({ entityType: 'bill', entityId: 'b-1' }));
    await settle();
    expect(tray.entries.size).toBe(0);
    expect(calls.slice(1)).toEqual(['refreshUnread']);
  });

  it('marks a tapped tray entry read before navigating', async () => {
    const { session, client, tray, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    client.foregroundMessages.emit(
      message({ notificationId: 'n-7', entityType: 'survey', entityId: '7' }, 'Survey'),
    );
    await settle();
    const [entry] = [...tray.entries.values()];
    // The tap goes in as the text kept with the entry, so the notification id has to survive being
    // written out and read back.
    tray.tapText(entry!.payloadText);
    await settle();
    expect(calls.slice(-2)).toEqual(['markRead n-7', 'navigate survey:7']);
  });

  it('navigates a damaged tray entry without marking anything read', async () => {
    const { tray, calls, coordinator } = setUp();
    await coordinator.start();
    // Unreadable text still arrives as a tap, but without an inbox id or an entity. Nothing is
    // marked read, and the callback receives a payload whose two entity fields are undefined.
    tray.tapText('{"title": "cut off');
    await settle();
    expect(calls).toEqual(['navigate undefined:undefined']);
  });

  it('handles the launching message, a launching tray entry and messages opened from the background', async () => {
    // All three sources end in the same handleTap. Nobody is signed in here, which does not stop
    // the navigation, and without a notification id there is no mark-read to hold.
    const { client, tray, calls, coordinator } = setUp();
    client.launchMessage = message({ entityType: 'bill', entityId: 'b-1' });
    tray.launchTap = message({ entityType: 'survey', entityId: '7' }, 'Survey');
    await coordinator.start();
    await settle();
    client.openedMessages.emit(message({ entityType: 'promotion', entityId: 'p-1' }));
    await settle();
    expect(calls).toEqual(['navigate bill:b-1', 'navigate survey:7', 'navigate promotion:p-1']);
  });

  it('marks a tap made while signed out read only once signed in, on the same backend', async () => {
    const { session, client, apiHost, calls, coordinator } = setUp();
    // The id is spelled notification_id here and notificationId further down; both end up as the
    // inbox id to mark read.
    client.launchMessage = message({ notification_id: 'n-1', entityType: 'bill', entityId: 'b-1' });
    await coordinator.start();
    await settle();
    // The navigation does not wait for a sign-in. The mark-read is held together with the backend
    // address at the time of the tap.
    expect(calls).toEqual(['navigate bill:b-1']);
    session.signIn('u-1');
    await settle();
    expect(calls).toContain('markRead n-1');

    client.openedMessages.emit(message({ notificationId: 'n-2' }));
    await session.signOut();
    // Held for the first backend. The sign-in at the second one clears the held tap before
    // comparing addresses, so n-3 is dropped and not kept for later.
    client.openedMessages.emit(message({ notificationId: 'n-3' }));
    apiHost.backendUrl = 'https://two.test';
    session.signIn('u-2');
    await settle();
    expect(calls.filter((call) => call.startsWith('markRead'))).toEqual([
      'markRead n-1',
      'markRead n-2',
    ]);
  });

  it('posts nothing to the tray and asks for no count while signed out', async () => {
    const { session, client, tray, calls, coordinator } = setUp();
    await coordinator.start();
    session.signIn('u-1');
    await settle();
    await session.signOut();
    client.foregroundMessages.emit(message({ notificationId: 'n-1' }, 'Bill'));
    await settle();
    expect(tray.entries.size).toBe(0);
    expect(calls).not.toContain('refreshUnread');
  });

  it('keeps going when the platform refuses: launch paths, tray posts and the token call', async () => {
    const { session, client, tray, calls, coordinator } = setUp();
    // Builds a new rejection on each call, so no rejected promise exists before something is there
    // to handle it.
    const refused = () => Promise.reject(new Error('platform refused'));
    client.initialMessage = refused;
    tray.show = refused;
    tray.launchTap = message({ entityType: 'bill', entityId: 'b-1' });
    client.permission = 'authorized';
    client.offline = true;
    await coordinator.start();
    session.signIn('u-1');
    // Resolves although the token call fails, because registerCurrent swallows failures; a caller
    // cannot tell from it whether the device was registered.
    await expect(coordinator.registerCurrent()).resolves.toBeUndefined();
    client.foregroundMessages.emit(message({ notificationId: 'n-1' }, 'Bill'));
    await settle();
    // Each piece of work has its own guard: the launching tray entry opens despite the failed
    // launch message, and the count is refreshed despite the failed tray post.
    expect(calls).toEqual(['navigate bill:b-1', 'refreshUnread']);

    client.offline = false;
    // The event brings the token with it, so registration recovers without another sign-in or
    // token call.
    client.refreshToken('token-2');
    await settle();
    expect(registrations(calls)).toEqual(['register m9-1700000000123000-2147483648 token-2']);
  });
});
