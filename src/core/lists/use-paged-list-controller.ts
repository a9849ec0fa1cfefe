import { useEffect } from 'react';

import { useOwnedController } from '@/core/state/use-owned-controller';
import { useScreenActive } from '@/core/widgets/use-screen-active';

import type { PagedListController } from './paged-list-controller';

/**
 * A list screen's own controller. It loads whenever the screen becomes active until a load
 * has succeeded, so a list whose first load failed tries again on the next visit.
 */
export function usePagedListController<C extends PagedListController<unknown>>(create: () => C): C {
  const controller = useOwnedController(create);
  const active = useScreenActive();
  useEffect(() => {
    if (active) void controller.loadIfNeeded();
  }, [active, controller]);
  return controller;
}
