import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';

import { FakeHttpAdapter } from './fake-http-adapter';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });

/** A real `ApiClient` for "https://backend.test" over the fake transport. */
export function fakeApiClient() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test');
  http.defaults.adapter = fake.adapter;
  return { fake, api: new ApiClient(http, new ApiErrorMapper()) };
}
