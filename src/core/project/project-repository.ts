import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { SeenReading } from '@/core/network/seen-reading';

import { ProjectBranding } from './project-branding';

/** Calls about the signed-in project on its own backend. */
export class ProjectRepository {
  constructor(private readonly client: ApiClient) {}

  /** The branding, or undefined when it cannot be had; only a lost session is raised. */
  async getBranding(reading?: SeenReading): Promise<ProjectBranding | undefined> {
    try {
      return await this.client.getData(ApiEndpoints.branding, ProjectBranding.fromJson, reading);
    } catch (error) {
      if (error instanceof AppFailure && error.kind !== AppFailureKind.unauthorized)
        return undefined;
      throw error;
    }
  }
}
