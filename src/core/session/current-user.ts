import { JsonMap } from '@/core/network/json-map';

/** The signed-in user as "/auth/me" describes them. */
export class CurrentUser {
  private constructor(
    readonly id: string,
    readonly projectId: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string | undefined,
    readonly phone: string | undefined,
    readonly avatarUrl: string | undefined,
    readonly status: string,
    readonly lastLoginAt: Date | undefined,
  ) {}

  static fromJson(data: unknown): CurrentUser {
    const json = JsonMap.require(data, 'currentUser');
    return new CurrentUser(
      json.requireString('id'),
      json.requireString('projectId'),
      json.requireString('email'),
      json.requireString('firstName'),
      json.optionalString('lastName'),
      json.optionalString('phone'),
      json.optionalString('avatarUrl'),
      json.requireString('status'),
      json.optionalDate('lastLoginAt'),
    );
  }
}
