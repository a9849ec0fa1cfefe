import { useCallback } from 'react';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';

/**
 * Wraps the work a tap starts so that no failure of it goes unhandled. An `AppFailure` is
 * already held and shown by the controller that raised it; any other failure shows the
 * generic message through `show`. The wrapped work's promise always fulfils, once it settles.
 */
export function useTapTask(show: (text: string) => void) {
  return useCallback(
    <A extends unknown[]>(work: (...args: A) => unknown) =>
      (...args: A): Promise<void> =>
        new Promise((resolve) => resolve(work(...args))).then(
          () => undefined,
          (error: unknown) => {
            if (!(error instanceof AppFailure)) show(UserFacingMessages.generic);
          },
        ),
    [show],
  );
}

/** The wrapper `useTapTask` gives, for a part of a screen that starts work of its own. */
export type TapTask = ReturnType<typeof useTapTask>;
