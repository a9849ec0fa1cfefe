import { Stack, usePathname } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { LanguageRoot } from '@/core/i18n/language-root';
import { AppThemeRoot } from '@/core/theme/app-theme-root';
import { KeyboardRoot } from '@/core/widgets/keyboard-aware';
import { OutOfSight } from '@/core/widgets/out-of-sight';
import { PreferencesSync } from '@/features/settings/state/preferences-sync';

import type { MemberServices } from './di/compose-member-services';
import { useContainer } from './di/container-context';
import { usePreloadedMemberPages } from './member-pages';
import { OfflineBanner } from './offline-banner';
import { PushNavigation } from './push-navigation';
import { AppRoutes } from './router/app-routes';
import { useLocationNavigator } from './router/use-location-navigator';
import { useNavigationGuard } from './router/use-navigation-guard';
import { StartupScreen } from './startup/startup-screen';

/** The root app: the navigation guard, push navigation and the session's start. */
export function SocietyApp() {
  const container = useContainer();
  const {
    sessionController,
    themeController,
    languageController,
    settingsRepository,
    connectivity,
    seenStore,
  } = container;
  const navigator = useLocationNavigator();
  const [pushNavigation] = useState(() => new PushNavigation(sessionController, navigator));
  const [preferencesSync] = useState(
    () =>
      new PreferencesSync({
        session: sessionController,
        repository: settingsRepository,
        appearance: themeController,
        language: languageController,
      }),
  );
  useNavigationGuard(sessionController, navigator);

  useEffect(() => {
    const onNavigate = pushNavigation.onPushNavigate;
    // Push is the signed-in services': at once on a device, with their code on the web.
    let pushCoordinator: MemberServices['pushCoordinator'] | undefined;
    const stopWaiting = container.whenMemberServices((members) => {
      pushCoordinator = members.pushCoordinator;
      pushCoordinator.setNavigationCallback(onNavigate);
      void pushCoordinator.start();
    });
    sessionController.addListener(pushNavigation.onSessionChange);
    connectivity.start();
    // What the session knows was read offline, or may have changed meanwhile.
    const renewWhenOnline = () => {
      if (connectivity.isOnline) void sessionController.refreshContext();
    };
    connectivity.addListener(renewWhenOnline);
    // Gathered writes of what was seen go out before the app or the page is left.
    const keepSeen = () => void seenStore.flush();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') keepSeen();
    });
    if (Platform.OS === 'web') window.addEventListener('pagehide', keepSeen);
    preferencesSync.start();
    void sessionController.start();
    return () => {
      stopWaiting();
      preferencesSync.stop();
      sessionController.removeListener(pushNavigation.onSessionChange);
      connectivity.removeListener(renewWhenOnline);
      appState.remove();
      if (Platform.OS === 'web') window.removeEventListener('pagehide', keepSeen);
      if (pushCoordinator?.navigationCallback === onNavigate) {
        pushCoordinator.setNavigationCallback(undefined);
      }
    };
  }, [connectivity, container, pushNavigation, seenStore, sessionController, preferencesSync]);

  // A held tap opens once the guard has nothing left to redirect, so it wins over "/home".
  const pathname = usePathname();
  const gate = AppRoutes.gateFor(sessionController.status);
  const guardSettled = AppRoutes.redirectFor(gate, pathname) === undefined;
  useEffect(() => {
    if (guardSettled) pushNavigation.openPending();
  }, [guardSettled, pathname, pushNavigation]);

  // The splash lies over the pages until start-up has applied its decision and the guard has
  // left "/startup". The first screen is made ready beneath it out of sight, of screen readers
  // and of focus, so when the minimum is over only the splash gives way.
  const splashShown = gate === 'startup' || pathname === AppRoutes.startup;
  usePreloadedMemberPages(sessionController.status, splashShown, container);
  // The same element each time, so a session change re-renders only the screens that listen.
  const pages = useMemo(() => <Stack screenOptions={{ headerShown: false }} />, []);
  return (
    <LanguageRoot>
      <AppThemeRoot themeController={themeController}>
        <OfflineBanner
          connectivity={connectivity}
          seenStore={seenStore}
          shown={gate === 'authenticated'}
        >
          <KeyboardRoot>
            <OutOfSight hidden={splashShown}>{pages}</OutOfSight>
            {splashShown && <StartupScreen sessionController={sessionController} />}
          </KeyboardRoot>
        </OfflineBanner>
      </AppThemeRoot>
    </LanguageRoot>
  );
}
