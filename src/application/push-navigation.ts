import type { SessionStatus } from '@/core/session/session-status';
import type { PushPayload } from '@/features/notifications/data/push-payload';

import { type LocationNavigator, NotificationDeepLink } from './router/notification-deep-link';

/**
 * Opens tapped push messages, holding the latest one back until the resident is signed in.
 * The held location survives sign-out and project changes; it lives in memory only.
 */
export class PushNavigation {
  private pendingLocation?: string;

  constructor(
    private readonly session: { readonly status: SessionStatus },
    private readonly navigator: LocationNavigator,
  ) {}

  get pendingPushLocation(): string | undefined {
    return this.pendingLocation;
  }

  readonly onPushNavigate = (payload: PushPayload): void => {
    const location = NotificationDeepLink.fromPayload(payload);
    if (this.session.status === 'authenticated') {
      NotificationDeepLink.open(this.navigator, location, true);
    } else {
      this.pendingLocation = location;
    }
  };

  readonly flushPendingPush = (): void => {
    const location = this.pendingLocation;
    if (location === undefined || this.session.status !== 'authenticated') return;
    this.pendingLocation = undefined;
    NotificationDeepLink.open(this.navigator, location, true);
  };
}
