/*
 * Joins the settings page to the app's controllers, the phone's notification settings and the
 * router. It also shows a notice carried in the route's parameters, which is how the
 * change-password route reports success after it has closed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { SettingsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { useWords } from '@/core/i18n/use-words';
import { openAppSettings } from '@/core/platform/app-settings';

export default function SettingsRoute() {
  const {
    settingsRepository,
    sessionController,
    themeController,
    languageController,
    pushCoordinator,
  } = useContainer();
  const words = useWords();
  const router = useRouter();
  const navigator = useLocationNavigator();
  // The parameter holds a code, not text: `password-changed` becomes a sentence in the current
  // language, and another value shows nothing. Once shown, the parameter is cleared so that the
  // notice does not come up again.
  const { notice } = useLocalSearchParams<{ notice?: string }>();
  return (
    <SettingsPage
      settingsRepository={settingsRepository}
      sessionController={sessionController}
      appearance={themeController}
      language={languageController}
      phoneNotifications={{
        notificationsBlocked: () => pushCoordinator.notificationsBlocked(),
        openAppSettings,
      }}
      onOpenChangePassword={() => navigator.push(AppRoutes.changePassword)}
      onSwitchProject={() => navigator.push(AppRoutes.projectSetup)}
      notice={notice === 'password-changed' ? words.settings.passwordChanged : undefined}
      onNoticeShown={() => router.setParams({ notice: undefined })}
    />
  );
}
