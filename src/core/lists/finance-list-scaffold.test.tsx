/*
 * Checks the list frame through its props alone: which state it shows, how refresh, retry and
 * paging call back, and how rows survive a change of records. Views are found by ids that follow
 * the scroll key, so `bills-scroll` goes with `bills-loading` and `bills-error`. `scaffoldProps`
 * gives a settled list with no failure, and a test overrides what it needs; the later tests render
 * again with changed props and compare before with after.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { AppEmptyState } from '@/core/widgets/app-empty-state';
import { watchConsole } from '@/test-support/console-watch';

import { FinanceListScaffold, type FinanceListScaffoldProps } from './finance-list-scaffold';

/**
 * An expected failure, whose own message is shown. The tests of unexpected faults throw a
 * `TypeError` instead and look for the generic message.
 */
const offline = AppFailure.invalidResponse('offline');

/** A row with state of its own, like a flip card. */
function FlipRow({ id }: { id: string }) {
  // Starts false and only ever turns true, so a row that still reads `back` after a new render was
  // kept, while one built afresh would read `front`.
  const [flipped, setFlipped] = useState(false);
  return (
    <Pressable testID={`flip-${id}`} onPress={() => setFlipped(true)}>
      <Text>{flipped ? `${id} back` : `${id} front`}</Text>
    </Pressable>
  );
}

/**
 * The mocks are made anew on each call, so call counts do not carry over between tests.
 * `overrides` is spread last and wins. `itemCount` is 0 while `isEmpty` is false, so a test for
 * the empty state has to set `isEmpty` itself.
 */
