import { NavigationContext } from 'expo-router/react-navigation';
import { use, useCallback, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the surrounding screen is shown and the app is in the foreground. A covered screen
 * or a hidden tab is not active; outside a navigator only the app's state counts.
 */
export function useScreenActive(): boolean {
  const navigation = use(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removeFocus = navigation?.addListener('focus', onChange);
      const removeBlur = navigation?.addListener('blur', onChange);
      const appState = AppState.addEventListener('change', onChange);
      return () => {
        removeFocus?.();
        removeBlur?.();
        appState.remove();
      };
    },
    [navigation],
  );
  const snapshot = () =>
    (navigation?.isFocused() ?? true) && AppState.currentState !== 'background';
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
