import { useEffect } from 'react';

import { useOwnedController } from '@/core/state/use-owned-controller';

import { FinanceDetailController, type RecordLoader } from './finance-detail-controller';

/**
 * A detail screen's own controller, loading the record of `id` when shown and when it changes;
 * `loader` answers a `SeenReading` from what was seen.
 */
export function useFinanceDetailController<T>(
  loader: RecordLoader<T>,
  id: string,
): FinanceDetailController<T> {
  const controller = useOwnedController(
    () => new FinanceDetailController(loader, { showsSeen: true }),
  );
  useEffect(() => {
    void controller.load(id);
  }, [controller, id]);
  return controller;
}
