/*
 * Builds the working push coordinator from the given parts for native builds.
 */
import { PushCoordinator, type PushCoordinatorCollaborators } from './push-coordinator';
import type { PushService } from './push-service';

export function createPushService(parts: PushCoordinatorCollaborators): PushService {
  return new PushCoordinator(parts);
}
