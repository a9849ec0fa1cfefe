import { useEffect, useRef } from 'react';

import type { AppFailure } from '@/core/errors/app-failure';
import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { useListenable } from '@/core/state/use-listenable';
import { AppEmptyState } from '@/core/widgets/app-empty-state';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import type { AppNotification } from '../data/app-notification';
import type { NotificationInboxController } from '../state/notification-inbox-controller';
import { NotificationCard } from './widgets/notification-card';
import { NotificationOrderChips } from './widgets/notification-order-chips';

export interface NotificationsPageProps {
  /** The app-wide inbox; it outlives the screen. */
  inbox: NotificationInboxController;
  /** Opens the location of a notification's record. */
  onOpen: (notification: AppNotification) => void;
}

/** Marks a notification read, then opens it; taps during a running opening are ignored. */
function useOpenNotification(
  inbox: NotificationInboxController,
  onOpen: NotificationsPageProps['onOpen'],
) {
  // A ref and not state, because a second tap can arrive before the next render and has to see the
  // flag at once.
  const opening = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React may run cleanup and effect once more on the same
    // component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (id: string) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await inbox.markRead(id);
      // The backend's copy, if the mark went through; nothing, if the inbox was emptied.
      const current = inbox.items.find((item) => item.id === id);
      // Looked up after the wait, since the tapped object may have been replaced by then. If the
      // screen was left in the meantime, nothing is opened.
      if (current !== undefined && mounted.current) onOpen(current);
    } finally {
      // Released even if the mark or onOpen throws; otherwise no later tap could open anything.
      opening.current = false;
    }
  };
}

export function NotificationsPage({ inbox, onOpen }: NotificationsPageProps) {
  const words = useWords().notifications.inbox;
  useListenable(inbox);
  const open = useOpenNotification(inbox, onOpen);
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  const items = inbox.items;
  // A failed mark shows in the retry row; its retry reloads the inbox, not the mark.
  const rowError: AppFailure | undefined = inbox.refreshError ?? inbox.actionError;

  // Marking read needs the backend; offline the button waits, the banner says why.
  const online = useOnline();
  return (
    <FinanceListScaffold
      {...pagedListProps(inbox, (item) => item.id)}
      refreshError={rowError}
      snackBar={snackBar}
      title={words.title}
      scrollKey="notifications-scroll"
      actions={
        <AppTextButton
          testID="notifications-mark-all"
          label={words.markAllRead}
          onPress={inbox.isMarkingAll || !online ? undefined : tap(() => inbox.markAllRead())}
        />
      }
      bottom={
        <NotificationOrderChips sort={inbox.sort} onSelect={tap((sort) => inbox.setSort(sort))} />
      }
      emptyState={
        <AppEmptyState
          title={words.emptyTitle}
          message={words.emptyMessage}
          icon="notifications-outline"
        />
      }
      itemBuilder={(index) => {
        const notification = items[index]!;
        return (
          <NotificationCard
            notification={notification}
            onPress={tap(() => open(notification.id))}
          />
        );
      }}
    />
  );
}
