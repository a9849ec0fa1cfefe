/** @jest-environment node */
import axios, { type AxiosAdapter, getAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AuthTokens } from '@/core/storage/auth-tokens';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { RecordingStore } from '@/test-support/recording-store';
import { createSessionHarness } from '@/test-support/session-harness';

// A fixed signing secret keeps access tokens valid across a restart of the backend.
const backendEnv = { TOKEN_SECRET: 'session-backend-test-secret' };
/**
 * Replaced by the test that stops the backend and starts another, so the helpers read it at call
 * time instead of keeping a copy.
 */
let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ env: backendEnv });
}, 60_000);
// The optional call covers a `beforeAll` that failed before a backend was assigned.
afterAll(() => backend?.stop());
beforeEach(async () => {
  // Takes away what an earlier test injected, such as a refused refresh, before the next sign-in.
  await backend.clearFaults();
  await backend.reset();
});

/** The real transport, with every request it sends noted down. */
function recordingTransport(sent: InternalAxiosRequestConfig[]): AxiosAdapter {
  const http = getAdapter('http');
  return (config) => {
    // Noted before sending, so a request that fails on the way counts too.
    sent.push(config);
    return http(config);
  };
}

/** A fresh run of the app over the same device stores. */
async function launch(device?: { secureStore: RecordingStore; preferences: RecordingStore }) {
  // A list for each launch: counts made after a restart leave out the requests of the run before.
  const sent: InternalAxiosRequestConfig[] = [];
  const harness = await createSessionHarness({
    backendUrl: backend.baseUrl,
    secureStore: device?.secureStore ?? new RecordingStore(),
    preferences: device?.preferences ?? new RecordingStore(),
    adapter: recordingTransport(sent),
  });
  // axios keeps `url` apart from `baseURL`, so callers pass the bare path.
  const sentTo = (path: string) => sent.filter((config) => config.url === path);
  return { ...harness, sent, sentTo };
}

/** First launch, project setup and sign-in of the demo resident. */
async function signedIn() {
  const app = await launch();
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  await app.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  expect(app.sessionController.status).toBe('authenticated');
  // The dashboard's calls start at sign-in; none is left in flight to renew the tokens later.
  await app.dashboardController.load();
  return app;
}

