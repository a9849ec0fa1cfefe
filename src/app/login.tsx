/*
 * Shows the login screen when the gate allows it and renders nothing otherwise. Switching project
 * is pushed, so back can return here.
 */
import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { useGateAllows } from '@/application/router/use-gate-allows';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { LoginScreen } from '@/features/auth/presentation/login-screen';

export default function LoginRoute() {
  const { sessionController } = useContainer();
  const navigator = useLocationNavigator();
  const allowed = useGateAllows(sessionController, AppRoutes.login);
  // Leaves after the hooks above, since React needs them to run in the same order at each render.
  if (!allowed) return null;
  return (
    <LoginScreen
      sessionController={sessionController}
      onSwitchProject={() => navigator.push(AppRoutes.projectSetup)}
    />
  );
}
