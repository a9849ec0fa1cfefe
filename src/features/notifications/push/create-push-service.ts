import type { PushCoordinatorCollaborators } from './push-coordinator';
import { DisabledPushService, type PushService } from './push-service';

/**
 * The web build has no messaging service and no tray (see firebase-push-client.ts and
 * local-push-tray.ts), so its coordinator would never register or post anything: it is not
 * built, and its code stays out of the page.
 */
export function createPushService(_parts: PushCoordinatorCollaborators): PushService {
  return new DisabledPushService();
}
