import { AppFailure } from '@/core/errors/app-failure';
import { textForm } from '@/core/errors/text-form';
import { isJsonObject } from '@/core/network/json-map';
import type { SessionStatus } from '@/core/session/session-status';
import type { CacheStore } from '@/core/storage/cache-store';

import type { PushClient } from './push-client';
import type { PushTray } from './push-tray';
import type { NotificationRepository } from '../data/notification-repository';
import type { PushPayload } from '../data/push-payload';
import type { NotificationInboxController } from '../state/notification-inbox-controller';

/** Receives the payload of a tapped or launching push message. */
export type PushNavigationCallback = (payload: PushPayload) => void;

export const deviceIdKey = 'notifications.deviceId';
export const pushRegistrationKey = 'notifications.pushRegistration';

interface Registration {
  readonly token: string;
  readonly userId: string;
  readonly backendUrl: string;
}

export interface PushCoordinatorCollaborators {
  readonly session: {
    readonly status: SessionStatus;
    readonly session?: { readonly id: string };
    addListener(listener: () => void): void;
    beforeLogout?: () => Promise<void>;
  };
  readonly repository: Pick<NotificationRepository, 'registerDevice' | 'unregisterDevice'>;
  readonly inbox: Pick<NotificationInboxController, 'markRead' | 'refreshUnread'>;
  readonly preferences: CacheStore;
  readonly apiHost: { readonly backendUrl: string };
  readonly pushClient: PushClient;
  readonly pushTray: PushTray;
  /** The clock and dice behind a new device id; tests fix them. */
  readonly now?: () => number;
  readonly random?: () => number;
}

function sameRegistration(a: Registration | undefined, b: Registration): boolean {
  return a?.token === b.token && a.userId === b.userId && a.backendUrl === b.backendUrl;
}

function decodeRegistration(text: string | undefined): Registration | undefined {
  if (text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A damaged record counts as none; the next registration overwrites it.
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const field = (key: string) => (value[key] == null ? '' : textForm(value[key]));
  return { token: field('token'), userId: field('userId'), backendUrl: field('backendUrl') };
}

function isAppFailure(error: unknown): error is AppFailure {
  return error instanceof AppFailure;
}

/**
 * Ties the session, the messaging service, the tray and the inbox together: registers the
 * device's push token while a resident is signed in, removes it before sign-out, posts
 * foreground messages to the tray, and turns taps into a mark-read and a navigation.
 */
export class PushCoordinator {
  private started = false;
  private lastRegistration?: Registration;
  private inFlightRegistration?: Promise<void>;
  private callback?: PushNavigationCallback;

  constructor(private readonly parts: PushCoordinatorCollaborators) {}

  get navigationCallback(): PushNavigationCallback | undefined {
    return this.callback;
  }

  setNavigationCallback(callback: PushNavigationCallback | undefined): void {
    this.callback = callback;
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { session, pushClient, pushTray } = this.parts;
    session.beforeLogout = () => this.unregisterCurrent();
    session.addListener(() => this.onSessionChange());
    pushClient.tokenRefreshes.subscribe((token) => void this.onTokenRefresh(token));
    pushClient.foregroundMessages.subscribe((payload) => this.onForegroundMessage(payload));
    pushClient.openedMessages.subscribe((payload) => void this.handleTap(payload));
    pushTray.taps.subscribe((payload) => void this.handleTap(payload));
    void pushClient.initialMessage().then((payload) => payload && this.handleTap(payload));
    this.onSessionChange();
  }

  registerCurrent(): Promise<void> {
    if (this.parts.session.status !== 'authenticated') return Promise.resolve();
    if (this.inFlightRegistration) return this.inFlightRegistration;
    const run = this.registerWithPermission().finally(() => {
      if (this.inFlightRegistration === run) this.inFlightRegistration = undefined;
    });
    this.inFlightRegistration = run;
    return run;
  }

  async unregisterCurrent(): Promise<void> {
    // A registration that lands after the removal would keep this device receiving the
    // signed-out resident's messages.
    await this.inFlightRegistration?.catch(() => undefined);
    const token = this.lastRegistration?.token ?? (await this.parts.pushClient.currentToken());
    if (token) {
      try {
        await this.parts.repository.unregisterDevice(token);
      } catch (error) {
        if (!isAppFailure(error)) throw error;
      }
    }
    await this.parts.preferences.delete(pushRegistrationKey);
    this.lastRegistration = undefined;
  }

  async handleTap(payload: PushPayload): Promise<void> {
    if (payload.hasInboxId && payload.inboxId !== undefined) {
      await this.parts.inbox.markRead(payload.inboxId);
    }
    this.callback?.(payload);
  }

  private onSessionChange(): void {
    if (this.parts.session.status === 'authenticated') void this.registerCurrent();
  }

  private onForegroundMessage(payload: PushPayload): void {
    void this.parts.pushTray.show(payload);
    void this.parts.inbox.refreshUnread();
  }

  private async onTokenRefresh(token: string): Promise<void> {
    if (this.parts.session.status !== 'authenticated') return;
    try {
      await this.registerToken(token);
    } catch (error) {
      if (!isAppFailure(error)) throw error;
    }
  }

  private async registerWithPermission(): Promise<void> {
    const { pushClient } = this.parts;
    try {
      let permission = await pushClient.currentPermission();
      if (permission !== 'authorized') permission = await pushClient.requestPermission();
      if (permission !== 'authorized') return;
      const token = await pushClient.currentToken();
      if (!token) return;
      await this.registerToken(token);
    } catch (error) {
      if (!isAppFailure(error)) throw error;
    }
  }

  private async registerToken(token: string): Promise<void> {
    const userId = this.parts.session.session?.id ?? '';
    if (userId === '') return;
    const registration: Registration = { token, userId, backendUrl: this.parts.apiHost.backendUrl };
    if (sameRegistration(this.lastRegistration, registration)) return;
    const { preferences } = this.parts;
    const stored = decodeRegistration(await preferences.read(pushRegistrationKey));
    if (sameRegistration(stored, registration)) {
      this.lastRegistration = registration;
      return;
    }
    const deviceId = await this.deviceId();
    await this.parts.repository.registerDevice(deviceId, token);
    this.lastRegistration = registration;
    await preferences.write(pushRegistrationKey, JSON.stringify(registration));
  }

  /** Made once and kept for ever, also across sign-outs. */
  private async deviceId(): Promise<string> {
    const { preferences } = this.parts;
    const stored = await preferences.read(deviceIdKey);
    if (stored) return stored;
    const now = this.parts.now ?? Date.now;
    const random = this.parts.random ?? Math.random;
    const micros = BigInt(Math.trunc(now())) * 1000n;
    const id = `m9-${micros}-${Math.floor(random() * 4294967296)}`;
    await preferences.write(deviceIdKey, id);
    return id;
  }
}
