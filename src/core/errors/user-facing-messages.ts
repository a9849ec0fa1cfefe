import { currentWords } from '@/core/i18n/current-language';

const invalidCredentialsHint = 'invalid email or password';

const words = () => currentWords().errors;

/**
 * The texts screens show for failures; the backend's own wording is never shown. Each is read
 * in the language shown when it is asked for, so a failure speaks the language of its moment.
 */
export const UserFacingMessages = {
  get generic(): string {
    return words().generic;
  },
  get offline(): string {
    return words().offline;
  },
  get timeout(): string {
    return words().timeout;
  },
  get sessionExpired(): string {
    return words().sessionExpired;
  },
  get invalidCredentials(): string {
    return words().invalidCredentials;
  },
  get forbidden(): string {
    return words().forbidden;
  },
  get notFound(): string {
    return words().notFound;
  },
  get conflict(): string {
    return words().conflict;
  },
  get validation(): string {
    return words().validation;
  },
  get server(): string {
    return words().server;
  },
  get noProjectSelected(): string {
    return words().noProjectSelected;
  },
  get invalidBackendUrl(): string {
    return words().invalidBackendUrl;
  },

  /** The wait the backend asked for, in whole minutes rounded up. */
  tooManyAttempts(retryAfterSeconds?: number): string {
    if (retryAfterSeconds === undefined) return words().tooManyAttempts;
    return words().tooManyAttemptsFor(Math.max(1, Math.ceil(retryAfterSeconds / 60)));
  },

  /**
   * The text for a failed response. `status` is 0 when there was no response. The failure
   * code is accepted so the wording may depend on it; today only the server message
   * tells a wrong password apart from an expired session.
   */
  fromStatus(
    status: number,
    _code: string,
    serverMessage?: string,
    retryAfterSeconds?: number,
  ): string {
    switch (status) {
      case 401:
        return serverMessage?.toLowerCase().includes(invalidCredentialsHint)
          ? UserFacingMessages.invalidCredentials
          : UserFacingMessages.sessionExpired;
      case 403:
        return UserFacingMessages.forbidden;
      case 404:
        return UserFacingMessages.notFound;
      case 409:
        return UserFacingMessages.conflict;
      case 422:
        return UserFacingMessages.validation;
      case 429:
        return UserFacingMessages.tooManyAttempts(retryAfterSeconds);
      default:
        return status >= 500 ? UserFacingMessages.server : UserFacingMessages.generic;
    }
  },
} as const;
