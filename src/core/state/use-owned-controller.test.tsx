/*
 * Follows the controllers a strict-mode screen renders with, from the mount to the unmount, to
 * check that one stays usable and none is left undisposed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change-notifier';
import { useOwnedController } from './use-owned-controller';

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('useOwnedController', () => {
  it('re-renders on changes and disposes of a live controller on unmount, also in strict mode', () => {
    // Strict mode may call the factory more than once; only the rendered one matters.
    const rendered = new Set<Counter>();
    function Screen() {
      const counter = useOwnedController(() => new Counter());
      rendered.add(counter);
      return <Text>{`count ${counter.value}`}</Text>;
    }

    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Strict mode's trial unmount disposes of the first controller and the effect then replaces
    // it, so the set can hold disposed ones beside the one in use.
    const live = [...rendered].filter((counter) => !counter.isDisposed);
    expect(live).toHaveLength(1);

    act(() => live[0]!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();

    view.unmount();
    // Covers the replacement too, which must get its own clean-up.
    expect([...rendered].every((counter) => counter.isDisposed)).toBe(true);
  });
});
