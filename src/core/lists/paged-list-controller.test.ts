/*
 * Drives PagedListController through a hand-operated loader, so a test can look at its flags while
 * a request is still pending and then choose how that request ends. The usual path is to call the
 * controller, settle the newest recorded call, await the promise the controller returned, and read
 * the state left behind. The first group covers a plain controller: shared runs, the end of the
 * list, failures and disposal. The second group turns on `showsSeen`, where one loader answers
 * either from a kept first page or from the same hand-operated network. There a test has to let
 * the kept read finish before it can answer the network.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { PagedListController } from './paged-list-controller';

/**
 * One request as the loader received it, with the two functions that settle its promise.
 */
type Call = {
  page: number;
  limit: number;
  resolve: (result: PagedResult<number>) => void;
  reject: (error: unknown) => void;
};

/** A loader whose answers the test gives one at a time. */
function manualLoader() {
  const calls: Call[] = [];
  const loader = (page: number, limit: number) =>
    new Promise<PagedResult<number>>((resolve, reject) => {
      // A promise's executor runs at once, so the call is recorded before the loader returns.
      // Without `showsSeen` the controller reaches the loader synchronously, which lets a test use
      // `last()` straight after `load()`.
      calls.push({ page, limit, resolve, reject });
    });
  // Needs at least one call: the `!` only satisfies the type checker, and with no calls this gives
  // undefined.
  const last = () => calls[calls.length - 1]!;
  return { calls, loader, last };
}

/**
 * Builds consecutive numbers: a count of 5 from 20 gives 20 to 24. Leaving `total` out leaves out
 * the metadata altogether, which switches the controller to judging the end by page size.
 */
function page(count: number, { from = 0, total }: { from?: number; total?: number } = {}) {
  const data = Array.from({ length: count }, (_, index) => from + index);
  const meta = total === undefined ? undefined : { page: 1, limit: 20, total };
  return PagedResult.parse(ApiEnvelope.parse({ success: true, data, meta }), Number);
}

const offline = AppFailure.invalidResponse('offline');

/**
 * Returns only after the first run has fully ended, so the next call starts a new run instead of
 * joining this one. The first load stays in `calls` as entry 0.
 */
async function loadedWith(first: PagedResult<number>) {
  const fake = manualLoader();
  const controller = new PagedListController(fake.loader);
  const loading = controller.load();
  fake.last().resolve(first);
  await loading;
  return { controller, ...fake };
}

