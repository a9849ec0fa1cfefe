import type { PushPayload } from '../data/push-payload';

/** Receives the payload of a tapped or launching push message. */
export type PushNavigationCallback = (payload: PushPayload) => void;

/** What the app asks of push: to run while it does, to route taps, and the phone's say. */
export interface PushService {
  readonly navigationCallback: PushNavigationCallback | undefined;
  setNavigationCallback(callback: PushNavigationCallback | undefined): void;
  start(): Promise<void>;
  /** Whether the phone's settings keep this app from notifying. */
  notificationsBlocked(): Promise<boolean>;
}

/**
 * Used where the build has no messaging service and no tray at all (the web): nothing is
 * registered and no tap arrives, so there is nothing to start and nothing the phone blocks.
 */
export class DisabledPushService implements PushService {
  private callback?: PushNavigationCallback;

  get navigationCallback(): PushNavigationCallback | undefined {
    return this.callback;
  }

  setNavigationCallback(callback: PushNavigationCallback | undefined): void {
    this.callback = callback;
  }

  async start(): Promise<void> {}

  async notificationsBlocked(): Promise<boolean> {
    return false;
  }
}
