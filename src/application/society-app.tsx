import { router, Stack, ThemeProvider, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AppTheme } from '@/core/theme/app-theme';

import { useContainer } from './di/container-context';
import { PushNavigation } from './push-navigation';
import type { LocationNavigator } from './router/notification-deep-link';
import { useNavigationGuard } from './router/use-navigation-guard';

/** Opens locations through expo-router, reading the location at the moment of the call. */
function useLocationNavigator(): LocationNavigator {
  const pathname = usePathname();
  const currentPath = useRef(pathname);
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);
  const [navigator] = useState<LocationNavigator>(() => ({
    currentPath: () => currentPath.current,
    push: (location) => router.push(location),
    go: (location) => router.replace(location),
  }));
  return navigator;
}

/** The root app: the navigation guard, push navigation and the session's start. */
export function SocietyApp() {
  const { sessionController, pushCoordinator } = useContainer();
  const navigator = useLocationNavigator();
  const [pushNavigation] = useState(() => new PushNavigation(sessionController, navigator));
  useNavigationGuard(sessionController);

  useEffect(() => {
    const onNavigate = pushNavigation.onPushNavigate;
    pushCoordinator.setNavigationCallback(onNavigate);
    sessionController.addListener(pushNavigation.flushPendingPush);
    void pushCoordinator.start();
    void sessionController.start();
    return () => {
      sessionController.removeListener(pushNavigation.flushPendingPush);
      if (pushCoordinator.navigationCallback === onNavigate) {
        pushCoordinator.setNavigationCallback(undefined);
      }
    };
  }, [pushCoordinator, pushNavigation, sessionController]);

  return (
    <ThemeProvider value={AppTheme.light.navigation}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}
