import { screen, within } from '@testing-library/react-native';

import { FormFooter, FormScrollView } from '@/core/widgets/keyboard-aware';

/**
 * Checks that a form's fields sit in the scroll that keeps the focused one above the keyboard,
 * and its actions there too or in the footer that rides up on the keyboard.
 */
export function expectFormAboveKeyboard(keys: { scrolled: string[]; footer?: string[] }): void {
  const place = (key: string) => {
    if (within(screen.UNSAFE_getByType(FormScrollView)).queryByTestId(key)) return 'scrolled';
    const footers = screen.UNSAFE_queryAllByType(FormFooter);
    return footers.some((footer) => within(footer).queryByTestId(key)) ? 'footer' : 'elsewhere';
  };
  const expected = [
    ...keys.scrolled.map((key) => [key, 'scrolled']),
    ...(keys.footer ?? []).map((key) => [key, 'footer']),
  ];
  expect(expected.map(([key]) => [key, place(key!)])).toEqual(expected);
}
