/** @jest-environment node */
import { type AxiosAdapter, getAdapter } from 'axios';

import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { heldPromise } from '@/test-support/held-promise';
import { createSessionHarness } from '@/test-support/session-harness';

import { ApiClient } from './api-client';

let first: DevBackend;
let second: DevBackend;

beforeAll(async () => {
  // Two separate backends, because the test needs tokens and addresses that belong to different
  // projects.
  [first, second] = await Promise.all([startDevBackend(), startDevBackend()]);
}, 60_000);
// The optional calls matter when `beforeAll` fails: both variables are then still undefined, and
// cleanup must not hide the first error.
afterAll(() => Promise.all([first?.stop(), second?.stop()]));

interface Sent {
  readonly address: string;
  readonly authorization: string | undefined;
}

/**
 * The real transport, noting the address and bearer header of every request it sends; the
 * answer to the first bills call is held back until the test lets it through.
 */
function recordingTransport() {
  const http = getAdapter('http');
  const sent: Sent[] = [];
  const answered = heldPromise<void>();
  const release = heldPromise<void>();
  let held = false;
  const adapter: AxiosAdapter = async (config) => {
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    // Noted before sending, so a request that fails or is held back is on record as well.
    sent.push({ address, authorization: config.headers.get('Authorization')?.toString() });
    // Both outcomes become plain values, so an error that arrives while the answer is held does
    // not surface as an unhandled rejection.
    const answer = http(config).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    if (held || !address.endsWith('/api/v1/bills')) return unwrap(await answer);
    // Set before the await, so a further bills call made in the meantime passes straight through.
    held = true;
    const settled = await answer;
    // Signals that the backend has answered, then waits. This gap between the answer and its
    // delivery is where the test switches projects.
    answered.resolve();
    await release.promise;
    return unwrap(settled);
  };
  return { adapter, sent, answered: answered.promise, release: () => release.resolve() };
}

/**
 * Restores the original outcome, so the client sees the same response or rejection as from the
 * bare transport.
 */
function unwrap<T>(settled: { response: T } | { error: unknown }): T {
  if ('error' in settled) throw settled.error;
  return settled.response;
}

it("fails a late 401 from the previous project's backend without sending it the new project's token", async () => {
  const transport = recordingTransport();
  const app = await createSessionHarness({
    backendUrl: first.baseUrl,
    adapter: transport.adapter,
  });
  const { sessionController } = app;
  await sessionController.start();
  await sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(first.demo.projectCode),
  );
  await sessionController.login(first.demo.residentEmail, first.demo.password);
  // A single 401, so a repeated bills call could succeed; the late request would then resolve to
  // "answered" and the test would fail.
  await first.setFault({ method: 'GET', path: '/api/v1/bills', status: 401, times: 1 });

  const api = new ApiClient(app.authorisedHttp, new ApiErrorMapper());
  // The handlers are attached at once, since the failure arrives long before `late` is awaited; an
  // unexpected success shows up as the text "answered".
  const late = api.get('/api/v1/bills').then(
    () => 'answered',
    (failure: unknown) => failure,
  );
  // Without this wait the switch could happen before the old backend had answered, and the 401
  // would not be a late one.
  await transport.answered;

  await sessionController.applyDiscoveredProject(
    ProjectConfiguration.fromDiscovery({
      projectCode: second.demo.projectCode,
      projectName: 'Second society',
      backendUrl: second.baseUrl,
    }),
  );
  await sessionController.login(second.demo.residentEmail, second.demo.password);
  expect(sessionController.status).toBe('authenticated');
  const signedInThere = await app.tokenStore.read();
  // Counted just before the release, so the checks below look only at what the late 401 sets off.
  const sentBefore = transport.sent.length;
  transport.release();

  expect(await late).toMatchObject({ kind: 'unauthorized', statusCode: 401 });
  const sentAfter = transport.sent.slice(sentBefore);
  // The trailing slash keeps one address from matching another that merely starts with it, such as
  // port 500 against port 5000.
  const toFirst = sentAfter.filter((request) => request.address.startsWith(`${first.baseUrl}/`));
  expect(toFirst.filter((request) => request.authorization !== undefined)).toEqual([]);
  expect(sentAfter.filter((request) => request.address.endsWith('/auth/refresh'))).toEqual([]);
  // The late failure must leave the second project's session alone: its stored tokens are neither
  // refreshed nor cleared, and the user stays signed in.
  expect(await app.tokenStore.read()).toEqual(signedInThere);
  expect(sessionController.status).toBe('authenticated');
});
