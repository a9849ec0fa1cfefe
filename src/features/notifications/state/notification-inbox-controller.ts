import { AppFailure } from '@/core/errors/app-failure';
import type { SessionController } from '@/core/session/session-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';

import type { AppNotification } from '../data/app-notification';
import { NotificationRepository, type NotificationSort } from '../data/notification-repository';

type InboxRepository = Pick<
  NotificationRepository,
  'list' | 'markRead' | 'markAllRead' | 'unreadCount'
>;
type InboxSession = Pick<SessionController, 'status' | 'addListener'>;

type RunKind = 'fullReset' | 'quietReset' | 'nextPage';

const completed: Promise<void> = Promise.resolve();
const defaultSort: NotificationSort = '-createdAt';

/**
 * The resident's inbox and unread count, shared by the whole app. It empties itself whenever
 * the session leaves `authenticated`; answers to calls made before that are dropped, so one
 * resident's notifications never show up in the next one's inbox.
 */
export class NotificationInboxController extends ChangeNotifier {
  private _items: readonly AppNotification[] = [];
  private _error?: AppFailure;
  private _refreshError?: AppFailure;
  private _actionError?: AppFailure;
  private _isLoading = false;
  private _isLoadingMore = false;
  private _isMarkingAll = false;
  private _hasMore = false;
  private _hasLoaded = false;
  private _currentPage = 0;
  private _unreadCount = 0;
  private _sort: NotificationSort = defaultSort;
  private inFlightLoad?: Promise<void>;
  private inFlightCount?: Promise<void>;
  /** Bumped by `clear`; work started under an older generation keeps its hands off. */
  private generation = 0;

  constructor(
    private readonly repository: InboxRepository,
    private readonly session: InboxSession,
  ) {
    super();
    session.addListener(() => {
      if (session.status !== 'authenticated') this.clear();
    });
  }

  get items(): readonly AppNotification[] {
    return this._items;
  }
  get error(): AppFailure | undefined {
    return this._error;
  }
  get refreshError(): AppFailure | undefined {
    return this._refreshError;
  }
  get actionError(): AppFailure | undefined {
    return this._actionError;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get isMarkingAll(): boolean {
    return this._isMarkingAll;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get hasLoaded(): boolean {
    return this._hasLoaded;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get unreadCount(): number {
    return this._unreadCount;
  }
  get sort(): NotificationSort {
    return this._sort;
  }
  get hasContent(): boolean {
    return this._items.length > 0;
  }
  get isInitialLoading(): boolean {
    return this._isLoading && this._items.length === 0;
  }
  get isEmpty(): boolean {
    return this._hasLoaded && this._items.length === 0 && this._error === undefined;
  }

  load(): Promise<void> {
    return this.run('fullReset');
  }

  loadIfNeeded(): Promise<void> {
    if (this.inFlightLoad) return this.inFlightLoad;
    return this._hasLoaded ? completed : this.load();
  }

  refresh(): Promise<void> {
    if (this.inFlightLoad) return this.inFlightLoad;
    const showsLoadedList = this.hasContent || this.isEmpty;
    return this.run(showsLoadedList ? 'quietReset' : 'fullReset');
  }

  retry(): Promise<void> {
    return this._hasLoaded ? this.refresh() : this.load();
  }

  loadMore(): Promise<void> {
    if (this.inFlightLoad) return this.inFlightLoad;
    if (!this._hasMore || !this.hasContent) return completed;
    return this.run('nextPage');
  }

  async setSort(sort: NotificationSort): Promise<void> {
    if (sort === this._sort) return;
    this._sort = sort;
    this.notifyListeners();
    await this.inFlightLoad?.catch(() => undefined);
    this._hasLoaded = false;
    await this.load();
  }

  async markRead(id: string): Promise<void> {
    const known = this._items.find((item) => item.id === id);
    if (known !== undefined && !known.isUnread) return;
    const generation = this.generation;
    this._actionError = undefined;
    this.notifyListeners();
    try {
      const updated = await this.repository.markRead(id);
      if (generation !== this.generation) return;
      this._items = this._items.map((item) => (item.id === id ? updated : item));
      this._unreadCount = Math.max(0, this._unreadCount - 1);
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (generation !== this.generation) return;
      this._actionError = error;
    }
    this.notifyListeners();
  }

  async markAllRead(): Promise<void> {
    if (this._isMarkingAll) return;
    if (this._unreadCount === 0 && this._items.every((item) => !item.isUnread)) return;
    const generation = this.generation;
    this._isMarkingAll = true;
    this._actionError = undefined;
    this.notifyListeners();
    try {
      await this.repository.markAllRead();
      if (generation === this.generation) {
        const now = new Date();
        this._items = this._items.map((item) => (item.isUnread ? item.markedRead(now) : item));
        this._unreadCount = 0;
      }
    } catch (error) {
      if (!(error instanceof AppFailure)) {
        this._isMarkingAll = false;
        this.notifyListeners();
        throw error;
      }
      if (generation === this.generation) this._actionError = error;
    }
    this._isMarkingAll = false;
    this.notifyListeners();
  }

  refreshUnread(): Promise<void> {
    if (this.session.status !== 'authenticated') return completed;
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
    this._items = [];
    this._error = undefined;
    this._refreshError = undefined;
    this._actionError = undefined;
    this._isLoading = false;
    this._isLoadingMore = false;
    this._hasMore = false;
    this._hasLoaded = false;
    this._currentPage = 0;
    this._unreadCount = 0;
    this._sort = defaultSort;
    this.inFlightLoad = undefined;
    this.inFlightCount = undefined;
    this.notifyListeners();
  }

  private run(kind: RunKind): Promise<void> {
    if (this.inFlightLoad) return this.inFlightLoad;
    const page = kind === 'nextPage' ? this._currentPage + 1 : 1;
    this.markStarted(kind);
    const run = this.fetch(kind, page, this.generation).finally(() => {
      if (this.inFlightLoad === run) this.inFlightLoad = undefined;
    });
    // Set before notifying, so a listener asking for another load joins this one.
    this.inFlightLoad = run;
    this.notifyListeners();
    return run;
  }

  private markStarted(kind: RunKind): void {
    this._refreshError = undefined;
    if (kind === 'nextPage') {
      this._isLoadingMore = true;
    } else if (kind === 'fullReset') {
      this._isLoading = true;
      this._error = undefined;
      this._items = [];
      this._hasLoaded = false;
    }
  }

  private async fetch(kind: RunKind, page: number, generation: number): Promise<void> {
    try {
      const result = await this.repository.list(page, this._sort);
      if (generation !== this.generation) return;
      this._items = kind === 'nextPage' ? [...this._items, ...result.items] : result.items;
      this._currentPage = kind === 'nextPage' ? page : 1;
      this._error = undefined;
      this._refreshError = undefined;
      this._hasLoaded = true;
      const total = result.meta?.total;
      this._hasMore =
        total === undefined
          ? result.items.length >= NotificationRepository.pageSize
          : this._items.length < total;
      await this.refreshUnread();
    } catch (error) {
      if (!(error instanceof AppFailure)) {
        this.clearBusy(generation);
        throw error;
      }
      if (generation !== this.generation) return;
      if (kind === 'fullReset') {
        this._items = [];
        this._error = error;
        this._hasLoaded = false;
        this._hasMore = false;
      } else {
        this._refreshError = error;
      }
    }
    this.clearBusy(generation);
  }

  private clearBusy(generation: number): void {
    if (generation !== this.generation) return;
    this._isLoading = false;
    this._isLoadingMore = false;
    this.notifyListeners();
  }
}
