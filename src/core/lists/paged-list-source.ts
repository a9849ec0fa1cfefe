import type { AppFailure } from '@/core/errors/app-failure';

/**
 * What the list frame reads of a paged list: a `PagedListController`, or any other holder of
 * the same values (the notification inbox keeps its own).
 */
export interface PagedListSource<T> {
  readonly items: readonly T[];
  /** A load from scratch runs and nothing is shown yet. */
  readonly isInitialLoading: boolean;
  /** A load succeeded with no records and no failure. */
  readonly isEmpty: boolean;
  /** The failure that replaces the list. */
  readonly error: AppFailure | undefined;
  /** The failure shown above a list that stays. */
  readonly refreshError: AppFailure | undefined;
  readonly isLoadingMore: boolean;
  /** More pages may follow the ones loaded. */
  readonly hasMore: boolean;
  /** When the records shown were received, in milliseconds since the epoch. */
  readonly receivedAt?: number;
  /** Loads unless a load has succeeded. */
  loadIfNeeded(): Promise<void>;
  refresh(): Promise<void>;
  retry(): Promise<void>;
  loadMore(): Promise<void>;
}
