import type { AppLanguage } from '@/core/i18n/app-language';
import { JsonMap } from '@/core/network/json-map';
import { readThemePreference, type ThemePreference } from '@/core/theme/theme-preference';

function readLanguage(value: unknown): AppLanguage | undefined {
  return value === 'en' || value === 'ur' ? value : undefined;
}

/** The resident's notification preferences, look and language, as the backend holds them. */
export class UserPreferences {
  readonly id?: string;
  readonly projectId?: string;
  readonly userId?: string;
  readonly emailNotifications!: boolean;
  readonly pushNotifications!: boolean;
  readonly theme!: ThemePreference;
  /** Missing until one is saved, or when the backend holds one the app does not speak. */
  readonly language?: AppLanguage;

  private constructor(fields: UserPreferences) {
    Object.assign(this, fields);
  }

  /** What a resident who never saved preferences has: every notification on, the system's look. */
  static readonly defaults = new UserPreferences({
    emailNotifications: true,
    pushNotifications: true,
    theme: 'system',
  });

  static fromJson(value: unknown): UserPreferences {
    const json = JsonMap.require(value, 'userPreferences');
    const id = json.optionalString('id');
    const projectId = json.optionalString('projectId');
    const userId = json.optionalString('userId');
    const preferences = JsonMap.require(json.value('preferences'), 'preferences');
    return new UserPreferences({
      id,
      projectId,
      userId,
      emailNotifications: preferences.requireBool('emailNotifications', true),
      pushNotifications: preferences.requireBool('pushNotifications', true),
      // An unknown or missing look follows the system rather than failing the preferences.
      theme: readThemePreference(preferences.value('theme')),
      language: readLanguage(preferences.value('language')),
    });
  }
}
