import { useEffect, useRef } from 'react';

import type { PagedListController } from '@/core/lists/paged-list-controller';
import type { ResultSlot } from '@/core/state/result-slot';
import { useScreenActive } from '@/core/widgets/use-screen-active';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

/**
 * When a list screen becomes active again with a ticket its create screen filed, the list
 * refreshes and then, if still shown, confirms the submission in a brief message.
 */
export function useCreatedTicketMessage(
  created: ResultSlot<unknown>,
  controller: PagedListController<unknown>,
  message: string,
) {
  const snackBar = useSnackBar();
  const active = useScreenActive();
  const { show } = snackBar;
  const tap = useTapTask(show);
  // The latest words, so a message shown after a change of language is in the new one.
  const messageRef = useRef(message);
  useEffect(() => {
    messageRef.current = message;
  }, [message]);
  useEffect(() => {
    if (!active || created.take() === undefined) return;
    void tap(async () => {
      await controller.refresh();
      if (!controller.isDisposed) show(messageRef.current);
    })();
  }, [active, created, controller, show, tap]);
  // A list that has gone (its tab returned to the first page) leaves nothing for a later visit.
  useEffect(() => () => created.clear(), [created]);
  return snackBar;
}
