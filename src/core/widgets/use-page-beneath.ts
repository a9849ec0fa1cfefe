import { router, usePathname } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { type ContextType, use, useCallback, useSyncExternalStore } from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Whether a page lies beneath this one in a page stack: in its own stack, or, when it is the
 * first page of a nested stack, in a stack around it. A tab shell opened over another page
 * has that page beneath it; the other tabs are beside a tab's first page, not under it.
 */
export function hasPageBeneath(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current !== undefined; current = current.getParent()) {
    const state = current.getState();
    if (state === undefined) return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

function isInTabs(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current !== undefined; current = current.getParent()) {
    if (current.getState()?.type === 'tab') return true;
  }
  return false;
}

/**
 * The location one level up from `path` ("/requests/complaints" from a complaint's detail,
 * "/" from a top-level page, which the guard turns into the first page the resident may see);
 * none for a tab's first page.
 */
export function parentLocation(path: string, inTabs: boolean): string | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || (inTabs && segments.length === 1)) return undefined;
  return `/${segments
    .slice(0, -1)
    .map((segment) => encodeURIComponent(segment))
    .join('/')}`;
}

/**
 * Whether the surrounding screen shows a back control, followed as the navigation changes,
 * and where it leads: to the page beneath, or, when nothing lies beneath a page that is not a
 * tab's first page, to its parent location, so no page is a dead end.
 */
export function usePageBeneath(): { beneath: boolean; goBack: () => void } {
  const navigation = use(NavigationContext);
  const pathname = usePathname();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removeState = navigation?.addListener('state', onChange);
      const removeFocus = navigation?.addListener('focus', onChange);
      return () => {
        removeState?.();
        removeFocus?.();
      };
    },
    [navigation],
  );
  const snapshot = () => hasPageBeneath(navigation);
  const stacked = useSyncExternalStore(subscribe, snapshot, snapshot);
  const parent =
    navigation && !stacked ? parentLocation(pathname, isInTabs(navigation)) : undefined;
  return {
    beneath: stacked || parent !== undefined,
    goBack: () => {
      if (parent === undefined) navigation?.goBack();
      else router.navigate(parent, { withAnchor: true });
    },
  };
}
