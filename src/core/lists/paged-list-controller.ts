import { AppFailure } from '@/core/errors/app-failure';
import type { PagedResult } from '@/core/network/paged-result';
import { SeenReading } from '@/core/network/seen-reading';
import { ChangeNotifier } from '@/core/state/change-notifier';

import type { PagedListSource } from './paged-list-source';

/** Given a `SeenReading`, answers from what was seen (or raises), never from the network. */
export type PageLoader<T> = (
  page: number,
  limit: number,
  reading?: SeenReading,
) => Promise<PagedResult<T>>;

type RunKind = 'fromScratch' | 'refreshInPlace' | 'loadMore';

const completed: Promise<void> = Promise.resolve();

/** What is shown is asked again on return to the screen once it is older than this. */
export const returnRefreshAgeMs = 30_000;

/**
 * A list of backend records loaded page by page. Every load goes through one in-flight run, so a
 * scroll listener may call `loadMore` on every event and pull-to-refresh may fire during it
 * without two requests ever running for one list. A load from scratch shows the first page last
 * seen at once, and the answer then replaces it in place.
 */
export class PagedListController<T> extends ChangeNotifier implements PagedListSource<T> {
  readonly pageSize = 20;

  private _items: readonly T[] = [];
  private _error: AppFailure | undefined;
  private _refreshError: AppFailure | undefined;
  private _isLoading = false;
  private _isLoadingMore = false;
  private _hasMore = false;
  private _hasLoaded = false;
  private _currentPage = 0;
  private _receivedAt: number | undefined;
  /** The revision of the kept first page these records stand for. */
  private seenRevision: number | undefined;
  /** What was seen is being read: no skeleton yet, so none flashes before it. */
  private readingSeen = false;
  private inFlight: Promise<void> | undefined;

  /** With `showsSeen`, the loader answers a `SeenReading` from what was seen. */
  constructor(
    private readonly loader: PageLoader<T>,
    private readonly options: { readonly showsSeen?: boolean } = {},
  ) {
    super();
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** Failure of a load from scratch; the list is empty while it is set. */
  get error(): AppFailure | undefined {
    return this._error;
  }

  /** Failure of a refresh in place or of a further page; the list stays. */
  get refreshError(): AppFailure | undefined {
    return this._refreshError;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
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

  /** When the first page shown was received, in milliseconds since the epoch. */
  get receivedAt(): number | undefined {
    return this._receivedAt;
  }

  get hasContent(): boolean {
    return this._items.length > 0;
  }

  get isInitialLoading(): boolean {
    return this._isLoading && this._items.length === 0 && !this.readingSeen;
  }

  get isEmpty(): boolean {
    return this._hasLoaded && this._items.length === 0 && this._error === undefined;
  }

  load(): Promise<void> {
    return this.start('fromScratch');
  }

  /**
   * Loads unless a load has succeeded. A list that shows what was seen, once loaded, shows its
   * records as kept now (a detail opened meanwhile may have renewed one) and asks again when
   * they are older than `returnRefreshAgeMs`: each return to the screen calls this.
   */
  loadIfNeeded(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (!this._hasLoaded) return this.load();
    if (!this.options.showsSeen) return completed;
    return this.showSeenAgain().then(() => this.refreshIfOlderThan(returnRefreshAgeMs));
  }

  refresh(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const showsLoadedList = this.hasContent || this.isEmpty;
    return this.start(showsLoadedList ? 'refreshInPlace' : 'fromScratch');
  }

  loadMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    // A list's view may still ask for the next page just after it has gone.
    if (!this._hasMore || !this.hasContent || this.isDisposed) return completed;
    return this.start('loadMore');
  }

  /** Asks again when what is shown was received longer than `maxAgeMs` ago. */
  refreshIfOlderThan(maxAgeMs: number, now = Date.now()): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (!this._hasLoaded || (this._receivedAt ?? 0) > now - maxAgeMs) return completed;
    return this.refresh();
  }

