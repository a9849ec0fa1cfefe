/*
 * Turns an untyped response body into a typed user. The constructor is private, so a value comes
 * from `fromJson`, which reads each field through `JsonMap` before anything is built.
 */
import { JsonMap } from '@/core/network/json-map';

/** The signed-in user as "/auth/me" describes them. */
export class CurrentUser {
  readonly id!: string;
  readonly projectId!: string;
  readonly email!: string;
  readonly firstName!: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly avatarUrl?: string;
  readonly status!: string;
  readonly lastLoginAt?: Date;

  /**
   * `Object.assign` sets the fields at run time, where the compiler cannot see it; hence the `!`
   * on the required ones.
   */
  private constructor(fields: CurrentUser) {
    Object.assign(this, fields);
  }

  static fromJson(data: unknown): CurrentUser {
    const json = JsonMap.require(data, 'currentUser');
    return new CurrentUser({
      id: json.requireString('id'),
      projectId: json.requireString('projectId'),
      email: json.requireString('email'),
      firstName: json.requireString('firstName'),
      lastName: json.optionalString('lastName'),
      phone: json.optionalString('phone'),
      avatarUrl: json.optionalString('avatarUrl'),
      status: json.requireString('status'),
      lastLoginAt: json.optionalDate('lastLoginAt'),
    });
  }
}
