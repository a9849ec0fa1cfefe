import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { SessionController } from '@/core/session/session-controller';
import { useListenable } from '@/core/state/use-listenable';

import { AppRoutes } from './app-routes';

/** Redirects that may follow one another before the guard gives up, against a loop. */
const maxRedirectsInARow = 5;

/**
 * The global guard: whenever the location or the session changes, moves the resident to the
 * location the session's gate allows.
 */
export function useNavigationGuard(sessionController: SessionController): void {
  useListenable(sessionController);
  const gate = AppRoutes.gateFor(sessionController.status);
  const pathname = usePathname();
  const router = useRouter();
  const redirectsInARow = useRef(0);

  useEffect(() => {
    const target = AppRoutes.redirectFor(gate, pathname);
    if (target === undefined) {
      redirectsInARow.current = 0;
      return;
    }
    if (redirectsInARow.current >= maxRedirectsInARow) return;
    // A reset of the navigation state (the browser's back and forward buttons) passes through
    // "/" on its way to the real location; redirect only from a location that stays.
    const pending = setTimeout(() => {
      redirectsInARow.current += 1;
      router.replace(target);
    }, 0);
    return () => clearTimeout(pending);
  }, [gate, pathname, router]);
}
