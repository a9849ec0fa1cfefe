import { NavigationContext } from 'expo-router/react-navigation';
import { type ContextType, use, useCallback, useSyncExternalStore } from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Whether a page lies beneath this one in a page stack: in its own stack, or, when it is the
 * first page of a nested stack, in a stack around it. A tab's first page has nothing beneath
 * it: the other tabs are beside it, not under it.
 */
export function hasPageBeneath(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current !== undefined; current = current.getParent()) {
    const state = current.getState();
    if (state === undefined || state.type === 'tab') return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/** Whether the surrounding screen has a page beneath it, followed as the navigation changes. */
export function usePageBeneath(): { beneath: boolean; goBack: () => void } {
  const navigation = use(NavigationContext);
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
  const beneath = useSyncExternalStore(subscribe, snapshot, snapshot);
  return { beneath, goBack: () => navigation?.goBack() };
}
