/*
 * Carries the preferences a caller wants to change and turns them into the JSON that
 * SettingsRepository wraps in "preferences".
 */
import type { ThemePreference } from '@/core/theme/theme-preference';

type PatchFields = Pick<UserPreferencesPatch, 'emailNotifications' | 'pushNotifications' | 'theme'>;

/** A partial update of the preferences: only the keys that are set are sent. */
export class UserPreferencesPatch {
  readonly emailNotifications?: boolean;
  readonly pushNotifications?: boolean;
  readonly theme?: ThemePreference;

  constructor(fields: PatchFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, boolean | string> {
    const json: Record<string, boolean | string> = {};
    // Compared with undefined and not tested for truth, because false is a real choice: switching
    // e-mail off must send emailNotifications: false.
    if (this.emailNotifications !== undefined) json.emailNotifications = this.emailNotifications;
    if (this.pushNotifications !== undefined) json.pushNotifications = this.pushNotifications;
    if (this.theme !== undefined) json.theme = this.theme;
    return json;
  }
}
