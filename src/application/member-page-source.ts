import * as homePageSet from './home-page-set';
import * as memberPageSet from './member-page-set';

// On a device the whole app is one bundle: the pages are there from the start.
export const loadedHomePageSet: typeof homePageSet | undefined = homePageSet;
export const loadedPageSet: typeof memberPageSet | undefined = memberPageSet;

export function loadHomePageSet(): Promise<typeof homePageSet> {
  return Promise.resolve(homePageSet);
}

export function loadPageSet(): Promise<typeof memberPageSet> {
  return Promise.resolve(memberPageSet);
}
