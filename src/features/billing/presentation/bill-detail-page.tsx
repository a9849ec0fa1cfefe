import { StyleSheet } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { type DetailRowEntry, FinanceDetailRows } from '@/core/lists/finance-detail-rows';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { HeadingWithBadge } from '@/core/widgets/heading-with-badge';

import { FinanceCopy } from './finance-copy';
import type { Bill } from '../data/bill';
import type { BillRepository } from '../data/bill-repository';
import { BillStatusBadge } from './widgets/bill-status-badge';
import { BillStatusStyle } from './widgets/bill-status-style';

export interface BillDetailPageProps {
  billId: string;
  billRepository: Pick<BillRepository, 'getById'>;
}

export function BillDetailPage({ billId, billRepository }: BillDetailPageProps) {
  const controller = useFinanceDetailController((id) => billRepository.getById(id), billId);
  return (
    <FinanceDetailScaffold
      title="Bill details"
      scrollKey="bill-detail-scroll"
      controller={controller}
      id={billId}
    >
      {(bill) => <BillDetailCard bill={bill} />}
    </FinanceDetailScaffold>
  );
}

function BillDetailCard({ bill }: { bill: Bill }) {
  const styles = useStyles();
  const rows: DetailRowEntry[] = [
    ['Amount', MoneyFormat.pkr(bill.amount)],
    [
      'Billing period',
      FinanceCopy.billingPeriod(
        bill.billingPeriodMonth,
        bill.billingPeriod,
        bill.billingPeriodYear,
      ),
    ],
    ['Due date', bill.dueDate && AppDateFormat.dayMonthYear(bill.dueDate)],
    ['Status', BillStatusStyle.of(bill.status).label],
    ['Charged as', FinanceCopy.chargingMethodLabel(bill.chargingMethod)],
    ['Rate', bill.rate === undefined ? undefined : MoneyFormat.pkr(bill.rate)],
    // String() gives 1520 for 1520.0 and the shortest text for any other number.
    ['Meter reading', bill.meterReading === undefined ? undefined : String(bill.meterReading)],
    ['Invoice', FinanceCopy.invoiceReference(bill.invoiceNumber)],
  ];
  return (
    <AppCard>
      <HeadingWithBadge
        title={<AppText style={styles.title}>{FinanceCopy.billTitle(bill)}</AppText>}
        badge={<BillStatusBadge status={bill.status} />}
      />
      <FinanceDetailRows rows={rows} />
    </AppCard>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    title: { ...text.titleLarge, flex: 1 },
  }),
);
