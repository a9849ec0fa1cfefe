/*
 * Turns a user's profile into a flat map of texts for storage and back. Reading is strict about
 * the required fields, where one bad value rejects the whole profile, and lenient about the
 * optional texts, which simply become undefined. A profile can also be taken straight from a
 * signed-in user or a session context, without those checks.
 */
import { JsonMap } from '@/core/network/json-map';
import type { AuthUser } from '@/core/session/auth-user';
import type { SessionContext } from '@/core/session/session-context';

/**
 * Named one by one to leave out `toJson`, so that an object with just these fields, such as an
 * `AuthUser`, fits the constructor.
 */
type ProfileFields = Pick<
  CachedUserProfile,
  | 'id'
  | 'projectId'
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'status'
  | 'phone'
  | 'avatarUrl'
  | 'lastLoginAt'
>;

const incomplete = 'Cached user profile is incomplete';

function requiredText(json: JsonMap, key: string): string {
  const value = json.value(key);
  // The text is not trimmed, so one made of spaces passes; a number or null is refused like a
  // missing field.
  if (typeof value !== 'string' || value === '') throw new Error(incomplete);
  return value;
}

function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json.value(key);
  // Trims first, then turns an empty result into undefined: ' Lee ' gives 'Lee', '  ' gives
  // undefined.
  return typeof value === 'string' ? value.trim() || undefined : undefined;
}

function isPresent(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The last known profile of the signed-in user, kept for the next start. */
export class CachedUserProfile {
  readonly id: string;
  readonly projectId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly status: string;
  readonly phone?: string;
  readonly avatarUrl?: string;
  readonly lastLoginAt?: Date;

  /**
   * Copies field by field, so anything else on the object passed in stays out of the profile.
   */
  private constructor(fields: ProfileFields) {
    this.id = fields.id;
    this.projectId = fields.projectId;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.status = fields.status;
    this.phone = fields.phone;
    this.avatarUrl = fields.avatarUrl;
    this.lastLoginAt = fields.lastLoginAt;
  }

  /** Raises "Cached user profile is incomplete" when a required field is missing or empty. */
  static fromJson(value: unknown): CachedUserProfile {
    const json = JsonMap.require(value, 'userProfile');
    return new CachedUserProfile({
      id: requiredText(json, 'id'),
      projectId: requiredText(json, 'projectId'),
      email: requiredText(json, 'email'),
      firstName: requiredText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      status: requiredText(json, 'status'),
      phone: optionalText(json, 'phone'),
      avatarUrl: optionalText(json, 'avatarUrl'),
      lastLoginAt: json.optionalDate('lastLoginAt'),
    });
  }

  static fromAuthUser(user: AuthUser): CachedUserProfile {
    return new CachedUserProfile(user);
  }

  static fromSessionContext(context: SessionContext): CachedUserProfile {
    return new CachedUserProfile(context);
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      id: this.id,
      projectId: this.projectId,
      email: this.email,
      firstName: this.firstName,
    };
    // Blank optional texts are left out instead of written empty, matching how `fromJson` reads
    // them: as undefined.
    if (isPresent(this.lastName)) json.lastName = this.lastName;
    json.status = this.status;
    if (isPresent(this.phone)) json.phone = this.phone;
    if (isPresent(this.avatarUrl)) json.avatarUrl = this.avatarUrl;
    // Dates are stored as ISO text in UTC, which keeps every value of the map a string.
    if (this.lastLoginAt !== undefined) json.lastLoginAt = this.lastLoginAt.toISOString();
    return json;
  }
}
