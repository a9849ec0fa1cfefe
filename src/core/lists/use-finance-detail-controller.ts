import { useOwnedController } from '@/core/state/use-owned-controller';

import { FinanceDetailController, type RecordLoader } from './finance-detail-controller';

/**
 * A detail screen's own controller; the detail frame loads the record it shows. `loader`
 * answers a `SeenReading` from what was seen, so the record as last seen is shown at once.
 */
export function useFinanceDetailController<T>(loader: RecordLoader<T>): FinanceDetailController<T> {
  return useOwnedController(() => new FinanceDetailController(loader, { showsSeen: true }));
}
