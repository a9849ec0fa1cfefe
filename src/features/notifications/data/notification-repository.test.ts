/*
 * Runs the repository through the real API client, HTTP client and error mapper, with just the
 * transport replaced. A test sets an answer for a method and path, makes one call, and then looks
 * at the recorded request or at the outcome. Paths, queries, bodies and the checking of answers
 * are therefore tested together.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { NotificationRepository } from './notification-repository';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
/**
 * The slash in the id shows whether it is encoded: 'n/1' has to reach the URL as 'n%2F1'.
 */
const notification = {
  id: 'n/1',
  title: 'T',
  message: 'M',
  type: 'billing',
  status: 'read',
  createdAt: '2024-05-01T00:00:00Z',
};
const registration = { id: 'dev-1', platform: 'android', isActive: true };

/**
 * Gives each test its own fake, so requests[0] is the first request of that test. The adapter is
 * set on the client's defaults and so receives the requests this client sends.
 */
function setUp() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test');
  http.defaults.adapter = fake.adapter;
  return {
    fake,
    repository: new NotificationRepository(new ApiClient(http, new ApiErrorMapper())),
  };
}

/**
 * Wraps the data in the success envelope that the client expects around an answer.
 */
const ok = (data: unknown) => FakeHttpAdapter.json(200, { success: true, data });

describe('NotificationRepository', () => {
  it('lists a page with its query in order', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', '/api/v1/notifications', ok([notification]));
    const page = await repository.list(3, 'createdAt');
    expect(page.items.map((item) => item.id)).toEqual(['n/1']);
    // Compared as entries, since toEqual on two objects ignores the order of their keys.
    const query = fake.requests[0]!.query;
    expect(Object.entries(query)).toEqual([
      ['page', 3],
      ['limit', 20],
      ['sort', 'createdAt'],
    ]);
  });

  // Left as it is, the slash would split the id into two segments and the request would miss the
  // path set here.
  it('marks one read by its id as one path segment, without a body', async () => {
    const { fake, repository } = setUp();
    fake.on('PATCH', '/api/v1/notifications/n%2F1/read', ok(notification));
    await expect(repository.markRead('n/1')).resolves.toMatchObject({ status: 'read' });
    expect(fake.requests[0]!.body).toBeUndefined();
  });

  // Status 200 and success: true are not enough; the data itself is checked, although the caller
  // gets nothing from it.
  it('fails a read-all whose answer lacks the modified count', async () => {
    const { fake, repository } = setUp();
    fake.on('PATCH', '/api/v1/notifications/read-all', ok({}));
    await expect(repository.markAllRead()).rejects.toMatchObject({ code: 'INVALID_RESPONSE' });
  });

  // With an empty device id the key is left out of the body altogether, not sent as a blank text.
  test.each<[string, string, object]>([
    [
      'd-1',
      'tok',
      { token: 'tok', platform: 'android', deviceId: 'd-1', deviceName: 'Resident App' },
    ],
    ['', 'tok', { token: 'tok', platform: 'android', deviceName: 'Resident App' }],
  ])('registers device %j with the body in order', async (deviceId, token, body) => {
    const { fake, repository } = setUp();
    fake.on('POST', '/api/v1/notifications/devices', ok(registration));
    await repository.registerDevice(deviceId, token);
    expect(Object.entries(fake.requests[0]!.body as object)).toEqual(Object.entries(body));
  });

  it('removes a device by its token', async () => {
    const { fake, repository } = setUp();
    // The answer to a removal is read like that of a registration. It needs isActive to be a
    // boolean, so false passes.
    fake.on('DELETE', '/api/v1/notifications/devices', ok({ ...registration, isActive: false }));
    await repository.unregisterDevice('tok');
    expect(fake.requests[0]!.body).toEqual({ token: 'tok' });
  });
});
