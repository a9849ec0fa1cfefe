/*
 * Checks how the detail controller behaves while loads overlap, fail or outlive it. The loads are
 * promises that each test settles by hand, so it decides which answer arrives first and can look
 * at the controller in between. The second group adds a loader that also answers from records seen
 * earlier, and checks what is shown before and after the network's answer.
 */
import { AppFailure } from '@/core/errors/app-failure';
import type { SeenReading } from '@/core/network/seen-reading';

import { FinanceDetailController } from './finance-detail-controller';

type Call = { id: string; resolve: (value: string) => void; reject: (error: unknown) => void };

/**
 * Records each request with its own `resolve` and `reject`, in the order asked, so `calls[0]` is
 * the oldest. Nothing settles until a test says so.
 */
function manualLoader() {
  const calls: Call[] = [];
  const loader = (id: string) =>
    new Promise<string>((resolve, reject) => calls.push({ id, resolve, reject }));
  return { calls, loader };
}

const notFound = AppFailure.invalidResponse('not found');

describe('FinanceDetailController', () => {
  it('makes one request for the same id while it runs, and shows loading instead of the old record', async () => {
    const { calls, loader } = manualLoader();
    const controller = new FinanceDetailController(loader);
    // Without `showsSeen` the loader is called before `load` returns, so `calls` can be read
    // straight away with no waiting.
    const first = controller.load('b-1');
    const second = controller.load('b-1');
    expect(calls).toHaveLength(1);
    calls[0]!.resolve('bill one');
    await Promise.all([first, second]);
    expect(controller.item).toBe('bill one');

    // The first load has cleared its in-flight entry by the time its promise settles, so the same
    // id now starts a second request. The old record goes at once, before any answer.
    void controller.load('b-1');
    expect(controller).toMatchObject({ isLoading: true, item: undefined, requestedId: 'b-1' });
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['an AppFailure', notFound, notFound],
    ['any other error', new TypeError('bug'), undefined],
  ])('after %s holds no record and the failure it may show', async (_, thrown, shown) => {
    const { calls, loader } = manualLoader();
    const controller = new FinanceDetailController(loader);
    const loading = controller.load('b-1');
    calls[0]!.reject(thrown);
    // An `AppFailure` is kept in `error` and the load's promise resolves; any other error is
    // passed on, so the promise must reject with the very object thrown.
    if (shown) await loading;
    else await expect(loading).rejects.toBe(thrown);
    expect(controller).toMatchObject({ isLoading: false, item: undefined, error: shown });
  });

  it('shows only the newest id when an older load finishes later', async () => {
    const { calls, loader } = manualLoader();
    const controller = new FinanceDetailController(loader);
    const older = controller.load('b-1');
    const newer = controller.load('b-2');
    // The answers come in reverse order. The load of `b-2` is number 2, so when number 1 ends it
    // is no longer the latest and its record is dropped.
    calls[1]!.resolve('bill two');
    await newer;
    calls[0]!.resolve('bill one');
    await older;
    expect(controller.item).toBe('bill two');
  });

  it('keeps loading while an older load fails under a newer one', async () => {
    const { calls, loader } = manualLoader();
    const controller = new FinanceDetailController(loader);
    const older = controller.load('b-1');
    // This load is left unanswered on purpose: the older failure must neither end its loading
    // state nor show as its error.
    void controller.load('b-2');
    calls[0]!.reject(notFound);
    await older;
    expect(controller).toMatchObject({ isLoading: true, error: undefined });
  });

  it('drops a record that arrives after dispose', async () => {
    const { calls, loader } = manualLoader();
    const controller = new FinanceDetailController(loader);
    const loading = controller.load('b-1');
    // The load still runs to its end and its promise resolves; only the result is ignored.
    controller.dispose();
    calls[0]!.resolve('bill one');
    await loading;
    expect(controller.item).toBeUndefined();
  });
});

describe('FinanceDetailController with what was seen', () => {
  // A fixed time tells the two sources apart, since an answer from the network is stamped with
  // `Date.now()`.
  const seenAt = Date.UTC(2027, 0, 2, 10, 42);

  // With `showsSeen` one `load` calls the loader twice: first with a reading, answered here from
  // `seen`, then without one, which goes to the manual network. The reading must be given its
  // time, as the controller ignores a seen record that has none.
  function seenOf(seen: Record<string, string>) {
    const network = manualLoader();
    const loader = (id: string, reading?: SeenReading) => {
      if (reading === undefined) return network.loader(id);
      const item = seen[id];
      if (item === undefined) return Promise.reject(notFound);
      reading.noteReceived(seenAt);
      return Promise.resolve(item);
    };
    return { controller: new FinanceDetailController(loader, { showsSeen: true }), network };
  }
  // Lets the pending promise steps run. The network is asked only after the seen lookup has ended,
  // so `network.calls[0]` does not exist before this.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the answer', (call: Call) => call.resolve('in progress'), 'in progress', undefined],
    ['a failure', (call: Call) => call.reject(notFound), 'open', notFound],
  ])(
    'shows the record seen at once and then %s, keeping a record on screen',
    async (_case, answer, shown, error) => {
      const { controller, network } = seenOf({ 'c-1': 'open' });
      const loading = controller.load('c-1');
      await settle();
      expect(controller).toMatchObject({ isLoading: false, item: 'open', receivedAt: seenAt });
      answer(network.calls[0]!);
      await loading;
      // A failed answer keeps `open` on screen and sets the error beside it, while a good answer
      // replaces the record and leaves no error.
      expect(controller.item).toBe(shown);
      expect(controller.error).toBe(error);
    },
  );

  it('shows loading until the answer when the record was never seen', async () => {
    const { controller, network } = seenOf({});
    const loading = controller.load('c-2');
    // The failed lookup of `c-2` is swallowed by the controller, so it counts neither as an error
    // nor as the end of loading.
    await settle();
    expect(controller.isLoading).toBe(true);
    network.calls[0]!.resolve('new');
    await loading;
    expect(controller.item).toBe('new');
  });
});
