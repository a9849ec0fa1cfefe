import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { textForm } from '@/core/errors/text-form';
import { isJsonObject } from '@/core/network/json-map';
import type { SessionStatus } from '@/core/session/session-status';
import type { CacheStore } from '@/core/storage/cache-store';

import type { PushClient } from './push-client';
import type { PushNavigationCallback, PushService } from './push-service';
import type { PushTray } from './push-tray';
import type { NotificationRepository } from '../data/notification-repository';
import type { PushPayload } from '../data/push-payload';
import type { NotificationInboxController } from '../state/notification-inbox-controller';

export const deviceIdKey = 'notifications.deviceId';
export const pushRegistrationKey = 'notifications.pushRegistration';
/** Removals the backend has not confirmed yet, sent again once signed in there. */
export const pendingRemovalsKey = 'notifications.pendingRemovals';
/** Set once the phone's prompt has been shown: a refusal is the resident's answer for good. */
export const permissionAskedKey = 'notifications.permissionAsked';

interface Registration {
  readonly token: string;
  readonly userId: string;
  readonly backendUrl: string;
}

interface Removal {
  readonly token: string;
  readonly backendUrl: string;
}

/** Answers after which sending a removal again cannot help: the device is not the caller's. */
const finalRemovalFailures: readonly AppFailureKind[] = [
  AppFailureKind.notFound,
  AppFailureKind.forbidden,
  AppFailureKind.validation,
];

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

function decodeRemovals(text: string | undefined): Removal[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '[]');
  } catch {
    // A damaged list counts as empty: the tokens in it were deleted at the messaging service.
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((item) => ({
    token: item.token == null ? '' : textForm(item.token),
    backendUrl: item.backendUrl == null ? '' : textForm(item.backendUrl),
  }));
}

function sameRemoval(a: Removal, b: Removal): boolean {
  return a.token === b.token && a.backendUrl === b.backendUrl;
}

/** Work started without waiting for it: a failure must not escape as an unhandled rejection. */
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Platform and backend failures here end only this attempt; the next trigger tries again.
  }
}

/**
 * Ties the session, the messaging service, the tray and the inbox together: registers the
 * device's push token while a resident is signed in, removes it and the tray's entries when
 * the session ends, posts foreground messages to the tray while signed in, and turns taps
 * into a mark-read and a navigation.
 */
