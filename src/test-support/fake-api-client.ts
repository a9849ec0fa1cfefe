import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';

import { FakeHttpAdapter } from './fake-http-adapter';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });

/** An `ApiClient` over the real axios client whose transport is a fresh `FakeHttpAdapter`. */
export function fakeApiClient(baseUrl = 'https://backend.test') {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, baseUrl);
  http.defaults.adapter = fake.adapter;
  return { fake, api: new ApiClient(http, new ApiErrorMapper()) };
}

/** A successful envelope around `data`. */
export function okReply(data: unknown, status = 200) {
  return FakeHttpAdapter.json(status, { success: true, data });
}
