import { useRouter } from 'expo-router';

import { ChangePasswordPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';

export default function ChangePasswordRoute() {
  const { authRepository } = useSignedInContainer();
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
