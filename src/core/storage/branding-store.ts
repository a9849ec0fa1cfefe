/*
 * Keeps a project's id, name and logo address under three separate keys of a text store and puts
 * them together again on reading. Saving replaces the whole set: a name or logo that is missing or
 * blank removes the stored one, so a project never shows what an earlier save left behind.
 */
import { CachedProjectBranding } from '@/core/project/cached-project-branding';

import type { CacheStore } from './cache-store';

const projectIdKey = 'branding.projectId';
const projectNameKey = 'branding.projectName';
const logoUrlKey = 'branding.logoUrl';

/** The last known branding of the signed-in project, for the splash. */
export class BrandingStore {
  constructor(private readonly store: CacheStore) {}

  async read(): Promise<CachedProjectBranding> {
    return new CachedProjectBranding({
      projectId: await this.store.read(projectIdKey),
      projectName: await this.store.read(projectNameKey),
      logoUrl: await this.store.read(logoUrlKey),
    });
  }

  async save(branding: {
    projectId: string;
    projectName?: string;
    logoUrl?: string;
  }): Promise<void> {
    await this.store.write(projectIdKey, branding.projectId);
    await this.writeOrDelete(projectNameKey, branding.projectName?.trim());
    await this.writeOrDelete(logoUrlKey, branding.logoUrl?.trim());
  }

  async clear(): Promise<void> {
    await this.store.delete(projectIdKey);
    await this.store.delete(projectNameKey);
    await this.store.delete(logoUrlKey);
  }

  private async writeOrDelete(key: string, value: string | undefined): Promise<void> {
    // Undefined and the empty text left by trimming blanks are both falsy, so '   ' ends in the
    // delete.
    if (value) {
      await this.store.write(key, value);
    } else {
      await this.store.delete(key);
    }
  }
}
