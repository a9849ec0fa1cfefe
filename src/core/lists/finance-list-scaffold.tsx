import { memo, type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppFailure } from '@/core/errors/app-failure';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppLoadingIndicator } from '@/core/widgets/app-loading-indicator';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { readableColumn } from '@/core/widgets/readable-column';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { UpdatedLine } from '@/core/widgets/updated-line';
import { useOnlineAgain } from '@/core/widgets/use-connectivity';
import { useScreenActive } from '@/core/widgets/use-screen-active';
import { type SnackBarState, useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { FinanceRefreshError } from './finance-refresh-error';
import { isNearListEnd } from './is-near-list-end';
import { listStateKey } from './list-state-key';
import { RecordRow } from './record-row';
import { usePullToRefresh } from './use-pull-to-refresh';
import { WebRefreshButton } from './web-refresh-button';

export interface FinanceListScaffoldProps {
  title: string;
  /** Key of the scrollable body, e.g. "bills-scroll"; the state views are keyed after it. */
  scrollKey: string;
  onRefresh: () => Promise<void>;
  /** The load each time the screen becomes active, until one has succeeded. */
  onOpen?: () => Promise<void>;
  isInitialLoading: boolean;
  isEmpty: boolean;
  /** The blocking failure; shown only while there are no records. */
  error: AppFailure | undefined;
  /** Usually an `AppEmptyState`. */
  emptyState: ReactElement;
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** The key of the record at a position, usually its id: a row's state stays with its record. */
  itemKey: (index: number) => string;
  /** The height of the record's row, where every row's is known: the list then measures none. */
  itemHeight?: (index: number) => number;
  /** Shown in a retry row above the records, which stay. */
  refreshError: AppFailure | undefined;
  /** When the records shown were received; an older than a minute one is told above them. */
  receivedAt?: number;
  onRetry: () => Promise<void>;
  isLoadingMore: boolean;
  /** More pages may follow: the loading row keeps its place at the end until the last one. */
  hasMore?: boolean;
  onLoadMore: () => Promise<void>;
  /** Replaces the default back control (keyed after the scroll key, e.g. "payments-back"). */
  leading?: ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
  /** The screen's own brief messages, shown in the frame; without them it keeps its own. */
  snackBar?: SnackBarState;
}

type Row =
  | { kind: 'updated'; key: string }
  | { kind: 'refreshError'; key: string }
  | { kind: 'record'; key: string; index: number }
  | { kind: 'loadingMore'; key: string };

const skeletonCount = 4;

/**
 * The frame of every paged list: app bar, pull-to-refresh, and a body showing the first-load
 * skeleton, the blocking failure, the empty state or the virtualised list. Every body variant
 * scrolls, so pull-to-refresh works in each.
 */
export function FinanceListScaffold(props: FinanceListScaffoldProps) {
  const styles = useStyles();
  const { scrollKey, itemCount, itemKey, refreshError, isLoadingMore } = props;
  const ownSnackBar = useSnackBar();
  const snackBar = props.snackBar ?? ownSnackBar;
  const tap = useTapTask(snackBar.show);
  const onRetry = tap(props.onRetry);
  const onLoadMore = tap(props.onLoadMore);
  const pull = usePullToRefresh(tap(props.onRefresh));
  // Through the same handler as the taps: a fault of the opening load is told, not lost.
  const open = useEffectEvent(() => void tap(() => props.onOpen?.())());
  const active = useScreenActive();
  useEffect(() => {
    if (active) open();
  }, [active]);
  useOnlineAgain(() => void tap(props.onRefresh)());
  const placeholder = usePlaceholder({ ...props, onRetry });

  const rows: Row[] = [];
  if (placeholder === null) {
    if (props.receivedAt !== undefined) rows.push({ kind: 'updated', key: 'updated' });
    if (refreshError) rows.push({ kind: 'refreshError', key: 'refresh-error' });
    for (let index = 0; index < itemCount; index += 1) {
      rows.push({ kind: 'record', key: `record-${itemKey(index)}`, index });
    }
    // Its place stays while pages may follow: asking for one then changes neither the list's
    // rows nor its length, only the row's spinner.
    if (isLoadingMore || props.hasMore) rows.push({ kind: 'loadingMore', key: 'loading-more' });
  }

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'updated':
        return (
          <UpdatedLine receivedAt={props.receivedAt} testID={listStateKey(scrollKey, 'updated')} />
        );
      case 'refreshError':
        return (
          <FinanceRefreshError
            testID="finance-refresh-error"
            message={refreshError?.message ?? ''}
            onRetry={onRetry}
          />
        );
      case 'record':
        return <RecordRow element={props.itemBuilder(item.index)} />;
      case 'loadingMore':
        return (
          <View style={styles.loadingMore}>
            {isLoadingMore && (
              <AppLoadingIndicator testID={listStateKey(scrollKey, 'loading-more')} />
            )}
          </View>
        );
    }
  };

  // The list's own lengths, reported when they change, so a scroll event reads only its offset.
  const lengths = useRef({ content: 0, visible: 0 }).current;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    const near = isNearListEnd({
      contentOffset: { y },
      contentSize: { height: lengths.content },
      layoutMeasurement: { height: lengths.visible },
    });
    // In a task of its own: the loading row is drawn at once when asked, and inside the
    // scroll event that would hold up the scroll's own frame.
    if (near) setTimeout(onLoadMore);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar
        title={props.title}
        leading={props.leading}
        backTestID={listStateKey(scrollKey, 'back')}
        actions={
          <>
            <WebRefreshButton onRefresh={pull.start} testID={listStateKey(scrollKey, 'refresh')} />
            {props.actions}
          </>
        }
        bottom={props.bottom}
      />
      <FlatList
        testID={scrollKey}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ItemSeparatorComponent={RowGap}
        // A few cards per batch and five screens each side keep each step of a fast scroll
        // short on a slow phone.
        maxToRenderPerBatch={4}
        windowSize={11}
        ListEmptyComponent={placeholder}
        contentContainerStyle={[styles.content, readableColumn]}
        alwaysBounceVertical
        getItemLayout={rowLayouts(rows, props.itemHeight)}
        onScroll={onScroll}
        onLayout={(event) => (lengths.visible = event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => (lengths.content = height)}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.start} />}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

