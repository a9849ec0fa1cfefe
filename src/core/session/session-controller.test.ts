/*
 * Drives the session controller over a fake HTTP adapter, through start-up, sign-in, sign-out,
 * context refresh, a change of project and lost sessions. `setUp` fills the device stores through
 * one harness and builds a second over the same stores, so the controller under test finds its
 * data as after a restart. Tests then swap single replies on the fake, and hold back an answer or
 * the splash where the order of events matters. The outcome is read both from the controller and
 * from the stores, since a status can be right while a cache was left behind.
 */
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { AuthTokens } from '@/core/storage/auth-tokens';
import { CachedUserProfile } from '@/core/storage/cached-user-profile';
import { BackendRecords } from '@/test-support/backend-records';
import { fakeAccessToken } from '@/test-support/fake-access-token';
import { FakeHttpAdapter, type FakeReply } from '@/test-support/fake-http-adapter';
import { createSessionHarness } from '@/test-support/session-harness';

const green = ProjectConfiguration.fromDiscovery({
  projectCode: 'green',
  projectName: 'Green Park',
  backendUrl: 'https://green.test',
});
/**
 * `SessionContextLoader` takes the permissions from the token's claims, not from the user reply.
 * `bills:read` in a session therefore shows that a context was loaded, as a session made from a
 * cached profile has no permissions.
 */
const accessFor = (projectId: string) =>
  fakeAccessToken({ sub: 'u1', projectId, email: 'e', permissions: ['bills:read'] });
const profileOf = (projectId: string) =>
  CachedUserProfile.fromJson({ ...BackendRecords.user, projectId });
const unit = { id: 'flat-1', projectId: 'p1', blockId: 'b1', unitNumber: 'A-101' };
/**
 * Works both as a reply registered with `on` and as the value a handler function returns.
 */
const offline = FakeHttpAdapter.networkError();

/**
 * A field left out leaves its store empty, so `{}` stands for a first launch.
 */
interface Seed {
  configuration?: ProjectConfiguration;
  access?: string;
  /**
   * Counted from now: -1,000 gives a token that expired a second ago. Left out, the token is
   * stored without an expiry.
   */
  expiresInMs?: number;
  profileProject?: string;
  branding?: { projectId: string; projectName?: string; logoUrl?: string };
  splashDelay?: (ms: number) => Promise<void>;
}

async function setUp(seed: Seed = {}) {
  // The replies of a working backend; a test replaces one by calling `on` again for the same
  // method and path. The refresh tokens tell who wrote the stored pair: `r0` is the seed, `r1` a
  // sign-in and `r2` a renewal.
  const fake = new FakeHttpAdapter()
    .on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)))
    .on(
      'GET',
      '/api/v1/projects/branding',
      FakeHttpAdapter.json(
        200,
        BackendRecords.ok({ id: 'p1', name: 'Green Park', logoUrl: 'https://l/p.png' }),
      ),
    )
    .on('GET', '/api/v1/units', FakeHttpAdapter.json(200, BackendRecords.ok([unit])))
    .on(
      'POST',
      '/auth/login',
      FakeHttpAdapter.json(200, BackendRecords.login(accessFor('p1'), 'r1')),
    )
    .on(
      'POST',
      '/auth/refresh',
      FakeHttpAdapter.json(200, BackendRecords.login(accessFor('p1'), 'r2')),
    )
    .on('POST', '/auth/logout', FakeHttpAdapter.json(200, { success: true, data: null }));
  // Only writes the seed, and its controller isn't started. The harness under test takes over its
  // secure store and preferences, so it knows the seed only by reading them.
  const device = await createSessionHarness({ backendUrl: 'https://default.test' });
  if (seed.configuration) await device.projectConfigStore.save(seed.configuration);
  if (seed.access !== undefined) {
    await device.tokenStore.save(
      new AuthTokens({
        accessToken: seed.access,
        refreshToken: 'r0',
        accessExpiresAt:
          seed.expiresInMs === undefined ? undefined : new Date(Date.now() + seed.expiresInMs),
      }),
    );
  }
  if (seed.profileProject) await device.userProfileStore.save(profileOf(seed.profileProject));
  if (seed.branding) await device.brandingStore.save(seed.branding);

  const harness = await createSessionHarness({
    backendUrl: 'https://default.test',
    secureStore: device.secureStore,
    preferences: device.preferences,
    adapter: fake.adapter,
    splashDelay: seed.splashDelay,
  });
  const controller = harness.sessionController;
  const statuses: string[] = [];
  // Records the status at every notification, not at every change, so an unchanged status appears
  // again. Tests empty the array to leave out what happened during the start.
  controller.addListener(() => statuses.push(controller.status));
  return { fake, harness, controller, statuses };
}

