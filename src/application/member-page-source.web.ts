import type * as MemberPageSet from './member-page-set';

// In the browser the pages are a chunk of their own, fetched when first asked for.
export const loadedPageSet: typeof MemberPageSet | undefined = undefined;

export function loadPageSet(): Promise<typeof MemberPageSet> {
  return import('./member-page-set');
}
