import { PermissionsAndroid, Platform } from 'react-native';

import { FirebasePushClient } from './firebase-push-client.native';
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
  backgroundHandler: undefined as unknown,
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => {
  const on = (event: string) => (_messaging: unknown, listener: Listener) => {
    mockFirebase.listeners.set(event, listener);
    return () => mockFirebase.listeners.delete(event);
  };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: () => ({}),
    setBackgroundMessageHandler: (_messaging: unknown, handler: unknown) => {
      mockFirebase.backgroundHandler = handler;
    },
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    onTokenRefresh: on('token'),
    getInitialNotification: async () => ({ data: { entityType: 'bill', entityId: 'b-1' } }),
    hasPermission: async () => mockFirebase.permission,
    getToken: async () => '',
  };
});

/** The system tray: channels by id, entries by identifier, and a tap to fire. */
const mockTray = {
  channels: new Map<string, object>(),
  entries: new Map<string, { content: { data: Record<string, unknown> } }>(),
  tap: undefined as ((response: unknown) => void) | undefined,
  refuse: false,
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: () => {
    if (mockTray.refuse) throw new Error('no notification module');
  },
  getNotificationChannelAsync: async (id: string) => mockTray.channels.get(id) ?? null,
  setNotificationChannelAsync: async (id: string, channel: object) => {
    mockTray.channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: { identifier: string; content: never }) => {
    mockTray.entries.set(request.identifier, request);
    return request.identifier;
  },
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockTray.tap = listener;
    return { remove: () => (mockTray.tap = undefined) };
  },
}));

describe('FirebasePushClient', () => {
  it('falls back to the do-nothing client when no Firebase app is configured', () => {
    mockFirebase.apps = [];
    const reasons: unknown[] = [];
    const client = FirebasePushClient.tryCreate((error) => reasons.push(error));
    mockFirebase.apps = [{ name: '[DEFAULT]' }];
    expect(client).toBeInstanceOf(DisabledPushClient);
    expect(String(reasons[0])).toMatch(/google-services\.json/);
  });

  it('reads messages, the launch message, the permission and an empty token', async () => {
    const client = FirebasePushClient.tryCreate(() => undefined);
    expect(mockFirebase.backgroundHandler).toBeInstanceOf(Function);
    const received: PushPayload[] = [];
    client.foregroundMessages.subscribe((payload) => received.push(payload));
    mockFirebase.listeners.get('message')!({
      notification: { title: 'Hi' },
      data: { notificationId: 'n' },
    });
    expect(received[0]).toMatchObject({ title: 'Hi', inboxId: 'n' });
    await expect(client.initialMessage()).resolves.toMatchObject({ entityId: 'b-1' });
    await expect(client.currentToken()).resolves.toBeUndefined();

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
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    mockFirebase.permission = 1;
    const client = FirebasePushClient.tryCreate(() => undefined);
    await expect(client.requestPermission()).resolves.toBe('authorized');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('LocalPushTray', () => {
  it('creates its channel once and posts one entry per message, read back on tap', async () => {
    mockTray.channels.set('resident_notifications', { name: 'Renamed by the resident' });
    const local = await LocalPushTray.tryCreate(() => undefined);
    expect(mockTray.channels.get('resident_notifications')).toEqual({
      name: 'Renamed by the resident',
    });

    const taps: PushPayload[] = [];
    local.taps.subscribe((payload) => taps.push(payload));
    const message = PushPayload.parse('Due', { notificationId: 'n-1', entityType: 'bill' }, 'Bill');
    await local.show(message);
    await local.show(message);
    expect(mockTray.entries.size).toBe(1);

    const [entry] = [...mockTray.entries.values()];
    mockTray.tap!({ notification: { request: { content: entry!.content } } });
    mockTray.tap!({ notification: { request: { content: { data: { payload: 42 } } } } });
    expect(taps).toEqual([message, PushPayload.empty]);
  });

  it('falls back to the do-nothing tray when the platform refuses', async () => {
    mockTray.refuse = true;
    const reasons: unknown[] = [];
    await expect(LocalPushTray.tryCreate((error) => reasons.push(error))).resolves.toBeInstanceOf(
      DisabledPushTray,
    );
    expect(reasons).toHaveLength(1);
  });
});