describe('PagedListController', () => {
  describe('single flight', () => {
    it('joins every call made while a run is in flight', async () => {
      const { calls, loader, last } = manualLoader();
      const controller = new PagedListController(loader);
      const runs = [controller.load(), controller.load(), controller.refresh(), controller.load()];
      expect(calls).toHaveLength(1);
      last().resolve(page(3));
      await Promise.all(runs);
      expect(controller.items).toEqual([0, 1, 2]);
    });

    it('lets a refresh during load-more join it instead of reloading page 1', async () => {
      const { controller, calls, last } = await loadedWith(page(20));
      const more = controller.loadMore();
      const refresh = controller.refresh();
      last().resolve(page(5, { from: 20 }));
      await Promise.all([more, refresh]);
      // A refresh that started its own run would add another 1 here.
      expect(calls.map((call) => call.page)).toEqual([1, 2]);
      expect(controller.items).toHaveLength(25);
    });

    it('joins a load asked for by a listener of the starting notification', async () => {
      const { calls, loader } = manualLoader();
      const controller = new PagedListController(loader);
      // The listener runs inside `load()`, during the starting notification. The run has to be
      // stored as in flight before that, or this call would start a second request.
      controller.addListener(() => void controller.loadIfNeeded());
      void controller.load();
      expect(calls).toHaveLength(1);
    });
  });

  describe('end of the list', () => {
    it('without metadata, reads a full page as "more may follow"', async () => {
      const { controller, calls, last } = await loadedWith(page(20));
      expect(controller.hasMore).toBe(true);
      const more = controller.loadMore();
      expect(calls[1]).toMatchObject({ page: 2, limit: 20 });
      // One record short of the page size of 20, so this page is read as the last.
      last().resolve(page(19, { from: 20 }));
      await more;
      expect(controller.hasMore).toBe(false);
      expect(controller.currentPage).toBe(2);
    });

    it('with metadata, compares the records held with the total', async () => {
      const { controller, last } = await loadedWith(page(20, { total: 45 }));
      const seen = [controller.hasMore];
      for (const size of [20, 5]) {
        const more = controller.loadMore();
        // `from` stays 0, so the pages repeat the same numbers. The controller does not remove
        // duplicates: it holds 20, 40, then 45 records, and 45 < 45 ends the list.
        last().resolve(page(size, { total: 45 }));
        await more;
        seen.push(controller.hasMore);
      }
      expect(seen).toEqual([true, true, false]);
      expect(controller.items).toHaveLength(45);
    });

    it('shows the empty state for a total of 0', async () => {
      const { controller } = await loadedWith(page(0, { total: 0 }));
      expect(controller.isEmpty).toBe(true);
      expect(controller.hasMore).toBe(false);
    });

    it.each([
      ['no records', page(0)],
      ['no further page', page(3)],
    ])('does nothing on load-more with %s', async (_, first) => {
      const { controller, calls } = await loadedWith(first);
      // Resolves without any answer from the test, because the controller returns an already
      // completed promise.
      await controller.loadMore();
      expect(calls).toHaveLength(1);
    });
  });

  describe('failures', () => {
    it('puts a failed first load in `error`, and retries it from scratch', async () => {
      const { calls, loader, last } = manualLoader();
      const controller = new PagedListController(loader);
      const loading = controller.load();
      last().reject(offline);
      await loading;
      expect(controller).toMatchObject({ error: offline, hasLoaded: false, hasMore: false });
      expect(controller.items).toEqual([]);

      // Nothing has loaded and no empty state is shown, so this refresh runs as a load from
      // scratch. That clears the error and raises the loading flag before the call returns.
      void controller.refresh();
      expect(controller.isInitialLoading).toBe(true);
      expect(controller.error).toBeUndefined();
      expect(calls[1]!.page).toBe(1);
    });

    it('keeps the list on a failed refresh, and replaces it with page 1 on the next one', async () => {
      const { controller, last } = await loadedWith(page(20));
      const more = controller.loadMore();
      last().resolve(page(20, { from: 20 }));
      await more;
      const shown = controller.items;

      const failing = controller.refresh();
      expect(controller.isLoading).toBe(false);
      last().reject(offline);
      await failing;
      // `toBe` checks for the same array: a failed refresh sets only the failure and leaves the
      // records untouched.
      expect(controller.items).toBe(shown);
      expect(controller).toMatchObject({ refreshError: offline, error: undefined, currentPage: 2 });

      const refresh = controller.refresh();
      last().resolve(page(20, { from: 100 }));
      await refresh;
      expect(controller.refreshError).toBeUndefined();
      expect(controller.items).toEqual(page(20, { from: 100 }).items);
      // The refresh drops the 40 records of two pages for the 20 of page 1, so the next load-more
      // has to ask for page 2 again.
      expect(controller.currentPage).toBe(1);
    });

    it('asks again for the page whose load-more failed, leaving the earlier list intact', async () => {
      const { controller, calls, last } = await loadedWith(page(20));
      const before = controller.items;
      const failing = controller.loadMore();
      expect(controller.isLoadingMore).toBe(true);
      last().reject(offline);
      await failing;
      expect(controller).toMatchObject({ refreshError: offline, isLoadingMore: false });
      expect(controller.items).toBe(before);

      const again = controller.loadMore();
      last().resolve(page(1, { from: 20 }));
      await again;
      // The page number advances only when a result is merged. After the failure it is still 1, so
      // the retry asks for 1 + 1 = 2.
      expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
      // Appending builds a new array, so one handed out earlier keeps its 20 records.
      expect(before).toHaveLength(20);
      expect(controller.items).toHaveLength(21);
    });

    it('refreshes the empty state in place', async () => {
      const { controller, last } = await loadedWith(page(0));
      const refresh = controller.refresh();
      expect(controller.isEmpty).toBe(true);
      expect(controller.isInitialLoading).toBe(false);
      last().resolve(page(2));
      await refresh;
      expect(controller.items).toEqual([0, 1]);
    });

    it('shows a first load that fails with an error that is no AppFailure as the generic failure', async () => {
      const { loader, last, calls } = manualLoader();
      const controller = new PagedListController(loader);
      const bug = new TypeError('bug');
      const loading = controller.load();
      last().reject(bug);
      // An AppFailure ends in state and the promise resolves; any other error is put in state and
      // also rejects the promise.
      await expect(loading).rejects.toBe(bug);
      expect(controller).toMatchObject({ isLoading: false, isEmpty: false, hasLoaded: false });
      expect(controller.error).toMatchObject({
        code: 'UNKNOWN',
        message: 'Something went wrong. Please try again.',
      });

      void controller.retry();
      expect(calls).toHaveLength(2);
      expect(controller.isInitialLoading).toBe(true);
    });

    it('clears the busy flags and passes on an error that is no AppFailure', async () => {
      const { controller, calls, last } = await loadedWith(page(20));
      const listener = jest.fn();
      controller.addListener(listener);
      const bug = new TypeError('bug');
      const more = controller.loadMore();
      last().reject(bug);
      await expect(more).rejects.toBe(bug);
      expect(controller.isLoadingMore).toBe(false);
      expect(controller.items).toHaveLength(20);
      expect(controller.refreshError?.code).toBe('UNKNOWN');
      // Once when the run starts and once when the busy flags clear. Storing the failure sends no
      // notification of its own.
      expect(listener).toHaveBeenCalledTimes(2);

      void controller.loadMore();
      expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    });
  });

  it('drops a result that arrives after dispose', async () => {
    const { calls, loader, last } = manualLoader();
    const controller = new PagedListController(loader);
    const loading = controller.load();
    controller.dispose();
    last().resolve(page(3));
    await loading;
    expect(controller.items).toEqual([]);
    expect(controller.hasLoaded).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('asks for no further page once disposed', async () => {
    const { controller, calls } = await loadedWith(page(20));
    controller.dispose();
    // The full first page left `hasMore` true, so only the disposed check stops this request.
    void controller.loadMore();
    expect(calls).toHaveLength(1);
  });

  it('loads only once when asked again after success', async () => {
    const { controller, calls } = await loadedWith(page(3));
    await controller.loadIfNeeded();
    expect(calls).toHaveLength(1);
  });
});

describe('PagedListController with what was seen', () => {
  const seenAt = Date.UTC(2027, 0, 2, 10, 42);

  /** A loader over a first page kept `seenAt`; its network answers are given by the test. */
  function seenLoader(first: PagedResult<number> | undefined) {
    const network = manualLoader();
    // The loader reads this object on each call, so a test can change the kept page and its
    // revision midway.
    const kept = { page: first, revision: 1 };
    const loader = (p: number, limit: number, reading?: SeenReading) => {
      if (reading === undefined) return network.loader(p, limit);
      if (kept.page === undefined) return Promise.reject(offline);
      // The controller ignores a kept page whose reading has no received time, so this must run
      // before the page is returned.
      reading.noteReceived(seenAt, kept.revision);
      return Promise.resolve(kept.page);
    };
    const controller = new PagedListController(loader, { showsSeen: true });
    // A snapshot at each notification catches a skeleton that shows only briefly between two
    // states.
    const views: { items: readonly number[]; skeleton: boolean }[] = [];
    controller.addListener(() =>
      views.push({ items: controller.items, skeleton: controller.isInitialLoading }),
    );
    return { controller, network, views, kept };
  }
  // A zero timeout fires after the pending promise steps, so the kept read is over and the network
  // request is recorded by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the page seen at once, then the answer in its place, with no skeleton between', async () => {
    const { controller, network, views } = seenLoader(page(2));
    const loading = controller.load();
    await settle();
    expect(controller.items).toEqual([0, 1]);
    expect(controller.receivedAt).toBe(seenAt);
    network.last().resolve(page(3, { from: 5 }));
    await loading;
    expect(controller.items).toEqual([5, 6, 7]);
    expect(controller.receivedAt).toBeGreaterThan(seenAt);
    expect(views.some((view) => view.skeleton)).toBe(false);
    expect(network.calls).toHaveLength(1);
  });

  it('keeps the page seen when the answer fails, with the failure above it', async () => {
    const { controller, network } = seenLoader(page(2));
    const loading = controller.load();
    await settle();
    network.last().reject(offline);
    await loading;
    expect(controller.items).toEqual([0, 1]);
    // Once the kept page is shown, the run counts as a refresh in place, so its failure goes to
    // `refreshError`.
    expect(controller.error).toBeUndefined();
    expect(controller.refreshError).toBe(offline);
  });

  it('loads from scratch behind the skeleton when nothing was seen', async () => {
    const { controller, network } = seenLoader(undefined);
    const loading = controller.load();
    await settle();
    expect(controller.isInitialLoading).toBe(true);
    network.last().resolve(page(1));
    await loading;
    expect(controller.items).toEqual([0]);
  });

  it.each([
    ['29 s', 29_000, 0],
    ['31 s', 31_000, 1],
  ])(
    'asks again on return when what is shown is %s old only past 30 s',
    async (_case, age, asks) => {
      const { controller, network } = seenLoader(undefined);
      const loading = controller.load();
      await settle();
      network.last().resolve(page(1));
      await loading;
      // Passing `now` keeps the clock out of it. At 29 s the records are newer than the limit by 1
      // s and nothing is asked; at 31 s they are 1 s past it.
      void controller.refreshIfOlderThan(30_000, controller.receivedAt! + age);
      expect(network.calls).toHaveLength(1 + asks);
    },
  );

  it.each([
    ['unchanged, keeps the records as edited here', false, [7]],
    ['renewed by a detail, shows it', true, [5]],
  ])('on return with the kept page %s', async (_case, renewed, shown) => {
    const { controller, network, kept } = seenLoader(page(2));
    const loading = controller.load();
    await settle();
    network.last().resolve(page(2));
    await loading;
    // Stands for a local edit, which leaves the kept revision at 1.
    controller.updateItems(() => [7]);
    // Revision 2 differs from the one noted after the load, so the kept page replaces the edited
    // records. With equal revisions the edit stays.
    if (renewed) Object.assign(kept, { page: page(1, { from: 5 }), revision: 2 });
    await controller.showSeenAgain();
    expect(controller.items).toEqual(shown);
  });
});
