import { PushPayload } from '../data/push-payload';

/** The parts of a messaging-service message the app reads. */
export interface RemoteMessageParts {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * The data's "title" and "body" stand in only when the message has no notification title or
 * body at all; a present but blank one stays blank.
 */
export function payloadOfRemoteMessage(message: RemoteMessageParts): PushPayload {
  const data = message.data ?? {};
  const notification = message.notification;
  const hasNotificationText =
    notification !== undefined &&
    (notification.title !== undefined || notification.body !== undefined);
  return hasNotificationText
    ? PushPayload.parse(notification.body, data, notification.title)
    : PushPayload.parse(data.body, data, data.title);
}