/** Holds back the answer to "/auth/me" until the returned function is called. */
function holdCurrentUser(fake: FakeHttpAdapter): () => void {
  // Set only once the controller has sent its request. Tests therefore let a turn of the event
  // loop pass before they call the returned function; called earlier, it would throw.
  let answer!: () => void;
  fake.on(
    'GET',
    '/auth/me',
    () =>
      new Promise((resolve) => {
        answer = () => resolve(FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)));
      }),
  );
  // Wrapped so that `answer` is read when called; returned directly it would still be undefined.
  return () => answer();
}

/**
 * Reads the stores themselves, so a cache that survives behind a correct status is noticed.
 * Profile, branding and project are cut down to their ids, which also shows whose data is left.
 */
async function cachesOf(harness: Awaited<ReturnType<typeof setUp>>['harness']) {
  return {
    tokens: (await harness.tokenStore.read()) !== undefined,
    profile: (await harness.userProfileStore.read())?.projectId,
    branding: (await harness.brandingStore.read()).projectId,
    project: (await harness.projectConfigStore.read())?.projectCode,
  };
}

describe('start', () => {
  // Runs after a failed test too. With the fake timers left on, the later tests that wait for a
  // zero timeout would hang.
  afterEach(() => jest.useRealTimers());

  it('on first launch holds the splash for two seconds, clears leftovers, then asks for a project', async () => {
    jest.useFakeTimers();
    // The seed is what an earlier installation might leave: tokens and caches, but no project that
    // they belong to.
    const { harness, controller, statuses } = await setUp({
      access: accessFor('p1'),
      profileProject: 'p1',
      branding: { projectId: 'p1', projectName: 'Old' },
      splashDelay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    const started = controller.start();
    // At 1,999 ms the splash has one millisecond to go. A shorter delay would fail the check that
    // follows, and a longer one would leave `started` pending after the last step.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(controller.status).toBe('starting');
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(controller.status).toBe('needsProjectSetup');
    expect(statuses[0]).toBe('starting');
    // Without a configured project nothing can use the stored tokens and caches, so all of them
    // have to go.
    expect(await cachesOf(harness)).toEqual({
      tokens: false,
      profile: undefined,
      branding: undefined,
      project: undefined,
    });
  });

  it('with a project but no tokens asks for a sign-in and names the project on the splash', async () => {
    const { controller } = await setUp({
      configuration: green,
      branding: { projectId: 'p1', logoUrl: 'x' },
    });
    await controller.start();
    expect(controller.status).toBe('unauthenticated');
    // The name comes from the configuration, as the seeded branding has none. The stored logo is
    // left out, there being no tokens to restore a session with.
    expect(controller.startupDecision).toEqual({ projectName: 'Green Park', logoUrl: undefined });
  });

  it('restores stored tokens: restoring at once, authenticated only when the splash is over', async () => {
    // The test ends the splash by hand, so it can look at the controller before and after the
    // context arrives.
    let releaseSplash!: () => void;
    const { fake, harness, controller } = await setUp({
      configuration: green,
      access: accessFor('p1'),
      profileProject: 'p1',
      branding: { projectId: 'p1', projectName: 'Green Park', logoUrl: 'https://l/old.png' },
      splashDelay: () => new Promise<void>((resolve) => (releaseSplash = resolve)),
    });
    // Set before `start`, so that the first `/auth/me` is already held.
    const answerMe = holdCurrentUser(fake);
    const started = controller.start();
    // Gives the pending promises a turn, in which the controller reads its stores and gets as far
    // as the held request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.status).toBe('restoring');
    expect(controller.session).toMatchObject({ id: 'u1', permissions: [], units: [] });
    expect(controller.startupDecision?.logoUrl).toBe('https://l/old.png');
    answerMe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.session?.permissions).toEqual(['bills:read']);
    // The loaded context is in place, yet the status waits. Both the restore and the splash have
    // to be over before it becomes `authenticated`.
    expect(controller.status).toBe('restoring');
    releaseSplash();
    await started;

    expect(controller.status).toBe('authenticated');
    expect(controller.session).toMatchObject({
      permissions: ['bills:read'],
      branding: { id: 'p1' },
      units: [{ id: 'flat-1' }],
    });
    expect(fake.requestsTo('GET', '/auth/me')[0]?.baseURL).toBe('https://green.test');
    // The logo from the backend has replaced the seeded `old.png`, ready for the next splash.
    expect(await harness.brandingStore.read()).toMatchObject({ logoUrl: 'https://l/p.png' });
  });

  it.each([
    ['nothing stored', {}, 'needsProjectSetup'],
    ['a project without tokens', { configuration: green }, 'unauthenticated'],
    [
      'a project with tokens',
      { configuration: green, access: accessFor('p1'), profileProject: 'p1' },
      'authenticated',
    ],
  ] as const)(
    'with %s tells its listeners what it decided while the splash still holds the status',
    async (_, seed, decided) => {
      let releaseSplash!: () => void;
      const { controller } = await setUp({
        ...seed,
        splashDelay: () => new Promise<void>((resolve) => (releaseSplash = resolve)),
      });
      const heard: (string | undefined)[] = [];
      // Read inside the listener because the value at the moment of the notification is what
      // counts: whoever listens can prepare for the decision while the splash is still up. Once
      // the status has changed, `upcomingStatus` is empty again.
      controller.addListener(() => heard.push(controller.upcomingStatus));
      const started = controller.start();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // With stored tokens the status is already `restoring`; one body serves all three rows, so
      // either value is accepted.
      expect(['starting', 'restoring']).toContain(controller.status);
      expect(heard.at(-1)).toBe(decided);

      releaseSplash();
      await started;
      expect(controller.status).toBe(decided);
      expect(controller.upcomingStatus).toBeUndefined();
    },
  );

  it('stops on an unreachable backend with a retryable failure, and the retry recovers', async () => {
    const { fake, controller, statuses } = await setUp({
      configuration: green,
      access: accessFor('p1'),
      profileProject: 'p1',
    });
    // Branding and units still answer, but that doesn't help: without the user call no context is
    // built.
    fake.on('GET', '/auth/me', offline);
    await controller.start();
    expect(controller.status).toBe('starting');
    expect(controller.startupError?.kind).toBe('network');
    // The cached profile stays on show although the start has stopped.
    expect(controller.session?.id).toBe('u1');

    fake.on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)));
    statuses.length = 0;
    await controller.retryStartup();
    // The retry goes on from the restore and doesn't pass through `starting` again.
    expect(statuses).toEqual(['restoring', 'authenticated']);
    expect(controller.startupError).toBeUndefined();
  });

  it.each([
    ['a restore whose cache write fails', 'write'],
    ['a start whose store read fails', 'read'],
  ] as const)('turns %s into a retryable unknown failure', async (_, broken) => {
    const { harness, controller } = await setUp({
      configuration: green,
      access: accessFor('p1'),
    });
    // The spy is set after `setUp` has written the seed, so only the controller's own reads or
    // writes meet the fault.
    const fault = jest
      .spyOn(harness.preferences, broken)
      .mockRejectedValue(new Error('storage unavailable'));
    await controller.start();
    expect(controller.status).toBe('starting');
    // A plain `Error` is no `AppFailure`. It has to end as the general failure with a retry, and
    // not as a rejected `start()`.
    expect(controller.startupError).toMatchObject({
      code: 'UNKNOWN',
      message: 'Something went wrong. Please try again.',
    });

    // With the storage working again the same controller recovers, so the failure left nothing
    // behind that blocks it.
    fault.mockRestore();
    await controller.retryStartup();
    expect(controller.status).toBe('authenticated');
  });

  it('runs the whole start-up again when the retry follows a failure before the restore', async () => {
    const { fake, harness, controller, statuses } = await setUp();
    // The stores can't be read at all here, so the start fails before it knows whether there is a
    // session to restore.
    const fault = jest
      .spyOn(harness.preferences, 'read')
      .mockRejectedValue(new Error('storage unavailable'));
    await controller.start();
    expect(controller.startupError?.code).toBe('UNKNOWN');

    fault.mockRestore();
    statuses.length = 0;
    await controller.retryStartup();
    expect(statuses.at(-1)).toBe('needsProjectSetup');
    expect(controller.startupError).toBeUndefined();
    // No user call was made: the retry read the empty stores afresh and did not try to restore a
    // session.
    expect(fake.requestsTo('GET', '/auth/me')).toEqual([]);
  });

  it('ends a retry whose cache write fails on the splash with its retry', async () => {
    const { fake, harness, controller } = await setUp({
      configuration: green,
      access: accessFor('p1'),
    });
    fake.on('GET', '/auth/me', offline);
    await controller.start();
    fake.on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)));
    // Breaks only the first preferences write of the retry. The backend answers properly by now,
    // so the failure comes from caching alone.
    jest.spyOn(harness.preferences, 'write').mockRejectedValueOnce(new Error('disk full'));
    await controller.retryStartup();
    expect(controller.status).toBe('starting');
    expect(controller.startupError?.code).toBe('UNKNOWN');
  });

  it('ends signed out when the refresh of an expired token is rejected', async () => {
    const { fake, harness, controller } = await setUp({
      configuration: green,
      access: accessFor('p1'),
      expiresInMs: -1_000,
      profileProject: 'p1',
    });
    fake.on(
      'POST',
      '/auth/refresh',
      FakeHttpAdapter.json(401, BackendRecords.error('INVALID', 'no')),
    );
    // Refused as well, so the start can't succeed with the old access token either.
    fake.on('GET', '/auth/me', FakeHttpAdapter.json(401, {}));
    await controller.start();
    expect(controller.status).toBe('unauthenticated');
    // A refusal by the backend ends the session: tokens and profile go, and the project stays for
    // the next sign-in.
    expect(await cachesOf(harness)).toMatchObject({
      tokens: false,
      profile: undefined,
      project: 'green',
    });
  });

  it('offline with an expired token keeps the tokens, and the retry once online renews them', async () => {
    const { fake, harness, controller } = await setUp({
      configuration: green,
      access: accessFor('p1'),
      expiresInMs: -1_000,
    });
    fake.on('POST', '/auth/refresh', offline).on('GET', '/auth/me', offline);
    await controller.start();
    expect(controller.status).toBe('starting');
    expect(controller.startupError?.kind).toBe('network');
    // A renewal cut off by the network says nothing about the session. Dropping `r0` would leave
    // the retry with nothing to renew.
    expect((await harness.tokenStore.read())?.refreshToken).toBe('r0');

    fake
      .on(
        'POST',
        '/auth/refresh',
        FakeHttpAdapter.json(200, BackendRecords.login(accessFor('p1'), 'r2')),
      )
      .on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)));
    await controller.retryStartup();
    expect(controller.status).toBe('authenticated');
    // `r2` comes from the refresh reply, so the retry renewed the stored session without a new
    // sign-in.
    expect((await harness.tokenStore.read())?.refreshToken).toBe('r2');
  });

  // After its name, each row gives the project of the stored profile, of the stored branding and
  // of the token, and then the profile and branding expected to be left. One project out of line
  // drops both caches, even the one that matches the token, as in the first row. A token that
  // can't be read has no project to compare, so the branding stays there.
  it.each([
    ['profile and branding of different projects', 'p1', 'p2', 'p1', undefined, undefined],
    ['a token of another project', 'p1', 'p1', 'p2', undefined, undefined],
    ['an unreadable token', undefined, 'p1', undefined, undefined, 'p1'],
    ['everything of one project', 'p1', 'p1', 'p1', 'p1', 'p1'],
  ])(
    'before the splash decision, with %s, keeps only the caches of the token’s project',
    async (_case, profileProject, brandingProject, tokenProject, profileLeft, brandingLeft) => {
      const { fake, harness, controller } = await setUp({
        configuration: green,
        access: tokenProject ? accessFor(tokenProject) : 'not-a-token',
        profileProject,
        branding: { projectId: brandingProject, logoUrl: 'https://l/a.png' },
      });
      // Offline, the start can't write fresh caches over what the check has left.
      fake.on('GET', '/auth/me', offline);
      await controller.start();
      expect(await cachesOf(harness)).toMatchObject({
        profile: profileLeft,
        branding: brandingLeft,
      });
      // `brandingLeft && …` is undefined where the branding was dropped and the logo's address
      // where it was kept.
      expect(controller.startupDecision?.logoUrl).toBe(brandingLeft && 'https://l/a.png');
    },
  );

  it('runs once', async () => {
    const { fake, controller } = await setUp({ configuration: green, access: accessFor('p1') });
    await controller.start();
    // The first start has ended by now, so a second call does nothing even then, and not only
    // while one is running.
    await controller.start();
    expect(fake.requestsTo('GET', '/auth/me')).toHaveLength(1);
  });
});

