import type { Page } from '@playwright/test';

const key = 'addresses-shown';

/**
 * From the next page load on, notes every address the tab shows: each one it loads and each
 * one the app writes into the browser's history, kept across page loads. `take` answers those
 * noted since it was last called.
 */
export async function watchAddresses(page: Page): Promise<{ take: () => Promise<string[]> }> {
  await page.addInitScript((storeKey) => {
    const note = () => {
      const shown = JSON.parse(sessionStorage.getItem(storeKey) ?? '[]') as string[];
      shown.push(`${location.pathname}${location.search}${location.hash}`);
      sessionStorage.setItem(storeKey, JSON.stringify(shown));
    };
    note();
    for (const name of ['pushState', 'replaceState'] as const) {
      const write = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        write(...args);
        note();
      };
    }
    addEventListener('popstate', note);
  }, key);
  return {
    take: () =>
      page.evaluate((storeKey) => {
        const shown = JSON.parse(sessionStorage.getItem(storeKey) ?? '[]') as string[];
        sessionStorage.removeItem(storeKey);
        return shown;
      }, key),
  };
}
