import { type AxiosInstance, create as createAxios } from 'axios';

import type { AppConfig } from '../config/app-config';

/**
 * One HTTP client for one base address. Axios has a single time-out for the whole
 * request, so it gets the longest of the connect, send and receive time-outs.
 */
export function createHttpClient(config: AppConfig, baseUrl: string): AxiosInstance {
  return createAxios({
    baseURL: baseUrl,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    responseType: 'json',
    timeout: Math.max(config.connectTimeout, config.sendTimeout, config.receiveTimeout),
  });
}
