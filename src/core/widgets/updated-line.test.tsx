/*
 * Checks when the line about the age of shown data appears, when only its room stays, and when
 * nothing renders. Each case fixes the clock at 10:44 and varies the receipt time against the
 * component's one-minute limit.
 */
import { render, screen } from '@testing-library/react-native';

import { UpdatedLine } from './updated-line';

const minute = 60_000;
/**
 * The kept room is aria-hidden, so queries need this to find it; a null result then means absent,
 * not merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('UpdatedLine', () => {
  afterEach(() => jest.useRealTimers());

  it('says when what was seen was received, and keeps its room once the fresh answer lands', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 44) });
    const seenAt = new Date(2027, 0, 2, 10, 42).getTime();
    const { rerender } = render(<UpdatedLine receivedAt={seenAt} testID="updated" />);
    expect(screen.getByTestId('updated')).toHaveTextContent('Updated 10:42');

    // Rerendering keeps the state set while the line was stale; a fresh mount with age zero would
    // render nothing.
    rerender(<UpdatedLine receivedAt={Date.now()} testID="updated" />);
    expect(screen.queryByTestId('updated', hidden)).toBeNull();
    // A line of the same style with nothing to read out: what follows it does not move.
    const room = screen.getByText('\u00a0', hidden);
    expect(room).toHaveStyle({ fontSize: 13 });
    expect(room).not.toBeVisible();
  });

  it.each([
    ['nothing received yet', undefined],
    ['an answer younger than a minute', -minute / 2],
  ])('takes no room for %s', (_, age) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 44) });
    // Half a minute back gives 10:43:30, 30 seconds old and under the limit.
    const receivedAt = age === undefined ? undefined : Date.now() + age;
    const { toJSON } = render(<UpdatedLine receivedAt={receivedAt} testID="updated" />);
    expect(toJSON()).toBeNull();
  });
});
