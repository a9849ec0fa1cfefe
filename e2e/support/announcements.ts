import type { Page } from '@playwright/test';

import { backendUrl } from './backend';

/** The announcements the backend lists for the resident, in its order. */
export async function listedAnnouncements(page: Page): Promise<{ id: string; priority: string }[]> {
  const response = await page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/api/v1/announcements',
  );
  return (await response.json()).data;
}

/** Every request the page sends to the backend for paths that begin with `prefix`. */
export function recordRequests(page: Page, prefix: string) {
  const seen: { path: string; authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(backendUrl).origin && url.pathname.startsWith(prefix)) {
      seen.push({ path: url.pathname, authorization: request.headers().authorization });
    }
  });
  return seen;
}
