import { Stack, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { removeHandedFiles } from '@/core/files/file-handoff';
import { AppThemeRoot } from '@/core/theme/app-theme-root';

import { useContainer } from './di/container-context';
import { usePreloadedMemberPages } from './member-pages';
import { PushNavigation } from './push-navigation';
import { AppRoutes } from './router/app-routes';
import { useLocationNavigator } from './router/use-location-navigator';
import { useNavigationGuard } from './router/use-navigation-guard';

/** The root app: the navigation guard, push navigation and the session's start. */
export function SocietyApp() {
  const { sessionController, pushCoordinator, themeController } = useContainer();
  const navigator = useLocationNavigator();
  const [pushNavigation] = useState(() => new PushNavigation(sessionController, navigator));
  useNavigationGuard(sessionController);
  usePreloadedMemberPages(sessionController.status);

  useEffect(() => {
    const onNavigate = pushNavigation.onPushNavigate;
    pushCoordinator.setNavigationCallback(onNavigate);
    sessionController.addListener(pushNavigation.onSessionChange);
    // Files handed to the share sheet go when the session ends (or ended in an earlier run).
    const removeFilesOutsideSession = () => {
      if (sessionController.status !== 'authenticated') removeHandedFiles();
    };
    sessionController.addListener(removeFilesOutsideSession);
    void pushCoordinator.start();
    void sessionController.start();
    return () => {
      sessionController.removeListener(pushNavigation.onSessionChange);
      sessionController.removeListener(removeFilesOutsideSession);
      if (pushCoordinator.navigationCallback === onNavigate) {
        pushCoordinator.setNavigationCallback(undefined);
      }
    };
  }, [pushCoordinator, pushNavigation, sessionController]);

  // A held tap opens once the guard has nothing left to redirect, so it wins over "/home".
  const pathname = usePathname();
  const guardSettled =
    AppRoutes.redirectFor(AppRoutes.gateFor(sessionController.status), pathname) === undefined;
  useEffect(() => {
    if (guardSettled) pushNavigation.openPending();
  }, [guardSettled, pathname, pushNavigation]);

  return (
    <AppThemeRoot themeController={themeController}>
      <Stack screenOptions={{ headerShown: false }} />
    </AppThemeRoot>
  );
}