describe('login', () => {
  it('signs in to the configured project and caches the profile and branding', async () => {
    const { fake, harness, controller, statuses } = await setUp({ configuration: green });
    await controller.start();
    statuses.length = 0;
    await controller.login(' Resident@Example.com ', 'pw');
    // The first notification comes when the sign-in begins, with the status still unchanged; the
    // second comes when the context is loaded.
    expect(statuses).toEqual(['unauthenticated', 'authenticated']);
    expect(controller.isLoggingIn).toBe(false);
    // `login` is given only an e-mail and a password, so the project code has to come from the
    // stored configuration.
    expect(fake.requestsTo('POST', '/auth/login')[0]?.body).toMatchObject({ projectCode: 'green' });
    expect(controller.session?.displayName).toBe('Asha');
    expect(await cachesOf(harness)).toEqual({
      tokens: true,
      profile: 'p1',
      branding: 'p1',
      project: 'green',
    });
  });

  it('tells a sign-in that holds its tokens before the resident context is read', async () => {
    const { fake, controller } = await setUp({ configuration: green });
    await controller.start();
    const askedBefore: string[] = [];
    // Copies the paths requested up to the moment the hook is called. Reading them after `login`
    // has ended would show `/auth/me` too and prove nothing about the order.
    controller.whenSignInHoldsTokens = () =>
      askedBefore.push(...fake.requests.map((request) => request.path));
    await controller.login('resident@example.com', 'pw');
    expect(askedBefore).toEqual(['/auth/login']);
  });

  it('without a configured project asks for one', async () => {
    const { fake, controller } = await setUp();
    // No `start` came before, so `login` has to notice by itself that no project is stored.
    await controller.login('e', 'p');
    expect(controller.loginError).toMatchObject({
      kind: 'validation',
      message: 'Select a project before signing in.',
      technical: 'No stored Project Code for login',
    });
    expect(controller.status).toBe('needsProjectSetup');
    // The sign-in is turned down on the device, before anything is sent.
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['the credentials are refused', '/auth/login', 'Invalid email or password'],
    ['the profile is refused right after', '/auth/me', 'Token revoked'],
  ])(
    'reports "The email or password is incorrect." when %s',
    async (_case, path, serverMessage) => {
      const { fake, harness, controller } = await setUp({ configuration: green });
      const refusal = FakeHttpAdapter.json(
        401,
        BackendRecords.error('UNAUTHORIZED', serverMessage),
      );
      // In the second row the login itself succeeds and `/auth/me` is refused. The refresh has to
      // be refused as well, or a renewal could repeat the call.
      fake
        .on(path === '/auth/me' ? 'GET' : 'POST', path, refusal)
        .on('POST', '/auth/refresh', refusal);
      await controller.login('e', 'p');
      // The backend's own text differs from row to row, while the user reads the same message in
      // both.
      expect(controller.loginError).toMatchObject({
        kind: 'unauthorized',
        message: 'The email or password is incorrect.',
        statusCode: 401,
      });
      expect(controller.status).toBe('unauthenticated');
      // In the second row the login had already stored its tokens, so the failure has to take them
      // away again.
      expect(await cachesOf(harness)).toMatchObject({ tokens: false, profile: undefined });
    },
  );

  it('keeps other failures as they are', async () => {
    const { fake, controller } = await setUp({ configuration: green });
    fake.on('POST', '/auth/login', offline);
    await controller.login('e', 'p');
    // The credentials message is for refusals only. A network failure keeps its kind, so the user
    // isn't told that a password was wrong.
    expect(controller.loginError?.kind).toBe('network');
    expect(controller.status).toBe('unauthenticated');
  });
});

