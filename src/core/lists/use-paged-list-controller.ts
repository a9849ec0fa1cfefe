import { useOwnedController } from '@/core/state/use-owned-controller';

import type { PagedListController } from './paged-list-controller';

/**
 * A list screen's own controller. The list frame loads it whenever the screen becomes active
 * until a load has succeeded, so a list whose first load failed tries again on the next visit.
 */
export function usePagedListController<C extends PagedListController<unknown>>(create: () => C): C {
  return useOwnedController(create);
}
