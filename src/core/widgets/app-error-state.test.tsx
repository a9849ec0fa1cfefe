/*
 * Renders the error state with a callback and checks that its message shows and that its button
 * calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorState } from './app-error-state';

describe('AppErrorState', () => {
  it('shows the message and retries from its "Retry" button', () => {
    const onRetry = jest.fn();
    render(
      <AppErrorState message="No internet connection." onRetry={onRetry} testID="bills-error" />,
    );
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The derived key and the default label reach the same button, so two presses give two calls.
    fireEvent.press(screen.getByTestId('bills-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