describe('logout', () => {
  async function signedIn() {
    const setup = await setUp({ configuration: green });
    await setup.controller.start();
    await setup.controller.login('e', 'p');
    return setup;
  }

  it('offline still removes tokens, profile and branding and keeps the project', async () => {
    const { fake, harness, controller } = await signedIn();
    const order: string[] = [];
    // Throws on purpose: a failing hook must not keep the user signed in.
    controller.beforeLogout = async () => {
      order.push('beforeLogout');
      throw new Error('push backend down');
    };
    fake.on('POST', '/auth/logout', () => {
      order.push('logout call');
      return offline;
    });
    await controller.logout();
    // The hook runs before the backend call, and so while the tokens are still stored for any
    // request of its own.
    expect(order).toEqual(['beforeLogout', 'logout call']);
    expect(controller.status).toBe('unauthenticated');
    expect(controller.session).toBeUndefined();
    expect(controller.isLoggingOut).toBe(false);
    expect(await cachesOf(harness)).toEqual({
      tokens: false,
      profile: undefined,
      branding: undefined,
      project: 'green',
    });
  });

  it('drops a context refresh that finishes after the sign-out', async () => {
    const { fake, harness, controller } = await signedIn();
    const answerMe = holdCurrentUser(fake);
    const refreshing = controller.refreshContext();
    // Lets the refresh reach its held request, so that the sign-out really overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.logout();
    // The answer arrives when its session is already gone. It must bring back neither the session
    // nor the caches that the sign-out removed.
    answerMe();
    await refreshing;
    expect(controller.session).toBeUndefined();
    expect(await cachesOf(harness)).toMatchObject({ profile: undefined, branding: undefined });
  });
});

