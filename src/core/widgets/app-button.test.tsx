/*
 * Runs the same behaviour checks against the primary and secondary buttons, since both must react
 * alike to an action, to being busy and to having no action. The colours of the disabled primary
 * button are checked apart, as they belong to that button alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPrimaryButton } from './app-primary-button';
import { AppSecondaryButton } from './app-secondary-button';

describe.each([
  ['AppPrimaryButton', AppPrimaryButton],
  ['AppSecondaryButton', AppSecondaryButton],
])('%s', (_, Button) => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Continue" onPress={onPress} testID="continue" />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('continue')).toBeEnabled();
  });

  it('while busy ignores presses and shows a spinner instead of the label', () => {
    const onPress = jest.fn();
    // An action is given on purpose, so it is the busy state alone that must block the press.
    render(<Button label="Submit response" busyLabel="Submitting…" busy onPress={onPress} />);
    // Finding the button by the busy label also proves that this label replaces the normal one for
    // screen readers.
    const button = screen.getByRole('button', { name: 'Submitting…' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Submit response')).toBeNull();
  });

  it('without an action is disabled and still shows its label', () => {
    // No `onPress` is passed, which by itself disables the button.
    render(<Button label="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

describe('AppPrimaryButton when disabled', () => {
  it('is filled #A1B2C4 with white text', () => {
    render(<AppPrimaryButton label="Continue" testID="continue" />);
    // The style may be a nested list in which later entries win, so it is flattened to test the
    // background that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('continue').props.style)).toMatchObject({
      backgroundColor: '#A1B2C4',
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF' });
  });
});
