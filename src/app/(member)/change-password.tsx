import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { ChangePasswordPage } from '@/features/settings/presentation/change-password-page';

export default function ChangePasswordRoute() {
  const { authRepository } = useContainer();
  const router = useRouter();
  const close = () => (router.canGoBack() ? router.back() : router.replace(AppRoutes.settings));
  return (
    <ChangePasswordPage
      authRepository={authRepository}
      onChanged={close}
      onBack={router.canGoBack() ? router.back : undefined}
    />
  );
}