describe('refreshContext', () => {
  it('keeps the previous session on failure and signs out on a 401', async () => {
    const { fake, controller } = await setUp({ configuration: green });
    await controller.start();
    await controller.login('e', 'p');
    const before = controller.session;

    fake.on('GET', '/auth/me', FakeHttpAdapter.json(500, {}));
    await controller.refreshContext();
    // `toBe` asks for the very same object: a failed refresh leaves the session alone and doesn't
    // rebuild it.
    expect(controller.session).toBe(before);
    expect(controller.refreshError?.kind).toBe('server');
    expect(controller.isRefreshing).toBe(false);

    // A renewal the network cut off is no refusal: the session stays.
    fake.on('GET', '/auth/me', FakeHttpAdapter.json(401, {})).on('POST', '/auth/refresh', offline);
    await controller.refreshContext();
    expect(controller.status).toBe('authenticated');
    expect(controller.refreshError?.kind).toBe('network');

    // `/auth/me` still answers 401 from the step before. The only change is that the renewal is
    // now refused instead of cut off, and that is what ends the session.
    fake.on('POST', '/auth/refresh', FakeHttpAdapter.json(401, {}));
    await controller.refreshContext();
    expect(controller.status).toBe('unauthenticated');
    expect(controller.session).toBeUndefined();
  });
});

