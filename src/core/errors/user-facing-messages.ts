const invalidCredentialsHint = 'invalid email or password';

/** The texts screens show for failures; the backend's own wording is never shown. */
export const UserFacingMessages = {
  generic: 'Something went wrong. Please try again.',
  offline: 'You appear to be offline. Check your connection and try again.',
  timeout: 'The request took too long. Please try again.',
  sessionExpired: 'Your session has expired. Please sign in again.',
  invalidCredentials: 'The email or password is incorrect.',
  forbidden: 'You do not have access to this information.',
  notFound: 'We could not find what you were looking for.',
  conflict: 'This could not be completed because it conflicts with existing data.',
  validation: 'Please check the highlighted fields and try again.',
  server: 'Something went wrong on our side. Please try again shortly.',
  noProjectSelected: 'Select a project before signing in.',
  invalidBackendUrl: 'This project cannot be used because its server address is invalid.',

  /** The wait the backend asked for, in whole minutes rounded up. */
  tooManyAttempts(retryAfterSeconds?: number): string {
    if (retryAfterSeconds === undefined) return 'Too many attempts. Try again later.';
    const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
    return `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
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
