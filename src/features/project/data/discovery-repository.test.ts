/*
 * Checks how a Project Code lookup turns the service's answers and failures into a project
 * configuration or an AppFailure. The mapping is tested on its own first, with failures built by
 * hand. Whole lookups then run through a session harness over a fake HTTP adapter, where replies
 * are registered by method and path and the requests sent can be counted. Each lookup test builds
 * its own harness, so no reply or request carries over to the next.
 */
import { AppFailure } from '@/core/errors/app-failure';
import type { AppFailureKind } from '@/core/errors/app-failure-kind';
import { BackendRecords } from '@/test-support/backend-records';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { createSessionHarness } from '@/test-support/session-harness';

import { DiscoveryRepository } from './discovery-repository';

/**
 * The expected texts are written out here instead of imported, so a change of wording in the
 * repository or its shared messages makes these tests fail.
 */
const invalidAddress = 'This project cannot be used because its server address is invalid.';
const notFound = 'Project Code not found.\nPlease check the code and try again.';
const inactive = 'This project is currently inactive.\nPlease contact your administrator.';
const enterCode = 'Enter a valid Project Code and try again.';

/**
 * The message is always 'm' and the technical text 't'. A mapped failure that still says 'm' was
 * not given its new message, while 't' has to survive the mapping.
 */
function failure(
  kind: AppFailureKind,
  code: string,
  statusCode?: number,
  fieldErrors: string[] = [],
): AppFailure {
  return new AppFailure({ kind, code, message: 'm', statusCode, technical: 't', fieldErrors });
}

/**
 * The adapter is handed over when the harness is built, so a test registers its replies
 * afterwards, but before it calls discover.
 */
async function setUp(appEnv?: string) {
  const fake = new FakeHttpAdapter();
  const { discoveryRepository } = await createSessionHarness({
    backendUrl: 'https://discovery.test',
    adapter: fake.adapter,
    appEnv,
  });
  return { fake, discoveryRepository };
}

describe('DiscoveryRepository.mapDiscoveryFailure', () => {
  // Each row gives the incoming failure, then the expected kind, code, message and status. Where
  // the incoming status is missing, the mapping fills in 404 or 422, except for INVALID_RESPONSE,
  // where it stays undefined. The last row carries field errors, so its message is their lines
  // joined instead of the general text.
  it.each([
    [
      failure('unknown', 'INVALID_RESPONSE'),
      'unknown',
      'INVALID_RESPONSE',
      invalidAddress,
      undefined,
    ],
    [failure('notFound', 'PROJECT_NOT_FOUND', 400), 'notFound', 'PROJECT_NOT_FOUND', notFound, 400],
    [failure('notFound', 'NOT_FOUND', 404), 'notFound', 'PROJECT_NOT_FOUND', notFound, 404],
    [failure('unknown', 'PROJECT_NOT_FOUND'), 'notFound', 'PROJECT_NOT_FOUND', notFound, 404],
    [failure('forbidden', 'SOMETHING', 403), 'forbidden', 'PROJECT_INACTIVE', inactive, 403],
    [
      failure('validation', 'VALIDATION_ERROR', 422),
      'validation',
      'VALIDATION_ERROR',
      enterCode,
      422,
    ],
    [failure('unknown', 'VALIDATION_ERROR'), 'validation', 'VALIDATION_ERROR', enterCode, 422],
    [
      failure('validation', 'BAD_CODE', 422, ['code: too long', 'code: bad']),
      'validation',
      'VALIDATION_ERROR',
      'code: too long\ncode: bad',
      422,
    ],
  ])('maps %s', (incoming, kind, code, message, statusCode) => {
    const mapped = DiscoveryRepository.mapDiscoveryFailure(incoming);
    expect(mapped).toMatchObject({ kind, code, message, statusCode, technical: 't' });
    // Field errors must come through as they were, even though the message around them was
    // replaced.
    expect(mapped.fieldErrors).toEqual(incoming.fieldErrors);
  });

  it('passes offline, time-out and server failures through unchanged', () => {
    for (const incoming of [
      failure('network', 'NETWORK_ERROR'),
      failure('timeout', 'TIMEOUT'),
      failure('server', 'INTERNAL_ERROR', 500),
    ]) {
      // toBe compares identity: the same object must come back, not an equal copy, so nothing in
      // these failures can have changed.
      expect(DiscoveryRepository.mapDiscoveryFailure(incoming)).toBe(incoming);
    }
  });
});

