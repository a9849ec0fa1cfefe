/*
 * Runs the native messaging client, the background handler and the system tray adapter against
 * in-memory mocks of the Firebase and expo-notifications modules. The mocks store what the
 * adapters hand them in mockFirebase and mockTray; the tests inspect that state and call the
 * stored listeners to play the platform's part. Both objects live as long as the file, so the tray
 * groups clear what they rely on before each test. mockFirebase has no such reset: its token, for
 * example, stays empty once a test has deleted it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  FirebasePushClient,
  registerBackgroundMessageHandler,
} from './firebase-push-client.native';
import { LocalPushTray } from './local-push-tray.native';
import { DisabledPushClient } from './push-client';
import { DisabledPushTray } from './push-tray';
import { PushPayload } from '../data/push-payload';

type Listener = (message: unknown) => void;

/** Firebase as a phone with messaging configured answers, and as one without. */
const mockFirebase = {
  apps: [{ name: '[DEFAULT]' }] as object[],
  permission: 1,
  listeners: new Map<string, Listener>(),
  token: 'token-1',
  backgroundHandler: undefined as ((message: unknown) => Promise<void>) | undefined,
};
// Jest lifts these mocks above the imports and accepts outer variables in them only if their names
// start with "mock". The state is read when a function is called, not when the module is built,
// because the constant is not set yet while the imports run.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => {
  // Builds a subscribe function that files the listener under an event name, so a test can deliver
  // a message by calling it. There is one slot per event: a later subscription replaces the
  // earlier one.
  const on = (event: string) => (_messaging: unknown, listener: Listener) => {
    mockFirebase.listeners.set(event, listener);
    return () => mockFirebase.listeners.delete(event);
  };
  // The status numbers are the ones the tests write into mockFirebase.permission.
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    // The adapter only passes this object on to the other functions, so it needs no content.
    getMessaging: () => ({}),
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    onTokenRefresh: on('token'),
    // The launch message has no notification part, so its link has to be read from the data alone.
    getInitialNotification: async () => ({ data: { entityType: 'bill', entityId: 'b-1' } }),
    hasPermission: async () => mockFirebase.permission,
    getToken: async () => mockFirebase.token,
    // Leaves an empty string, the value that the client's currentToken turns into undefined.
    deleteToken: async () => {
      mockFirebase.token = '';
    },
    // Keeps the handler, so a test can play a background arrival by calling it.
    setBackgroundMessageHandler: (_messaging: unknown, handler: (m: unknown) => Promise<void>) => {
      mockFirebase.backgroundHandler = handler;
    },
  };
});

/** The system tray: channels by id, entries by identifier, a tap to fire, the last response. */
const mockTray = {
  channels: new Map<string, object>(),
  entries: new Map<string, { identifier: string; content: { data: Record<string, unknown> } }>(),
  tap: undefined as ((response: unknown) => void) | undefined,
  lastResponse: null as unknown,
  dismissed: 0,
  refuse: false,
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PRIVATE: 2 },
  AndroidNotificationPriority: { HIGH: 'high' },
  // This is the first platform call in the tray's tryCreate, so refusing here ends the attempt
  // before any channel is touched.
  setNotificationHandler: () => {
    if (mockTray.refuse) throw new Error('no notification module');
  },
  // Null stands for a channel the phone does not have, which is what makes the adapter create it.
  getNotificationChannelAsync: async (id: string) => mockTray.channels.get(id) ?? null,
  setNotificationChannelAsync: async (id: string, channel: object) => {
    mockTray.channels.set(id, channel);
    return channel;
  },
  // Entries are keyed by identifier, so posting again under the same one replaces the entry. A
  // size of 1 after two posts therefore shows that both used the same identifier.
  scheduleNotificationAsync: async (request: { identifier: string; content: never }) => {
    mockTray.entries.set(request.identifier, request);
    return request.identifier;
  },
  dismissAllNotificationsAsync: async () => {
    mockTray.entries.clear();
    mockTray.dismissed += 1;
  },
  // A delivered tap is stored as the last response as well as passed to the listener. That overlap
  // is what the adapter's check against double reporting has to handle.
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockTray.tap = (response) => {
      mockTray.lastResponse = response;
      listener(response);
    };
    return { remove: () => (mockTray.tap = undefined) };
  },
  getLastNotificationResponse: () => mockTray.lastResponse,
  clearLastNotificationResponse: () => {
    mockTray.lastResponse = null;
  },
}));

/** The response expo-notifications reports for an entry the app posted, as its native side serialises it. */
function appPostedResponse(identifier: string, date = 1_700_000_000_000) {
  // The entry must have been posted before, since its content supplies the payload. The default
  // date makes repeated calls describe the same tap, because the adapter tells taps apart by
  // identifier and date.
  const entry = mockTray.entries.get(identifier)!;
  // The trigger has no type and the data no Firebase id, so the adapter takes the response for one
  // of the app's own.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier,
        trigger: { channelId: 'resident_notifications' },
        content: { title: 'Bill', body: 'Due', ...entry.content },
      },
    },
  };
}

