/*
 * Covers the listener life cycle of the notifier: adding, removing, removing during a
 * notification, and disposing.
 */
import { ChangeNotifier } from './change-notifier';

/**
 * `notifyListeners` is protected, so a subclass has to change the state and trigger it.
 */
class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('notifies every listener once per change until removed', () => {
    const counter = new Counter();
    const first = jest.fn();
    const second = jest.fn();
    counter.addListener(first);
    counter.addListener(second);
    counter.increment();
    counter.removeListener(first);
    counter.increment();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('lets a listener remove itself while notifying', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => calls.push('always'));
    counter.increment();
    counter.increment();
    // The first round runs over a copy of the listeners, so removing `once` does not disturb
    // `always`; the second round finds only `always`.
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('ignores notifications and new listeners after dispose', () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.addListener(listener);
    counter.dispose();
    // Dispose has emptied the listeners, and this late registration must not bring one back.
    counter.addListener(listener);
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.isDisposed).toBe(true);
  });
});