/** The body that stands in for the list, or null when the list itself is shown. */
function usePlaceholder(props: FinanceListScaffoldProps): ReactElement | null {
  const styles = useStyles();
  const boxHeight = useWindowDimensions().height * 0.6;
  const { scrollKey, error, itemCount } = props;
  if (props.isInitialLoading) {
    return <AppSkeletonList count={skeletonCount} testID={listStateKey(scrollKey, 'loading')} />;
  }
  if (error && itemCount === 0) {
    return (
      <View style={[styles.box, { minHeight: boxHeight }]}>
        <AppErrorState
          message={error.message}
          onRetry={props.onRetry}
          testID={listStateKey(scrollKey, 'error')}
        />
      </View>
    );
  }
  // A failed refresh of the empty list shows its retry row rather than the empty state.
  if (props.isEmpty && props.refreshError === undefined) {
    return (
      <View
        testID={listStateKey(scrollKey, 'empty')}
        style={[styles.box, { minHeight: boxHeight }]}
      >
        {props.emptyState}
      </View>
    );
  }
  return null;
}

/**
 * Each row's length and offset, with the gaps between rows, when every row's height is known:
 * the records' from `itemHeight`, the loading row's own. A retry row above the records is
 * measured, so there are none then.
 */
function rowLayouts(rows: Row[], itemHeight: ((index: number) => number) | undefined) {
  if (itemHeight === undefined || rows.some((row) => row.kind === 'refreshError')) return undefined;
  const layouts: { length: number; offset: number; index: number }[] = [];
  let offset = contentPadding;
  for (const [index, row] of rows.entries()) {
    const length = row.kind === 'record' ? itemHeight(row.index) : loadingMoreHeight;
    layouts.push({ length, offset, index });
    offset += length + rowGap;
  }
  return (_data: ArrayLike<Row> | null | undefined, index: number) => layouts[index]!;
}

function rowKey(row: Row): string {
  return row.key;
}

// The list draws every separator again with its cells, and the gap never changes.
const RowGap = memo(function RowGap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
});

const contentPadding = 16;
const rowGap = 12;
const loadingMoreHeight = 52;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    content: { flexGrow: 1, padding: contentPadding },
    box: { justifyContent: 'center' },
    gap: { height: rowGap },
    loadingMore: { height: loadingMoreHeight, justifyContent: 'center' },
  }),
);
