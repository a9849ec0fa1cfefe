import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { ChangePasswordPage } from '@/features/settings/presentation/change-password-page';

export default function ChangePasswordRoute() {
  const { authRepository } = useContainer();
  const router = useRouter();
  return (
    <ChangePasswordPage
      authRepository={authRepository}
      // Back to the settings, which show the confirmation: this screen is gone by then.
      onChanged={() =>
        router.dismissTo({ pathname: AppRoutes.settings, params: { notice: 'password-changed' } })
      }
    />
  );
}
