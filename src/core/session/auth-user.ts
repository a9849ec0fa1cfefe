import { JsonMap } from '@/core/network/json-map';

/** The user a sign-in or refresh response names. */
export class AuthUser {
  private constructor(
    readonly id: string,
    readonly projectId: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string | undefined,
    readonly status: string,
  ) {}

  static fromJson(value: unknown): AuthUser {
    const json = JsonMap.require(value, 'user');
    return new AuthUser(
      json.requireString('id'),
      json.requireString('projectId'),
      json.requireString('email'),
      json.requireString('firstName'),
      json.optionalString('lastName'),
      json.requireString('status'),
    );
  }
}
