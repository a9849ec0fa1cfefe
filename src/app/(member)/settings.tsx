import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { SettingsPage } from '@/features/settings/presentation/settings-page';

export default function SettingsRoute() {
  const { settingsRepository, sessionController } = useContainer();
  const router = useRouter();
  return (
    <SettingsPage
      settingsRepository={settingsRepository}
      sessionController={sessionController}
      onOpenChangePassword={() => router.push(AppRoutes.changePassword)}
      onSwitchProject={() => router.push(AppRoutes.projectSetup)}
      onBack={router.canGoBack() ? router.back : undefined}
    />
  );
}
