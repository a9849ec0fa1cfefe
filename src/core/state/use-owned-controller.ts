import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from './change-notifier';
import { useListenable } from './use-listenable';

/**
 * Creates a screen's controller once, disposes of it on unmount and re-renders on its changes.
 * React's strict mode unmounts and remounts once in development; a remount finds its controller
 * disposed and makes a fresh one.
 */
export function useOwnedController<T extends ChangeNotifier>(create: () => T): T {
  const createRef = useRef(create);
  const [controller, setController] = useState(create);
  useEffect(() => {
    if (controller.isDisposed) {
      setController(createRef.current());
      return;
    }
    return () => controller.dispose();
  }, [controller]);
  return useListenable(controller);
}
