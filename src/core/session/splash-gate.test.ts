/*
 * Checks the gate on fake timers, by asking what it has settled with just before and exactly at
 * the expected moment, and then the two clock readers that can tell it how long the splash was
 * already visible. The gate cases pass that reading in through `shownFor`, so they depend on
 * neither platform. The clock cases use hand-made timing sources with a fixed present time.
 */
import { SplashGate } from './splash-gate';
import { splashShownFor as nativeShownFor } from './splash-gate-clock';
import { splashShownFor as webShownFor } from './splash-gate-clock.web';

describe('SplashGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** What the gate has settled with after `ms` of fake time, if anything. */
  async function settledAfter(gate: SplashGate, work: Promise<string>, ms: number) {
    // Stays undefined while the gate is pending, which is how the cases tell "still held" from
    // "settled".
    let outcome: string | undefined;
    gate.holdUntilReady(work).then(
      (value) => (outcome = `done ${value}`),
      (error: Error) => (outcome = `failed ${error.message}`),
    );
    // The async variant also lets promise callbacks run between timers; without that the gate's
    // own promise steps would not have finished when the outcome is read.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('holds work that is done at once for the two-second minimum', async () => {
    const gate = new SplashGate();
    expect(await settledAfter(gate, Promise.resolve('x'), 1_999)).toBeUndefined();
    // Each call starts a hold of its own, so this one needs the full 2,000 ms again, not the 1 ms
    // left of the hold above.
    expect(await settledAfter(gate, Promise.resolve('x'), 2_000)).toBe('done x');
  });

  it.each([
    ['not seen yet', 0, 2_000],
    ['seen for 600 ms', 600, 1_400],
    ['seen for just under the minimum', 1_999, 1],
    ['seen for longer than the minimum', 2_500, 0],
    ['a clock that went backwards', -300, 2_000],
    ['an unreadable clock', Number.NaN, 2_000],
    ['an endless reading', Number.POSITIVE_INFINITY, 2_000],
  ])('counts the minimum from when the splash was first seen: %s', async (_, shown, rest) => {
    // For 600 ms already seen, 2,000 - 600 leaves 1,400: pending at 1,399, done at 1,400.
    // Negative, NaN and infinite readings count as 0 seen.
    const gate = new SplashGate({ shownFor: () => shown });
    // With nothing left to wait there is no earlier moment to look at, and `rest - 1` would be
    // negative.
    if (rest > 0) expect(await settledAfter(gate, Promise.resolve('x'), rest - 1)).toBeUndefined();
    expect(await settledAfter(gate, Promise.resolve('x'), rest)).toBe('done x');
  });

  it('reads how long the splash was seen when the hold begins, not when it was made', async () => {
    let clock = 0;
    const gate = new SplashGate({ shownFor: () => clock });
    // Moved after the gate is built: a reading taken in the constructor would be 0 and ask for
    // 2,000 ms instead of 500.
    clock = 1_500;
    expect(await settledAfter(gate, Promise.resolve('x'), 499)).toBeUndefined();
    expect(await settledAfter(gate, Promise.resolve('x'), 500)).toBe('done x');
  });

  it('waits for work that outlasts the minimum, however long the splash was seen', async () => {
    const slow = new Promise<string>((resolve) => setTimeout(() => resolve('slow'), 3_000));
    const gate = new SplashGate({ shownFor: () => 5_000 });
    expect(await settledAfter(gate, slow, 2_999)).toBeUndefined();
    // The same work is held a second time. Its timer has already run for 2,999 ms, so 1 ms more
    // completes it.
    expect(await settledAfter(gate, slow, 1)).toBe('done slow');
  });

  it('reports a failure only once the rest of the minimum is over', async () => {
    const gate = new SplashGate({ shownFor: () => 800 });
    const failing = Promise.reject(new Error('offline'));
    expect(await settledAfter(gate, failing, 1_199)).toBeUndefined();
    expect(await settledAfter(gate, failing, 1_200)).toBe('failed offline');
  });
});

describe('how long the splash has been seen', () => {
  // The present is fixed at 1,000, so each expected value is 1,000 minus the chosen start: 1,000 -
  // 120 = 880.
  const paints = (entries: { name: string; startTime: number }[]) => ({
    now: () => 1_000,
    getEntriesByType: () => entries,
  });

  it.each([
    ['the first contentful paint', [{ name: 'first-contentful-paint', startTime: 120 }], 880],
    [
      'the contentful paint rather than an earlier blank one',
      [
        { name: 'first-paint', startTime: 40 },
        { name: 'first-contentful-paint', startTime: 90 },
      ],
      910,
    ],
    [
      'the first paint when no contentful one is known',
      [{ name: 'first-paint', startTime: 75 }],
      925,
    ],
    ['nothing before the page has painted', [], 0],
  ])('in the browser, since %s', (_, entries, expected) => {
    expect(webShownFor(paints(entries))).toBe(expected);
  });

  it.each([
    ['the start React Native recorded', { startTime: 250 }, 750],
    ['no start recorded', { startTime: null }, 0],
    ['a platform without start-up timing', undefined, 0],
  ])('on a device, since %s', (_, rnStartupTiming, expected) => {
    expect(nativeShownFor({ now: () => 1_000, rnStartupTiming })).toBe(expected);
  });
});
