import {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ApiEndpoints } from './api-endpoints';
import type { TokenRefresher } from './token-refresher';
import type { AuthTokens } from '../storage/auth-tokens';
import type { TokenStore } from '../storage/token-store';

const refreshWindowMs = 30_000;

function isUnauthenticated(config: InternalAxiosRequestConfig): boolean {
  const path = (config.url ?? '').split(/[?#]/)[0] ?? '';
  return ApiEndpoints.isUnauthenticatedPath(path);
}

function authorize(config: InternalAxiosRequestConfig, tokens: AuthTokens | undefined): void {
  if (tokens !== undefined && tokens.accessToken !== '') {
    config.headers.set('Authorization', `${tokens.tokenType} ${tokens.accessToken}`);
  }
}

/**
 * Puts the bearer token on every request of the authorised client, refreshing it first when
 * it is about to expire, and answers a 401 with one refresh and one re-sent request.
 */
export class AuthInterceptor {
  private http?: AxiosInstance;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly refresher: Pick<TokenRefresher, 'refresh'>,
  ) {}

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
    let tokens = await this.tokenStore.read();
    if (tokens?.hasRefreshToken && tokens.isAccessExpiringWithin(refreshWindowMs)) {
      if (await this.refresher.refresh()) tokens = await this.tokenStore.read();
    }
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
    if (!(await this.refresher.refresh())) throw error;
    const retry: InternalAxiosRequestConfig = {
      ...config,
      extras: { ...config.extras, authRetried: true },
    };
    authorize(retry, await this.tokenStore.read());
    return http.request(retry);
  };
}
