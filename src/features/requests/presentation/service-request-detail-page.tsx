/*
 * Shows one service request in full, loaded by its id. The page gives the repository's getById to
 * a detail controller and passes that controller with the id to the shared scaffold, which calls
 * the child function with the request. The card then turns the request into a heading, labelled
 * rows and a description.
 */
import { AppDateFormat } from '@/core/format/app-date-format';
import { StatusLabel } from '@/core/format/status-label';
import { useWords } from '@/core/i18n/use-words';
import { FinanceDetailRow } from '@/core/lists/finance-detail-row';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { RequestStatusStyle } from '@/core/tickets/request-status-style';
import { TicketHeading, TicketSection } from '@/core/tickets/ticket-detail-parts';
import { AppCard } from '@/core/widgets/app-card';

import type { ServiceRequest } from '../data/service-request';
import type { ServiceRequestRepository } from '../data/service-request-repository';

export interface ServiceRequestDetailPageProps {
  requestId: string;
  serviceRequestRepository: Pick<ServiceRequestRepository, 'getById'>;
}

export function ServiceRequestDetailPage(props: ServiceRequestDetailPageProps) {
  const { requestId, serviceRequestRepository: repository } = props;
  // The id comes in as an argument instead of being captured from requestId; the page supplies
  // requestId through the scaffold's id.
  const controller = useFinanceDetailController((id, reading) => repository.getById(id, reading));
  const words = useWords();
  return (
    <FinanceDetailScaffold
      title={words.requests.detail.title}
      scrollKey="service-request-detail-scroll"
      controller={controller}
      id={requestId}
    >
      {(request) => <ServiceRequestCard request={request} />}
    </FinanceDetailScaffold>
  );
}

/**
 * An absent date stays undefined and never reaches the formatter. A Date is an object and
 * therefore truthy even at time zero, so no real date is lost to this check.
 */
const day = (date: Date | undefined) => date && AppDateFormat.dayMonthYear(date);

function ServiceRequestCard({ request }: { request: ServiceRequest }) {
  const { ticket, detail } = useWords().requests;
  // The rows appear in this order, and undefined values are skipped: a request with neither a
  // scheduled nor a completed date shows at most five of the seven. An empty string is not
  // undefined and would still get a row. The labels also serve as React keys, so no two may be the
  // same in any language.
  const rows: [string, string | undefined][] = [
    [ticket.category, StatusLabel.label(request.category)],
    [ticket.priority, StatusLabel.label(request.priority)],
    [ticket.status, RequestStatusStyle.of(request.status).label],
    [ticket.created, day(request.createdAt)],
    [ticket.updated, day(request.updatedAt)],
    [detail.scheduled, day(request.scheduledDate)],
    [detail.completed, day(request.completedAt)],
  ];
  return (
    <AppCard>
      <TicketHeading title={request.title} status={request.status} />
      {rows.map(([label, value]) =>
        value === undefined ? null : <FinanceDetailRow key={label} label={label} value={value} />,
      )}
      <TicketSection heading={ticket.description} body={request.description} />
    </AppCard>
  );
}
