import type { SessionStatus } from '@/core/session/session-status';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenedValue } from '@/core/state/use-listenable';

import { AppRoutes } from './app-routes';

/**
 * Whether the gate the pages are laid out for allows `location` now. The guard moves the
 * resident one tick later (browser back and forward need that delay); until then a screen the
 * gate does not allow renders nothing, so it never starts work for a visitor who is about to
 * leave.
 */
export function useGateAllows(
  session: ChangeNotifier & {
    readonly status: SessionStatus;
    readonly upcomingStatus?: SessionStatus;
  },
  location: string,
): boolean {
  return useListenedValue(session, ({ status, upcomingStatus }) => {
    const gate = AppRoutes.layoutGateFor(status, upcomingStatus);
    return AppRoutes.redirectFor(gate, location) === undefined;
  });
}
