/*
 * Shows that one `setBaseUrl` call redirects clients that already exist. Two clients start on the
 * old address and share one fake adapter, so a single request list records the base address each
 * of them used.
 */
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { ApiHost } from './api-host';
import { createHttpClient } from './create-http-client';
import { AppConfig } from '../config/app-config';

describe('ApiHost', () => {
  it('moves every project client to the new address for the next request', async () => {
    const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
    const fake = new FakeHttpAdapter().on('GET', '/auth/me', FakeHttpAdapter.json(200, {}));
    const clients = ['plain', 'authorised'].map(() => {
      const client = createHttpClient(config, 'https://old.test');
      client.defaults.adapter = fake.adapter;
      return client;
    });
    const host = new ApiHost(clients, 'https://old.test');

    host.setBaseUrl('https://new.test/tenant');
    // The requests start after the move because axios merges `defaults.baseURL` into the config
    // when a request is made, not when the client is created.
    await Promise.all(clients.map((client) => client.get('/auth/me')));

    expect(host.backendUrl).toBe('https://new.test/tenant');
    expect(fake.requests.map((request) => request.baseURL)).toEqual([
      'https://new.test/tenant',
      'https://new.test/tenant',
    ]);
  });
});
