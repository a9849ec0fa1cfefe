import { AppDateFormat } from '@/core/format/app-date-format';
import { StatusLabel } from '@/core/format/status-label';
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
  const controller = useFinanceDetailController((id, reading) => repository.getById(id, reading));
  return (
    <FinanceDetailScaffold
      title="Service request"
      scrollKey="service-request-detail-scroll"
      controller={controller}
      id={requestId}
    >
      {(request) => <ServiceRequestCard request={request} />}
    </FinanceDetailScaffold>
  );
}

const day = (date: Date | undefined) => date && AppDateFormat.dayMonthYear(date);

function ServiceRequestCard({ request }: { request: ServiceRequest }) {
  const rows: [string, string | undefined][] = [
    ['Category', StatusLabel.label(request.category)],
    ['Priority', StatusLabel.label(request.priority)],
    ['Status', RequestStatusStyle.of(request.status).label],
    ['Created', day(request.createdAt)],
    ['Updated', day(request.updatedAt)],
    ['Scheduled', day(request.scheduledDate)],
    ['Completed', day(request.completedAt)],
  ];
  return (
    <AppCard>
      <TicketHeading title={request.title} status={request.status} />
      {rows.map(([label, value]) =>
        value === undefined ? null : <FinanceDetailRow key={label} label={label} value={value} />,
      )}
      <TicketSection heading="Description" body={request.description} />
    </AppCard>
  );
}
