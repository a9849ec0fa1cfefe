/*
 * Draws the start-up splash from what the session controller holds at the moment: the project's
 * name and logo, or the message of a failed start-up together with a retry.
 */
import type { SessionController } from '@/core/session/session-controller';
import { useListenable } from '@/core/state/use-listenable';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppSplash } from '@/core/widgets/app-splash';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

/** The page at "/startup": the splash while the session decides where the app begins. */
export function StartupScreen({ sessionController }: { sessionController: SessionController }) {
  const session = useListenable(sessionController);
  // Until there is a decision, the name falls back to that in the session's project configuration,
  // while the logo has no fallback.
  const decision = session.startupDecision;
  // Also switches the retry: without a failure `onRetry` is undefined.
  const failure = session.startupError;
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  return (
    <>
      <AppSplash
        projectName={decision?.projectName ?? session.projectConfiguration?.projectName}
        logoUrl={decision?.logoUrl}
        message={failure?.message}
        onRetry={failure ? tap(() => session.retryStartup()) : undefined}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </>
  );
}
