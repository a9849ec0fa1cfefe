/*
 * Drives the snack bar together with its hook through a small screen, under fake timers. Pressing
 * "Show" sets the message, the bar's timer later calls dismiss, and the message goes away again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppSnackBar } from './app-snack-bar';
import { useSnackBar } from './use-snack-bar';

function Screen({ text }: { text: string }) {
  const snack = useSnackBar();
  return (
    <View>
      <Pressable testID="show" onPress={() => snack.show(text)}>
        <Text>Show</Text>
      </Pressable>
      <AppSnackBar message={snack.message} onDismiss={snack.dismiss} />
    </View>
  );
}

describe('AppSnackBar', () => {
  // Set before each render, so the bar's timeout lands on the fake clock and moves only when a
  // test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for 4 seconds, announced to screen readers', () => {
    render(<Screen text="Complaint submitted" />);
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByRole('alert')).toHaveTextContent('Complaint submitted');
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('app-snack-bar')).toBeTruthy();
    // 3999 + 1 reaches the 4000 ms at which the bar is dismissed.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('gives the same message shown again its full time', () => {
    render(<Screen text="Unable to open this link. Please try again later." />);
    fireEvent.press(screen.getByTestId('show'));
    act(() => jest.advanceTimersByTime(3000));
    // The bar restarts its timer only when its message value changes, so showing the same text
    // again has to produce a new value.
    fireEvent.press(screen.getByTestId('show'));
    act(() => jest.advanceTimersByTime(3000));
    // At 6000 ms the first timer would have fired 2000 ms ago; the second, started at 3000, runs
    // until 7000.
    expect(screen.getByTestId('app-snack-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });
});
