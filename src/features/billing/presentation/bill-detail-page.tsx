/*
 * Shows one bill in full, loaded by its id. The page gives the scaffold a controller and the id,
 * and the scaffold calls back with a bill to draw the card. The card turns the bill into pairs of
 * label and text, and a pair without text gives no row. Formatting is left to shared helpers, so
 * the card itself mostly decides order and absence.
 */
import { StyleSheet } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { useWords } from '@/core/i18n/use-words';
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
  /** The number of a unit to name on each record; none for a resident of one unit. */
  unitNumberOf?: (unitId: string) => string | undefined;
}

export function BillDetailPage({ billId, billRepository, unitNumberOf }: BillDetailPageProps) {
  const words = useWords().billing.billDetail;
  // The arrow keeps the call on `billRepository`. Handing over `billRepository.getById` bare would
  // lose `this`, which the repository needs to reach its `api`.
  const controller = useFinanceDetailController((id, reading) =>
    billRepository.getById(id, reading),
  );
  return (
    <FinanceDetailScaffold
      title={words.title}
      scrollKey="bill-detail-scroll"
      controller={controller}
      id={billId}
    >
      {(bill) => <BillDetailCard bill={bill} unitNumber={unitNumberOf?.(bill.unitId)} />}
    </FinanceDetailScaffold>
  );
}

function BillDetailCard({ bill, unitNumber }: { bill: Bill; unitNumber: string | undefined }) {
  const styles = useStyles();
  const words = useWords().billing.billDetail;
  // Rows appear in this order. The rate and the meter reading are compared with `undefined`, so a
  // value of 0 still gets its row; a plain truth test would drop it. The due date can use `&&`,
  // because a `Date` object is truthy whatever day it holds.
  const rows: DetailRowEntry[] = [
    [words.amount, MoneyFormat.pkr(bill.amount)],
    [words.unit, unitNumber],
    [
      words.billingPeriod,
      FinanceCopy.billingPeriod(
        bill.billingPeriodMonth,
        bill.billingPeriod,
        bill.billingPeriodYear,
      ),
    ],
    [words.dueDate, bill.dueDate && AppDateFormat.dayMonthYear(bill.dueDate)],
    [words.status, BillStatusStyle.of(bill.status).label],
    [words.chargedAs, FinanceCopy.chargingMethodLabel(bill.chargingMethod)],
    [words.rate, bill.rate === undefined ? undefined : MoneyFormat.pkr(bill.rate)],
    // String() gives 1520 for 1520.0 and the shortest text for any other number.
    [words.meterReading, bill.meterReading === undefined ? undefined : String(bill.meterReading)],
    [words.invoice, FinanceCopy.invoiceReference(bill.invoiceNumber)],
  ];
  // The status shows twice, as the badge beside the title and as a labelled row, and both start
  // from `bill.status`.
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
    // Held to the row's width, so a long unbroken word wraps instead of running off the card.
    title: { ...text.titleLarge, flex: 1, maxWidth: '100%' },
  }),
);
