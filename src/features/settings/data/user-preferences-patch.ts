import type { AppLanguage } from '@/core/i18n/app-language';
import type { ThemePreference } from '@/core/theme/theme-preference';

type PatchFields = Pick<
  UserPreferencesPatch,
  'emailNotifications' | 'pushNotifications' | 'theme' | 'language'
>;

/** A partial update of the preferences: only the keys that are set are sent. */
export class UserPreferencesPatch {
  readonly emailNotifications?: boolean;
  readonly pushNotifications?: boolean;
  readonly theme?: ThemePreference;
  /** Always a language: a choice of "system" is sent as the one it shows. */
  readonly language?: AppLanguage;

  constructor(fields: PatchFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, boolean | string> {
    const json: Record<string, boolean | string> = {};
    if (this.emailNotifications !== undefined) json.emailNotifications = this.emailNotifications;
    if (this.pushNotifications !== undefined) json.pushNotifications = this.pushNotifications;
    if (this.theme !== undefined) json.theme = this.theme;
    if (this.language !== undefined) json.language = this.language;
    return json;
  }
}
