/*
 * Renders one badge with and without its own accessibility label, checking what is announced and
 * that the given colours reach the pill and its text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppBadge } from './app-badge';

describe('AppBadge', () => {
  it.each([
    [undefined, 'Open'],
    ['Status Open', 'Status Open'],
  ])('with accessibility label %p is announced as %p', (accessibilityLabel, announced) => {
    render(
      <AppBadge
        label="Open"
        color="#2F6F4E"
        backgroundColor="#E7F4EC"
        accessibilityLabel={accessibilityLabel}
        testID="badge"
      />,
    );
    // Comparing the two nodes proves the name sits on the pill itself, not on the text inside.
    expect(screen.getByLabelText(announced)).toBe(screen.getByTestId('badge'));
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#E7F4EC' });
    expect(screen.getByText('Open')).toHaveStyle({ color: '#2F6F4E' });
  });
});
