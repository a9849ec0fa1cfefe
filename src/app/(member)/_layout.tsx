import { type ErrorBoundaryProps, Stack } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { MemberPageLoading, MemberServicesUnavailable } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useGateAllows } from '@/application/router/use-gate-allows';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { AppErrorState } from '@/core/widgets/app-error-state';

// A page above the tabs opened directly has the tab shell beneath it.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Every screen below waits here for the signed-in pages' code the first time.
export { MemberPageLoading as SuspenseFallback };

/** A signed-in screen whose code could not be fetched offers to fetch it again. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  if (!(error instanceof MemberServicesUnavailable)) throw error;
  return <AppErrorState message={UserFacingMessages.offline} onRetry={() => void retry()} />;
}

// The resident's own screens exist only while signed in, so none of them loads anything for a
// visitor the guard is about to send elsewhere.
export default function MemberLayout() {
  const allowed = useGateAllows(useContainer().sessionController, AppRoutes.home);
  if (!allowed) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
