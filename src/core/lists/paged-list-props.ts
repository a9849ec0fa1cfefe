import type { PagedListController } from './paged-list-controller';

/** The `FinanceListScaffold` inputs that come straight from a list controller. */
export function pagedListProps<T>(controller: PagedListController<T>) {
  return {
    onRefresh: () => controller.refresh(),
    onRetry: () => void controller.retry(),
    onLoadMore: () => void controller.loadMore(),
    isInitialLoading: controller.isInitialLoading,
    isEmpty: controller.isEmpty,
    error: controller.error,
    refreshError: controller.refreshError,
    isLoadingMore: controller.isLoadingMore,
    itemCount: controller.items.length,
  };
}
