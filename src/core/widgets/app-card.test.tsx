/*
 * Covers the two forms of the card: a plain container when it has no action, and a single button
 * when it has one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppCard } from './app-card';

describe('AppCard', () => {
  it('without an action is no button and leaves taps to its children', () => {
    const onChildPress = jest.fn();
    render(
      <AppCard>
        <Pressable accessibilityRole="button" onPress={onChildPress}>
          <Text>Open attachment</Text>
        </Pressable>
      </AppCard>,
    );
    // The one button is the child's own; a second would mean the card had become pressable as
    // well.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Open attachment'));
    expect(onChildPress).toHaveBeenCalledTimes(1);
  });

  it('with an action is one named button over its whole content', () => {
    const onPress = jest.fn();
    render(
      <AppCard onPress={onPress} accessibilityLabel="Water bill" testID="bill-card-7">
        <Text>Water bill</Text>
        <Text>PKR 1,500</Text>
      </AppCard>,
    );
    // One press starts at a text inside and the next at the node holding the test ID. Both must
    // reach the card's action, hence two calls.
    fireEvent.press(screen.getByText('PKR 1,500'));
    fireEvent.press(screen.getByTestId('bill-card-7'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Water bill' })).toBeOnTheScreen();
  });
});
