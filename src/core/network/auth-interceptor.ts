import {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ApiEndpoints } from './api-endpoints';
import type { ApiHost } from './api-host';
import type { SentUnder } from './request-extras';
import { isSessionRefusal, type TokenRefresher } from './token-refresher';
import type { AuthTokens } from '../storage/auth-tokens';
import type { TokenStore } from '../storage/token-store';

const refreshWindowMs = 30_000;

function isUnauthenticated(config: InternalAxiosRequestConfig): boolean {
  const path = (config.url ?? '').split(/[?#]/)[0] ?? '';
  return ApiEndpoints.isUnauthenticatedPath(path);
}

function bearerOf(tokens: AuthTokens | undefined): string | undefined {
  return tokens !== undefined && tokens.accessToken !== ''
    ? `${tokens.tokenType} ${tokens.accessToken}`
    : undefined;
}

function authorize(config: InternalAxiosRequestConfig, tokens: AuthTokens | undefined): void {
  const bearer = bearerOf(tokens);
  if (bearer !== undefined) config.headers.set('Authorization', bearer);
}

/** True when `address` is the backend address itself or lies under its path. */
function isUnder(address: string, backendUrl: string): boolean {
  return (
    address === backendUrl ||
    address.startsWith(`${backendUrl}/`) ||
    address.startsWith(`${backendUrl}?`)
  );
}

export interface AuthInterceptorOptions {
  readonly tokenStore: TokenStore;
  readonly refresher: Pick<TokenRefresher, 'refresh'>;
  /** The backend in use: only requests to it carry a token. */
  readonly host: Pick<ApiHost, 'backendUrl'>;
}

/**
 * Puts the bearer token on every request of the authorised client to the backend in use,
 * refreshing it first when it is about to expire, and answers a 401 with one re-sent request
 * while the request's backend and session are still the current ones: after one refresh, or
 * none when the token was renewed since the request went out.
 */
export class AuthInterceptor {
  private http?: AxiosInstance;
  private readonly tokenStore: TokenStore;
  private readonly refresher: Pick<TokenRefresher, 'refresh'>;
  private readonly host: Pick<ApiHost, 'backendUrl'>;

  constructor({ tokenStore, refresher, host }: AuthInterceptorOptions) {
    this.tokenStore = tokenStore;
    this.refresher = refresher;
    this.host = host;
  }

  /** Appends the interceptor to `http` and re-sends retried requests through it. */
  install(http: AxiosInstance): void {
    http.interceptors.request.use(this.onRequest);
    http.interceptors.response.use(undefined, this.onError);
    this.http = http;
  }

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (isUnauthenticated(config)) return config;
    // A re-sent request still holds the header of its first send.
    config.headers.delete('Authorization');
    const backendUrl = this.host.backendUrl;
    if (!isUnder(this.addressOf(config), backendUrl)) return config;
    const revision = this.tokenStore.revision;
    let tokens = await this.tokenStore.read();
    if (tokens?.hasRefreshToken && tokens.isAccessExpiringWithin(refreshWindowMs)) {
      // Unrenewed, the request still goes: offline it fails as offline, not as signed out.
      if ((await this.refresher.refresh()) === undefined) tokens = await this.tokenStore.read();
    }
    const sentUnder: SentUnder = { backendUrl, revision };
    if (!this.stillHolds(sentUnder)) return config;
    config.extras = { ...config.extras, sentUnder };
    authorize(config, tokens);
    // Read after the refresh above, so a rotated refresh token is the one sent.
    if (config.extras?.sendsRefreshToken) config.data = { refreshToken: tokens?.refreshToken };
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    const http = this.http;
    const config = isAxiosError(error) ? error.config : undefined;
    if (
      http === undefined ||
      config === undefined ||
      !isAxiosError(error) ||
      error.response?.status !== 401 ||
      config.extras?.authRetried === true ||
      isUnauthenticated(config)
    ) {
      throw error;
    }
    // The 401 of a session or backend left since it was sent is no reason to touch the tokens.
    const sentUnder = config.extras?.sentUnder;
    if (!this.stillHolds(sentUnder)) throw error;
    // Sent before another call's refresh renewed the token: sending it again is enough.
    const stored = bearerOf(await this.tokenStore.read());
    const renewed = stored !== undefined && stored !== config.headers.get('Authorization');
    if (!renewed) {
      const failure = await this.refresher.refresh();
      // A renewal cut off by the network ends the call as that, and the session stays.
      if (failure !== undefined) throw isSessionRefusal(failure) ? error : failure;
    }
    if (!this.stillHolds(sentUnder)) throw error;
    return http.request({ ...config, extras: { ...config.extras, authRetried: true } });
  };

  private addressOf(config: InternalAxiosRequestConfig): string {
    return this.http?.getUri(config) ?? '';
  }

  private stillHolds(sentUnder: SentUnder | undefined): sentUnder is SentUnder {
    return (
      sentUnder !== undefined &&
      sentUnder.backendUrl === this.host.backendUrl &&
      sentUnder.revision === this.tokenStore.revision
    );
  }
}
