import type { SessionController } from '@/core/session/session-controller';
import { useListenable } from '@/core/state/use-listenable';
import { AppSplash } from '@/core/widgets/app-splash';

/** The page at "/startup": the splash while the session decides where the app begins. */
export function StartupScreen({ sessionController }: { sessionController: SessionController }) {
  const session = useListenable(sessionController);
  const decision = session.startupDecision;
  const failure = session.startupError;
  return (
    <AppSplash
      projectName={decision?.projectName ?? session.projectConfiguration?.projectName}
      logoUrl={decision?.logoUrl}
      message={failure?.message}
      onRetry={failure ? () => void session.retryStartup() : undefined}
    />
  );
}
