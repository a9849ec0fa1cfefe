import { Stack, ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';

import { removeHandedFiles } from '@/core/files/file-handoff';
import { AppTheme } from '@/core/theme/app-theme';

import { useContainer } from './di/container-context';
import { PushNavigation } from './push-navigation';
import { useLocationNavigator } from './router/use-location-navigator';
import { useNavigationGuard } from './router/use-navigation-guard';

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
    // Files handed to the share sheet go when the session ends (or ended in an earlier run).
    const removeFilesOutsideSession = () => {
      if (sessionController.status !== 'authenticated') removeHandedFiles();
    };
    sessionController.addListener(removeFilesOutsideSession);
    void pushCoordinator.start();
    void sessionController.start();
    return () => {
      sessionController.removeListener(pushNavigation.flushPendingPush);
      sessionController.removeListener(removeFilesOutsideSession);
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
