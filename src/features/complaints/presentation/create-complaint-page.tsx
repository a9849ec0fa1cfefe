/*
 * Shows the screen for filing a complaint: the shared ticket form, a photo card for users who may
 * upload, and a snack bar, all fed by one draft controller. A submit goes from the form to the
 * draft's ticket, and the filed complaint goes to the parent through onCreated. Once the draft
 * holds a complaint, the form is locked and the same button serves to retry the remaining photos
 * or to finish.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { TicketForm } from '@/core/tickets/ticket-form';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import type { Complaint } from '../data/complaint';
import type { ComplaintAccess } from '../data/complaint-access';
import type { ComplaintRepository } from '../data/complaint-repository';
import { ComplaintVocabulary } from '../data/complaint-vocabulary';
import type { PhotoLibrary } from '../data/photo-library';
import { ComplaintDraftController } from '../state/complaint-draft-controller';
import { ComplaintEvidencePickerCard } from './widgets/complaint-evidence-picker-card';

export interface CreateComplaintPageProps {
  /**
   * Narrowed to the two calls a draft needs, so a plain object with just these methods will do.
   */
  complaintRepository: Pick<ComplaintRepository, 'create' | 'uploadEvidence'>;
  photoLibrary: PhotoLibrary;
  /**
   * Decides whether the photo card is shown, and is also handed to the draft controller.
   */
  access: ComplaintAccess;
  /** Closes the screen with the complaint it filed. */
  onCreated: (complaint: Complaint) => void;
  /**
   * Called on leaving only while nothing has been filed; after that, the back button reports
   * through onCreated instead.
   */
  onBack: () => void;
}

export function CreateComplaintPage(props: CreateComplaintPageProps) {
  const styles = useStyles();
  const words = useWords().complaints;
  // Passed as a factory, so rendering does not itself construct another controller and lose the
  // draft.
  const draft = useOwnedController(
    () => new ComplaintDraftController(props.complaintRepository, props.photoLibrary, props.access),
  );
  // These two drive the button label: no complaint gives the submit label, a complaint with 2
  // photos left gives retry, and one with 0 left gives done.
  const { ticket, complaint, progress } = draft;
  const submitting = ticket.isSubmitting;
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  // Once filed, leaving hands the complaint back even when some photos were not sent.
  const leave = () => (complaint ? props.onCreated(complaint) : props.onBack());

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar
        title={words.create.title}
        leading={<AppBarBackButton testID="create-complaint-back" onPress={leave} />}
      />
      <TicketForm
        categories={ComplaintVocabulary.categories}
        priorities={ComplaintVocabulary.priorities}
        initialPriority={ComplaintVocabulary.initialPriority}
        submitLabel={
          complaint === undefined
            ? words.create.submit
            : draft.photos.length > 0
              ? words.photos.retryUpload
              : words.create.done
        }
        isSubmitting={submitting}
        locked={complaint !== undefined}
        error={ticket.error}
        progressText={progress && words.photos.uploading(progress.current, progress.total)}
        onSubmit={tap(async ({ title, description, category, priority }) => {
          // A falsy result keeps the screen open, with the error shown in the form. The retry and
          // done labels run this same call, so it must cope with a complaint that is already
          // filed.
          const created = await ticket.submit(title, description, category, priority);
          // The user may leave while photos are still being sent, and leave has then already
          // handed over the complaint. The disposed check stops onCreated from being called a
          // second time.
          if (created && !draft.isDisposed) props.onCreated(created);
        })}
        evidence={
          props.access.canUploadEvidence && (
            <ComplaintEvidencePickerCard
              photos={draft.photos}
              enabled={!submitting && !draft.isPicking}
              canAddMore={draft.canAddMore}
              onAdd={tap(() => draft.addPhotos())}
              onRemove={(index) => draft.removePhoto(index)}
              message={draft.message}
            />
          )
        }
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