function scaffoldProps(
  overrides: Partial<FinanceListScaffoldProps> = {},
): FinanceListScaffoldProps {
  return {
    title: 'Bills',
    scrollKey: 'bills-scroll',
    onRefresh: jest.fn(() => Promise.resolve()),
    isInitialLoading: false,
    isEmpty: false,
    error: undefined,
    emptyState: (
      <AppEmptyState title="No bills found" message="Nothing yet." icon="receipt-outline" />
    ),
    itemCount: 0,
    itemBuilder: (index) => <Text testID={`row-${index}`}>{`Record ${index}`}</Text>,
    // Keys by position suit lists whose records stay in place; tests that move or replace records
    // pass keys taken from the record ids.
    itemKey: (index) => `key-${index}`,
    refreshError: undefined,
    onRetry: jest.fn(() => Promise.resolve()),
    isLoadingMore: false,
    onLoadMore: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Returns the props actually used, so a test can check the mocks it did not supply.
 */
function renderScaffold(overrides: Partial<FinanceListScaffoldProps> = {}) {
  const props = scaffoldProps(overrides);
  render(<FinanceListScaffold {...props} />);
  return props;
}

describe('FinanceListScaffold', () => {
  it('loads when opened and tells of a fault of that load that is no AppFailure', async () => {
    const onOpen = jest.fn(() => Promise.reject(new TypeError('items is not iterable')));
    renderScaffold({ onOpen });
    expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
      UserFacingMessages.generic,
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows skeletons on the first load', () => {
    // Both are set to show that the first load wins over a failure.
    renderScaffold({ isInitialLoading: true, error: offline });
    expect(screen.getByTestId('bills-loading')).toBeTruthy();
    expect(screen.queryByTestId('bills-error')).toBeNull();
  });

  it('shows the blocking failure with a Retry that retries', () => {
    const props = renderScaffold({ error: offline });
    expect(within(screen.getByTestId('bills-error')).getByText(offline.message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bills-error-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('pulls to refresh in every state, showing the indicator until the refresh ends', async () => {
    let finish = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScaffold({ error: offline, onRefresh });
    // Looked up again on each use, because a new render brings new props and a kept copy would go
    // on showing the old `refreshing`.
    const refreshControl = () => screen.getByTestId('bills-scroll').props.refreshControl.props;
    act(() => refreshControl().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(true);
    // The async `act` lets the promise's follow-up steps and the state change they cause finish
    // before the indicator is read.
    await act(async () => finish());
    expect(refreshControl().refreshing).toBe(false);
  });

  it.each([
    {
      label: 'Retry',
      // Each `start` makes its gesture and returns the mock that gesture should have called, so
      // one test body serves both cases.
      start: (props: FinanceListScaffoldProps) => {
        fireEvent.press(screen.getByTestId('bills-error-retry'));
        return props.onRetry;
      },
    },
    {
      label: 'a pull to refresh',
      start: (props: FinanceListScaffoldProps) => {
        act(() => screen.getByTestId('bills-scroll').props.refreshControl.props.onRefresh());
        return props.onRefresh;
      },
    },
  ])(
    'shows the generic message and writes nothing when $label fails unexpectedly',
    async ({ start }) => {
      const fault = () => Promise.reject(new TypeError('page is undefined'));
      // The `offline` failure is there only to put a Retry on screen; the fault under test comes
      // from the two mocks.
      const props = renderScaffold({
        error: offline,
        onRetry: jest.fn(fault),
        onRefresh: jest.fn(fault),
      });
      // Hides the global `console` within this test, so `console.written()` below asks the
      // watcher. It is set before the gesture, so output caused by the fault is caught.
      const console = watchConsole();
      expect(start(props)).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('app-snack-bar')).toHaveTextContent(
        UserFacingMessages.generic,
      );
      expect(await console.written()).toEqual([]);
      // The pull's indicator must stop after a failure too, not only after a refresh that worked.
      expect(screen.getByTestId('bills-scroll').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('shows the empty state', () => {
    renderScaffold({ isEmpty: true });
    expect(within(screen.getByTestId('bills-empty')).getByText('No bills found')).toBeTruthy();
  });

  it('shows a failed refresh of the empty list with its retry instead of the empty state', () => {
    // The list is empty, yet the failed refresh takes the place of the empty text: the reader is
    // told the refresh failed, not that there are no bills.
    const props = renderScaffold({ isEmpty: true, refreshError: offline });
    expect(screen.queryByTestId('bills-empty')).toBeNull();
    expect(
      within(screen.getByTestId('finance-refresh-error')).getByText(offline.message),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('finance-refresh-error-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the records, not the failure, when a refresh in place failed', () => {
    // `error` alone would block the page, as in the Retry test; with two records to show, it must
    // not hide them.
    const props = renderScaffold({ itemCount: 2, error: offline, refreshError: offline });
    expect(screen.queryByTestId('bills-error')).toBeNull();
    // One pattern collects the notice and the rows together in tree order, so the comparison below
    // also proves that the notice stands above the first row.
    const rows = screen.getAllByTestId(/^(finance-refresh-error|row-\d)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'finance-refresh-error',
      'row-0',
      'row-1',
    ]);
    fireEvent.press(screen.getByTestId('finance-refresh-error-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('follows the last record with a loading row while the next page loads', () => {
    renderScaffold({ itemCount: 1, isLoadingMore: true });
    // The same way of checking order: the loading row has to come after the last record.
    const rows = screen.getAllByTestId(/^(bills-loading-more|row-\d)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['row-0', 'bills-loading-more']);
  });

  it('keeps the loading row’s place while more pages may follow, so asking for one moves nothing', () => {
    // Fixed row heights let the list work out positions without measuring, which `contentLength`
    // relies on.
    const props = scaffoldProps({ itemCount: 2, itemHeight: () => 100, hasMore: true });
    const { rerender } = render(<FinanceListScaffold {...props} />);
    // The end of the last entry in the list's data, its offset plus its length. It is read from
    // the current props each time, so it follows every new render.
    const contentLength = () => {
      const list = screen.UNSAFE_getByType(FlatList);
      const rows: unknown[] = list.props.data;
      const last = list.props.getItemLayout(rows, rows.length - 1);
      return last.offset + last.length;
    };
    const before = contentLength();
    expect(screen.queryByTestId('bills-loading-more')).toBeNull();
    rerender(<FinanceListScaffold {...props} isLoadingMore />);
    expect(screen.getByTestId('bills-loading-more')).toBeTruthy();
    // Showing the loading row must not change the length, since its place was already counted
    // while `hasMore` was true.
    expect(contentLength()).toBe(before);
    // The last page in, the place goes.
    rerender(<FinanceListScaffold {...props} hasMore={false} />);
    // Only the place is gone, 52 + 12 = 64 less than before; the two records keep their 100 each.
    expect(contentLength()).toBe(before - 52 - 12);
  });

  // What is left below the view decides: 2000 - 800 - 950 = 250 asks for the next page, while 2000
  // - 800 - 900 = 300 does not.
  it.each([
    [950, true],
    [900, false],
  ])('asks for the next page at scroll offset %p of 2000 in 800: %p', (offset, asked) => {
    // Set before rendering, so the task that asks for the page lands on the fake clock and can be
    // held back and then run on demand.
    jest.useFakeTimers();
    const props = renderScaffold({ itemCount: 3 });
    const list = screen.getByTestId('bills-scroll');
    // Nothing is measured in a test render, so the list learns the height of its view and of its
    // content from these two events before the scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    // Asked in a task after the scroll event's own.
    expect(props.onLoadMore).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(props.onLoadMore).toHaveBeenCalledTimes(asked ? 1 : 0);
    jest.useRealTimers();
  });

  // `a` moves from position 0 to position 1. If state followed the position, the new record at the
  // top would appear flipped and `a` would not.
  it("keeps a row's own state with its record when records move", () => {
    const props = (ids: string[]) =>
      scaffoldProps({
        itemCount: ids.length,
        itemBuilder: (index) => <FlipRow id={ids[index]!} />,
        itemKey: (index) => ids[index]!,
      });
    const { rerender } = render(<FinanceListScaffold {...props(['a', 'b'])} />);
    fireEvent.press(screen.getByTestId('flip-a'));
    // A refresh brings a newer record to the top.
    rerender(<FinanceListScaffold {...props(['new', 'a', 'b'])} />);
    expect(screen.getByText('new front')).toBeTruthy();
    expect(screen.getByText('a back')).toBeTruthy();
    expect(screen.getByText('b front')).toBeTruthy();
  });

  it('draws a shown row again only when its record changes, and its taps reach the latest screen', () => {
    const drawn: string[] = [];
    // Defined once for the whole test and not inside `props`, so it stays the same component
    // across renders. It notes each draw as it renders, which makes `drawn` a log of draws in
    // order.
    function CountedRow({ record, onPress }: { record: { id: string }; onPress: () => void }) {
      drawn.push(record.id);
      return <Pressable testID={`tap-${record.id}`} onPress={onPress} />;
    }
    const opened: string[] = [];
    // Every call makes new builder and tap functions, while the caller decides whether the record
    // objects are the same. New functions alone must not cause a row to be drawn again.
    const props = (records: { id: string }[], isLoadingMore: boolean, screenName: string) =>
      scaffoldProps({
        itemCount: records.length,
        itemKey: (index) => records[index]!.id,
        itemBuilder: (index) => (
          <CountedRow
            record={records[index]!}
            onPress={() => opened.push(`${screenName} ${records[index]!.id}`)}
          />
        ),
        isLoadingMore,
      });
    // These two objects are passed on by reference to the next two renders, so for `a` and `b`
    // nothing changes.
    const first = [{ id: 'a' }, { id: 'b' }];
    const { rerender } = render(<FinanceListScaffold {...props(first, false, 'one')} />);
    rerender(<FinanceListScaffold {...props(first, true, 'two')} />);
    rerender(<FinanceListScaffold {...props([...first, { id: 'c' }], false, 'three')} />);
    // Three renders, yet one draw per record: `a` and `b` in the first, `c` when it is added in
    // the third.
    expect(drawn).toEqual(['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('tap-a'));
    // Row `a` was last drawn under screen `one`, but its tap must run the handler of the newest
    // render, so a skipped draw may not leave an old handler in use.
    expect(opened).toEqual(['three a']);
    // A refresh brings new records: they are drawn again.
    rerender(<FinanceListScaffold {...props([{ id: 'a' }], false, 'four')} />);
    // The id is still `a` but the object is new, and that counts as a changed record, so the row
    // is drawn a second time.
    expect(drawn).toEqual(['a', 'b', 'c', 'a']);
  });
});
