import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';

import { UserPreferences } from './user-preferences';
import type { UserPreferencesPatch } from './user-preferences-patch';

/** The resident's notification preferences on the backend (through the authorised client). */
export class SettingsRepository {
  constructor(private readonly api: ApiClient) {}

  async getUserPreferences(): Promise<UserPreferences> {
    try {
      return await this.api.getData(ApiEndpoints.userSettings, UserPreferences.fromJson);
    } catch (error) {
      // Nothing stored yet (or an account without settings, like staff): the defaults hold.
      if (error instanceof AppFailure && error.kind === AppFailureKind.notFound) {
        return UserPreferences.defaults;
      }
      throw error;
    }
  }

  /** The backend answers with the whole record after the change. */
  updateUserPreferences(patch: UserPreferencesPatch): Promise<UserPreferences> {
    return this.api.putData(
      ApiEndpoints.userSettings,
      { preferences: patch.toJson() },
      UserPreferences.fromJson,
    );
  }
}
