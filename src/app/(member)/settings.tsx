import { useLocalSearchParams, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { SettingsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { openAppSettings } from '@/core/platform/app-settings';
import { passwordChangedNotice } from '@/features/settings/presentation/password-changed-notice';

export default function SettingsRoute() {
  const { settingsRepository, sessionController, themeController, pushCoordinator } =
    useContainer();
  const router = useRouter();
  const navigator = useLocationNavigator();
  const { notice } = useLocalSearchParams<{ notice?: string }>();
  return (
    <SettingsPage
      settingsRepository={settingsRepository}
      sessionController={sessionController}
      appearance={themeController}
      phoneNotifications={{
        notificationsBlocked: () => pushCoordinator.notificationsBlocked(),
        openAppSettings,
      }}
      onOpenChangePassword={() => navigator.push(AppRoutes.changePassword)}
      onSwitchProject={() => navigator.push(AppRoutes.projectSetup)}
      notice={notice === 'password-changed' ? passwordChangedNotice : undefined}
      onNoticeShown={() => router.setParams({ notice: undefined })}
    />
  );
}
