import { JsonMap } from '@/core/network/json-map';

/** The resident's notification preferences as the backend holds them. */
export class UserPreferences {
  readonly id?: string;
  readonly projectId?: string;
  readonly userId?: string;
  readonly emailNotifications!: boolean;
  readonly pushNotifications!: boolean;

  private constructor(fields: UserPreferences) {
    Object.assign(this, fields);
  }

  /** What a resident who never saved preferences has: every notification on. */
  static readonly defaults = new UserPreferences({
    emailNotifications: true,
    pushNotifications: true,
  });

  static fromJson(value: unknown): UserPreferences {
    const json = JsonMap.require(value, 'userPreferences');
    const id = json.optionalString('id');
    const projectId = json.optionalString('projectId');
    const userId = json.optionalString('userId');
    // Language and theme are the backend's own; the app's theme is fixed.
    const preferences = JsonMap.require(json.value('preferences'), 'preferences');
    return new UserPreferences({
      id,
      projectId,
      userId,
      emailNotifications: preferences.requireBool('emailNotifications', true),
      pushNotifications: preferences.requireBool('pushNotifications', true),
    });
  }
}
