/*
 * Checks a decoded project record and holds its trimmed code, trimmed name and normalised backend
 * address. `fromDiscovery` is the only way to get an instance, so one that exists has passed the
 * checks, and `toJson` gives back a plain record for keeping.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { BackendUrl } from '@/core/network/backend-url';
import { JsonMap } from '@/core/network/json-map';

export interface ProjectConfigurationJson {
  readonly projectCode: string;
  readonly projectName: string;
  readonly backendUrl: string;
}

/** The configured project: its code, name and backend address (normalised). */
export class ProjectConfiguration {
  private constructor(
    readonly projectCode: string,
    readonly projectName: string,
    readonly backendUrl: string,
  ) {}

  /** Reads a discovery answer or a stored configuration; both are checked alike. */
  static fromDiscovery(value: unknown): ProjectConfiguration {
    const json = JsonMap.require(value, 'discovery');
    // `requireString` lets a blank text through, so the trimmed results are compared with '' again
    // below.
    const projectCode = json.requireString('projectCode').trim();
    const projectName = json.requireString('projectName').trim();
    const backendUrl = BackendUrl.tryNormalize(json.requireString('backendUrl'));
    // A missing field has already thrown INVALID_RESPONSE by now; blank texts and an address that
    // cannot be normalised share this other code.
    if (projectCode === '' || projectName === '' || backendUrl === undefined) {
      throw new AppFailure({
        kind: AppFailureKind.unknown,
        code: 'INVALID_BACKEND_URL',
        message: UserFacingMessages.invalidBackendUrl,
        technical: 'Discovery returned an unusable project payload',
      });
    }
    return new ProjectConfiguration(projectCode, projectName, backendUrl);
  }

  get displayProjectCode(): string {
    // For showing only: `projectCode` itself keeps the case it was read in.
    return this.projectCode.toUpperCase();
  }

  toJson(): ProjectConfigurationJson {
    // These are the keys `fromDiscovery` reads, so the two must change together.
    return {
      projectCode: this.projectCode,
      projectName: this.projectName,
      backendUrl: this.backendUrl,
    };
  }
}
