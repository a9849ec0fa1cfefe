import { useContainer } from '@/application/di/container-context';
import { useListenedValue } from '@/core/state/use-listenable';

/** Names the unit of a record for a resident of more than one, following the session. */
export function useUnitNumberOf(): (unitId: string) => string | undefined {
  const { sessionController } = useContainer();
  // The session object is replaced whenever it changes, so it is a stable snapshot.
  const session = useListenedValue(sessionController, (controller) => controller.session);
  return (unitId) => session?.unitNumberToShow(unitId);
}