describe('start-up against the development backend', () => {
  it('first launch waits out the two-second splash, then asks for a project', async () => {
    const waits: number[] = [];
    // Gets its value only when the controller asks for the splash delay, hence the `!`.
    let releaseSplash!: () => void;
    const app = await createSessionHarness({
      backendUrl: backend.baseUrl,
      splashDelay: (ms) => {
        waits.push(ms);
        return new Promise((resolve) => (releaseSplash = resolve));
      },
    });
    // The start notifies once when it begins and once when the stores have been read.
    let notifications = 0;
    // The listener has to be in place before `start()`, or the first notification would be missed.
    // Awaiting `started` here instead would hang, since the splash ends only through
    // `releaseSplash`.
    const workDone = new Promise<void>((resolve) =>
      app.sessionController.addListener(() => ++notifications === 2 && resolve()),
    );
    const started = app.sessionController.start();
    await workDone;
    expect(app.sessionController.status).toBe('starting');
    releaseSplash();
    await started;
    expect(waits).toEqual([2_000]);
    expect(app.sessionController.status).toBe('needsProjectSetup');
  });

  it('discovers and applies the demo project, then refuses a wrong password', async () => {
    const app = await launch();
    await app.sessionController.start();
    // Lower case and padded with spaces, the code still has to find its project.
    const project = await app.discoveryRepository.discover(
      ` ${backend.demo.projectCode.toLowerCase()} `,
    );
    expect(project.projectName).toBe('Chinar Heights');

    await app.sessionController.applyDiscoveredProject(project);
    expect(app.sessionController.status).toBe('unauthenticated');
    expect(app.apiHost.backendUrl).toBe(project.backendUrl);

    // A refused sign-in ends in `loginError`, not in a rejected promise, so a plain await is
    // enough.
    await app.sessionController.login(backend.demo.residentEmail, 'not-the-password');
    expect(app.sessionController.status).toBe('unauthenticated');
    expect(app.sessionController.loginError?.message).toBe('The email or password is incorrect.');
    expect(await app.tokenStore.read()).toBeUndefined();
  });

  it('signs in, and a restart with the stored tokens goes straight home', async () => {
    const first = await signedIn();
    expect(first.sessionController.session?.displayName).toBe('Ayesha Khan');

    // The first app's object carries its two stores, so handing it to `launch` gives a restart:
    // the same device data, a new controller and an empty request list.
    const app = await launch(first);
    await app.sessionController.start();
    const { session } = app.sessionController;
    expect(app.sessionController.status).toBe('authenticated');
    expect(session?.permissions.length).toBeGreaterThan(0);
    expect(session?.societyName).toBe('Chinar Heights');
    expect(session?.units.length).toBeGreaterThan(0);
    expect(app.sessionController.startupDecision?.projectName).toBe('Chinar Heights');
  });

  it('refreshes an expired access token before using it', async () => {
    const first = await signedIn();
    // Both tokens stay as they are and only the stored expiry moves, to one second ago. The app
    // can therefore tell by itself that a renewal is due, before any request is refused.
    const stale = await first.tokenStore.read();
    await first.tokenStore.save(
      new AuthTokens({ ...stale!, accessExpiresAt: new Date(Date.now() - 1_000) }),
    );
    await backend.expireAccessTokens();

    const app = await launch(first);
    await app.sessionController.start();

    expect(app.sessionController.status).toBe('authenticated');
    const fresh = await app.tokenStore.read();
    expect(fresh?.accessToken).not.toBe(stale?.accessToken);
    expect(app.sentTo('/auth/refresh')).toHaveLength(1);
    // A single call shows that the stale token was not tried first; a 401 and a repeat would have
    // made two.
    expect(app.sentTo('/auth/me')).toHaveLength(1);
    expect(app.sentTo('/auth/me')[0]?.headers.Authorization).toBe(`Bearer ${fresh?.accessToken}`);
  });

  it('falls back to sign-in when the refresh is rejected', async () => {
    const first = await signedIn();
    // Only the refresh is set to fail. Expiring the access token below is what makes the app need
    // it.
    await backend.setFault({ method: 'POST', path: '/auth/refresh', status: 401 });
    await backend.expireAccessTokens();

    const app = await launch(first);
    await app.sessionController.start();

    expect(app.sessionController.status).toBe('unauthenticated');
    expect(await app.tokenStore.read()).toBeUndefined();
    expect(await app.userProfileStore.read()).toBeUndefined();
    // The project choice outlives the session, so the user signs in again without a new set-up.
    expect(app.sessionController.projectConfiguration?.projectCode).toBe(backend.demo.projectCode);
  });

  it('stops at a network failure while the backend is down and recovers on retry', async () => {
    const first = await signedIn();
    // Kept so that the backend started further down answers on the same port as before.
    const { port } = new URL(backend.baseUrl);
    await backend.stop();

    const app = await launch(first);
    await app.sessionController.start();
    expect(app.sessionController.status).toBe('starting');
    expect(app.sessionController.startupError?.kind).toBe('network');
    // With the backend down, this name can only come from what the first run left on the device.
    expect(app.sessionController.session?.firstName).toBe('Ayesha');

    backend = await startDevBackend({ env: { ...backendEnv, PORT: port } });
    await app.sessionController.retryStartup();
    expect(app.sessionController.status).toBe('authenticated');
    expect(app.sessionController.startupError).toBeUndefined();
  }, 60_000);

  it('signs out while offline, removing tokens, profile and branding but keeping the project', async () => {
    const app = await signedIn();
    // The pattern covers the sign-out call as well, so the local cleanup has to manage without an
    // answer.
    await backend.setFault({ path: '/*', drop: true });

    await app.sessionController.logout();

    expect(app.sessionController.status).toBe('unauthenticated');
    expect(await app.tokenStore.read()).toBeUndefined();
    expect(await app.userProfileStore.read()).toBeUndefined();
    expect((await app.brandingStore.read()).hasAny).toBe(false);
    expect((await app.projectConfigStore.read())?.projectCode).toBe(backend.demo.projectCode);
  });
});

