import type { NavigationContext } from 'expo-router/react-navigation';
import type { ContextType } from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * A screen's navigation object reduced to its focus events, alone in its stack. `setFocused`
 * stands for another page pushed over the screen (false) and that page closing again (true).
 */
export function fakeScreenNavigation() {
  let focused = true;
  const listeners = new Set<{ event: string; listener: () => void }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    getState: () => undefined,
    getParent: () => undefined,
  };
  return {
    // Only the focus surface is used; the rest of the navigation object is not needed.
    navigation: navigation as unknown as Navigation,
    setFocused(next: boolean) {
      focused = next;
      for (const entry of [...listeners]) {
        if (entry.event === (next ? 'focus' : 'blur')) entry.listener();
      }
    },
  };
}