describe('a late answer to a call of an earlier session', () => {
  type Setup = Awaited<ReturnType<typeof setUp>>;
  // Differs from the token of the first sign-in, because the fake tells the calls of the two
  // sessions apart by their token.
  const accessB = fakeAccessToken({ sub: 'u2', projectId: 'p1', email: 'b', permissions: [] });
  const refusal = FakeHttpAdapter.json(401, BackendRecords.error('UNAUTHORIZED', 'gone'));
  // The usual reply has the id `u1`, so an answer of the earlier session that slipped through
  // would show up as `uA`.
  const userA = FakeHttpAdapter.json(200, BackendRecords.ok({ ...BackendRecords.user, id: 'uA' }));

  /** Holds back the answer to "/auth/me" sent with `access` until the returned function is called. */
  function holdCurrentUserOf(fake: FakeHttpAdapter, access: string, reply: FakeReply) {
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before this function returns. Unlike
    // `holdCurrentUser`, it can be handed out directly and called even before a request was sent.
    const held = new Promise<FakeReply>((resolve) => (answer = () => resolve(reply)));
    // Calls that carry the given token share one held answer, while a call with another token gets
    // the usual user straight away. The next sign-in can therefore finish while the old call is
    // still waiting.
    fake.on('GET', '/auth/me', (request) =>
      request.headers.authorization?.endsWith(access)
        ? held
        : FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)),
    );
    return answer;
  }

  async function signedInAsA(): Promise<Setup> {
    const setup = await setUp({ configuration: green });
    await setup.controller.start();
    await setup.controller.login('a', 'p');
    return setup;
  }

  // Ends on the splash with a network failure and the tokens still stored, which is the state that
  // `retryStartup` needs.
  async function stoppedOnStart(): Promise<Setup> {
    const setup = await setUp({ configuration: green, access: accessFor('p1') });
    setup.fake.on('GET', '/auth/me', offline);
    await setup.controller.start();
    return setup;
  }

  const refreshContext = ({ controller }: Setup) => controller.refreshContext();
  const retryStartup = ({ controller }: Setup) => controller.retryStartup();
  const signOut = ({ controller }: Setup) => controller.logout();
  /** Another call of the session found it gone: its refresh was refused. */
  const loseSession = async ({ fake, harness }: Setup) => {
    fake.on('POST', '/auth/refresh', FakeHttpAdapter.json(401, {}));
    // Goes straight to the refresher and past the controller, so the controller hears of the loss
    // from outside its own operation.
    await harness.tokenRefresher.refresh();
  };

  // Each row gives how the first session comes about, the operation left waiting, how the session
  // ends, and the reply that arrives too late. The last row answers with success, because a late
  // user record would do as much harm as a late 401.
  it.each([
    [
      'a context refresh answered 401 after a sign-out',
      signedInAsA,
      refreshContext,
      signOut,
      refusal,
    ],
    [
      'a retried start answered 401 after a lost session',
      stoppedOnStart,
      retryStartup,
      loseSession,
      refusal,
    ],
    [
      'a retried start answered after a lost session',
      stoppedOnStart,
      retryStartup,
      loseSession,
      userA,
    ],
  ])('leaves the next sign-in as it is: %s', async (_case, arrange, operate, endSession, reply) => {
    const setup = await arrange();
    const { fake, harness, controller } = setup;
    // Read now, because the store will be cleared and then hold the token of the next sign-in.
    const accessA = (await harness.tokenStore.read())!.accessToken;
    const answerA = holdCurrentUserOf(fake, accessA, reply);
    const operating = operate(setup);
    // The operation has to send its call with the old token before the session ends; otherwise
    // there would be no late answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await endSession(setup);
    fake.on('POST', '/auth/login', FakeHttpAdapter.json(200, BackendRecords.login(accessB, 'rB')));
    await controller.login('b', 'p');

    // Only now does the old call get its reply: the first session has ended and the second is
    // fully signed in.
    answerA();
    await operating;
    expect(controller.status).toBe('authenticated');
    // The fake gives `u1` to the second sign-in, so this id shows that its session was not
    // replaced.
    expect(controller.session?.id).toBe('u1');
    // The late 401 must not clear the new tokens, nor a renewal for the old session overwrite
    // them.
    expect((await harness.tokenStore.read())?.accessToken).toBe(accessB);
    expect(await cachesOf(harness)).toMatchObject({ profile: 'p1', branding: 'p1' });
  });
});

