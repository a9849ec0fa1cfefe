import { BackendUrl } from '@/core/network/backend-url';
import { ProjectConfiguration } from '@/core/project/project-configuration';

import type { CacheStore } from './cache-store';

const configKey = 'project.config';

/** The configured project; kept until another project replaces it. */
export class ProjectConfigStore {
  constructor(
    private readonly store: CacheStore,
    /** Whether a backend may be reached over plain HTTP (development builds only). */
    private readonly options: { readonly allowsCleartext: boolean } = { allowsCleartext: false },
  ) {}

  /**
   * The stored configuration, checked like a fresh discovery answer, also for plain HTTP an
   * earlier build may have accepted; anything else is none.
   */
  async read(): Promise<ProjectConfiguration | undefined> {
    const text = await this.store.read(configKey);
    if (text === undefined || text.trim() === '') return undefined;
    let configuration: ProjectConfiguration;
    try {
      configuration = ProjectConfiguration.fromDiscovery(JSON.parse(text));
    } catch {
      // Bad JSON, a missing field or an unusable address: as if nothing were stored.
      return undefined;
    }
    return BackendUrl.isAllowed(configuration.backendUrl, this.options.allowsCleartext)
      ? configuration
      : undefined;
  }

  async save(configuration: ProjectConfiguration): Promise<void> {
    const backendUrl = BackendUrl.tryNormalize(configuration.backendUrl);
    if (backendUrl === undefined) throw new Error('Refusing to persist an invalid backend URL');
    await this.store.write(configKey, JSON.stringify({ ...configuration.toJson(), backendUrl }));
  }
}
