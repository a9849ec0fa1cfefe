/*
 * Shows the form for a new service request and files what is entered. The form's values pass
 * through a tap task to a CreateTicketController, which files them with the repository's create,
 * and the filed request then goes to onCreated. In the other direction the controller's
 * isSubmitting and error flow back into the form.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { CreateTicketController } from '@/core/tickets/create-ticket-controller';
import { TicketForm } from '@/core/tickets/ticket-form';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import type { ServiceRequest } from '../data/service-request';
import type { ServiceRequestRepository } from '../data/service-request-repository';
import { ServiceRequestVocabulary } from '../data/service-request-vocabulary';

export interface CreateServiceRequestPageProps {
  serviceRequestRepository: Pick<ServiceRequestRepository, 'create'>;
  /** Closes the screen with the request it filed. */
  onCreated: (request: ServiceRequest) => void;
  onBack: () => void;
}

export function CreateServiceRequestPage(props: CreateServiceRequestPageProps) {
  const styles = useStyles();
  const words = useWords();
  const { serviceRequestRepository: repository } = props;
  // Built through a factory so that the hook decides when a controller is made. One constructed
  // directly in the render body would be new at each render and would lose its isSubmitting and
  // error.
  const controller = useOwnedController(
    () =>
      new CreateTicketController((title, description, category, priority) =>
        repository.create(title, description, category, priority),
      ),
  );
  const snackBar = useSnackBar();
  // The tap task is given the snack bar's show, so a message it raises appears in the AppSnackBar
  // at the foot of this page.
  const tap = useTapTask(snackBar.show);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar
        title={words.requests.create.title}
        leading={<AppBarBackButton testID="create-service-request-back" onPress={props.onBack} />}
      />
      <TicketForm
        categories={ServiceRequestVocabulary.categories}
        priorities={ServiceRequestVocabulary.priorities}
        initialPriority={ServiceRequestVocabulary.initialPriority}
        submitLabel={words.requests.create.submit}
        isSubmitting={controller.isSubmitting}
        error={controller.error}
        onSubmit={tap(async ({ title, description, category, priority }) => {
          const created = await controller.submit(title, description, category, priority);
          // Without a created request the form stays open. The disposed check covers a screen that
          // went away during the await: onCreated closes the screen, so it must not fire late for
          // one that has already gone.
          if (created && !controller.isDisposed) props.onCreated(created);
        })}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
  }),
);
