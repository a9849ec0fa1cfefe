import type { PushPayload } from '../data/push-payload';

/** What the root app needs of push coordination: a navigation callback and a start. */
export interface PushCoordinator {
  /** Receives the payload of a tapped or launching push message. */
  navigationCallback?: (payload: PushPayload) => void;
  start(): Promise<void>;
}

/**
 * The coordinator while the app has no push registration: nothing to register, and no tap to
 * route, so it never calls back.
 */
export class DisabledPushCoordinator implements PushCoordinator {
  navigationCallback?: (payload: PushPayload) => void;
  async start(): Promise<void> {}
}
