import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import type { SeenReading } from '@/core/network/seen-reading';
import type { ProjectRepository } from '@/core/project/project-repository';
import type { TokenStore } from '@/core/storage/token-store';

import { AccessTokenClaims } from './access-token-claims';
import type { AuthRepository } from './auth-repository';
import { SessionContext } from './session-context';
import type { UnitRepository } from './unit-repository';

/** Branding and units are extras: only a lost session fails the load because of them. */
function unlessSessionLost<T>(work: Promise<T>, fallback: T): Promise<T> {
  return work.catch((error: unknown) => {
    if (error instanceof AppFailure && error.kind !== AppFailureKind.unauthorized) return fallback;
    throw error;
  });
}

/** Builds the signed-in user's context: the user, their permissions, branding and units. */
export class SessionContextLoader {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly projectRepository: ProjectRepository,
    private readonly unitRepository: UnitRepository,
    private readonly tokenStore: TokenStore,
  ) {}

  /** With a `SeenReading`, the context as last seen. */
  async load(reading?: SeenReading): Promise<SessionContext> {
    // The user call alone decides whether the session is still valid.
    const user = await this.authRepository.getCurrentUser(reading);
    const tokens = await this.tokenStore.read();
    const claims = tokens && AccessTokenClaims.tryDecode(tokens.accessToken);
    // Both run side by side, and the load waits for both even when one of them fails.
    const [branding, units] = await Promise.allSettled([
      unlessSessionLost(this.projectRepository.getBranding(reading), undefined),
      unlessSessionLost(this.unitRepository.listAccessibleUnits(reading), []),
    ]);
    if (branding.status === 'rejected') throw branding.reason;
    if (units.status === 'rejected') throw units.reason;
    return new SessionContext(user, {
      permissions: claims?.permissions ?? [],
      branding: branding.value,
      units: units.value,
    });
  }
}
