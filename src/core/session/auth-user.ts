/*
 * Turns the untyped user object of a response into typed fields. The private constructor leaves
 * `fromJson` as the way in, so each field passes its check first; only `lastName` may be missing.
 */
import { JsonMap } from '@/core/network/json-map';

/** The user a sign-in or refresh response names. */
export class AuthUser {
  readonly id!: string;
  readonly projectId!: string;
  readonly email!: string;
  readonly firstName!: string;
  readonly lastName?: string;
  readonly status!: string;

  private constructor(fields: AuthUser) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AuthUser {
    const json = JsonMap.require(value, 'user');
    return new AuthUser({
      id: json.requireString('id'),
      projectId: json.requireString('projectId'),
      email: json.requireString('email'),
      firstName: json.requireString('firstName'),
      lastName: json.optionalString('lastName'),
      status: json.requireString('status'),
    });
  }
}