describe('applyDiscoveredProject', () => {
  const blue = ProjectConfiguration.fromDiscovery({
    projectCode: 'blue',
    projectName: 'Blue Bay',
    backendUrl: 'https://blue.test',
  });

  it('signs a running session out first and moves both project clients', async () => {
    const { fake, harness, controller } = await setUp({ configuration: green });
    await controller.start();
    await controller.login('e', 'p');
    await controller.applyDiscoveredProject(blue);
    // The sign-out has to reach the old project's backend before the clients move to the new
    // address.
    expect(fake.requestsTo('POST', '/auth/logout')).toHaveLength(1);
    expect(controller.status).toBe('unauthenticated');
    expect(controller.projectConfiguration).toBe(blue);
    // Both have to move: sign-in and refresh go through the plain client, the signed-in calls
    // through the authorised one.
    expect([harness.plainHttp.defaults.baseURL, harness.authorisedHttp.defaults.baseURL]).toEqual([
      'https://blue.test',
      'https://blue.test',
    ]);
    expect(await cachesOf(harness)).toMatchObject({ tokens: false, project: 'blue' });
  });

  it('refuses an unusable address and changes nothing', async () => {
    const { harness, controller } = await setUp({ configuration: green });
    await controller.start();
    // The cast makes a configuration without going through `fromDiscovery`, so the controller's
    // own path has to refuse the address.
    const unusable = { backendUrl: 'ftp://x.test' } as ProjectConfiguration;
    await expect(controller.applyDiscoveredProject(unusable)).rejects.toThrow(
      'Refusing to persist an invalid backend URL',
    );
    // The refusal comes before any change, so the old project and the client's address are both
    // still in use.
    expect(controller.projectConfiguration?.projectCode).toBe('green');
    expect(harness.authorisedHttp.defaults.baseURL).toBe('https://green.test');
  });
});

