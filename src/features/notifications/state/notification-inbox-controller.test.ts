/*
 * Drives the inbox controller against a hand-made repository, session and connectivity, with a
 * fresh set for each test. A test swaps the repository's reply functions to choose the next
 * answer, or hands out a deferred promise to hold a call open while it makes others. The recorded
 * calls then show what reached the backend, and the controller's fields show what a screen would
 * see. Loading and paging come first, then marking read, then how the session starts, keeps or
 * empties the inbox.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';

import { NotificationInboxController } from './notification-inbox-controller';
import { AppNotification } from '../data/app-notification';
import type { NotificationSort } from '../data/notification-repository';

/**
 * Writing the status field directly changes it silently, while set also tells the listeners. The
 * status is stored before they are notified, so they read the new one.
 */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'authenticated';
  upcomingStatus?: SessionStatus;
  set(status: SessionStatus) {
    this.status = status;
    this.notifyListeners();
  }
}

/**
 * With the default status the item counts as unread; passing 'read' makes it a read one.
 */
function note(id: string, status = 'sent'): AppNotification {
  return AppNotification.fromJson({
    id,
    title: `Title ${id}`,
    message: 'Message',
    type: 'general',
    status,
    createdAt: '2024-05-01T00:00:00Z',
  });
}

/**
 * Leaving out the total leaves out the paging data altogether. When present, it says page 1 even
 * for a reply that serves as page 2, so a currentPage of 2 cannot come from here.
 */
function page(items: AppNotification[], total?: number): PagedResult<AppNotification> {
  const meta = total === undefined ? undefined : { page: 1, limit: 20, total };
  const envelope = ApiEnvelope.parse({ success: true, data: items, meta });
  return PagedResult.parse(envelope, (value) => value as AppNotification);
}

/**
 * One shared instance, so toBe can show that the controller keeps the very failure that was
 * thrown.
 */
const serverDown = new AppFailure({ kind: AppFailureKind.server, code: 'E', message: 'Down' });

/** A repository whose calls wait until the test answers them. */
class FakeInbox {
  readonly lists: { page: number; sort: NotificationSort }[] = [];
  readonly marks: string[] = [];
  markAllCalls = 0;
  countCalls = 0;
  /**
   * One unread and one read item; the marking tests rely on 'a' being unread and 'b' read.
   */
  listReply: () => Promise<PagedResult<AppNotification>> = async () =>
    page([note('a'), note('b', 'read')]);
  /**
   * Deliberately unlike the single unread item in the default list: a 5 can only be the counted
   * answer, not a tally of the loaded items.
   */
  count: () => Promise<number> = async () => 5;
  markReply: (id: string) => Promise<AppNotification> = async (id) => note(id, 'read');
  markAllReply: () => Promise<void> = async () => undefined;

  /**
   * A call with a reading asks for what was seen earlier. It is rejected before being recorded, so
   * the list holds just the plain calls and the tests can count them exactly.
   */
  list = (pageNumber: number, sort: NotificationSort, reading?: SeenReading) => {
    if (reading !== undefined) return Promise.reject(new Error('Nothing seen'));
    this.lists.push({ page: pageNumber, sort });
    // The reply is looked up at each call, so swapping it affects later calls and leaves a promise
    // already handed out as it was.
    return this.listReply();
  };
  markRead = (id: string) => {
    this.marks.push(id);
    return this.markReply(id);
  };
  markAllRead = () => {
    this.markAllCalls += 1;
    return this.markAllReply();
  };
  unreadCount = () => {
    this.countCalls += 1;
    return this.count();
  };
}

/**
 * The promise runs its executor at once, so both functions are assigned before the return; that is
 * what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The session is already signed in when the controller is built. Connectivity is a plain object
 * that the test keeps, so it can go offline later.
 */
function setUp() {
  const repository = new FakeInbox();
  const session = new FakeSession();
  const connectivity = { isOnline: true };
  const inbox = new NotificationInboxController(repository, session, connectivity);
  return { repository, session, connectivity, inbox };
}

