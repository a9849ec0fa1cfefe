import type { PagedListSource } from './paged-list-source';

/**
 * The `FinanceListScaffold` inputs that come straight from a paged list. `keyOf` names each
 * record (usually its id), so a row keeps its state with its record, not with its position.
 */
export function pagedListProps<T>(source: PagedListSource<T>, keyOf: (item: T) => string) {
  const { items } = source;
  return {
    onOpen: () => source.loadIfNeeded(),
    onRefresh: () => source.refresh(),
    onRetry: () => source.retry(),
    onLoadMore: () => source.loadMore(),
    isInitialLoading: source.isInitialLoading,
    isEmpty: source.isEmpty,
    error: source.error,
    refreshError: source.refreshError,
    receivedAt: source.receivedAt,
    isLoadingMore: source.isLoadingMore,
    hasMore: source.hasMore,
    itemCount: items.length,
    itemKey: (index: number) => keyOf(items[index]!),
  };
}