describe('onSessionInvalidated', () => {
  it('while signed out only clears the caches, without notifying', async () => {
    const { harness, controller, statuses } = await setUp({ configuration: green });
    await controller.start();
    // Put in after the start, so that there is a cache to clear although nobody is signed in.
    await harness.brandingStore.save({ projectId: 'p1' });
    statuses.length = 0;
    await controller.onSessionInvalidated();
    // The status was `unauthenticated` before and still is, so the listeners have nothing to hear.
    expect(statuses).toEqual([]);
    expect((await harness.brandingStore.read()).hasAny).toBe(false);
  });

  it('while signed in falls back to sign-in', async () => {
    const { controller } = await setUp({ configuration: green });
    await controller.start();
    await controller.login('e', 'p');
    // Called directly, as if a request elsewhere had found the session gone; the controller has to
    // leave the signed-in state by itself.
    await controller.onSessionInvalidated();
    expect(controller.status).toBe('unauthenticated');
    expect(controller.session).toBeUndefined();
  });
});

describe('a start without a network', () => {
  /** A first run signs in and sees its context; the second starts over the same stores. */
  async function restartedOffline({ signOutFirst = false } = {}) {
    // The branding answers 404, a failure that the loader replaces with no branding, so the first
    // run still signs in.
    const fake = new FakeHttpAdapter()
      .on('GET', '/auth/me', FakeHttpAdapter.json(200, BackendRecords.ok(BackendRecords.user)))
      .on('GET', '/api/v1/units', FakeHttpAdapter.json(200, BackendRecords.ok([unit])))
      .on('GET', '/api/v1/projects/branding', FakeHttpAdapter.json(404, {}))
      .on('POST', '/auth/logout', FakeHttpAdapter.json(200, { success: true, data: null }))
      .on(
        'POST',
        '/auth/login',
        FakeHttpAdapter.json(200, BackendRecords.login(accessFor('p1'), 'r1')),
      );
    const first = await createSessionHarness({
      backendUrl: 'https://green.test',
      adapter: fake.adapter,
    });
    await first.projectConfigStore.save(green);
    await first.sessionController.start();
    await first.sessionController.login('e', 'p');
    if (signOutFirst) await first.sessionController.logout();
    // Waits for what was seen to be written out. The second app learns of the first run only
    // through the stores and might otherwise find them incomplete.
    await first.seenStore.flush();

    fake
      .on('GET', '/auth/me', offline)
      .on('GET', '/api/v1/units', offline)
      .on('GET', '/api/v1/projects/branding', offline)
      .on('POST', '/auth/refresh', offline);
    // A new harness over the first one's stores, with the shared fake now offline: the app is
    // started again without a network.
    const second = await createSessionHarness({
      backendUrl: 'https://green.test',
      adapter: fake.adapter,
      secureStore: first.secureStore,
      preferences: first.preferences,
    });
    await second.sessionController.start();
    return second;
  }

  it('opens the signed-in app on the context last seen, keeping the tokens', async () => {
    const app = await restartedOffline();
    // An earlier start with stored tokens but no context seen before stops on the splash. Here the
    // first run has loaded one, so the start can finish.
    expect(app.sessionController.status).toBe('authenticated');
    expect(app.sessionController.session).toMatchObject({ id: BackendRecords.user.id });
    // Permissions and units tell the context last seen from the bare cached profile, which would
    // have neither.
    expect(app.sessionController.session?.permissions).toEqual(['bills:read']);
    expect(app.sessionController.session?.primaryUnit?.unitNumber).toBe('A-101');
    // Still the token of the first sign-in: being offline neither renewed nor removed it.
    expect((await app.tokenStore.read())?.refreshToken).toBe('r1');
  });

  it('asks for a sign-in when the session ended before', async () => {
    const app = await restartedOffline({ signOutFirst: true });
    // What was seen before must not open the app again once the sign-out has removed the tokens.
    expect(app.sessionController.status).toBe('unauthenticated');
    expect(app.sessionController.session).toBeUndefined();
  });
});
