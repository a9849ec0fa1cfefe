import { AppFailure } from '@/core/errors/app-failure';
import { PagedListController } from '@/core/lists/paged-list-controller';
import type { Connectivity } from '@/core/network/connectivity';
import type { SessionController } from '@/core/session/session-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';

import type { AppNotification } from '../data/app-notification';
import type { NotificationRepository, NotificationSort } from '../data/notification-repository';

type InboxRepository = Pick<
  NotificationRepository,
  'list' | 'markRead' | 'markAllRead' | 'unreadCount'
>;
type InboxSession = Pick<SessionController, 'status' | 'addListener'> &
  Partial<Pick<SessionController, 'upcomingStatus'>>;

/** Signed in, or a stored session restored beneath the splash, whose first screen is readied. */
function isSignedIn({ status, upcomingStatus }: InboxSession): boolean {
  return (upcomingStatus ?? status) === 'authenticated';
}
type InboxConnectivity = Pick<Connectivity, 'isOnline'>;

const completed: Promise<void> = Promise.resolve();
const defaultSort: NotificationSort = '-createdAt';

/**
 * The resident's inbox and unread count, shared by the whole app. Its pages are one paged list
 * per order and session: a new order or the end of a session starts a new list and drops the
 * old one, so a late answer for the previous resident never reaches the next one's inbox.
 */
export class NotificationInboxController extends ChangeNotifier {
  private list: PagedListController<AppNotification>;
  private _actionError?: AppFailure;
  private _isMarkingAll = false;
  private _unreadCount = 0;
  private _sort: NotificationSort = defaultSort;
  private inFlightCount?: Promise<void>;
  /** Bumped by `clear`; a count or mark answered after it is dropped. */
  private generation = 0;
  private readonly forward = () => this.notifyListeners();

  constructor(
    private readonly repository: InboxRepository,
    private readonly session: InboxSession,
    /** Marks need the backend: offline they are held back, the item stays unread. */
    private readonly connectivity: InboxConnectivity,
  ) {
    super();
    this.list = this.newList();
    // The count is asked as the session begins, beside the first screen's other calls.
    let signedIn = isSignedIn(session);
    session.addListener(() => {
      const wasSignedIn = signedIn;
      signedIn = isSignedIn(session);
      if (!signedIn) this.clear();
      else if (!wasSignedIn) void this.refreshUnread();
    });
  }

  get items(): readonly AppNotification[] {
    return this.list.items;
  }
  get error(): AppFailure | undefined {
    return this.list.error;
  }
  get refreshError(): AppFailure | undefined {
    return this.list.refreshError;
  }
  get actionError(): AppFailure | undefined {
    return this._actionError;
  }
  get isLoading(): boolean {
    return this.list.isLoading;
  }
  get receivedAt(): number | undefined {
    return this.list.receivedAt;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }
  get isMarkingAll(): boolean {
    return this._isMarkingAll;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }
  get hasLoaded(): boolean {
    return this.list.hasLoaded;
  }
  get currentPage(): number {
    return this.list.currentPage;
  }
  get unreadCount(): number {
    return this._unreadCount;
  }
  get sort(): NotificationSort {
    return this._sort;
  }
  get hasContent(): boolean {
    return this.list.hasContent;
  }
  get isInitialLoading(): boolean {
    return this.list.isInitialLoading;
  }
  get isEmpty(): boolean {
    return this.list.isEmpty;
  }

  load(): Promise<void> {
    return this.list.load();
  }
  loadIfNeeded(): Promise<void> {
    return this.list.loadIfNeeded();
  }
  refresh(): Promise<void> {
    return this.list.refresh();
  }
  retry(): Promise<void> {
    return this.list.retry();
  }
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  async setSort(sort: NotificationSort): Promise<void> {
    if (sort === this._sort) return;
    this._sort = sort;
    // The list in the old order is dropped with whatever it still waits for.
    this.replaceList();
    this.notifyListeners();
    await this.list.load();
  }

  async markRead(id: string): Promise<void> {
    const known = this.items.find((item) => item.id === id);
    if (!this.connectivity.isOnline || (known !== undefined && !known.isUnread)) return;
    const generation = this.generation;
    this._actionError = undefined;
    this.notifyListeners();
    try {
      const updated = await this.repository.markRead(id);
      if (generation !== this.generation) return;
      this._unreadCount = Math.max(0, this._unreadCount - 1);
      this.list.updateItems((items) => items.map((item) => (item.id === id ? updated : item)));
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (generation !== this.generation) return;
      this._actionError = error;
      this.notifyListeners();
    }
  }

  async markAllRead(): Promise<void> {
    if (this._isMarkingAll || !this.connectivity.isOnline) return;
    if (this._unreadCount === 0 && this.items.every((item) => !item.isUnread)) return;
    const generation = this.generation;
    this._isMarkingAll = true;
    this._actionError = undefined;
    this.notifyListeners();
    try {
      await this.repository.markAllRead();
      if (generation === this.generation) {
        const now = new Date();
        this._unreadCount = 0;
        this.list.updateItems((items) =>
          items.map((item) => (item.isUnread ? item.markedRead(now) : item)),
        );
      }
    } catch (error) {
      if (error instanceof AppFailure && generation === this.generation) {
        this._actionError = error;
      }
      if (!(error instanceof AppFailure)) {
        this._isMarkingAll = false;
        this.notifyListeners();
        throw error;
      }
    }
    this._isMarkingAll = false;
    this.notifyListeners();
  }

  refreshUnread(): Promise<void> {
    if (!isSignedIn(this.session)) return completed;
    if (this.inFlightCount) return this.inFlightCount;
    const generation = this.generation;
    const run = (async () => {
      try {
        const count = await this.repository.unreadCount();
        if (generation !== this.generation) return;
        this._unreadCount = count;
        this.notifyListeners();
      } catch (error) {
        if (!(error instanceof AppFailure)) throw error;
      }
    })().finally(() => {
      if (this.inFlightCount === run) this.inFlightCount = undefined;
    });
    this.inFlightCount = run;
    return run;
  }

  /** Back to the start values; `isMarkingAll` is left to the read-all that set it. */
  clear(): void {
    this.generation += 1;
    this._actionError = undefined;
    this._unreadCount = 0;
    this._sort = defaultSort;
    this.inFlightCount = undefined;
    this.replaceList();
    this.notifyListeners();
  }

  private replaceList(): void {
    this.list.dispose();
    this.list = this.newList();
  }

  /** The pages in the current order; each page that arrives also refreshes the count. */
  private newList(): PagedListController<AppNotification> {
    const sort = this._sort;
    const list = new PagedListController<AppNotification>(
      async (page, _limit, reading) => {
        const result = await this.repository.list(page, sort, reading);
        // What was seen holds no count; the answer brings one.
        if (reading === undefined) await this.refreshUnread();
        return result;
      },
      { showsSeen: true },
    );
    list.addListener(this.forward);
    return list;
  }
}
