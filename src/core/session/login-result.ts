/*
 * Reads the tokens and the nested user of a response in one pass through `fromJson`; the object is
 * built only after each part has been read.
 */
import { JsonMap } from '@/core/network/json-map';

import { AuthUser } from './auth-user';

/** The "data" of a sign-in or refresh response. */
export class LoginResult {
  readonly accessToken!: string;
  readonly refreshToken!: string;
  readonly tokenType!: string;
  /** Seconds until the access token expires. */
  readonly expiresIn!: number;
  readonly user!: AuthUser;

  private constructor(fields: LoginResult) {
    Object.assign(this, fields);
  }

  static fromJson(data: unknown): LoginResult {
    const json = JsonMap.require(data, 'login');
    // `||` rather than `??`, so an empty token type becomes 'Bearer' as well.
    return new LoginResult({
      accessToken: json.requireString('accessToken'),
      refreshToken: json.requireString('refreshToken'),
      tokenType: json.optionalString('tokenType') || 'Bearer',
      expiresIn: json.requireInt('expiresIn'),
      user: AuthUser.fromJson(json.value('user')),
    });
  }
}
