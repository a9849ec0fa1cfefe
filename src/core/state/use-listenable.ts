import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change-notifier';

function useSubscription(notifier: ChangeNotifier) {
  return useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/**
 * Re-renders the caller whenever `notifier` notifies and hands the notifier back. The snapshot
 * is the notifier's own version, so controllers stay plain mutable classes and React still
 * sees every change, also one made before this view subscribed.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const snapshot = () => notifier.version;
  useSyncExternalStore(useSubscription(notifier), snapshot, snapshot);
  return notifier;
}

/**
 * The part of `notifier` that `read` picks (a field, or something worked out from its fields),
 * re-rendering the caller only when that part changes: a view of one part of a busy
 * controller skips its other notifications.
 */
export function useListenedValue<T extends ChangeNotifier, V>(
  notifier: T,
  read: (notifier: T) => V,
): V {
  const snapshot = () => read(notifier);
  return useSyncExternalStore(useSubscription(notifier), snapshot, snapshot);
}
