import { useGlobalSearchParams, useSegments } from 'expo-router';
import { LinkingContext } from 'expo-router/react-navigation';
import { use, useEffect, useRef, useState } from 'react';

import type { SessionController } from '@/core/session/session-controller';
import { useListenable } from '@/core/state/use-listenable';

import { useAdoptedLinks } from './adopted-links';
import { AppRoutes } from './app-routes';
import { type LocationNavigator, NotificationDeepLink } from './notification-deep-link';
import { RequestedLocation } from './requested-location';
import { useReloadWhenRestored } from './use-reload-when-restored';

/** Redirects that may follow one another before the guard gives up, against a loop. */
const maxRedirectsInARow = 5;

/** Screens the router adds on its own; the route table has none of them. */
const systemRoutes = ['+not-found', '_sitemap'];

interface PathState {
  readonly routes: readonly { readonly name: string; readonly state?: PathState }[];
}

function deepestRouteName(state: PathState | undefined): string | undefined {
  const route = state?.routes.at(-1);
  return route?.state ? deepestRouteName(route.state) : route?.name;
}

/**
 * The global guard: whenever the location or the session changes, moves the resident to the
 * location the gate the pages are laid out for allows. A location it turned away before
 * sign-in is opened once the resident is signed in, when the route table has it; Home
 * otherwise.
 */
export function useNavigationGuard(
  sessionController: SessionController,
  navigator: LocationNavigator,
): void {
  useReloadWhenRestored();
  useListenable(sessionController);
  const gate = AppRoutes.layoutGateFor(sessionController.status, sessionController.upcomingStatus);
  // Encoded, so an identifier with a "/" is remembered as the one segment it is.
  const location = AppRoutes.locationOf(useSegments(), useGlobalSearchParams());
  const linking = use(LinkingContext).options;
  const redirectsInARow = useRef(0);
  const ranBefore = useRef(false);
  const [requested] = useState(
    () =>
      new RequestedLocation((location) => {
        const state = linking?.getStateFromPath?.(location, linking.config) as
          PathState | undefined;
        const screen = deepestRouteName(state);
        return screen !== undefined && !systemRoutes.includes(screen);
      }),
  );

  // A link followed within the page opens like one followed from outside, its parents
  // beneath it, once signed in; before then it is remembered like a page load.
  useAdoptedLinks((link) => {
    if (gate === 'authenticated') NotificationDeepLink.open(navigator, link, true);
    else requested.redirect(gate, link);
  });

  useEffect(() => {
    const target = requested.redirect(gate, location);
    const atPageLoad = !ranBefore.current;
    ranBefore.current = true;
    if (target === undefined) {
      redirectsInARow.current = 0;
      return;
    }
    if (redirectsInARow.current >= maxRedirectsInARow) return;
    const redirect = () => {
      redirectsInARow.current += 1;
      navigator.replace(target);
    };
    // The page loaded is a location that stays, and the pages it asks for render nothing until
    // allowed: leaving at once keeps the router from writing their group's first page, with the
    // page's parameters, into the address meanwhile.
    if (atPageLoad) {
      redirect();
      return;
    }
    // A reset of the navigation state (the browser's back and forward buttons) passes through
    // "/" on its way to the real location; redirect only from a location that stays.
    const pending = setTimeout(redirect, 0);
    return () => clearTimeout(pending);
  }, [gate, location, navigator, requested]);
}
