import { PushPayload } from '../data/push-payload';

/** The parts of a messaging-service message the app reads. */
export interface RemoteMessageParts {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null };
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * Each of title and body falls back to the data's "title" or "body" on its own when the
 * notification part lacks it; a present but blank one stays blank.
 */
export function payloadOfRemoteMessage(message: RemoteMessageParts): PushPayload {
  const data = message.data ?? {};
  const notification = message.notification;
  return PushPayload.parse(
    notification?.body ?? data.body,
    data,
    notification?.title ?? data.title,
  );
}

/**
 * Whether a message that arrived in the background is the app's to post: the system shows one
 * with a notification part itself (its tap comes back as an opened message), a data-only one
 * reaches nobody unless the app posts it.
 */
export function needsPosting(message: RemoteMessageParts): boolean {
  return message.notification === undefined || message.notification === null;
}
