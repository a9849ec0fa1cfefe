type PatchFields = Pick<UserPreferencesPatch, 'emailNotifications' | 'pushNotifications'>;

/** A partial update of the preferences: only the keys that are set are sent. */
export class UserPreferencesPatch {
  readonly emailNotifications?: boolean;
  readonly pushNotifications?: boolean;

  constructor(fields: PatchFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, boolean> {
    const json: Record<string, boolean> = {};
    if (this.emailNotifications !== undefined) json.emailNotifications = this.emailNotifications;
    if (this.pushNotifications !== undefined) json.pushNotifications = this.pushNotifications;
    return json;
  }
}