  /**
   * Shows again the first page as now kept (a detail opened meanwhile may have renewed one of
   * its records), while only the first page is shown and nothing is loading.
   */
  async showSeenAgain(): Promise<void> {
    if (!this.options.showsSeen || this.inFlight || !this._hasLoaded) return;
    if (this._currentPage !== 1) return;
    const reading = new SeenReading();
    const result = await this.loader(1, this.pageSize, reading).catch(() => undefined);
    if (result === undefined || reading.receivedAt === undefined) return;
    if (this.inFlight || this.isDisposed || this._currentPage !== 1) return;
    // Unchanged since shown: the records here may carry edits of their own (marked read).
    if (reading.revision === this.seenRevision) return;
    this.seenRevision = reading.revision;
    this._items = [...result.items];
    this.notifyListeners();
  }

  retry(): Promise<void> {
    return this._hasLoaded ? this.refresh() : this.load();
  }

  /**
   * Replaces the loaded records with an edited copy (a record marked read, say), keeping their
   * paging; the list's owner decides what changes.
   */
  updateItems(update: (items: readonly T[]) => readonly T[]): void {
    this._items = update(this._items);
    this.notifyListeners();
  }

  private start(kind: RunKind): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const page = kind === 'loadMore' ? this._currentPage + 1 : 1;
    this.markStarted(kind);
    const run = this.fetch(kind, page).finally(() => {
      if (this.inFlight === run) this.inFlight = undefined;
    });
    // Set before notifying, so a listener that asks for another load joins this run.
    this.inFlight = run;
    this.notifyListeners();
    return run;
  }

  private markStarted(kind: RunKind): void {
    this._refreshError = undefined;
    if (kind === 'loadMore') {
      this._isLoadingMore = true;
    } else if (kind === 'fromScratch') {
      this._items = [];
      this._isLoading = true;
      this._error = undefined;
      this._hasLoaded = false;
    }
  }

  private async fetch(kind: RunKind, page: number): Promise<void> {
    const showsSeen = kind === 'fromScratch' && this.options.showsSeen === true;
    if (showsSeen && (await this.showSeen())) kind = 'refreshInPlace';
    try {
      const result = await this.loader(page, this.pageSize);
      // A screen that has gone away drops the late result.
      if (!this.isDisposed) this.merge(kind, page, result);
      if (page === 1 && this.options.showsSeen) await this.noteSeenRevision();
    } catch (error) {
      // Any other error is shown as the generic failure, so the screen is never left blank,
      // and is passed on.
      const failure = error instanceof AppFailure ? error : AppFailure.unknown(error);
      if (!this.isDisposed) this.fail(kind, failure);
      if (failure !== error) {
        this.clearBusy();
        throw error;
      }
    }
    this.clearBusy();
  }

  /** Which revision of the kept first page the answer just shown became. */
  private async noteSeenRevision(): Promise<void> {
    const reading = new SeenReading();
    await this.loader(1, this.pageSize, reading).catch(() => undefined);
    this.seenRevision = reading.receivedAt === undefined ? undefined : reading.revision;
  }

  /** Shows the first page last seen, if one was kept; true when it is shown. */
  private async showSeen(): Promise<boolean> {
    const reading = new SeenReading();
    this.readingSeen = true;
    const result = await this.loader(1, this.pageSize, reading).catch(() => undefined);
    this.readingSeen = false;
    if (result === undefined || reading.receivedAt === undefined || this.isDisposed) {
      this.notifyListeners();
      return false;
    }
    this.merge('fromScratch', 1, result);
    this._receivedAt = reading.receivedAt;
    this.seenRevision = reading.revision;
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  private merge(kind: RunKind, page: number, result: PagedResult<T>): void {
    this._items = kind === 'loadMore' ? [...this._items, ...result.items] : [...result.items];
    this._currentPage = kind === 'loadMore' ? page : 1;
    if (kind !== 'loadMore') this._receivedAt = Date.now();
    this._error = undefined;
    this._refreshError = undefined;
    this._hasLoaded = true;
    const total = result.meta?.total;
    this._hasMore =
      total === undefined ? result.items.length >= this.pageSize : this._items.length < total;
  }

  private fail(kind: RunKind, failure: AppFailure): void {
    if (kind === 'fromScratch') {
      this._items = [];
      this._error = failure;
      this._hasLoaded = false;
      this._hasMore = false;
    } else {
      this._refreshError = failure;
    }
  }

  private clearBusy(): void {
    this._isLoading = false;
    this._isLoadingMore = false;
    this.notifyListeners();
  }
}
