/*
 * Shows one complaint with its summary, management controls and photos. A controller holds the
 * loaded complaint, the staff list, the busy state and the last failure; the page itself keeps
 * just the photo being viewed and the status awaiting confirmation. User actions run through
 * `tap`, which is tied to the page's snack bar, and end in a controller method whose results are
 * read back on the next render. Photo bytes take a separate path: `download` goes straight from
 * the repository to the gallery and the viewer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { nonBlank } from '@/core/format/non-blank';
import { StatusLabel } from '@/core/format/status-label';
import type { Words } from '@/core/i18n/catalogue';
import { useWords } from '@/core/i18n/use-words';
import { FinanceDetailRow } from '@/core/lists/finance-detail-row';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { RequestStatusStyle } from '@/core/tickets/request-status-style';
import { TicketHeading, TicketSection } from '@/core/tickets/ticket-detail-parts';
import { AppCard } from '@/core/widgets/app-card';
import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { type TapTask, useTapTask } from '@/core/widgets/use-tap-task';

import { Complaint } from '../data/complaint';
import type { ComplaintAccess } from '../data/complaint-access';
import type { ComplaintAssignee } from '../data/complaint-assignee';
import type { ComplaintEvidence } from '../data/complaint-evidence';
import type { ComplaintRepository } from '../data/complaint-repository';
import type { PhotoLibrary } from '../data/photo-library';
import {
  ComplaintDetailController,
  type ComplaintDetailRepository,
} from '../state/complaint-detail-controller';
import { ComplaintAssignmentCard } from './widgets/complaint-assignment-card';
import { ComplaintEvidenceGallery } from './widgets/complaint-evidence-gallery';
import { ComplaintPhotoViewer } from './widgets/complaint-photo-viewer';

export interface ComplaintDetailPageProps {
  complaintId: string;
  /**
   * The controller's needs plus `downloadBytes`, which the page hands to the photo widgets itself.
   */
  complaintRepository: ComplaintDetailRepository & Pick<ComplaintRepository, 'downloadBytes'>;
  photoLibrary: PhotoLibrary;
  access: ComplaintAccess;
}

/**
 * Wires the controller to the cards and decides which of them appear. Assignment and status
 * controls need `canManage` and are disabled while an action runs or the device is offline. The
 * confirmation dialog and the photo viewer are drawn inside the loaded content, so they need a
 * complaint to show.
 */
export function ComplaintDetailPage(props: ComplaintDetailPageProps) {
  const styles = useStyles();
  const words = useWords().complaints.detail;
  const { complaintId, complaintRepository: repository } = props;
  // The controller is built from the props inside this factory, so it keeps the `complaintId` and
  // `access` it was created with.
  const controller = useOwnedController(
    () => new ComplaintDetailController(repository, props.photoLibrary, props.access, complaintId),
  );
  // The photo open in the viewer; `undefined` means the viewer is closed.
  const [viewed, setViewed] = useState<ComplaintEvidence>();
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  // Binding keeps `this` when the method is passed on as a plain function. It also makes a new
  // function on each render, so a child must not take a changed `download` as a reason to load
  // again, or failed photos would be retried on every redraw.
  const download = repository.downloadBytes.bind(repository);
  const online = useOnline();
  /** A final status the staff member picked and has not confirmed yet. */
  const [asked, setAsked] = useState<string>();
  // Shared by both routes to a new status: non-final ones come here directly, final ones after the
  // dialog. The message is shown only when the controller reports success; a refused move appears
  // through `actionFailure` instead.
  const changeStatus = tap(async (status: string) => {
    if (await controller.changeStatus(status)) {
      snackBar.show(words.statusChanged(StatusLabel.label(status)));
    }
  });
  return (
    <FinanceDetailScaffold
      title={words.title}
      scrollKey="complaint-detail-scroll"
      controller={controller.record}
      id={complaintId}
      onOpen={() => controller.open()}
      item={controller.complaint}
      failureText="displayMessage"
      snackBar={snackBar}
    >
      {(complaint) => (
        <>
          <SummaryCard complaint={complaint} assignees={controller.assignees} />
          {controller.access.canManage && (
            <ComplaintAssignmentCard
              complaint={complaint}
              assignees={controller.assignees}
              disabled={controller.isBusy || !online}
              onAssign={tap((assignedTo) => controller.assign(assignedTo))}
              onChangeStatus={(status) =>
                Complaint.isFinalStatus(status) ? setAsked(status) : void changeStatus(status)
              }
            />
          )}
          {asked !== undefined && (
            <AppConfirmDialog
              testID="complaint-status-confirm"
              title={words.confirmTitle(StatusLabel.label(asked))}
              message={words.confirmMessage(complaint.title, StatusLabel.label(asked))}
              confirmLabel={words.confirmLabel(StatusLabel.label(asked))}
              onCancel={() => setAsked(undefined)}
              onConfirm={() => {
                // Closes the dialog before the request starts, so it cannot be confirmed twice.
                // `asked` still holds the picked status on the next line, because setting state
                // does not change this render's value.
                setAsked(undefined);
                void changeStatus(asked);
              }}
            />
          )}
          <EvidenceCard
            controller={controller}
            complaint={complaint}
            download={download}
            onOpen={setViewed}
            tap={tap}
          />
          {controller.actionFailure && (
            <AppText
              testID="complaint-action-error"
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={styles.failure}
            >
              {controller.actionFailure.displayMessage}
            </AppText>
          )}
          {viewed && (
            <ComplaintPhotoViewer
              photo={viewed}
              download={download}
              onClose={() => setViewed(undefined)}
            />
          )}
        </>
      )}
    </FinanceDetailScaffold>
  );
}

