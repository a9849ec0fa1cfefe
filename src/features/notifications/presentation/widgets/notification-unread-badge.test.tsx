/*
 * Checks the badge at the edges of its label rule, first through labelFor and then on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationUnreadBadge } from './notification-unread-badge';

describe('NotificationUnreadBadge', () => {
  // 99 and 100 lie on either side of the cap, and NaN covers a count that is not a number.
  test.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('labels %s as %j', (count, label) => {
    expect(NotificationUnreadBadge.labelFor(count)).toBe(label);
  });

  it('shows the label, and takes no space without one', () => {
    const { rerender } = render(<NotificationUnreadBadge count={150} testID="badge" />);
    expect(screen.getByText('99+')).toBeOnTheScreen();
    // Updating the same tree shows that a visible pill goes away when the count falls to 0.
    rerender(<NotificationUnreadBadge count={0} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
