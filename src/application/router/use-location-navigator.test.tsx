/*
 * Runs the hook inside a rendered expo-router tree and checks where its navigator leads. The root
 * layout hands the navigator to a variable of the module, the cases call it from outside React,
 * and the outcome is read from the router's path and state and from the text the page shows. The
 * tree has to be rendered before the navigator is used.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/application/shell/app-shell';
import { TabStack, tabStackSettings } from '@/application/shell/tab-stack';
import { usePageBeneath } from '@/core/widgets/use-page-beneath';

import type { LocationNavigator } from './notification-deep-link';
import { useLocationNavigator } from './use-location-navigator';

let navigator: LocationNavigator;

function RootLayout() {
  const shown = useLocationNavigator();
  useEffect(() => {
    // Assigned in an effect, so each newly rendered tree replaces the navigator the case before it
    // left here.
    navigator = shown;
  }, [shown]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A page that says whether a page lies beneath it. */
function Page() {
  const { beneath } = usePageBeneath();
  return <Text testID="page">{beneath ? 'beneath' : 'alone'}</Text>;
}

const tab = { default: TabStack, unstable_settings: tabStackSettings };
/**
 * Notifications and surveys sit beside the '(tabs)' group, not inside it, so they open in the
 * member stack above the tab shell, while a bill opens in the stack of its own tab.
 */
const routes = {
  _layout: RootLayout,
  '(member)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(member)/(tabs)/_layout': AppShell,
  '(member)/(tabs)/home/_layout': tab,
  '(member)/(tabs)/home/index': Page,
  '(member)/(tabs)/bills/_layout': tab,
  '(member)/(tabs)/bills/index': Page,
  '(member)/(tabs)/bills/[billId]': Page,
  '(member)/(tabs)/promotions/index': Page,
  '(member)/(tabs)/requests/index': Page,
  '(member)/(tabs)/more/index': Page,
  '(member)/notifications': Page,
  '(member)/surveys/_layout': tab,
  '(member)/surveys/index': Page,
  '(member)/surveys/[surveyId]': Page,
};

describe('useLocationNavigator', () => {
  it('reports the current path decoded', () => {
    renderRouter(routes, { initialUrl: '/bills/a%20b' });
    expect(navigator.currentPath()).toBe('/bills/a b');
  });

  test.each([
    ['a tab detail from a page above the tabs', '/notifications', '/bills/b-1', 'beneath'],
    // Nothing is left beneath; the survey's back control leads up to its list.
    ['a page above the tabs from a tab detail', '/bills/b-1', '/surveys/7', 'beneath'],
  ])('replaces the whole stack with %s', async (_, from, to, shown) => {
    const router = renderRouter(routes, { initialUrl: '/home' });
    // Starting from Home gives go something to clear: '/notifications' lies over the tab shell,
    // and '/bills/b-1', being in another tab, brings a second shell with it.
    act(() => navigator.push(from));
    // This starts the climb only. Later pages are pushed from timers, each after the one before
    // has become the current path.
    act(() => navigator.go(to));
    // The parents open first, one after another.
    await waitFor(() => expect(router.getPathname()).toBe(to));
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
    // The root's first route is the member group. Its stack counts tab shells and the pages beside
    // them; pages within a tab belong to deeper stacks and do not add to this length.
    const memberStack = router.getRouterState()!.routes[0]!.state!;
    expect(memberStack.routes).toHaveLength(1);
  });
});
