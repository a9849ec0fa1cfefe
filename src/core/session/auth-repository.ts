import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { SeenReading } from '@/core/network/seen-reading';
import { AuthTokens } from '@/core/storage/auth-tokens';
import type { TokenStore } from '@/core/storage/token-store';

import { CurrentUser } from './current-user';
import type { LoginRequest } from './login-request';
import { LoginResult } from './login-result';

/** The pair a sign-in or refresh answered, expiring `expiresIn` seconds from now. */
function tokensOf(result: LoginResult): AuthTokens {
  return new AuthTokens({
    accessToken: result.accessToken,
    refreshToken: result.refreshToken,
    tokenType: result.tokenType,
    accessExpiresAt: new Date(Date.now() + result.expiresIn * 1000),
  });
}

/**
 * The `/auth` calls of the project backend. Sign-in and refresh go through the plain
 * client, so they never meet the authorisation interceptor; the rest through the
 * authorised one.
 */
export class AuthRepository {
  constructor(
    private readonly plainClient: ApiClient,
    private readonly authorisedClient: ApiClient,
    private readonly tokenStore: TokenStore,
  ) {}

  async login(request: LoginRequest): Promise<LoginResult> {
    const result = await this.plainClient.postData(
      ApiEndpoints.login,
      request.toJson(),
      LoginResult.fromJson,
    );
    await this.tokenStore.save(tokensOf(result));
    return result;
  }

  /**
   * Renews the pair of the session `revision` names (taken before its refresh token was
   * read). A sign-out or a new sign-in since then wins: the renewed pair is dropped and the
   * refresh fails.
   */
  async refresh(refreshToken: string, revision: number): Promise<LoginResult> {
    const result = await this.plainClient.postData(
      ApiEndpoints.refresh,
      { refreshToken },
      LoginResult.fromJson,
    );
    if (!(await this.tokenStore.renew(tokensOf(result), revision))) {
      throw new AppFailure({
        kind: AppFailureKind.unauthorized,
        code: 'UNAUTHORIZED',
        message: UserFacingMessages.sessionExpired,
        technical: 'Session changed during refresh',
      });
    }
    return result;
  }

  /** Sign-out is the device's decision: the backend call is a courtesy, the tokens always go. */
  async logout(): Promise<void> {
    try {
      const tokens = await this.tokenStore.read();
      if (tokens !== undefined) {
        // The interceptor puts in the refresh token current when the call is sent.
        await this.authorisedClient.post(ApiEndpoints.logout, undefined, {
          extras: { sendsRefreshToken: true },
        });
      }
    } catch (error) {
      // Offline, rejected or failing: the device signs out all the same.
      if (!(error instanceof AppFailure)) throw error;
    } finally {
      await this.clearLocalSession();
    }
  }

  getCurrentUser(reading?: SeenReading): Promise<CurrentUser> {
    return this.authorisedClient.getData(ApiEndpoints.me, CurrentUser.fromJson, reading);
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> {
    await this.authorisedClient.postData(
      ApiEndpoints.changePassword,
      { currentPassword, newPassword, confirmPassword },
      () => undefined,
    );
  }

  clearLocalSession(): Promise<void> {
    return this.tokenStore.clear();
  }
}
