import { router, usePathname, useRootNavigationState } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { LocationNavigator } from './notification-deep-link';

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

/**
 * Opens locations through expo-router, reading the location at the moment of the call. `go`
 * replaces the whole stack shown: every stack returns to its first page, then the location
 * takes the place of what is left, with its tab's list beneath a detail.
 */
export function useLocationNavigator(): LocationNavigator {
  const pathname = usePathname();
  const rootState = useRootNavigationState();
  const current = useRef({ pathname, rootState });
  useEffect(() => {
    current.current = { pathname, rootState };
  }, [pathname, rootState]);
  const [navigator] = useState<LocationNavigator>(() => ({
    currentPath: () => current.current.pathname,
    push: (location) => router.push(location),
    go: (location) => {
      for (let stack = stacksWithPagesBeneath(current.current.rootState); stack > 0; stack -= 1) {
        router.dismissAll();
      }
      router.replace(location, { withAnchor: true });
    },
  }));
  return navigator;
}
