import { JsonMap } from '@/core/network/json-map';

import { AuthUser } from './auth-user';

/** The "data" of a sign-in or refresh response. */
export class LoginResult {
  private constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly tokenType: string,
    /** Seconds until the access token expires. */
    readonly expiresIn: number,
    readonly user: AuthUser,
  ) {}

  static fromJson(data: unknown): LoginResult {
    const json = JsonMap.require(data, 'login');
    return new LoginResult(
      json.requireString('accessToken'),
      json.requireString('refreshToken'),
      json.optionalString('tokenType') || 'Bearer',
      json.requireInt('expiresIn'),
      AuthUser.fromJson(json.value('user')),
    );
  }
}
