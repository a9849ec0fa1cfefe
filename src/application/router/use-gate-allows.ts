import type { SessionStatus } from '@/core/session/session-status';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';

import { AppRoutes } from './app-routes';

/**
 * Whether the session's gate allows `location` now. The guard moves the resident one tick
 * later (browser back and forward need that delay); until then a screen the gate does not
 * allow renders nothing, so it never starts work for a visitor who is about to leave.
 */
export function useGateAllows(
  session: ChangeNotifier & { readonly status: SessionStatus },
  location: string,
): boolean {
  const { status } = useListenable(session);
  return AppRoutes.redirectFor(AppRoutes.gateFor(status), location) === undefined;
}
