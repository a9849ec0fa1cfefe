import { type EventSource, silentEventSource } from '@/core/state/event-source';

import type { PushPayload } from '../data/push-payload';

/** `unavailable`: this build or phone has no messaging, so there is nothing to allow. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'unavailable';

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
    return 'unavailable';
  }
  async requestPermission(): Promise<PushPermissionStatus> {
    return 'unavailable';
  }
  async currentToken(): Promise<undefined> {
    return undefined;
  }
  async deleteToken(): Promise<void> {}
}