describe('sign-out', () => {
  /** The backend's answer to a refresh with `refreshToken`. */
  async function refreshStatus(refreshToken: string): Promise<number> {
    // `validateStatus` accepts every status, so a 401 comes back as a number to compare and is not
    // thrown. The call bypasses the app's transport and stays out of its `sent` list.
    const answer = await axios.post(
      `${backend.baseUrl}/auth/refresh`,
      { refreshToken },
      { adapter: 'http', validateStatus: () => true },
    );
    return answer.status;
  }

  it('revokes the refresh token rotated on the way when the access token was about to expire', async () => {
    const app = await signedIn();
    const signedInWith = await app.tokenStore.read();
    // Ten seconds left: not expired yet, but close enough for the app to renew the token before it
    // sends the sign-out.
    await app.tokenStore.save(
      new AuthTokens({ ...signedInWith!, accessExpiresAt: new Date(Date.now() + 10_000) }),
    );

    await app.sessionController.logout();

    // The record still holds values that the sign-out has removed from the store; the last one is
    // that of the renewal.
    const refreshTokens = app.secureStore.written
      .filter(({ key }) => key === 'auth.refreshToken')
      .map(({ value }) => value);
    const rotated = refreshTokens[refreshTokens.length - 1]!;
    expect(app.sentTo('/auth/refresh')).toHaveLength(1);
    expect(rotated).not.toBe(signedInWith!.refreshToken);
    // `AuthRepository.logout` posts no body of its own. The token is put in when the call is sent,
    // after the renewal, so it has to be the rotated one.
    expect(app.sentTo('/auth/logout')[0]?.data).toBe(JSON.stringify({ refreshToken: rotated }));
    // Both tokens have to be refused, so that neither can bring the session back.
    expect(await refreshStatus(rotated)).toBe(401);
    expect(await refreshStatus(signedInWith!.refreshToken)).toBe(401);
  });
});

describe('secrets', () => {
  it('never reach the preferences or the console over sign-in, refresh and sign-out', async () => {
    const output: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Keeps each console call as one line of text, to be searched for secrets below.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        output.push(args.map(String).join(' '));
      });
    }
    try {
      const app = await signedIn();
      // The stored expiry is left alone here, so the app learns from the backend's answer that the
      // token is no longer good and renews it during `refreshContext`.
      await backend.expireAccessTokens();
      await app.sessionController.refreshContext();
      expect(app.sentTo('/auth/refresh')).toHaveLength(1);
      await app.sessionController.logout();

      const secrets = [
        backend.demo.password,
        ...app.secureStore.written
          .filter(({ key }) => key === 'auth.accessToken' || key === 'auth.refreshToken')
          .map(({ value }) => value),
      ];
      // The password, and an access and a refresh token from both the sign-in and the renewal: 1 +
      // 2 × 2 = 5. With an empty list the loop below would pass without checking anything.
      expect(secrets.length).toBeGreaterThanOrEqual(5);
      const exposed = [...app.preferences.written.map(({ value }) => value), ...output];
      for (const secret of secrets) {
        expect(exposed.filter((text) => text.includes(secret))).toEqual([]);
      }
      // Shows that the preferences were written at all; the loop above would also pass over an
      // empty store.
      expect(app.preferences.written.map(({ key }) => key)).toEqual(
        expect.arrayContaining(['project.config', 'user.profile', 'branding.projectId']),
      );
    } finally {
      // In `finally`, so the console works again even when an expectation failed.
      jest.restoreAllMocks();
    }
  });
});
