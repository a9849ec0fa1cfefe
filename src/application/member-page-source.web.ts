import type * as HomePageSet from './home-page-set';
import type * as MemberPageSet from './member-page-set';

// In the browser the pages are two chunks of their own, each fetched when first asked for:
// Home with the signed-in services, then every other signed-in page.
export const loadedHomePageSet: typeof HomePageSet | undefined = undefined;
export const loadedPageSet: typeof MemberPageSet | undefined = undefined;

export function loadHomePageSet(): Promise<typeof HomePageSet> {
  return import('./home-page-set');
}

export function loadPageSet(): Promise<typeof MemberPageSet> {
  return import('./member-page-set');
}
