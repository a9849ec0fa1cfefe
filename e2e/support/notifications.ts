import type { Page } from '@playwright/test';

/**
 * Pulls the list down to refresh. The web build has no pull gesture, so this calls the
 * handler that the gesture calls on a phone: the list frame's own pull-to-refresh.
 */
export async function pullToRefresh(page: Page, scrollKey: string): Promise<void> {
  await page.getByTestId(scrollKey).evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { onRefresh?: unknown } };
    let fiber = fiberKey ? (Reflect.get(element, fiberKey) as Fiber | null) : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    const onRefresh = fiber?.memoizedProps?.onRefresh;
    if (typeof onRefresh !== 'function') throw new Error('no pull-to-refresh on this list');
    onRefresh();
  });
}

/** The unread count the backend reports to the app at its next request for it. */
export async function nextUnreadCount(page: Page): Promise<number> {
  const response = await page.waitForResponse((candidate) =>
    candidate.url().includes('/api/v1/notifications/unread-count'),
  );
  const body = (await response.json()) as { data: { count: number } };
  return body.data.count;
}
