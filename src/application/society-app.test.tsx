/*
 * Mounts the root app with a fake session and push client, then checks the order of start-up
 * calls, what unmounting undoes, where a push tap leads and when the splash gives way. `setUp`
 * makes a fresh set of parts for each test, and one `order` array collects calls from both the
 * session and the push coordinator. A test renders, settles, moves the session inside `act` and
 * settles again, because the guard's redirects are deferred.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Connectivity } from '@/core/network/connectivity';
import type { SessionController } from '@/core/session/session-controller';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';
import { SeenStore } from '@/core/storage/seen-store';
import { ThemeController } from '@/core/theme/theme-controller';
import { PushPayload } from '@/features/notifications/data/push-payload';
import { PushCoordinator } from '@/features/notifications/push/push-coordinator';
import { UserPreferences } from '@/features/settings/data/user-preferences';
import { languageOnDevice } from '@/test-support/language-on-device';
import { FakePushClient, FakePushTray } from '@/test-support/push-fakes';

import type { AppContainer } from './di/app-container';
import { ContainerProvider } from './di/container-context';
import { SocietyApp } from './society-app';

/** The session as the root app sees it; the test moves it from status to status. */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'unknown';
  /**
   * Set only between `decide` and the next `moveTo`: the outcome is known while `status` still
   * holds the old value.
   */
  upcomingStatus?: SessionStatus;
  session?: { id: string };
  projectConfiguration = { projectCode: 'DEMO', backendUrl: 'https://demo.test' };
  beforeLogout?: () => Promise<void>;
  listenerCount = 0;

  constructor(private readonly order: string[]) {
    super();
  }

  async start() {
    this.order.push('session start');
    // Goes no further than "starting", so each test chooses the outcome and its moment itself.
    this.moveTo('starting');
  }

  /** Start-up has decided, and holds the status until the splash's minimum is over. */
  decide(status: SessionStatus) {
    // `status` is left alone, so a listener can prepare the coming screen while the splash, which
    // goes by `status`, stays.
    this.upcomingStatus = status;
    this.notifyListeners();
  }

  moveTo(status: SessionStatus) {
    // All three fields change before the listeners are told, since they read the session at once
    // and would otherwise see a mix of old and new.
    this.upcomingStatus = undefined;
    this.status = status;
    this.session = status === 'authenticated' ? { id: 'u-1' } : undefined;
    this.notifyListeners();
  }

  override addListener(listener: () => void) {
    // Counts calls, not distinct listeners, so one added and never removed shows up as a
    // difference.
    this.listenerCount += 1;
    super.addListener(listener);
  }

  override removeListener(listener: () => void) {
    this.listenerCount -= 1;
    super.removeListener(listener);
  }
}

async function setUp() {
  const order: string[] = [];
  const session = new FakeSession(order);
  const client = new FakePushClient();
  const coordinator = new PushCoordinator({
    session,
    repository: { registerDevice: async () => undefined, unregisterDevice: async () => undefined },
    inbox: { markRead: async () => undefined, refreshUnread: async () => undefined },
    preferences: new InMemoryKeyValueStore(),
    apiHost: { backendUrl: 'https://demo.test' },
    pushClient: client,
    pushTray: new FakePushTray(),
  });
  // The real method is bound before the spy takes its place; calling it through the coordinator
  // inside the mock would call the mock again without end.
  const setCallback = coordinator.setNavigationCallback.bind(coordinator);
  jest.spyOn(coordinator, 'setNavigationCallback').mockImplementation((callback) => {
    // Passing undefined removes the callback, and is recorded under a name of its own.
    order.push(callback ? 'navigation callback' : 'callback removed');
    setCallback(callback);
  });
  const start = coordinator.start.bind(coordinator);
  jest.spyOn(coordinator, 'start').mockImplementation(() => {
    order.push('push start');
    return start();
  });
  const container = {
    sessionController: session as unknown as SessionController,
    pushCoordinator: coordinator,
    themeController: await ThemeController.restore(new InMemoryKeyValueStore()),
    languageController: (await languageOnDevice()).language,
    connectivity: new Connectivity(),
    seenStore: new SeenStore({ storage: new InMemoryKeyValueStore(), scope: () => '' }),
    settingsRepository: { getUserPreferences: async () => UserPreferences.defaults },
  } as unknown as AppContainer;
  // Every route draws this same page, so the tests tell locations apart by pathname and use the
  // page only to check visibility.
  const Page = () => <Text testID="page">page</Text>;
  const routes = {
    _layout: () => (
      <ContainerProvider container={container}>
        <SocietyApp />
      </ContainerProvider>
    ),
    index: Page,
    startup: Page,
    login: Page,
    'project-setup': Page,
    home: Page,
    'bills/index': Page,
    'bills/[billId]': Page,
  };
  return { order, session, client, coordinator, routes };
}

