import { StyleSheet } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { nonBlank } from '@/core/format/non-blank';
import { StatusLabel } from '@/core/format/status-label';
import { type DetailRowEntry, FinanceDetailRows } from '@/core/lists/finance-detail-rows';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import { HeadingWithBadge } from '@/core/widgets/heading-with-badge';

import { FinanceCopy } from './finance-copy';
import type { Payment } from '../data/payment';
import type { PaymentRepository } from '../data/payment-repository';
import { PaymentStatusBadge } from './widgets/payment-status-badge';
import { PaymentStatusStyle } from './widgets/payment-status-style';

export interface PaymentDetailPageProps {
  paymentId: string;
  paymentRepository: Pick<PaymentRepository, 'getById'>;
  onOpenBill: (billId: string) => void;
  /** The number of a unit to name on each record; none for a resident of one unit. */
  unitNumberOf?: (unitId: string) => string | undefined;
}

export function PaymentDetailPage({
  paymentId,
  paymentRepository,
  onOpenBill,
  unitNumberOf,
}: PaymentDetailPageProps) {
  const controller = useFinanceDetailController((id) => paymentRepository.getById(id), paymentId);
  return (
    <FinanceDetailScaffold
      title="Payment details"
      scrollKey="payment-detail-scroll"
      controller={controller}
      id={paymentId}
    >
      {(payment) => (
        <PaymentDetailBody
          payment={payment}
          unitNumber={unitNumberOf?.(payment.unitId)}
          onOpenBill={onOpenBill}
        />
      )}
    </FinanceDetailScaffold>
  );
}

function PaymentDetailBody({
  payment,
  unitNumber,
  onOpenBill,
}: {
  payment: Payment;
  unitNumber: string | undefined;
  onOpenBill: (billId: string) => void;
}) {
  const styles = useStyles();
  const billId = nonBlank(payment.billId);
  const rows: DetailRowEntry[] = [
    ['Payment date', AppDateFormat.dayMonthYear(payment.paymentDate)],
    ['Unit', unitNumber],
    ['Payment method', StatusLabel.humanize(payment.paymentMethod)],
    ['Status', PaymentStatusStyle.of(payment.status).label],
    ['Payment number', payment.paymentNumber],
    ['Reference', nonBlank(payment.referenceNumber)],
    ['Invoice', FinanceCopy.invoiceReference(payment.invoiceId, payment.invoiceNumber)],
    ['Related bill', billId],
    ['Notes', nonBlank(payment.notes)],
  ];
  return (
    <>
      <AppCard>
        <HeadingWithBadge
          title={<AppText style={styles.amount}>{MoneyFormat.pkr(payment.amount)}</AppText>}
          badge={<PaymentStatusBadge status={payment.status} />}
        />
        <FinanceDetailRows rows={rows} />
      </AppCard>
      {billId !== undefined && (
        <AppSecondaryButton
          label="View related bill"
          testID="view-related-bill"
          onPress={() => onOpenBill(billId)}
        />
      )}
    </>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    amount: { ...text.headlineSmall, flex: 1 },
  }),
);
