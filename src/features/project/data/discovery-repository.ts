import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { currentWords } from '@/core/i18n/current-language';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { BackendUrl } from '@/core/network/backend-url';
import { ProjectConfiguration } from '@/core/project/project-configuration';

export interface DiscoveryOptions {
  /** Whether a backend may be reached over plain HTTP (development builds only). */
  readonly allowsCleartext: boolean;
}

/** Looks up a Project Code at the discovery service. */
export class DiscoveryRepository {
  /**
   * Without options plain HTTP is refused, so a caller has to allow it explicitly.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly options: DiscoveryOptions = { allowsCleartext: false },
  ) {}

  async discover(projectCode: string): Promise<ProjectConfiguration> {
    const code = projectCode.trim();
    if (code === '') {
      throw new AppFailure({
        kind: AppFailureKind.validation,
        code: 'VALIDATION_ERROR',
        message: currentWords().project.invalidCode,
        statusCode: 422,
        technical: 'Empty Project Code',
      });
    }
    let configuration: ProjectConfiguration;
    try {
      configuration = await this.client.getData(
        ApiEndpoints.projectDiscover(code),
        ProjectConfiguration.fromDiscovery,
      );
    } catch (error) {
      throw error instanceof AppFailure ? DiscoveryRepository.mapDiscoveryFailure(error) : error;
    }
    if (!BackendUrl.isAllowed(configuration.backendUrl, this.options.allowsCleartext)) {
      throw new AppFailure({
        kind: AppFailureKind.unknown,
        code: 'INSECURE_BACKEND_URL',
        message: currentWords().project.insecureServer,
        technical: 'Discovery returned a plain HTTP backend outside development',
      });
    }
    return configuration;
  }

  /** The discovery service's refusals in the words of the setup screen. */
  static mapDiscoveryFailure(failure: AppFailure): AppFailure {
    const { code, statusCode, technical, fieldErrors } = failure;
    const carried = { technical, fieldErrors };
    if (code === 'INVALID_BACKEND_URL' || code === 'INVALID_RESPONSE') {
      return new AppFailure({
        ...carried,
        kind: AppFailureKind.unknown,
        code,
        message: UserFacingMessages.invalidBackendUrl,
        statusCode,
      });
    }
    if (code === 'PROJECT_NOT_FOUND' || statusCode === 404) {
      return new AppFailure({
        ...carried,
        kind: AppFailureKind.notFound,
        code: 'PROJECT_NOT_FOUND',
        message: currentWords().project.notFound,
        statusCode: statusCode ?? 404,
      });
    }
    if (code === 'PROJECT_INACTIVE' || statusCode === 403) {
      return new AppFailure({
        ...carried,
        kind: AppFailureKind.forbidden,
        code: 'PROJECT_INACTIVE',
        message: currentWords().project.inactive,
        statusCode: statusCode ?? 403,
      });
    }
    if (
      failure.kind === AppFailureKind.validation ||
      code === 'VALIDATION_ERROR' ||
      statusCode === 422
    ) {
      return new AppFailure({
        ...carried,
        kind: AppFailureKind.validation,
        code: 'VALIDATION_ERROR',
        message:
          fieldErrors.length === 0 ? currentWords().project.invalidCode : failure.displayMessage,
        statusCode: statusCode ?? 422,
      });
    }
    return failure;
  }
}
