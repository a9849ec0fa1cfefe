import { type EventSource, silentEventSource } from '@/core/state/event-source';

import type { PushPayload } from '../data/push-payload';

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** The messaging service: permission, token and message events. */
export interface PushClient {
  readonly tokenRefreshes: EventSource<string>;
  readonly foregroundMessages: EventSource<PushPayload>;
  readonly openedMessages: EventSource<PushPayload>;
  initialMessage(): Promise<PushPayload | undefined>;
  currentPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  currentToken(): Promise<string | undefined>;
  /** Makes the current token dead for good; the next token call makes a new one. */
  deleteToken(): Promise<void>;
}

/** Used where messaging cannot start: never permitted, never emits, so nothing registers. */
export class DisabledPushClient implements PushClient {
  readonly tokenRefreshes = silentEventSource;
  readonly foregroundMessages = silentEventSource;
  readonly openedMessages = silentEventSource;
  async initialMessage(): Promise<undefined> {
    return undefined;
  }
  async currentPermission(): Promise<PushPermissionStatus> {
    return 'denied';
  }
  async requestPermission(): Promise<PushPermissionStatus> {
    return 'denied';
  }
  async currentToken(): Promise<undefined> {
    return undefined;
  }
  async deleteToken(): Promise<void> {}
}
