import type { PushPayload } from '../data/push-payload';

/** What the root app needs of push coordination: a navigation callback and a start. */
export type PushNavigationCallback = (payload: PushPayload) => void;

export interface PushCoordinator {
  /** Receives the payload of a tapped or launching push message. */
  readonly navigationCallback: PushNavigationCallback | undefined;
  setNavigationCallback(callback: PushNavigationCallback | undefined): void;
  start(): Promise<void>;
}

/**
 * The coordinator while the app has no push registration: nothing to register, and no tap to
 * route, so it never calls back.
 */
export class DisabledPushCoordinator implements PushCoordinator {
  private callback?: PushNavigationCallback;

  get navigationCallback(): PushNavigationCallback | undefined {
    return this.callback;
  }

  setNavigationCallback(callback: PushNavigationCallback | undefined): void {
    this.callback = callback;
  }

  async start(): Promise<void> {}
}