/**
 * Passes `undefined` through, which lets the summary leave out the row of a date that is not set.
 */
const day = (date: Date | undefined) => date && AppDateFormat.dayMonthYear(date);

/** Who works on the complaint, by name when the complaint or the staff list gives one. */
function assignment(
  complaint: Complaint,
  assignees: readonly ComplaintAssignee[],
  words: Words['complaints']['detail'],
): string {
  // No assignee at all is told apart from an assignee whose name is unknown, which ends in the
  // generic text below.
  if (complaint.assignedTo === undefined) return words.notAssignedYet;
  // The staff list comes first, then the name in the complaint. With `s-1` listed as Bilal the
  // result is "Bilal"; an unlisted `s-9` gives the complaint's own name if it has one. A resident
  // sees names this way too, without a staff list being loaded.
  const listed = assignees.find((assignee) => assignee.id === complaint.assignedTo);
  return listed?.displayName ?? complaint.assigneeName ?? words.aStaffMember;
}

/**
 * Lists the complaint's facts as label and value rows, followed by the description and, if there
 * is one, the resolution.
 */
function SummaryCard({
  complaint,
  assignees,
}: {
  complaint: Complaint;
  assignees: readonly ComplaintAssignee[];
}) {
  const words = useWords();
  const { ticket } = words.requests;
  const { detail } = words.complaints;
  // A row with an undefined value is skipped when drawn. The label is also the React key, so two
  // rows must not share one.
  const rows: [string, string | undefined][] = [
    [ticket.category, StatusLabel.label(complaint.category)],
    [ticket.priority, StatusLabel.label(complaint.priority)],
    [ticket.status, RequestStatusStyle.of(complaint.status).label],
    [detail.assignedTo, assignment(complaint, assignees, detail)],
    [ticket.created, day(complaint.createdAt)],
    [ticket.updated, day(complaint.updatedAt)],
    [detail.resolved, day(complaint.resolvedAt)],
  ];
  // A resolution of only spaces counts as none, so its heading does not appear above an empty
  // body.
  const resolution = nonBlank(complaint.resolution);
  return (
    <AppCard>
      <TicketHeading title={complaint.title} status={complaint.status} />
      {rows.map(([label, value]) =>
        value === undefined ? null : <FinanceDetailRow key={label} label={label} value={value} />,
      )}
      <TicketSection heading={ticket.description} body={complaint.description} />
      {resolution !== undefined && <TicketSection heading={detail.resolution} body={resolution} />}
    </AppCard>
  );
}

/**
 * Shows the photos in one of three ways: a line saying there are none, the gallery, or bare file
 * names for a user who may not view them. Upload controls come below. Photos that failed to send
 * bring up a retry button, and while they exist it alone shows the busy state, so the add button
 * does not appear to be working as well.
 */
function EvidenceCard(props: {
  controller: ComplaintDetailController;
  complaint: Complaint;
  download: (id: string) => Promise<Uint8Array>;
  /**
   * Hands the pressed photo to the page, which opens the viewer.
   */
  onOpen: (photo: ComplaintEvidence) => void;
  tap: TapTask;
}) {
  const styles = useStyles();
  const words = useWords().complaints.photos;
  const { controller, complaint, tap } = props;
  const photos = complaint.attachments;
  // `progress` exists during an upload and drives the text line; `unsentPhotos` decides whether a
  // retry is offered.
  const { progress, unsentPhotos } = controller;
  // Photos go only to the backend: offline they wait for the connection, nothing queued.
  const online = useOnline();
  // Both upload buttons lose their `onPress` while held, so a second action cannot start during a
  // running one.
  const held = controller.isBusy || !online;
  // Stays undefined without an upload. The same text serves the progress line and the busy label
  // of the add button.
  const progressText = progress && words.uploading(progress.current, progress.total);
  return (
    <AppCard>
      <View style={styles.column}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {words.heading}
        </AppText>
        {photos.length === 0 ? (
          <AppText style={styles.secondary}>{words.none}</AppText>
        ) : controller.access.canViewEvidence ? (
          <ComplaintEvidenceGallery
            photos={photos}
            download={props.download}
            onOpen={props.onOpen}
          />
        ) : (
          photos.map((photo) => (
            <AppText key={photo.id} testID={`complaint-evidence-${photo.id}`} style={styles.body}>
              {photo.originalName}
            </AppText>
          ))
        )}
        {progress && (
          <AppText
            testID="complaint-upload-progress"
            accessibilityLiveRegion="polite"
            style={styles.secondary}
          >
            {progressText}
          </AppText>
        )}
        {unsentPhotos.length > 0 && (
          <AppSecondaryButton
            testID="retry-complaint-evidence"
            label={words.retryUpload}
            busy={controller.isUploading}
            onPress={held ? undefined : tap(() => controller.retryUpload())}
          />
        )}
        {controller.canAddPhotos && (
          <AppSecondaryButton
            testID="add-complaint-evidence"
            label={words.add}
            icon={{ material: 'add-photo-alternate' }}
            busy={controller.isUploading && unsentPhotos.length === 0}
            busyLabel={progressText}
            onPress={held ? undefined : tap(() => controller.addPhotos())}
          />
        )}
        {(controller.canAddPhotos || unsentPhotos.length > 0) && (
          <OfflineReason testID="complaint-evidence-offline-reason" />
        )}
      </View>
    </AppCard>
  );
}

/**
 * Built from the theme's colours and text styles, so the components get them through a hook rather
 * than a constant.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    column: { gap: 12 },
    heading: { ...text.titleMedium },
    secondary: { ...text.bodyMedium, color: colors.secondaryText },
    body: { ...text.bodyMedium },
    failure: { ...text.bodyMedium, color: colors.error },
  }),
);