describe('NotificationInboxController loading', () => {
  it('loads page 1, then asks for the unread count', async () => {
    const { repository, inbox } = setUp();
    await inbox.loadIfNeeded();
    expect(repository.lists).toEqual([{ page: 1, sort: '-createdAt' }]);
    expect(inbox.items.map((item) => item.id)).toEqual(['a', 'b']);
    // The count is already in when the awaited load settles, so no separate wait is needed.
    expect(inbox).toMatchObject({ hasLoaded: true, unreadCount: 5, currentPage: 1 });
    await inbox.loadIfNeeded();
    expect(repository.lists).toHaveLength(1);
  });

  // With a total, more remains while fewer items are loaded than it says: 40 of 45. Without one, a
  // full page of 20 suggests another, and 19 means the end.
  test.each<[string, number | undefined, number, boolean]>([
    ['total 45 with 40 loaded', 45, 40, true],
    ['total 40 with 40 loaded', 40, 40, false],
    ['no paging data and 19 items', undefined, 19, false],
    ['no paging data and 20 items', undefined, 20, true],
  ])('with %s, hasMore follows the paging data', async (_, total, count, hasMore) => {
    const { repository, inbox } = setUp();
    repository.listReply = async () =>
      page(
        Array.from({ length: count }, (__, i) => note(`n${i}`)),
        total,
      );
    await inbox.load();
    expect(inbox.hasMore).toBe(hasMore);
  });

  it('shares one running load among load, refresh, loadMore and retry', async () => {
    const { repository, inbox } = setUp();
    const reply = deferred<PagedResult<AppNotification>>();
    repository.listReply = () => reply.promise;
    const first = inbox.load();
    // Distinct promises compare equal under toEqual; only identity shows that one is shared.
    for (const call of [inbox.refresh(), inbox.loadMore(), inbox.retry(), inbox.loadIfNeeded()]) {
      expect(call).toBe(first);
    }
    reply.resolve(page([note('a')]));
    await first;
    expect(repository.lists).toHaveLength(1);
  });

  it('does not ask for a further page of an empty list', async () => {
    const { repository, inbox } = setUp();
    await inbox.loadMore();
    expect(repository.lists).toEqual([]);
  });

  it('keeps the list and sets the refresh error when a further page fails, then asks again', async () => {
    const { repository, inbox } = setUp();
    // A total of 2 with one item loaded leaves hasMore true, which the further page needs.
    repository.listReply = async () => page([note('a')], 2);
    await inbox.load();
    repository.listReply = async () => {
      throw serverDown;
    };
    await inbox.loadMore();
    expect(inbox.refreshError).toBe(serverDown);
    expect(inbox.items).toHaveLength(1);
    repository.listReply = async () => page([note('b')], 2);
    await inbox.loadMore();
    // The failed call does not advance the page, so the next one asks for page 2 again instead of
    // skipping to 3.
    expect(repository.lists.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(inbox.items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(inbox).toMatchObject({ currentPage: 2, hasMore: false, refreshError: undefined });
  });

  it('shows a failed first load as the blocking error, and refreshes quietly once loaded', async () => {
    const { repository, inbox } = setUp();
    repository.listReply = async () => {
      throw serverDown;
    };
    await inbox.load();
    expect(inbox).toMatchObject({ error: serverDown, hasLoaded: false, items: [] });

    repository.listReply = async () => page([note('a')]);
    await inbox.retry();
    expect(inbox.error).toBeUndefined();

    // Holding the reply open lets the test look at the controller in the middle of the refresh,
    // when the loaded list must stay visible without the loading flag.
    const reply = deferred<PagedResult<AppNotification>>();
    repository.listReply = () => reply.promise;
    const refreshing = inbox.refresh();
    expect(inbox.isLoading).toBe(false);
    expect(inbox.items).toHaveLength(1);
    reply.reject(serverDown);
    await refreshing;
    expect(inbox).toMatchObject({ refreshError: serverDown, error: undefined });
    expect(inbox.items).toHaveLength(1);
  });

  it('passes on a failure that is no AppFailure and clears its busy flags', async () => {
    const { repository, inbox } = setUp();
    repository.listReply = async () => {
      throw new TypeError('bug');
    };
    // An AppFailure is stored and the load resolves; anything else rejects the load's own promise.
    // The busy flag must clear on both paths, or the inbox would look loading for good.
    await expect(inbox.load()).rejects.toThrow('bug');
    expect(inbox.isLoading).toBe(false);
  });

  it('changes the order once, dropping the running load, and reloads from an empty list', async () => {
    const { repository, inbox } = setUp();
    const reply = deferred<PagedResult<AppNotification>>();
    repository.listReply = () => reply.promise;
    const loading = inbox.load();
    // The first load already holds the deferred promise, so this reply serves only the load
    // started by the new order.
    repository.listReply = async () => page([note('old')]);
    const sorting = inbox.setSort('createdAt');
    // Nothing of the other order stays; the skeleton waits for the look into what was seen.
    expect(inbox.items).toEqual([]);
    expect(inbox.isLoading).toBe(true);
    await sorting;
    // The older answer arrives last on purpose: if it were applied, it would replace 'old' with
    // items in the wrong order.
    reply.resolve(page([note('late answer in the previous order')]));
    await loading;
    expect(repository.lists).toEqual([
      { page: 1, sort: '-createdAt' },
      { page: 1, sort: 'createdAt' },
    ]);
    expect(inbox.items.map((item) => item.id)).toEqual(['old']);
    // Choosing the current order again is no change, so it makes no third call.
    await inbox.setSort('createdAt');
    expect(repository.lists).toHaveLength(2);
  });
});

describe('NotificationInboxController marking read', () => {
  it('makes no call for a read item and lowers the count, not below 0, for others', async () => {
    const { repository, inbox } = setUp();
    repository.count = async () => 1;
    await inbox.load();
    await inbox.markRead('b');
    expect(repository.marks).toEqual([]);

    await inbox.markRead('a');
    expect(inbox.items.map((item) => item.isUnread)).toEqual([false, false]);
    expect(inbox.unreadCount).toBe(0);
    // An id outside the loaded list cannot be known as read, so the call is made. The count was 1,
    // fell to 0 with 'a', and must not become -1 here.
    await inbox.markRead('not-loaded');
    expect(repository.marks).toEqual(['a', 'not-loaded']);
    expect(inbox.unreadCount).toBe(0);
  });

  it('keeps the item and count when marking fails and stores the failure', async () => {
    const { repository, inbox } = setUp();
    await inbox.load();
    repository.markReply = async () => {
      throw serverDown;
    };
    // The awaited call resolves although the backend failed; the failure is reported through
    // actionError.
    await inbox.markRead('a');
    expect(inbox.actionError).toBe(serverDown);
    expect(inbox.items[0]!.isUnread).toBe(true);
    expect(inbox.unreadCount).toBe(5);
  });

  // Either sign of unread items is enough. The count can be 0 while a loaded item is unread, and
  // it can be 3 while the loaded items are all read, as the rest may lie on further pages.
  test.each<[string, number, AppNotification[], number]>([
    ['a zero count and an all-read list', 0, [note('b', 'read')], 0],
    ['a zero count but one unread item', 0, [note('a'), note('b', 'read')], 1],
    ['a positive count and an all-read list', 3, [note('b', 'read')], 1],
  ])(
    'read-all with %s calls the backend only when something is unread',
    async (_, count, items, calls) => {
      const { repository, inbox } = setUp();
      repository.count = async () => count;
      repository.listReply = async () => page(items);
      await inbox.load();
      await inbox.markAllRead();
      expect(repository.markAllCalls).toBe(calls);
      expect(inbox.unreadCount).toBe(0);
      expect(inbox.items.every((item) => !item.isUnread)).toBe(true);
    },
  );

  test.each<[string, (inbox: NotificationInboxController) => Promise<void>]>([
    ['one item', (inbox) => inbox.markRead('a')],
    ['all items', (inbox) => inbox.markAllRead()],
  ])('offline, holds back marking %s read: no call, no failure, still unread', async (_, mark) => {
    const { repository, connectivity, inbox } = setUp();
    await inbox.load();
    // Goes offline after loading, so there is an unread item and a count of 5 that marking could
    // wrongly change.
    connectivity.isOnline = false;
    await mark(inbox);
    expect({ marks: repository.marks, all: repository.markAllCalls }).toEqual({
      marks: [],
      all: 0,
    });
    expect(inbox).toMatchObject({ actionError: undefined, unreadCount: 5, isMarkingAll: false });
    expect(inbox.items.map((item) => item.isUnread)).toEqual([true, false]);
  });

  it('runs one read-all at a time and keeps the list when it fails', async () => {
    const { repository, inbox } = setUp();
    await inbox.load();
    const reply = deferred<void>();
    repository.markAllReply = () => reply.promise;
    const marking = inbox.markAllRead();
    expect(inbox.isMarkingAll).toBe(true);
    // This second call has to return on its own while the first is still waiting. If it shared the
    // first one's promise, as loads do, the test would hang, since the reply is rejected only
    // afterwards.
    await inbox.markAllRead();
    reply.reject(serverDown);
    await marking;
    expect(repository.markAllCalls).toBe(1);
    expect(inbox).toMatchObject({ isMarkingAll: false, actionError: serverDown, unreadCount: 5 });
    expect(inbox.items[0]!.isUnread).toBe(true);
  });
});

describe('NotificationInboxController and the session', () => {
  it('refreshes the count once at a time and only while signed in, silently on failure', async () => {
    const { repository, session, inbox } = setUp();
    const reply = deferred<number>();
    repository.count = () => reply.promise;
    const first = inbox.refreshUnread();
    expect(inbox.refreshUnread()).toBe(first);
    reply.reject(serverDown);
    // The failed count does not reject this promise; the count just stays at its starting 0.
    await first;
    expect(inbox.unreadCount).toBe(0);
    expect(repository.countCalls).toBe(1);

    // Set without notifying, so what is tested is the check made when the count is asked for, not
    // a reaction to sign-out.
    session.status = 'unauthenticated';
    await inbox.refreshUnread();
    expect(repository.countCalls).toBe(1);
  });

  // The badge is part of the first screen; asked with the dashboard's calls, it is not queued
  // behind them for a free connection.
  it.each<[string, (session: FakeSession) => void]>([
    ['a sign-in', (session) => session.set('authenticated')],
    [
      'a restore decided beneath the splash',
      (session) => {
        // Has to be set before the notification, because listeners look at it while the status is
        // still 'restoring'.
        session.upcomingStatus = 'authenticated';
        session.set('restoring');
      },
    ],
  ])('asks the unread count at %s, before any screen asks', async (_, begin) => {
    const { repository, session, inbox } = setUp();
    // The fake starts signed in, so it is signed out first to make what follows a real beginning.
    session.set('unauthenticated');
    begin(session);
    // The test holds no promise for a count the controller starts by itself. setImmediate fires
    // after the waiting promise callbacks have run, so the answer has been applied by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(repository.countCalls).toBe(1);
    expect(inbox.unreadCount).toBe(5);
  });

  it('counts for a session restored beneath the splash, and keeps the count when it is applied', async () => {
    const { repository, session, inbox } = setUp();
    session.upcomingStatus = 'authenticated';
    session.set('restoring');
    // Joins the count that the restoring status has already started, which is why one call is
    // expected at the end.
    await inbox.refreshUnread();
    expect(inbox.unreadCount).toBe(5);

    session.upcomingStatus = undefined;
    // The same session moves from upcoming to current. Treating it as a new sign-in would reset
    // the 5 or ask a second time.
    session.set('authenticated');
    expect(inbox.unreadCount).toBe(5);
    expect(repository.countCalls).toBe(1);
  });

  it('empties itself at sign-out and drops answers to calls made before', async () => {
    const { repository, session, inbox } = setUp();
    await inbox.load();
    // Moves away from the default order, so that the reset at sign-out can be seen.
    await inbox.setSort('createdAt');
    const reply = deferred<PagedResult<AppNotification>>();
    const count = deferred<number>();
    repository.listReply = () => reply.promise;
    repository.count = () => count.promise;
    const refreshing = inbox.refresh();
    const counting = inbox.refreshUnread();

    // Both calls are still unanswered here, and the emptied state must show at once, without
    // waiting for them.
    session.set('unauthenticated');
    expect(inbox).toMatchObject({
      items: [],
      unreadCount: 0,
      sort: '-createdAt',
      hasLoaded: false,
    });

    reply.resolve(page([note('previous-resident')]));
    count.resolve(9);
    // Both promises must still settle after the sign-out; waiting for them gives the late answers
    // their chance to write before the state is checked.
    await Promise.all([refreshing, counting]);
    expect(inbox).toMatchObject({ items: [], unreadCount: 0, isLoading: false });
  });
});
