import type { EventSource } from '@/core/state/event-source';
import type { PushPayload } from '@/features/notifications/data/push-payload';
import type { PushClient, PushPermissionStatus } from '@/features/notifications/push/push-client';
import type { PushTray } from '@/features/notifications/push/push-tray';
import {
  decodeLocalNotificationPayload,
  trayEntryFor,
} from '@/features/notifications/push/tray-entry';

/** An event source the test fires by hand, one event at a time, as the platform does. */
export class FakeEventSource<T> implements EventSource<T> {
  private readonly listeners = new Set<(event: T) => void>();

  subscribe(listener: (event: T) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * A messaging service as an Android phone offers it: the permission starts undetermined, the
 * prompt is shown again while it is not granted and answered with `promptAnswer`, tokens can
 * be refreshed.
 */
export class FakePushClient implements PushClient {
  readonly tokenRefreshes = new FakeEventSource<string>();
  readonly foregroundMessages = new FakeEventSource<PushPayload>();
  readonly openedMessages = new FakeEventSource<PushPayload>();
  permission: PushPermissionStatus = 'notDetermined';
  promptAnswer: PushPermissionStatus = 'authorized';
  prompts = 0;
  token: string | undefined = 'token-1';
  launchMessage: PushPayload | undefined;
  /** What the token call does without a network: it rejects with the library's own error. */
  offline = false;
  private tokensMade = 1;

  async initialMessage(): Promise<PushPayload | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  async currentPermission(): Promise<PushPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (this.permission !== 'authorized') {
      this.prompts += 1;
      this.permission = this.promptAnswer;
    }
    return this.permission;
  }

  async currentToken(): Promise<string | undefined> {
    if (this.offline) throw new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
    return this.permission === 'authorized' ? this.token : undefined;
  }

  /** The token is dead from here on; the next token call makes a new one. */
  async deleteToken(): Promise<void> {
    if (this.offline) throw new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
    this.tokensMade += 1;
    this.token = `token-${this.tokensMade}`;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokenRefreshes.emit(token);
  }
}

/**
 * A tray that keeps one entry per id, as the system tray does, taps by payload text, and may
 * hold the entry whose tap launched the app.
 */
export class FakePushTray implements PushTray {
  readonly taps = new FakeEventSource<PushPayload>();
  readonly entries = new Map<number, { title: string; body: string; payloadText: string }>();
  launchTap: PushPayload | undefined;

  async initialTap(): Promise<PushPayload | undefined> {
    const tap = this.launchTap;
    this.launchTap = undefined;
    return tap;
  }

  async show(payload: PushPayload): Promise<void> {
    const entry = trayEntryFor(payload);
    if (entry) this.entries.set(entry.id, entry);
  }

  async dismissAll(): Promise<void> {
    this.entries.clear();
  }

  /** Taps the entry with this payload text, however damaged it is. */
  tapText(payloadText: string): void {
    this.taps.emit(decodeLocalNotificationPayload(payloadText));
  }
}