describe('DiscoveryRepository.discover', () => {
  it('refuses a blank code without a request', async () => {
    const { fake, discoveryRepository } = await setUp();
    // Three spaces trim to an empty code, which is rejected before the client is called; the empty
    // request list below proves it.
    await expect(discoveryRepository.discover('   ')).rejects.toMatchObject({
      kind: 'validation',
      message: enterCode,
      statusCode: 422,
      technical: 'Empty Project Code',
    });
    expect(fake.requests).toHaveLength(0);
  });

  it('sends the trimmed code encoded in the path and normalises the answer', async () => {
    const { fake, discoveryRepository } = await setUp();
    // The path pins two steps: '  green park/1 ' is trimmed, then the inner space becomes %20 and
    // the slash %2F, so the code stays a single path segment.
    fake.on(
      'GET',
      '/api/v1/projects/discover/green%20park%2F1',
      FakeHttpAdapter.json(
        200,
        BackendRecords.ok({
          projectCode: ' green ',
          projectName: ' Green Park ',
          backendUrl: 'https://green.test/api//',
        }),
      ),
    );
    const configuration = await discoveryRepository.discover('  green park/1 ');
    // Code and name lose their outer blanks and the address loses both trailing slashes. The code
    // keeps its lower case in the JSON; displayProjectCode gives it in capitals.
    expect(configuration.toJson()).toEqual({
      projectCode: 'green',
      projectName: 'Green Park',
      backendUrl: 'https://green.test/api',
    });
    expect(configuration.displayProjectCode).toBe('GREEN');
  });

  // These answers arrive with status 200, so the refusal comes from reading the payload and not
  // from the HTTP status.
  it.each([
    ['an ftp address', { projectCode: 'a', projectName: 'A', backendUrl: 'ftp://x.test' }],
    ['an address without a host', { projectCode: 'a', projectName: 'A', backendUrl: 'https://' }],
    ['a name of blanks', { projectCode: 'a', projectName: '   ', backendUrl: 'https://x.test' }],
    ['a missing address', { projectCode: 'a', projectName: 'A' }],
    ['a list', []],
  ])('calls a payload with %s unusable', async (_case, data) => {
    const { fake, discoveryRepository } = await setUp();
    fake.on(
      'GET',
      '/api/v1/projects/discover/a',
      FakeHttpAdapter.json(200, BackendRecords.ok(data)),
    );
    await expect(discoveryRepository.discover('a')).rejects.toMatchObject({
      kind: 'unknown',
      message: invalidAddress,
    });
  });

  // Plain HTTP is accepted for development, also when written with blanks and a capital letter. An
  // empty or misspelt environment does not count as development, so a wrong setting refuses such a
  // backend instead of letting it through.
  it.each([
    ['development', 'http://green.test:5000', true],
    [' Development ', 'http://green.test:5000', true],
    ['production', 'https://green.test', true],
    ['production', 'http://green.test:5000', false],
    ['staging', 'HTTP://green.test', false],
    ['', 'http://green.test:5000', false],
    ['develpment', 'http://green.test:5000', false],
  ])('in the environment %p accepts the backend %s: %p', async (appEnv, backendUrl, accepted) => {
    const { fake, discoveryRepository } = await setUp(appEnv);
    fake.on(
      'GET',
      '/api/v1/projects/discover/a',
      FakeHttpAdapter.json(
        200,
        BackendRecords.ok({ projectCode: 'a', projectName: 'A', backendUrl }),
      ),
    );
    // The promise is kept without await, so that one branch can read its value and the other can
    // expect its rejection.
    const discovered = discoveryRepository.discover('a');
    if (accepted) {
      expect((await discovered).backendUrl).toBe(backendUrl);
    } else {
      await expect(discovered).rejects.toMatchObject({
        kind: 'unknown',
        code: 'INSECURE_BACKEND_URL',
        message: 'This project cannot be used because its server does not use a secure connection.',
      });
    }
  });

  // The 404 body is an empty object, so the code has to follow from the status alone. In the 403
  // row the service's own code 'WHATEVER' gives way to PROJECT_INACTIVE.
  it.each([
    [404, {}, 'PROJECT_NOT_FOUND'],
    [403, BackendRecords.error('WHATEVER', 'x'), 'PROJECT_INACTIVE'],
  ])('translates a %d answer', async (status, body, code) => {
    const { fake, discoveryRepository } = await setUp();
    fake.on('GET', '/api/v1/projects/discover/a', FakeHttpAdapter.json(status, body));
    await expect(discoveryRepository.discover('a')).rejects.toMatchObject({
      code,
      statusCode: status,
    });
  });

  // None of the mapping's cases fits a network failure, so it keeps the message it already had.
  it('passes an offline failure through with its own message', async () => {
    const { fake, discoveryRepository } = await setUp();
    fake.on('GET', '/api/v1/projects/discover/a', FakeHttpAdapter.networkError());
    await expect(discoveryRepository.discover('a')).rejects.toMatchObject({
      kind: 'network',
      message: 'You appear to be offline. Check your connection and try again.',
    });
  });
});
