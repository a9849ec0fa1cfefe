/*
 * Runs SettingsRepository on a real API client, HTTP client and error mapper, with only the HTTP
 * adapter faked, so paths, bodies, error mapping and parsing are tested together. A test calls
 * setUp, registers a reply for a method and path, then checks the outcome and, for updates, the
 * body that was sent. The two groups differ on a 404: reading turns it into the defaults, updating
 * passes it on.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { BackendRecords } from '@/test-support/backend-records';
import { FakeHttpAdapter, type FakeReply } from '@/test-support/fake-http-adapter';

import { SettingsRepository } from './settings-repository';
import { UserPreferences } from './user-preferences';
import { UserPreferencesPatch } from './user-preferences-patch';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
/**
 * Written out instead of taken from ApiEndpoints, so a changed endpoint makes these tests fail.
 */
const path = '/api/v1/settings/user';

/**
 * Builds a new fake and client at each call, so replies and recorded requests do not carry over
 * between tests.
 */
function setUp() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test');
  // Has to be in place before the first request. Only the transport is replaced; whatever else
  // createHttpClient sets up still applies.
  http.defaults.adapter = fake.adapter;
  return { fake, repository: new SettingsRepository(new ApiClient(http, new ApiErrorMapper())) };
}

/**
 * The email switch is off here although it reads as on when missing, so getting false back shows
 * that the stored value was used.
 */
const stored = BackendRecords.ok({
  id: 'set-1',
  userId: 'u-1',
  preferences: { emailNotifications: false, pushNotifications: true },
});

describe('SettingsRepository.getUserPreferences', () => {
  it('reads the stored preferences', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', path, FakeHttpAdapter.json(200, stored));
    await expect(repository.getUserPreferences()).resolves.toMatchObject({
      id: 'set-1',
      emailNotifications: false,
    });
  });

  it('gives the defaults when the backend has none stored', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', path, FakeHttpAdapter.json(404, BackendRecords.error('NOT_FOUND', 'Not found')));
    // toBe compares identity: the result must be the shared defaults object itself, not an equal
    // copy.
    await expect(repository.getUserPreferences()).resolves.toBe(UserPreferences.defaults);
  });

  // Failures other than a 404 must reach the caller. The last row is a successful answer whose
  // record lacks its preferences: it has to be rejected as invalid, not quietly read as the
  // defaults.
  test.each<[string, FakeReply, object]>([
    ['a forbidden answer', FakeHttpAdapter.json(403, {}), { kind: 'forbidden' }],
    ['a server failure', FakeHttpAdapter.json(500, {}), { kind: 'server' }],
    ['no network', FakeHttpAdapter.networkError(), { kind: 'network' }],
    [
      'a record without preferences',
      FakeHttpAdapter.json(200, BackendRecords.ok({ id: 'set-1' })),
      { code: 'INVALID_RESPONSE' },
    ],
  ])('raises %s', async (_, reply, failure) => {
    const { fake, repository } = setUp();
    fake.on('GET', path, reply);
    await expect(repository.getUserPreferences()).rejects.toMatchObject(failure);
  });
});

describe('SettingsRepository.updateUserPreferences', () => {
  it('sends only the changed switch inside "preferences" and reads the whole answer', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'PUT',
      path,
      FakeHttpAdapter.json(200, BackendRecords.ok({ preferences: { pushNotifications: false } })),
    );
    const saved = await repository.updateUserPreferences(
      new UserPreferencesPatch({ emailNotifications: false }),
    );
    // Comparing the whole list also proves that exactly one PUT was sent.
    expect(fake.requestsTo('PUT', path).map((request) => request.body)).toEqual([
      { preferences: { emailNotifications: false } },
    ]);
    // The answer differs from the patch on purpose. The patch turned email off, but the answer
    // names only the push switch, so email reads as true, its default. A result merged from the
    // patch would give false.
    expect(saved).toMatchObject({ emailNotifications: true, pushNotifications: false });
  });

  it('sends a new look as the one key "theme" inside "preferences"', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'PUT',
      path,
      FakeHttpAdapter.json(200, BackendRecords.ok({ preferences: { theme: 'dark' } })),
    );
    const saved = await repository.updateUserPreferences(
      new UserPreferencesPatch({ theme: 'dark' }),
    );
    // The whole body is compared, so a switch sent along with the theme would fail the test.
    expect(fake.requestsTo('PUT', path).map((request) => request.body)).toEqual([
      { preferences: { theme: 'dark' } },
    ]);
    expect(saved.theme).toBe('dark');
  });

  it('sends a new language as the one key "language" inside "preferences"', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'PUT',
      path,
      FakeHttpAdapter.json(200, BackendRecords.ok({ preferences: { language: 'ur' } })),
    );
    const saved = await repository.updateUserPreferences(
      new UserPreferencesPatch({ language: 'ur' }),
    );
    expect(fake.requestsTo('PUT', path).map((request) => request.body)).toEqual([
      { preferences: { language: 'ur' } },
    ]);
    expect(saved.language).toBe('ur');
  });

  it('passes a refusal on, not found included', async () => {
    const { fake, repository } = setUp();
    // The same status that reading turns into defaults must reject here, because returning the
    // defaults would make a failed save look like a successful one.
    fake.on('PUT', path, FakeHttpAdapter.json(404, {}));
    await expect(
      repository.updateUserPreferences(new UserPreferencesPatch({ pushNotifications: true })),
    ).rejects.toMatchObject({ kind: 'notFound' });
  });
});
