import type { Invoice } from '@/features/billing/data/invoice';
import type { Payment } from '@/features/billing/data/payment';

/** In this order: the last two kinds open their record when tapped. */
export enum DashboardActivityType {
  invoice = 'invoice',
  payment = 'payment',
  serviceRequest = 'serviceRequest',
  complaint = 'complaint',
}

export interface DashboardActivityItem {
  readonly type: DashboardActivityType;
  readonly id: string;
  readonly title: string;
  /** As the backend sent it. */
  readonly status: string;
  readonly occurredAt: Date;
  /** Invoices and payments only. */
  readonly amount?: number;
}

/** What the feed reads of a complaint or a service request. */
interface TicketActivity {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly createdAt: Date;
}

const feedLength = 5;

function ticketItem(type: DashboardActivityType, ticket: TicketActivity): DashboardActivityItem {
  return {
    type,
    id: ticket.id,
    title: ticket.title,
    status: ticket.status,
    occurredAt: ticket.createdAt,
  };
}

/** The five newest events of the resident's account, merged from the dashboard's small pages. */
function merge(
  complaints: readonly TicketActivity[],
  invoices: readonly Invoice[],
  payments: readonly Payment[],
  serviceRequests: readonly TicketActivity[],
): readonly DashboardActivityItem[] {
  const gathered: DashboardActivityItem[] = [
    ...invoices.map((invoice) => ({
      type: DashboardActivityType.invoice,
      id: invoice.id,
      title: invoice.invoiceNumber,
      status: invoice.status,
      occurredAt: invoice.createdAt,
      amount: invoice.total,
    })),
    ...payments
      .filter((payment) => payment.includeInDashboardActivity)
      .map((payment) => ({
        type: DashboardActivityType.payment,
        id: payment.id,
        title: payment.paymentNumber,
        status: payment.status,
        occurredAt: payment.paymentDate,
        amount: payment.amount,
      })),
    ...serviceRequests.map((request) => ticketItem(DashboardActivityType.serviceRequest, request)),
    ...complaints.map((complaint) => ticketItem(DashboardActivityType.complaint, complaint)),
  ];
  // Array.prototype.sort is stable: equal times keep the gathering order.
  gathered.sort((a, b) => b.occurredAt.getTime() - a.occurredAt.getTime());
  return Object.freeze(gathered.slice(0, feedLength));
}

export const DashboardActivity = { merge } as const;
