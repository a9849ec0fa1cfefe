import { SplashGate } from './splash-gate';

describe('SplashGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settledAfter(gate: SplashGate, work: Promise<string>, ms: number) {
    let outcome: string | undefined;
    gate.holdUntilReady(work).then(
      (value) => (outcome = `done ${value}`),
      (error: Error) => (outcome = `failed ${error.message}`),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('holds work that is done at once for the two-second minimum', async () => {
    const gate = new SplashGate();
    expect(await settledAfter(gate, Promise.resolve('x'), 1_999)).toBeUndefined();
    const work = Promise.resolve('x');
    expect(await settledAfter(gate, work, 2_000)).toBe('done x');
  });

  it('waits for work that outlasts the minimum', async () => {
    const slow = new Promise<string>((resolve) => setTimeout(() => resolve('slow'), 3_000));
    expect(await settledAfter(new SplashGate(), slow, 2_500)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    await expect(slow).resolves.toBe('slow');
  });

  it('reports a failure only once the minimum is over', async () => {
    const gate = new SplashGate();
    const failing = Promise.reject(new Error('offline'));
    expect(await settledAfter(gate, failing, 1_000)).toBeUndefined();
    expect(await settledAfter(gate, failing, 2_000)).toBe('failed offline');
  });
});
