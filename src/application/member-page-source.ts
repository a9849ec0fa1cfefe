import * as memberPageSet from './member-page-set';

// On a device the whole app is one bundle: the pages are there from the start.
export const loadedPageSet: typeof memberPageSet | undefined = memberPageSet;

export function loadPageSet(): Promise<typeof memberPageSet> {
  return Promise.resolve(memberPageSet);
}
