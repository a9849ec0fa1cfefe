/*
 * Lists the resident's payments as cards and shows an explanation when there are none. The paged
 * controller loads through the repository's `list` and feeds the scaffold, which asks for cards by
 * index. A press hands the payment's id to `onOpenPayment`, and the caller decides what opens.
 */
import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { PaymentRepository } from '../data/payment-repository';
import { PaymentsController } from '../state/payments-controller';
import { PaymentCard } from './widgets/payment-card';

export interface PaymentsPageProps {
  paymentRepository: Pick<PaymentRepository, 'list'>;
  onOpenPayment: (paymentId: string) => void;
  /** The number of a unit to name on each record; none for a resident of one unit. */
  unitNumberOf?: (unitId: string) => string | undefined;
}

export function PaymentsPage({
  paymentRepository,
  onOpenPayment,
  unitNumberOf,
}: PaymentsPageProps) {
  const words = useWords().billing.payments;
  // Passed as a function, so creating the controller is left to the hook and does not happen on
  // each render.
  const controller = usePagedListController(() => new PaymentsController(paymentRepository));
  const payments = controller.items;
  return (
    <FinanceListScaffold
      {...pagedListProps(controller, (payment) => payment.id)}
      title={words.title}
      scrollKey="payments-scroll"
      emptyState={
        <AppEmptyState title={words.emptyTitle} message={words.emptyMessage} icon="card-outline" />
      }
      itemBuilder={(index) => {
        // The `!` holds only while the scaffold asks for indexes within `controller.items`, the
        // same list its props are made from.
        const payment = payments[index]!;
        return (
          <PaymentCard
            payment={payment}
            unitNumber={unitNumberOf?.(payment.unitId)}
            onPress={() => onOpenPayment(payment.id)}
          />
        );
      }}
    />
  );
}
