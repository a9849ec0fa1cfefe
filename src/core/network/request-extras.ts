/** The backend and the token-store revision a request was authorised under. */
export interface SentUnder {
  readonly backendUrl: string;
  readonly revision: number;
}

/**
 * Values a request carries for the app's own interceptors. Axios keeps them on the request
 * config, so they come back on the config of the response or the error.
 */
export interface RequestExtras {
  /** Set on a request that was already re-sent once after a 401. */
  readonly authRetried?: boolean;
  /** Set on a request that went out with a token. */
  readonly sentUnder?: SentUnder;
  /**
   * The body is the refresh token current when the request is sent, set by the interceptor
   * after any refresh it runs first: a token rotated on the way is never sent stale.
   */
  readonly sendsRefreshToken?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extras?: RequestExtras;
  }
}