/** Lets the guard's deferred redirects and the push start run (the router test kit fakes timers). */
const settle = () =>
  act(async () => {
    // Runs only the timers waiting at the call. One set by those timers waits for the next
    // `settle`, so a chain of deferred steps may need two.
    await jest.runOnlyPendingTimersAsync();
  });

describe('SocietyApp push wiring', () => {
  it('installs the navigation callback, starts push, then the session; undoes both on unmount', async () => {
    const { order, session, coordinator, routes } = await setUp();
    const app = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(order).toEqual(['navigation callback', 'push start', 'session start']);
    // Taken after mounting, so the coordinator's own listener is in both counts and only the app's
    // four make the difference.
    const listenersWhileShown = session.listenerCount;

    app.unmount();
    expect(coordinator.navigationCallback).toBeUndefined();
    // The guard's, the splash's, the push navigation's and the theme's listeners go; the
    // coordinator keeps its own for the run.
    expect(session.listenerCount).toBe(listenersWhileShown - 4);
  });

  it('opens a tap held while signed out after sign-in, over the redirect to "/home"', async () => {
    const { session, client, routes } = await setUp();
    // Must be in place before rendering, because push is started from an effect of the first
    // render.
    client.launchMessage = PushPayload.parse(
      undefined,
      { entityType: 'bill', entityId: 'b-1' },
      'Bill',
    );
    const router = renderRouter(routes, { initialUrl: '/' });
    await settle();
    act(() => session.moveTo('unauthenticated'));
    await settle();
    expect(router.getPathname()).toBe('/login');

    act(() => session.moveTo('authenticated'));
    // Two rounds: the guard first redirects to "/home", and only when it has nothing left to
    // redirect is the held tap opened on top.
    await settle();
    await settle();
    expect(router.getPathname()).toBe('/bills/b-1');
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  // The counterpart of the test above: the same steps without a launch message end at "/home", so
  // the bill page there comes from the tap.
  it('opens nothing after sign-in when the resident had not tapped', async () => {
    const { session, routes } = await setUp();
    const router = renderRouter(routes, { initialUrl: '/' });
    await settle();
    act(() => session.moveTo('unauthenticated'));
    await settle();
    act(() => session.moveTo('authenticated'));
    await settle();
    expect(router.getPathname()).toBe('/home');
  });
});

describe('SocietyApp start-up', () => {
  // Queries skip hidden elements unless told otherwise; this option finds what is mounted but out
  // of sight.
  const hidden = { includeHiddenElements: true };

  it('makes the first screen ready beneath the splash, out of sight and reach until it ends', async () => {
    const { session, routes } = await setUp();
    const router = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();

    // Only the upcoming status changes, yet the guard already moves to "/project-setup" beneath
    // the splash.
    act(() => session.decide('needsProjectSetup'));
    await settle();
    expect(router.getPathname()).toBe('/project-setup');
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();
    // The pair shows that the page is mounted but hidden: found with the option and not visible,
    // not found without it.
    expect(screen.getByTestId('page', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('page')).toBeNull();

    // No `settle` follows: the location is already right, so the splash goes in the same update.
    act(() => session.moveTo('needsProjectSetup'));
    expect(screen.queryByTestId('app-splash', hidden)).toBeNull();
    expect(screen.getByTestId('page')).toBeVisible();
    expect(router.getPathname()).toBe('/project-setup');
  });

  it('keeps the splash over "/startup" until the guard has moved on from it', async () => {
    const { session, routes } = await setUp();
    const router = renderRouter(routes, { initialUrl: '/' });
    await settle();
    // Unlike project setup above, a decision for "authenticated" leaves the location at "/startup"
    // until the status itself changes.
    act(() => session.decide('authenticated'));
    await settle();
    expect(router.getPathname()).toBe('/startup');

    act(() => session.moveTo('authenticated'));
    // The status has moved on but the redirect is still waiting, so the location is "/startup" and
    // the splash must stay, or that page would show for a moment.
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();
    await settle();
    expect(router.getPathname()).toBe('/home');
    expect(screen.queryByTestId('app-splash', hidden)).toBeNull();
    expect(screen.getByTestId('page')).toBeVisible();
  });
});
