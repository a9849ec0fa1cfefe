import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { EventSource } from '@/core/state/event-source';

import { DisabledPushClient, type PushClient, type PushPermissionStatus } from './push-client';
import type { PushTray } from './push-tray';
import { needsPosting, payloadOfRemoteMessage } from './remote-message-payload';
import type { PushPayload } from '../data/push-payload';

/** Android asks residents about notifications from this version on. */
const firstVersionWithPrompt = 33;

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
      return 'authorized';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/**
 * A message that arrives in the background may start the app without any screen, running
 * only the entry module; the library needs its handler by then, so the entry module calls
 * this when it loads. The tray is opened only when a message needs it.
 */
export function registerBackgroundMessageHandler(openTray: () => Promise<PushTray>): void {
  try {
    if (getApps().length === 0) return;
    let tray: Promise<PushTray> | undefined;
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      if (!needsPosting(message)) return;
      tray ??= openTray();
      await (await tray).show(payloadOfRemoteMessage(message));
    });
  } catch {
    // Messaging is unusable; the client's creation at start-up says so in the log.
  }
}

/** Firebase Cloud Messaging behind the app's messaging interface. */
export class FirebasePushClient implements PushClient {
  readonly tokenRefreshes: EventSource<string>;
  readonly foregroundMessages: EventSource<PushPayload>;
  readonly openedMessages: EventSource<PushPayload>;

  private constructor(private readonly messaging: Messaging) {
    this.tokenRefreshes = { subscribe: (listener) => onTokenRefresh(messaging, listener) };
    this.foregroundMessages = {
      subscribe: (listener) => onMessage(messaging, (m) => listener(payloadOfRemoteMessage(m))),
    };
    this.openedMessages = {
      subscribe: (listener) =>
        onNotificationOpenedApp(messaging, (m) => listener(payloadOfRemoteMessage(m))),
    };
  }

  /**
   * The messaging client, or the do-nothing one when the platform refuses, for example in a
   * build made without the messaging configuration file.
   */
  static tryCreate(onUnavailable: (error: unknown) => void): PushClient {
    try {
      if (getApps().length === 0) {
        throw new Error('no Firebase app is configured (google-services.json was not supplied)');
      }
      return new FirebasePushClient(getMessaging());
    } catch (error) {
      onUnavailable(error);
      return new DisabledPushClient();
    }
  }

  async initialMessage(): Promise<PushPayload | undefined> {
    const message = await getInitialNotification(this.messaging);
    return message ? payloadOfRemoteMessage(message) : undefined;
  }

  async currentPermission(): Promise<PushPermissionStatus> {
    return statusOf(await hasPermission(this.messaging));
  }

  /** The messaging library never prompts on Android; the system prompt is asked for here. */
  async requestPermission(): Promise<PushPermissionStatus> {
    if (Platform.OS === 'android' && Number(Platform.Version) >= firstVersionWithPrompt) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return this.currentPermission();
  }

  async currentToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    return token === '' ? undefined : token;
  }

  async deleteToken(): Promise<void> {
    await deleteToken(this.messaging);
  }
}
