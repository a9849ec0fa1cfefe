import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppFailure } from '@/core/errors/app-failure';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { readableColumn, ReadableScrollView } from '@/core/widgets/readable-column';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { UpdatedLine } from '@/core/widgets/updated-line';
import { type SnackBarState, useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import type { FinanceDetailController } from './finance-detail-controller';
import { listStateKey } from './list-state-key';

export interface FinanceDetailScaffoldProps<T> {
  title: string;
  /** Key of the scrollable record body, e.g. "bill-detail-scroll"; state views are keyed after it. */
  scrollKey: string;
  controller: FinanceDetailController<T>;
  /** The id this screen shows; it is loaded when the screen opens, and Retry loads it again. */
  id: string;
  /** Replaces the opening load of `id`, for a screen that loads more than the record. */
  onOpen?: () => Promise<void>;
  /**
   * A record that stands in for the controller's once it has loaded, such as the copy a
   * status change returned. A load in progress still shows the loading state.
   */
  item?: T;
  /**
   * Which text of a load failure to show: its `message` (the default) or its
   * `displayMessage`, which lists the field errors.
   */
  failureText?: 'message' | 'displayMessage';
  /** Replaces the default back control (keyed after the scroll key, e.g. "bill-detail-back"). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** The screen's own brief messages, shown in the frame; without them it keeps its own. */
  snackBar?: SnackBarState;
  children: (item: T) => ReactNode;
}

/** The frame of every detail screen: loading, then the failure or the record. */
export function FinanceDetailScaffold<T>(props: FinanceDetailScaffoldProps<T>) {
  const styles = useStyles();
  const ownSnackBar = useSnackBar();
  const snackBar = props.snackBar ?? ownSnackBar;
  const tap = useTapTask(snackBar.show);
  // Through the same handler as the taps: a fault of the opening load is told, not lost.
  const open = useEffectEvent(
    () =>
      void tap(() =>
        props.onOpen === undefined ? props.controller.load(props.id) : props.onOpen(),
      )(),
  );
  const { controller, id } = props;
  useEffect(() => {
    open();
  }, [controller, id]);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar
        title={props.title}
        leading={props.leading}
        backTestID={listStateKey(props.scrollKey, 'back')}
        actions={props.actions}
      />
      <DetailBody {...props} retry={tap(() => props.controller.load(props.id))} />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

function DetailBody<T>(props: FinanceDetailScaffoldProps<T> & { retry: () => void }) {
  const styles = useStyles();
  const words = useWords();
  const { scrollKey, controller, id, children, retry } = props;
  const { error } = controller;
  // Until the screen has asked for its id, it is about to load, not missing.
  if (controller.isLoading || controller.requestedId !== id) {
    return (
      <View style={[styles.content, readableColumn]}>
        <AppSkeletonList count={2} testID={listStateKey(scrollKey, 'loading')} />
      </View>
    );
  }
  const item = props.item ?? controller.item;
  if (item === undefined) {
    return (
      <View style={[styles.content, readableColumn]}>
        <AppErrorState
          message={error ? failureText(error, props.failureText) : words.errors.notFound}
          onRetry={retry}
          testID={listStateKey(scrollKey, error ? 'error' : 'not-found')}
        />
      </View>
    );
  }
  return (
    <ReadableScrollView testID={scrollKey} contentContainerStyle={styles.content}>
      <UpdatedLine receivedAt={controller.receivedAt} testID={listStateKey(scrollKey, 'updated')} />
      {children(item)}
    </ReadableScrollView>
  );
}

function failureText(failure: AppFailure, which: 'message' | 'displayMessage' = 'message') {
  return which === 'message' ? failure.message : failure.displayMessage;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    content: { flexGrow: 1, padding: 16, gap: 16 },
  }),
);
