import {
  router,
  useNavigationContainerRef,
  usePathname,
  type useRootNavigationState,
} from 'expo-router';
import { LinkingContext, StackActions } from 'expo-router/react-navigation';
import { use, useEffect, useRef, useState } from 'react';

import { AppRoutes } from './app-routes';
import type { LocationNavigator } from './notification-deep-link';

/** One route of a navigation state, as read from the router or made from a path. */
interface RouteNode {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly key?: string; readonly index?: number; readonly routes: RouteNode[] };
}

/** The route of the tab shell, in the resident's own stack. */
const shellRouteName = '(tabs)';

type NavigationState = ReturnType<typeof useRootNavigationState>;

/** How many stacks along the shown pages have a page beneath the one shown. */
export function stacksWithPagesBeneath(state: NavigationState | undefined): number {
  let count = 0;
  for (let current = state; current !== undefined;) {
    if (current.type === 'stack' && current.routes.length > 1) count += 1;
    const shown = current.routes[current.index ?? 0];
    current = shown?.state as NavigationState | undefined;
  }
  return count;
}

/** The routes from the top down: the shown one of each navigator, or the last one. */
function routeChain(root: RouteNode | undefined, pick: 'shown' | 'last'): RouteNode[] {
  const chain: RouteNode[] = [];
  for (let current = root; current !== undefined;) {
    chain.push(current);
    const routes = current.state?.routes ?? [];
    current = pick === 'last' ? routes.at(-1) : routes[current.state?.index ?? 0];
  }
  return chain;
}

/** The screen and nested params that open `route` and the routes inside it, and no others. */
function pushPayload(route: RouteNode): { screen: string; params: object } {
  const inner = route.state?.routes.at(-1);
  return {
    screen: route.name,
    params: inner ? { ...route.params, ...pushPayload(inner) } : { ...route.params },
  };
}

/**
 * Opens locations through expo-router, reading the location at the moment of the call.
 *
 * `push` puts the page on top of the one shown, so back returns there. A page of another tab
 * comes with a tab shell of its own on top of the one shown: the router would otherwise only
 * switch tabs, and back would not return to the page that opened it.
 *
 * `go` replaces the whole stack shown: every stack returns to its first page, then the
 * location is opened there, with its parents beneath it. `replace` puts the location, with its
 * parents beneath it, in place of the page shown. Each parent is opened in turn, once the one
 * before is shown, so each has a history entry of its own and both backs agree.
 */
export function useLocationNavigator(): LocationNavigator {
  const pathname = usePathname();
  const container = useNavigationContainerRef();
  const linking = use(LinkingContext).options;
  const current = useRef(pathname);
  // The parent last opened on the way to a location, and the pages still to open after it.
  const climb = useRef<{ awaited: string; rest: string[] } | undefined>(undefined);
  useEffect(() => {
    current.current = pathname;
    const step = climb.current;
    if (step === undefined || AppRoutes.decodedPath(step.awaited) !== pathname) return;
    const [next, ...rest] = step.rest;
    if (next === undefined) {
      climb.current = undefined;
      return;
    }
    // The browser's history takes in each page a moment after it is shown; the next page waits
    // for that, or the router would record the whole climb as one entry.
    const later = setTimeout(() => {
      climb.current = { awaited: next, rest };
      router.push(next);
    }, 0);
    return () => clearTimeout(later);
  }, [pathname]);
  const [navigator] = useState<LocationNavigator>(() => {
    const chains = (location: string) => {
      const target = linking?.getStateFromPath?.(location, linking.config) as
        { routes: RouteNode[] } | undefined;
      return {
        wanted: routeChain(target?.routes[0], 'last'),
        shown: routeChain(container.getRootState()?.routes[0] as RouteNode, 'shown'),
      };
    };
    const openLadder = (rungs: string[], first: (location: string) => void) => {
      const [top, ...rest] = rungs;
      const [next, ...after] = rest;
      if (next !== undefined && AppRoutes.decodedPath(top!) === current.current) {
        // The first rung is the page shown: opening it again would change no path, and the
        // climb moves on only when the path changes.
        climb.current = { awaited: next, rest: after };
        router.push(next);
        return;
      }
      climb.current = { awaited: top!, rest };
      first(top!);
    };
    return {
      currentPath: () => current.current,
      push: (location) => {
        const { wanted, shown } = chains(location);
        const shell = wanted.findIndex((route) => route.name === shellRouteName);
        const sameTab =
          shown[shell]?.name === shellRouteName &&
          shown[shell + 1]?.name === wanted[shell + 1]?.name;
        const stack = shown[shell - 1]?.state?.key;
        if (shell < 1 || sameTab || stack === undefined) {
          router.push(location);
          return;
        }
        const { screen, params } = pushPayload(wanted[shell]!);
        container.dispatch({ ...StackActions.push(screen, params), target: stack });
      },
      go: (location) => {
        const state = container.getRootState() as NavigationState | undefined;
        for (let stack = stacksWithPagesBeneath(state); stack > 0; stack -= 1) router.dismissAll();
        // A page above the tabs opens over the tab shown, which is now on its first page.
        const rungs = AppRoutes.ladderTo(location);
        const aboveTabs = rungs.length > 1 && rungs[0] === AppRoutes.home;
        openLadder(aboveTabs ? rungs.slice(1) : rungs, (top) => router.navigate(top));
      },
      replace: (location) => openLadder(AppRoutes.ladderTo(location), (top) => router.replace(top)),
    };
  });
  return navigator;
}
