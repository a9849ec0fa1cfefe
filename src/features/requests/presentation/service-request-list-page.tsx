/*
 * Lists service requests and offers the way to a new one. A ServiceRequestsController loads the
 * pages, pagedListProps spreads it into the shared scaffold, and a RequestCard is built for each
 * index the scaffold asks for. Opening a request and starting a new one are left to the caller's
 * callbacks. The created slot leads back the other way, from the create screen to a confirmation
 * on this page.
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

import type { ServiceRequest } from '../data/service-request';
import type { ServiceRequestRepository } from '../data/service-request-repository';
import { ServiceRequestsController } from '../state/service-requests-controller';

export interface ServiceRequestListPageProps {
  serviceRequestRepository: Pick<ServiceRequestRepository, 'list'>;
  onOpenRequest: (requestId: string) => void;
  onNewRequest: () => void;
  /** Where the create screen leaves the request it filed. */
  created: ResultSlot<ServiceRequest>;
}

export function ServiceRequestListPage(props: ServiceRequestListPageProps) {
  const words = useWords().requests.list;
  // The hook gets a factory, not a controller, because building one in the render body would start
  // over with an empty list at each render.
  const controller = usePagedListController(
    () => new ServiceRequestsController(props.serviceRequestRepository),
  );
  // Connects the slot, the list and the confirmation text. When a filed request is waiting on
  // return, the list loads once more and the message shows; when the slot is empty, neither
  // happens.
  const snackBar = useCreatedTicketMessage(props.created, controller, words.submitted);
  // Read once per render, so the indexes used in itemBuilder all refer to the same array.
  const requests = controller.items;
  // The snack bar is a sibling of the scaffold, which keeps it out of the scrolled content.
  return (
    <View style={styles.page}>
      <FinanceListScaffold
        {...pagedListProps(controller, (request) => request.id)}
        title={words.title}
        scrollKey="service-requests-scroll"
        actions={
          <AppBarIconButton
            testID="new-service-request"
            icon="add"
            label={words.newRequest}
            onPress={props.onNewRequest}
          />
        }
        emptyState={
          <AppEmptyState
            title={words.emptyTitle}
            message={words.emptyMessage}
            icon="hammer-outline"
          />
        }
        itemBuilder={(index) => {
          // The assertion is not checked at run time: it relies on the scaffold asking only for
          // indexes within the list. One past the end would give undefined and throw at
          // request.id.
          const request = requests[index]!;
          return (
            <RequestCard
              testID={`service-request-card-${request.id}`}
              title={request.title}
              category={request.category}
              status={request.status}
              createdAt={request.createdAt}
              description={request.description}
              onPress={() => props.onOpenRequest(request.id)}
            />
          );
        }}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </View>
  );
}

/**
 * Holds no theme colours, so a plain style sheet outside the component is enough.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
