import { useEffect } from 'react';

import { useOwnedController } from '@/core/state/use-owned-controller';
import { useOnlineAgain } from '@/core/widgets/use-connectivity';
import { useScreenActive } from '@/core/widgets/use-screen-active';

import type { PagedListController } from './paged-list-controller';

/** What is shown is asked again on return to the screen once it is older than this. */
export const returnRefreshAgeMs = 30_000;

/**
 * A list screen's own controller. It loads whenever the screen becomes active until a load
 * has succeeded, so a list whose first load failed tries again on the next visit. A return to
 * a loaded list (its tab, or the app or browser tab) shows the records as last seen, which a
 * detail may have renewed meanwhile, and asks again when they are older than 30 seconds, and
 * once more when the app is back online.
 */
export function usePagedListController<C extends PagedListController<unknown>>(create: () => C): C {
  const controller = useOwnedController(create);
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return;
    if (!controller.hasLoaded) {
      void controller.loadIfNeeded();
      return;
    }
    void controller.showSeenAgain().then(() => controller.refreshIfOlderThan(returnRefreshAgeMs));
  }, [active, controller]);
  useOnlineAgain(() => {
    if (controller.hasLoaded) void controller.refresh();
  });
  return controller;
}
