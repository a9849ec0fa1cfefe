import { textForm } from '@/core/errors/text-form';
import { currentWords } from '@/core/i18n/current-language';
import { isJsonObject } from '@/core/network/json-map';

import { PushPayload } from '../data/push-payload';

/** The tray's channel. */
export const trayChannel = { id: 'resident_notifications' } as const;

/**
 * The channel's name and description as residents see them in the system settings, in the
 * language shown when the channel is made; the system keeps them from then on.
 */
export function trayChannelTexts(): { readonly name: string; readonly description: string } {
  const { tray } = currentWords().notifications;
  return { name: tray.channelName, description: tray.channelDescription };
}

/** A text hash that is equal for equal texts (the same rule as Java's String.hashCode). */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The entry id of a message: the same message replaces its own earlier entry instead of
 * stacking, whether it carries an inbox id or not.
 */
export function localNotificationIdFor(payload: PushPayload): number {
  const key =
    payload.inboxId ??
    [payload.entityType, payload.entityId, payload.title, payload.body]
      .map((part) => part ?? 'null')
      .join(':');
  return textHash(key) & 0x7fffffff;
}

export interface TrayEntry {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Read back by `decodeLocalNotificationPayload` when the entry is tapped. */
  readonly payloadText: string;
}

/** What to post for a message, or nothing when it has neither title nor body. */
export function trayEntryFor(payload: PushPayload): TrayEntry | undefined {
  if (payload.title === undefined && payload.body === undefined) return undefined;
  return {
    id: localNotificationIdFor(payload),
    title: payload.title ?? currentWords().notifications.tray.untitled,
    body: payload.body ?? '',
    payloadText: JSON.stringify({
      title: payload.title ?? null,
      body: payload.body ?? null,
      data: payload.data,
    }),
  };
}

function presentForm(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A tapped entry's payload text; anything damaged gives the empty payload. */
export function decodeLocalNotificationPayload(text: unknown): PushPayload {
  if (typeof text !== 'string' || text === '') return PushPayload.empty;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Damaged text opens the inbox, as an entry without a target does.
    return PushPayload.empty;
  }
  if (!isJsonObject(decoded)) return PushPayload.empty;
  const data = isJsonObject(decoded.data) ? decoded.data : {};
  return PushPayload.parse(presentForm(decoded.body), data, presentForm(decoded.title));
}
