import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { EventSource } from '@/core/state/event-source';

import { DisabledPushTray, type PushTray } from './push-tray';
import { decodeLocalNotificationPayload, trayChannel, trayEntryFor } from './tray-entry';
import type { PushPayload } from '../data/push-payload';

const payloadKey = 'payload';

async function ensureChannel(): Promise<void> {
  // An existing channel keeps whatever the resident changed in the system settings.
  if (await getNotificationChannelAsync(trayChannel.id)) return;
  await setNotificationChannelAsync(trayChannel.id, {
    name: trayChannel.name,
    description: trayChannel.description,
    importance: AndroidImportance.HIGH,
    showBadge: true,
    enableVibrate: true,
    enableLights: false,
  });
}

function payloadOfResponse(response: NotificationResponse): PushPayload {
  const data: unknown = response.notification.request.content.data;
  const text =
    data !== null && typeof data === 'object' ? Reflect.get(data, payloadKey) : undefined;
  return decodeLocalNotificationPayload(text);
}

/** The system tray through expo-notifications, on the app's own channel. */
export class LocalPushTray implements PushTray {
  readonly taps: EventSource<PushPayload>;

  private constructor() {
    this.taps = {
      subscribe: (listener) => {
        const subscription = addNotificationResponseReceivedListener((response) =>
          listener(payloadOfResponse(response)),
        );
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
}
