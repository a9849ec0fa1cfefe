import type { SessionStatus } from '@/core/session/session-status';
import type { PushPayload } from '@/features/notifications/data/push-payload';

import { type LocationNavigator, NotificationDeepLink } from './router/notification-deep-link';

export interface PushNavigationSession {
  readonly status: SessionStatus;
  readonly projectConfiguration?: { readonly projectCode: string; readonly backendUrl: string };
}

function projectOf(session: PushNavigationSession): string {
  const project = session.projectConfiguration;
  return project === undefined ? '' : `${project.projectCode} ${project.backendUrl}`;
}

/**
 * Opens tapped push messages, holding the latest one back until the resident is signed in.
 * A held location belongs to the project it was tapped in and to no session: sign-out or a
 * change of project drops it, while a tap that launched the app stays until the next
 * sign-in. It lives in memory only.
 */
export class PushNavigation {
  private held?: { readonly location: string; readonly project: string };
  private lastStatus: SessionStatus;

  constructor(
    private readonly session: PushNavigationSession,
    private readonly navigator: LocationNavigator,
  ) {
    this.lastStatus = session.status;
  }

  get pendingPushLocation(): string | undefined {
    return this.held?.location;
  }

  readonly onPushNavigate = (payload: PushPayload): void => {
    const location = NotificationDeepLink.fromPayload(payload);
    if (this.session.status === 'authenticated') {
      NotificationDeepLink.open(this.navigator, location, true);
    } else {
      this.held = { location, project: projectOf(this.session) };
    }
  };

  /** The session controller's listener. */
  readonly onSessionChange = (): void => {
    const signedOut =
      this.lastStatus === 'authenticated' && this.session.status !== 'authenticated';
    this.lastStatus = this.session.status;
    if (signedOut || this.held?.project !== projectOf(this.session)) this.held = undefined;
  };

  /**
   * Opens the held location once signed in. The root app calls this when the guard has no
   * redirect left to make, so the held location comes after the guard's move to "/home".
   */
  readonly openPending = (): void => {
    const held = this.held;
    if (held === undefined || this.session.status !== 'authenticated') return;
    this.held = undefined;
    NotificationDeepLink.open(this.navigator, held.location, true);
  };
}