export class PushCoordinator implements PushService {
  private started = false;
  /** Whether the last session notification found a resident signed in. */
  private signedIn = false;
  /** The sign-out hook has ended the session that is still `authenticated` until it clears. */
  private sessionEnding = false;
  private lastRegistration?: Registration;
  private inFlightRegistration?: Promise<void>;
  private storedSessionEnd?: Promise<void>;
  private callback?: PushNavigationCallback;
  /** A tap made while signed out: marked read at the next sign-in to the same backend. */
  private heldMarkRead?: { readonly inboxId: string; readonly backendUrl: string };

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
    void this.openLaunchTap(() => pushClient.initialMessage());
    void this.openLaunchTap(() => pushTray.initialTap());
    this.onSessionChange();
  }

  /** Never rejects: a refused prompt, a failed token call or backend failure ends it quietly. */
  registerCurrent(): Promise<void> {
    if (!this.isSignedIn) return Promise.resolve();
    if (this.inFlightRegistration) return this.inFlightRegistration;
    const run = quietly(() => this.registerWithPermission()).finally(() => {
      if (this.inFlightRegistration === run) this.inFlightRegistration = undefined;
    });
    this.inFlightRegistration = run;
    return run;
  }

  /**
   * Whether the phone's settings keep this app from notifying; once they allow it again, the
   * device is registered for the resident signed in.
   */
  async notificationsBlocked(): Promise<boolean> {
    const permission = await this.parts.pushClient.currentPermission();
    if (permission === 'authorized') void this.registerCurrent();
    return permission === 'denied';
  }

  /** The sign-out hook: ends the session's push while its tokens still authorise the removal. */
  unregisterCurrent(): Promise<void> {
    return this.endSession(true);
  }

  async handleTap(payload: PushPayload): Promise<void> {
    const { apiHost, inbox } = this.parts;
    const signedIn = this.isSignedIn;
    if (payload.inboxId !== undefined) {
      if (signedIn) {
        await quietly(() => inbox.markRead(payload.inboxId!));
      } else {
        this.heldMarkRead = { inboxId: payload.inboxId, backendUrl: apiHost.backendUrl };
      }
    }
    // A tap for a session that ended meanwhile must not open for whoever signs in next.
    if (signedIn && !this.isSignedIn) return;
    this.callback?.(payload);
  }

  private async openLaunchTap(read: () => Promise<PushPayload | undefined>): Promise<void> {
    await quietly(async () => {
      const payload = await read();
      if (payload) await this.handleTap(payload);
    });
  }

  private get isSignedIn(): boolean {
    return this.parts.session.status === 'authenticated' && !this.sessionEnding;
  }

  private onSessionChange(): void {
    const { status } = this.parts.session;
    if (status !== 'authenticated') {
      this.sessionEnding = false;
      // Lost without the sign-out hook (a refused refresh): the tokens are gone already.
      if (this.signedIn) void this.endSession(false);
      else if (status === 'unauthenticated' || status === 'needsProjectSetup') {
        void this.endStoredSession();
      }
      return;
    }
    if (this.sessionEnding) return;
    this.signedIn = true;
    void this.registerCurrent();
    void this.markHeldTapRead();
  }

  private async markHeldTapRead(): Promise<void> {
    const held = this.heldMarkRead;
    this.heldMarkRead = undefined;
    if (held === undefined || held.backendUrl !== this.parts.apiHost.backendUrl) return;
    await quietly(() => this.parts.inbox.markRead(held.inboxId));
  }

  private onForegroundMessage(payload: PushPayload): void {
    if (!this.isSignedIn) return;
    void quietly(() => this.parts.pushTray.show(payload));
    void quietly(() => this.parts.inbox.refreshUnread());
  }

  private async onTokenRefresh(token: string): Promise<void> {
    if (!this.isSignedIn) return;
    await quietly(() => this.registerToken(token));
  }

  /** A session found lost at start-up, before this run saw it: its registration ends too. */
  private endStoredSession(): Promise<void> {
    this.storedSessionEnd ??= quietly(async () => {
      const stored = decodeRegistration(await this.parts.preferences.read(pushRegistrationKey));
      if (stored !== undefined && !this.signedIn) await this.endSession(false, stored);
    }).finally(() => (this.storedSessionEnd = undefined));
    return this.storedSessionEnd;
  }

  /**
   * Deleting the messaging token makes the backend's registration dead even when the removal
   * call fails; the removal itself is kept until the backend confirms it.
   */
  private async endSession(sendRemoval: boolean, stored?: Registration): Promise<void> {
    const { session, preferences, pushClient, pushTray, apiHost } = this.parts;
    this.signedIn = false;
    this.sessionEnding = session.status === 'authenticated';
    // A registration that lands after the removal would keep this device receiving the
    // signed-out resident's messages.
    await this.inFlightRegistration;
    const registration = this.lastRegistration ?? stored;
    let token = registration?.token;
    const backendUrl = registration?.backendUrl ?? apiHost.backendUrl;
    if (token === undefined) await quietly(async () => (token = await pushClient.currentToken()));
    if (token) {
      const removal = { token, backendUrl };
      await this.keepRemoval(removal);
      if (sendRemoval) await this.sendRemoval(removal);
    }
    await quietly(() => pushClient.deleteToken());
    await quietly(() => pushTray.dismissAll());
    await preferences.delete(pushRegistrationKey);
    this.lastRegistration = undefined;
  }

  private async keepRemoval(removal: Removal): Promise<void> {
    const pending = decodeRemovals(await this.parts.preferences.read(pendingRemovalsKey));
    if (pending.some((kept) => sameRemoval(kept, removal))) return;
    await this.parts.preferences.write(pendingRemovalsKey, JSON.stringify([...pending, removal]));
  }

  private async sendRemoval(removal: Removal): Promise<void> {
    try {
      await this.parts.repository.unregisterDevice(removal.token);
    } catch (error) {
      if (!(error instanceof AppFailure && finalRemovalFailures.includes(error.kind))) return;
    }
    const { preferences } = this.parts;
    const pending = decodeRemovals(await preferences.read(pendingRemovalsKey)).filter(
      (kept) => !sameRemoval(kept, removal),
    );
    if (pending.length === 0) await preferences.delete(pendingRemovalsKey);
    else await preferences.write(pendingRemovalsKey, JSON.stringify(pending));
  }

  /** Only the current backend can be reached; the others wait for a sign-in there. */
  private async sendPendingRemovals(): Promise<void> {
    const pending = decodeRemovals(await this.parts.preferences.read(pendingRemovalsKey));
    for (const removal of pending) {
      if (removal.backendUrl === this.parts.apiHost.backendUrl) await this.sendRemoval(removal);
    }
  }

  private async registerWithPermission(): Promise<void> {
    const { pushClient } = this.parts;
    await this.sendPendingRemovals();
    let permission = await pushClient.currentPermission();
    if (permission === 'denied' || permission === 'notDetermined') {
      // Android reads "not granted yet" as denied, and would show its prompt at every start.
      if (await this.parts.preferences.read(permissionAskedKey)) return;
      await this.parts.preferences.write(permissionAskedKey, 'true');
      permission = await pushClient.requestPermission();
    }
    if (permission !== 'authorized') return;
    const token = await pushClient.currentToken();
    if (!token) return;
    await this.registerToken(token);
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
