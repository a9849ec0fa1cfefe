/*
 * Shows the user's complaints as a paged list of cards, with a button for filing a new one. The
 * controller loads the pages through the repository, and `pagedListProps` passes its state on to
 * the list scaffold. The page does not navigate by itself: opening and creating are callbacks. A
 * complaint filed elsewhere comes back through the `created` slot, which leads to a reload and a
 * confirmation in the snack bar.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import type { ResultSlot } from '@/core/state/result-slot';
import { RequestCard } from '@/core/tickets/request-card';
import { useCreatedTicketMessage } from '@/core/tickets/use-created-ticket-message';
import { AppBarIconButton } from '@/core/widgets/app-bar-icon-button';
import { AppEmptyState } from '@/core/widgets/app-empty-state';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';

import type { Complaint } from '../data/complaint';
import type { ComplaintRepository } from '../data/complaint-repository';
import { ComplaintsController } from '../state/complaints-controller';

export interface ComplaintListPageProps {
  /**
   * Only `list` is needed, so a test can pass an object with that single method.
   */
  complaintRepository: Pick<ComplaintRepository, 'list'>;
  onOpenComplaint: (complaintId: string) => void;
  onNewComplaint: () => void;
  /** Where the create screen leaves the complaint it filed. */
  created: ResultSlot<Complaint>;
}

export function ComplaintListPage(props: ComplaintListPageProps) {
  const words = useWords().complaints.list;
  const controller = usePagedListController(
    () => new ComplaintsController(props.complaintRepository),
  );
  // Gets the same controller that feeds the list, so a newly filed complaint can refresh what is
  // shown here.
  const snackBar = useCreatedTicketMessage(props.created, controller, words.submitted);
  const complaints = controller.items;
  return (
    <View style={styles.page}>
      <FinanceListScaffold
        {...pagedListProps(controller, (complaint) => complaint.id)}
        title={words.title}
        scrollKey="complaints-scroll"
        actions={
          <AppBarIconButton
            testID="new-complaint"
            icon="add"
            label={words.newComplaint}
            onPress={props.onNewComplaint}
          />
        }
        emptyState={
          <AppEmptyState
            title={words.emptyTitle}
            message={words.emptyMessage}
            icon="alert-circle-outline"
          />
        }
        itemBuilder={(index) => {
          // The scaffold asks by index; the `!` relies on it staying within the items of this
          // render.
          const complaint = complaints[index]!;
          return (
            <RequestCard
              testID={`complaint-card-${complaint.id}`}
              title={complaint.title}
              category={complaint.category}
              status={complaint.status}
              createdAt={complaint.createdAt}
              description={complaint.description}
              assignment={complaint.isAssigned ? words.assigned : words.unassigned}
              onPress={() => props.onOpenComplaint(complaint.id)}
            />
          );
        }}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </View>
  );
}

/**
 * Fills the screen, giving the list its height and the snack bar a full-size parent.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
