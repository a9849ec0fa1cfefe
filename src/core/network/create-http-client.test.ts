/*
 * Sends one request through a new client with a fake adapter and checks what goes out and comes
 * back.
 */
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { createHttpClient } from './create-http-client';
import { AppConfig } from '../config/app-config';

describe('createHttpClient', () => {
  it('sends JSON to its base address with the configured time-out and nothing else', async () => {
    const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
    const client = createHttpClient(config, 'https://discovery.test');
    // The reply is JSON as text, so the parsed object below shows that the client decodes it.
    const fake = new FakeHttpAdapter().on('POST', '/x', FakeHttpAdapter.json(200, '{"a":1}'));
    client.defaults.adapter = fake.adapter;

    const response = await client.post('/x', { b: 2 });

    expect(response.data).toEqual({ a: 1 });
    expect(client.defaults.timeout).toBe(20_000);
    // The headers are compared as a whole, so an added one, such as Authorization, fails the test.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        baseURL: 'https://discovery.test',
        query: {},
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: { b: 2 },
      }),
    ]);
  });
});
