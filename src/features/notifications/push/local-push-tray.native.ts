import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  clearLastNotificationResponse,
  dismissAllNotificationsAsync,
  getLastNotificationResponse,
  getNotificationChannelAsync,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { isJsonObject } from '@/core/network/json-map';
import type { EventSource } from '@/core/state/event-source';

import { DisabledPushTray, type PushTray } from './push-tray';
import {
  decodeLocalNotificationPayload,
  trayChannel,
  trayChannelTexts,
  trayEntryFor,
} from './tray-entry';
import type { PushPayload } from '../data/push-payload';

const payloadKey = 'payload';
/** Firebase puts this key on every message it delivers. */
const firebaseMessageIdKey = 'google.message_id';

async function ensureChannel(): Promise<void> {
  // An existing channel keeps whatever the resident changed in the system settings.
  if (await getNotificationChannelAsync(trayChannel.id)) return;
  await setNotificationChannelAsync(trayChannel.id, {
    ...trayChannelTexts(),
    importance: AndroidImportance.HIGH,
    // Bills and complaints are personal: a locked phone shows the app's name, not the text.
    lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
    showBadge: true,
    enableVibrate: true,
    enableLights: false,
  });
}

/**
 * expo-notifications also reports taps on the Firebase messages the system showed; those
 * belong to the messaging adapter, which reports them as opened or launching messages.
 */
function isPostedByApp(response: NotificationResponse): boolean {
  const { trigger, content } = response.notification.request;
  if (isJsonObject(trigger) && 'type' in trigger && trigger.type === 'push') return false;
  return !(isJsonObject(content.data) && firebaseMessageIdKey in content.data);
}

/** Tells one tap from another: the same entry may be posted and tapped again later. */
function tapKey(response: NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

function payloadOfResponse(response: NotificationResponse): PushPayload {
  const data: unknown = response.notification.request.content.data;
  return decodeLocalNotificationPayload(isJsonObject(data) ? data[payloadKey] : undefined);
}

/** The system tray through expo-notifications, on the app's own channel. */
export class LocalPushTray implements PushTray {
  readonly taps: EventSource<PushPayload>;
  private lastReportedTap?: string;

  private constructor() {
    this.taps = {
      subscribe: (listener) => {
        const subscription = addNotificationResponseReceivedListener((response) => {
          if (!isPostedByApp(response)) return;
          this.lastReportedTap = tapKey(response);
          listener(payloadOfResponse(response));
        });
        return () => subscription.remove();
      },
    };
  }

  /** The tray, or the do-nothing one when the platform refuses. */
  static async tryCreate(onUnavailable: (error: unknown) => void): Promise<PushTray> {
    try {
      // The tray only posts while the app is in front, where the system would hide entries.
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      await ensureChannel();
      return new LocalPushTray();
    } catch (error) {
      onUnavailable(error);
      return new DisabledPushTray();
    }
  }

  /**
   * A tap on an entry of a killed app reaches no listener; the library keeps it as the last
   * response. It is taken once, and skipped when the listener has reported it already.
   */
  async initialTap(): Promise<PushPayload | undefined> {
    const response = getLastNotificationResponse();
    if (response === null) return undefined;
    clearLastNotificationResponse();
    if (!isPostedByApp(response) || tapKey(response) === this.lastReportedTap) return undefined;
    this.lastReportedTap = tapKey(response);
    return payloadOfResponse(response);
  }

  async show(payload: PushPayload): Promise<void> {
    const entry = trayEntryFor(payload);
    if (entry === undefined) return;
    await scheduleNotificationAsync({
      identifier: String(entry.id),
      content: {
        title: entry.title,
        body: entry.body,
        data: { [payloadKey]: entry.payloadText },
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: trayChannel.id },
    });
  }

  async dismissAll(): Promise<void> {
    await dismissAllNotificationsAsync();
  }
}
