import type { BrandingStore } from '@/core/storage/branding-store';
import { CachedUserProfile } from '@/core/storage/cached-user-profile';
import type { UserProfileStore } from '@/core/storage/user-profile-store';

import type { SessionContext } from './session-context';
import { StartupDecision } from './startup-decision';

/**
 * The signed-in resident's cached profile and their project's branding, kept in line with the
 * session actually signed in: nothing of another project survives a check.
 */
export class TenantCaches {
  constructor(
    private readonly userProfileStore: UserProfileStore,
    private readonly brandingStore: BrandingStore,
  ) {}

  /** The profile and branding kept for the next start. */
  async read() {
    const branding = await this.brandingStore.read();
    const profile = await this.userProfileStore.read();
    return { branding, profile };
  }

  saveProfile(profile: CachedUserProfile): Promise<void> {
    return this.userProfileStore.save(profile);
  }

  async clear(): Promise<void> {
    await this.userProfileStore.clear();
    await this.brandingStore.clear();
  }

  /** Keeps the profile and branding of `context`; answers what the splash shows next time. */
  async sync(context: SessionContext): Promise<StartupDecision> {
    await this.discardMismatched(context.projectId);
    await this.userProfileStore.save(CachedUserProfile.fromSessionContext(context));
    const { branding } = context;
    if (branding !== undefined && branding.id === context.projectId) {
      await this.brandingStore.save({
        projectId: branding.id,
        projectName: branding.name,
        logoUrl: branding.logoUrl,
      });
      return StartupDecision.from({ logoUrl: branding.logoUrl, projectName: branding.name });
    }
    const cached = await this.brandingStore.read();
    if (cached.hasAny && cached.projectId !== context.projectId) {
      await this.brandingStore.clear();
      return StartupDecision.empty;
    }
    return StartupDecision.from(cached);
  }

  /** Drops a cached profile or branding that belongs to another project than `projectId`. */
  async discardMismatched(projectId: string | undefined): Promise<void> {
    const { branding, profile } = await this.read();
    if (profile !== undefined && branding.projectId && profile.projectId !== branding.projectId) {
      await this.clear();
      return;
    }
    if (profile !== undefined && projectId !== undefined && profile.projectId !== projectId) {
      await this.userProfileStore.clear();
    }
    const brandingBelongs =
      !!branding.projectId && (projectId === undefined || projectId === branding.projectId);
    if (branding.hasAny && !brandingBelongs) await this.brandingStore.clear();
  }
}
