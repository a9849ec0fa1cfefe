import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentType, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { AppContainer } from '@/application/di/app-container';
import { ContainerProvider } from '@/application/di/container-context';
import type { SessionController } from '@/core/session/session-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';

import { type LocationNavigator, NotificationDeepLink } from './notification-deep-link';
import { useLocationNavigator } from './use-location-navigator';
import { useNavigationGuard } from './use-navigation-guard';

const appFolder = join(__dirname, '..', '..', 'app');

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(folder, entry.name))
      : [relative(appFolder, join(folder, entry.name)).replace(/\.tsx$/, '')],
  );
}

/** The location a route file shows, with its parameters filled in. */
function locationOf(route: string, params: Record<string, string>): string {
  const segments = route
    .split('/')
    .filter((segment) => !segment.startsWith('(') && segment !== 'index')
    .map((segment) => segment.replace(/^\[(.+)\]$/, (_, name: string) => params[name] ?? ''));
  return `/${segments.join('/')}`;
}

/** A page that shows its own location as its title, with the app bar's back control. */
function pageFor(route: string): ComponentType {
  return function Page() {
    const params = useLocalSearchParams<Record<string, string>>();
    return <ScreenAppBar title={locationOf(route, params)} />;
  };
}

class SignedIn extends ChangeNotifier {
  readonly status = 'authenticated';
}

let navigator: LocationNavigator;

function RootLayout() {
  const session = new SignedIn() as unknown as SessionController;
  return (
    <ContainerProvider
      container={{ sessionController: session, memberServices: {} } as unknown as AppContainer}
    >
      <Root session={session} />
    </ContainerProvider>
  );
}

function Root({ session }: { session: SessionController }) {
  const shown = useLocationNavigator();
  useNavigationGuard(session, shown);
  useEffect(() => {
    navigator = shown;
  }, [shown]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The real layouts and redirects of the app; every page a stand-in. */
const routes = Object.fromEntries(
  routeFiles(appFolder).map((route) => {
    if (route === '_layout') return [route, RootLayout];
    const real =
      route.endsWith('_layout') || route === 'complaints' || route.endsWith('/complaints');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the route files themselves
    return [route, real ? require(join(appFolder, route)) : pageFor(route)];
  }),
);

const hardwareBackListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  hardwareBackListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    hardwareBackListeners.push(listener);
    return {
      remove: () => hardwareBackListeners.splice(hardwareBackListeners.indexOf(listener), 1),
    };
  });
});

const shownTitle = () => screen.getByRole('header').props.children as string;

/** Presses the app bar's back control while there is one; the titles it passes. */
function appBarBacks(): string[] {
  const titles: string[] = [];
  for (let step = 0; step < 8; step += 1) {
    const back = screen.queryByLabelText('Back');
    if (back === null) break;
    fireEvent.press(back);
    act(() => jest.runOnlyPendingTimers());
    titles.push(shownTitle());
  }
  return titles;
}

/** Presses the system's back while the app handles it; the titles it passes. */
function hardwareBacks(): string[] {
  const titles: string[] = [];
  for (let step = 0; step < 8; step += 1) {
    const handled = act(() => [...hardwareBackListeners].reverse().some((listener) => listener()));
    if (!handled) break;
    act(() => jest.runOnlyPendingTimers());
    titles.push(shownTitle());
  }
  return titles;
}

type Way = 'push' | 'switch' | 'link' | 'push tap' | 'inbox row';

function openBy(way: Way, opener: string, target: string) {
  renderRouter(routes, { initialUrl: way === 'link' ? target : opener });
  act(() => {
    if (way === 'push') navigator.push(target);
    if (way === 'switch') router.navigate(target, { withAnchor: true });
    if (way === 'push tap') NotificationDeepLink.open(navigator, target, true);
    if (way === 'inbox row') NotificationDeepLink.open(navigator, target);
  });
  // Redirects (the guard's, an older address) take a tick each.
  for (let tick = 0; tick < 3; tick += 1) act(() => jest.runOnlyPendingTimers());
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('every way into a page leaves a way back', () => {
  test.each<[Way, string, string, string[]]>([
    // Opened directly: the parents beneath, up to the first page of the tab or Home.
    ['link', '', '/announcements/a-1', ['/announcements', '/home']],
    ['link', '', '/payments/p-1', ['/payments', '/home']],
    ['link', '', '/surveys/s-1', ['/surveys', '/home']],
    ['link', '', '/requests/complaints/c-1', ['/requests/complaints', '/requests']],
    ['link', '', '/requests/service/s-1', ['/requests/service', '/requests']],
    ['link', '', '/requests/complaints/new', ['/requests/complaints', '/requests']],
    ['link', '', '/bills/b-1', ['/bills']],
    ['link', '', '/promotions/p-1', ['/promotions']],
    ['link', '', '/notifications', ['/home']],
    ['link', '', '/change-password', ['/home']],
    ['link', '', '/complaints', ['/home']],
    // A push returns to the page that opened it, also from another tab or from above the tabs.
    ['push', '/home', '/requests/complaints/c-1', ['/home']],
    ['push', '/home', '/requests/service/s-1', ['/home']],
    ['push', '/home', '/payments', ['/home']],
    ['push', '/home', '/announcements/a-1', ['/home']],
    ['push', '/home', '/surveys/s-1', ['/home']],
    ['push', '/payments/p-1', '/bills/b-1', ['/payments/p-1', '/payments', '/home']],
    ['push', '/more', '/profile', ['/more']],
    ['push', '/more', '/settings', ['/more']],
    ['push', '/more', '/announcements', ['/more']],
    ['push', '/bills', '/bills/b-1', ['/bills']],
    ['push', '/requests', '/requests/complaints', ['/requests']],
    [
      'push',
      '/requests/complaints',
      '/requests/complaints/c-1',
      ['/requests/complaints', '/requests'],
    ],
    // An inbox row is a push too.
    ['inbox row', '/notifications', '/bills/b-1', ['/notifications', '/home']],
    ['inbox row', '/notifications', '/surveys/s-1', ['/notifications', '/home']],
    ['inbox row', '/notifications', '/requests/complaints/c-1', ['/notifications', '/home']],
    // A switch and a push tap show the page in its place, its parents beneath.
    ['switch', '/home', '/promotions/p-1', ['/promotions']],
    ['switch', '/home', '/requests', []],
    ['push tap', '/notifications', '/bills/b-1', ['/bills']],
    ['push tap', '/bills/b-1', '/announcements/a-1', ['/announcements', '/bills']],
    ['push tap', '/home', '/requests/service/s-1', ['/requests/service', '/requests']],
  ])('%s from %j to %s: back passes %j', (way, opener, target, backs) => {
    openBy(way, opener, target);
    expect(shownTitle()).toBe(target === '/complaints' ? '/requests/complaints' : target);
    expect(appBarBacks()).toEqual(backs);

    screen.unmount();
    openBy(way, opener, target);
    // The system's back takes the same road; past a tab's first page it may return to the
    // tab shown before.
    expect(hardwareBacks().slice(0, backs.length)).toEqual(backs);
  });

  it('shows the second activity row after the first', () => {
    openBy('push', '/home', '/requests/complaints/c-1');
    expect(appBarBacks()).toEqual(['/home']);
    act(() => navigator.push('/requests/complaints/c-2'));
    expect(shownTitle()).toBe('/requests/complaints/c-2');
    expect(appBarBacks()).toEqual(['/home']);
  });
});
