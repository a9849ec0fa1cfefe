/*
 * Serves both the first choice of a project and a later switch. A stored project configuration
 * tells them apart and decides whether the swipe back is enabled. Confirming replaces this screen
 * with login, so back does not return to the setup; back itself falls to login when there is no
 * history.
 */
import { Stack, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { useGateAllows } from '@/application/router/use-gate-allows';
import { useListenedValue } from '@/core/state/use-listenable';
import { ProjectSetupPage } from '@/features/project/presentation/project-setup-page';

export default function ProjectSetupRoute() {
  const { sessionController, discoveryRepository } = useContainer();
  // On first setup there is nowhere to go back to.
  const switching = useListenedValue(
    sessionController,
    (session) => session.projectConfiguration !== undefined,
  );
  const router = useRouter();
  const allowed = useGateAllows(sessionController, AppRoutes.projectSetup);
  // Stays below the hooks, which must run even when the gate refuses.
  if (!allowed) return null;
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: switching }} />
      <ProjectSetupPage
        sessionController={sessionController}
        discoveryRepository={discoveryRepository}
        onConfirmed={() => router.replace(AppRoutes.login)}
        onBack={() => (router.canGoBack() ? router.back() : router.replace(AppRoutes.login))}
      />
    </>
  );
}
