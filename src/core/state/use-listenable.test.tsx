/*
 * Renders small views on a real notifier to check the two hooks: one must not miss a change that
 * comes before its subscription, the other must ignore notifications that leave its selected value
 * as it was.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change-notifier';
import { useListenable, useListenedValue } from './use-listenable';

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }

  /** A notification that changes nothing this view reads. */
  touch(): void {
    this.notifyListeners();
  }
}

function Shown({ counter }: { counter: Counter }) {
  return <Text testID="shown">{String(useListenable(counter).value)}</Text>;
}

/** Changes the counter after the first render and before the views have subscribed. */
function EarlyChange({ counter }: { counter: Counter }) {
  // Layout effects run before the passive effects in which React subscribes to the store, so no
  // listener hears this increment. React compares the snapshot again when it subscribes, sees
  // version 1 instead of 0 and renders once more.
  useLayoutEffect(() => counter.increment(), [counter]);
  return null;
}

describe('useListenable', () => {
  it('shows a change made between render and subscription', () => {
    const counter = new Counter();
    render(
      <>
        <Shown counter={counter} />
        <EarlyChange counter={counter} />
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });
});

describe('useListenedValue', () => {
  it('re-renders only when the part it reads changes', () => {
    const counter = new Counter();
    const rendered = jest.fn();
    function Parity() {
      rendered();
      const even = useListenedValue(counter, (c) => c.value % 2 === 0);
      return <Text testID="parity">{even ? 'even' : 'odd'}</Text>;
    }
    render(<Parity />);
    act(() => counter.increment());
    expect(screen.getByTestId('parity')).toHaveTextContent('odd');
    // Taken as a baseline, so the case does not depend on how many renders React needed to get
    // here.
    const afterChange = rendered.mock.calls.length;

    // The version goes up, but the value stays 1 and the snapshot stays `false`, so React skips
    // the render.
    act(() => counter.touch());
    expect(rendered).toHaveBeenCalledTimes(afterChange);
    act(() => counter.increment());
    expect(screen.getByTestId('parity')).toHaveTextContent('even');
  });
});