/** The response expo-notifications also reports for a Firebase message the system showed. */
const firebaseResponse = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1_700_000_000_000,
    request: {
      identifier: '0:1700000000000000%abc',
      trigger: { type: 'push', channelId: null },
      content: {
        title: null,
        data: {
          'google.message_id': '0:1700000000000000%abc',
          'google.sent_time': 1_700_000_000_000,
          from: '1234',
          notificationId: 'n-9',
          entityType: 'bill',
          entityId: 'b-9',
        },
      },
    },
  },
};

describe('FirebasePushClient', () => {
  it('falls back to the do-nothing client when no Firebase app is configured', () => {
    // With no app in the list, tryCreate throws inside its own try block, reports the error and
    // returns the fallback.
    mockFirebase.apps = [];
    const reasons: unknown[] = [];
    const client = FirebasePushClient.tryCreate((error) => reasons.push(error));
    // Restored before the assertions, so a failed expectation does not leave the later tests
    // without an app.
    mockFirebase.apps = [{ name: '[DEFAULT]' }];
    expect(client).toBeInstanceOf(DisabledPushClient);
    expect(String(reasons[0])).toMatch(/google-services\.json/);
  });

  it('reads messages, the launch message, the permission and an empty token', async () => {
    const client = FirebasePushClient.tryCreate(() => undefined);
    const received: PushPayload[] = [];
    client.foregroundMessages.subscribe((payload) => received.push(payload));
    // Delivers a raw remote message: the payload's title comes from the notification part, its
    // inbox id from the data.
    mockFirebase.listeners.get('message')!({
      notification: { title: 'Hi' },
      data: { notificationId: 'n' },
    });
    expect(received[0]).toMatchObject({ title: 'Hi', inboxId: 'n' });
    await expect(client.initialMessage()).resolves.toMatchObject({ entityId: 'b-1' });
    await expect(client.currentToken()).resolves.toBe('token-1');
    await client.deleteToken();
    // The mock now answers with an empty string, which must come out as no token.
    await expect(client.currentToken()).resolves.toBeUndefined();

    // Denied is reached through the default branch, and provisional permission counts as
    // authorized.
    for (const [status, expected] of [
      [-1, 'notDetermined'],
      [0, 'denied'],
      [2, 'authorized'],
    ] as const) {
      mockFirebase.permission = status;
      await expect(client.currentPermission()).resolves.toBe(expected);
    }
  });

  it('shows the system prompt on Android 13 and later', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // 34 is above the limit of 33 from which the adapter asks for the prompt.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    // The result comes from this value, not from the 'granted' above: after the prompt the client
    // asks for the current permission again.
    mockFirebase.permission = 1;
    const client = FirebasePushClient.tryCreate(() => undefined);
    await expect(client.requestPermission()).resolves.toBe('authorized');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('the background message handler', () => {
  beforeEach(() => mockTray.entries.clear());

  it('posts a data-only message to the tray once per message, with its link, and leaves the rest to the system', async () => {
    // The handler gets a function that opens the tray, and calls it when the first message needs
    // posting.
    registerBackgroundMessageHandler(() => LocalPushTray.tryCreate(() => undefined));
    const handle = mockFirebase.backgroundHandler!;
    const dataOnly = {
      messageId: '0:1%a',
      data: { title: 'Bill issued', body: 'Due 5 May', entityType: 'bill', entityId: 'b-7' },
    };
    // The same message is delivered twice; both posts must share an identifier to end up as one
    // entry.
    await handle(dataOnly);
    await handle(dataOnly);
    // The system shows a message with a notification part itself.
    await handle({ messageId: '0:2%b', notification: { title: 'Shown' }, data: {} });
    // Nothing to say: posted by nobody.
    await handle({ messageId: '0:3%c', data: { entityType: 'bill' } });

    const entries = [...mockTray.entries.values()];
    expect(entries).toHaveLength(1);
    expect(entries[0]!.content).toMatchObject({ title: 'Bill issued', body: 'Due 5 May' });
    // Clears the slot, so the tap below can only reach the listener subscribed next.
    mockTray.tap = undefined;
    const taps: PushPayload[] = [];
    // A second tray, separate from the one the handler opened, has to read the link back from the
    // posted entry alone.
    const tray = await LocalPushTray.tryCreate(() => undefined);
    tray.taps.subscribe((payload) => taps.push(payload));
    mockTray.tap!(appPostedResponse(entries[0]!.identifier));
    expect(taps[0]).toMatchObject({ entityType: 'bill', entityId: 'b-7' });
  });
});

describe('LocalPushTray', () => {
  // The tap slot is left out: each test that fires a tap subscribes first and so overwrites it.
  beforeEach(() => {
    mockTray.channels.clear();
    mockTray.entries.clear();
    mockTray.lastResponse = null;
    mockTray.refuse = false;
  });

  it('creates its channel on a phone that has none, and leaves an existing one alone', async () => {
    await LocalPushTray.tryCreate(() => undefined);
    // Importance 4 and visibility 2 are the mocked HIGH and PRIVATE values.
    expect(mockTray.channels.get('resident_notifications')).toEqual({
      name: 'Society notifications',
      description: 'Billing, announcements, and requests',
      importance: 4,
      // Bills and complaints are personal: a locked phone shows only that the app notified.
      lockscreenVisibility: 2,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });

    // Puts a changed channel under the same id; the next tryCreate must find it and write nothing.
    mockTray.channels.set('resident_notifications', { name: 'Renamed by the resident' });
    await LocalPushTray.tryCreate(() => undefined);
    expect(mockTray.channels.get('resident_notifications')).toEqual({
      name: 'Renamed by the resident',
    });
  });

  it('posts one entry per message and reports only the taps on its own entries', async () => {
    const local = await LocalPushTray.tryCreate(() => undefined);
    const taps: PushPayload[] = [];
    local.taps.subscribe((payload) => taps.push(payload));
    const message = PushPayload.parse('Due', { notificationId: 'n-1', entityType: 'bill' }, 'Bill');
    await local.show(message);
    await local.show(message);
    expect(mockTray.entries.size).toBe(1);

    const [identifier] = [...mockTray.entries.keys()];
    // Dropped because its trigger has the type 'push', before its data is looked at.
    mockTray.tap!(firebaseResponse);
    mockTray.tap!(appPostedResponse(identifier!));
    const damaged = appPostedResponse(identifier!);
    // Only this response is damaged, not the stored entry, because the content was copied. A
    // number cannot be decoded as a payload.
    damaged.notification.request.content.data = { payload: 42 };
    mockTray.tap!(damaged);
    // Three taps were fired and two are reported: the damaged one still counts as a tap, but with
    // the empty payload.
    expect(taps).toEqual([message, PushPayload.empty]);
  });

  it('opens an entry it posted that launched the app, once, and no Firebase one', async () => {
    // Plays the run of the app that posted the entry before it was closed.
    const posting = await LocalPushTray.tryCreate(() => undefined);
    const message = PushPayload.parse(undefined, { entityType: 'survey', entityId: '7' }, 'S');
    await posting.show(message);
    const [identifier] = [...mockTray.entries.keys()];

    // Set directly and not through the tap slot, since a tap that launches the app reaches no
    // listener.
    mockTray.lastResponse = appPostedResponse(identifier!);
    const launched = await LocalPushTray.tryCreate(() => undefined);
    await expect(launched.initialTap()).resolves.toEqual(message);
    await expect(launched.initialTap()).resolves.toBeUndefined();
    // A new tray remembers no reported tap, so the empty answer shows that the stored response
    // itself was cleared.
    const secondTray = await LocalPushTray.tryCreate(() => undefined);
    await expect(secondTray.initialTap()).resolves.toBeUndefined();

    // This one is taken from the store as well, but gives no payload because the app did not post
    // it.
    mockTray.lastResponse = firebaseResponse;
    const byFirebase = await LocalPushTray.tryCreate(() => undefined);
    await expect(byFirebase.initialTap()).resolves.toBeUndefined();
  });

  it('does not report a launching tap twice when its listener already had it', async () => {
    const local = await LocalPushTray.tryCreate(() => undefined);
    const message = PushPayload.parse('Due', { entityType: 'bill', entityId: 'b-1' }, 'Bill');
    await local.show(message);
    const taps: PushPayload[] = [];
    local.taps.subscribe((payload) => taps.push(payload));
    // Reaches the listener and stays behind as the last response, with the same identifier and
    // date. initialTap sees the matching key and returns nothing.
    mockTray.tap!(appPostedResponse([...mockTray.entries.keys()][0]!));
    await expect(local.initialTap()).resolves.toBeUndefined();
    expect(taps).toEqual([message]);
  });

  it('removes every entry of the app from the tray', async () => {
    const local = await LocalPushTray.tryCreate(() => undefined);
    await local.show(PushPayload.parse('Due', { notificationId: 'n-1' }, 'Bill'));
    await local.dismissAll();
    expect(mockTray.entries.size).toBe(0);
  });

  it('falls back to the do-nothing tray when the platform refuses', async () => {
    mockTray.refuse = true;
    const reasons: unknown[] = [];
    const tray = await LocalPushTray.tryCreate((error) => reasons.push(error));
    expect(tray).toBeInstanceOf(DisabledPushTray);
    expect(reasons).toHaveLength(1);
    // The fallback answers the same calls as a real tray, so callers can use it without checking
    // which one they got.
    await expect(tray.initialTap()).resolves.toBeUndefined();
  });
});
