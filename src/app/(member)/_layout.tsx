import { Stack } from 'expo-router';
import { Suspense } from 'react';

import { useContainer } from '@/application/di/container-context';
import { MemberPageLoading, MemberServicesReady } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useGateAllows } from '@/application/router/use-gate-allows';

// A page above the tabs opened directly has the tab shell beneath it.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Every screen below waits here for the signed-in pages' code the first time.
export { MemberPageLoading as SuspenseFallback };

// The resident's own screens exist only while signed in, so none of them loads anything for a
// visitor the guard is about to send elsewhere; they use the signed-in services, built once
// their code is in.
export default function MemberLayout() {
  const container = useContainer();
  const allowed = useGateAllows(container.sessionController, AppRoutes.home);
  if (!allowed) return null;
  return (
    <Suspense fallback={<MemberPageLoading />}>
      <MemberServicesReady container={container}>
        <Stack screenOptions={{ headerShown: false }} />
      </MemberServicesReady>
    </Suspense>
  );
}
