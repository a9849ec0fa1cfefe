/*
 * Shows one payment as a card of labelled rows, with a button to its related bill when it names
 * one. The page gives the shared detail controller a loader built from both repositories, and the
 * scaffold passes the loaded record to the body. The body formats the record into rows and reports
 * a press through `onOpenBill`, so moving to the bill is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { nonBlank } from '@/core/format/non-blank';
import { useWords } from '@/core/i18n/use-words';
import { type DetailRowEntry, FinanceDetailRows } from '@/core/lists/finance-detail-rows';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import { HeadingWithBadge } from '@/core/widgets/heading-with-badge';

import { FinanceCopy } from './finance-copy';
import type { Bill } from '../data/bill';
import type { BillRepository } from '../data/bill-repository';
import type { PaymentRepository } from '../data/payment-repository';
import { paymentDetailLoader, type PaymentWithBill } from '../state/payment-detail-loader';
import { PaymentStatusBadge } from './widgets/payment-status-badge';
import { PaymentStatusStyle } from './widgets/payment-status-style';

/**
 * Each repository is narrowed to `getById`, so a caller or a test can pass a plain object with
 * that one method.
 */
export interface PaymentDetailPageProps {
  paymentId: string;
  paymentRepository: Pick<PaymentRepository, 'getById'>;
  billRepository: Pick<BillRepository, 'getById'>;
  /**
   * Receives the bill id from the loaded record, not from the bill itself, so it works even when
   * the bill could not be read.
   */
  onOpenBill: (billId: string) => void;
  /** The number of a unit to name on each record; none for a resident of one unit. */
  unitNumberOf?: (unitId: string) => string | undefined;
}

export function PaymentDetailPage({
  paymentId,
  paymentRepository,
  billRepository,
  onOpenBill,
  unitNumberOf,
}: PaymentDetailPageProps) {
  const words = useWords().billing.paymentDetail;
  const controller = useFinanceDetailController(
    paymentDetailLoader(paymentRepository, billRepository),
  );
  // The child function is given a loaded record, so the body has no missing payment to handle.
  // Without `unitNumberOf` the unit number is undefined and its row is dropped.
  return (
    <FinanceDetailScaffold
      title={words.title}
      scrollKey="payment-detail-scroll"
      controller={controller}
      id={paymentId}
    >
      {(record) => (
        <PaymentDetailBody
          record={record}
          unitNumber={unitNumberOf?.(record.payment.unitId)}
          onOpenBill={onOpenBill}
        />
      )}
    </FinanceDetailScaffold>
  );
}

function PaymentDetailBody({
  record: { payment, billId, bill },
  unitNumber,
  onOpenBill,
}: {
  /**
   * `billId` and `bill` are separate because there are three cases: no id means no link, an id
   * without a bill gives the plain label, and both give the bill's title and period.
   */
  record: PaymentWithBill;
  unitNumber: string | undefined;
  onOpenBill: (billId: string) => void;
}) {
  const styles = useStyles();
  const words = useWords().billing.paymentDetail;
  // The order here is the order on screen. A row whose value is undefined is not shown, which is
  // why optional texts go through `nonBlank`: notes of '   ' become undefined and leave no empty
  // row.
  const rows: DetailRowEntry[] = [
    [words.paymentDate, AppDateFormat.dayMonthYear(payment.paymentDate)],
    [words.unit, unitNumber],
    [words.paymentMethod, FinanceCopy.paymentMethodLabel(payment.paymentMethod)],
    [words.status, PaymentStatusStyle.of(payment.status).label],
    [words.paymentNumber, payment.paymentNumber],
    [words.reference, nonBlank(payment.referenceNumber)],
    [words.invoice, FinanceCopy.invoiceReference(payment.invoiceNumber)],
    [words.notes, nonBlank(payment.notes)],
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
        <View style={styles.related}>
          <AppText style={styles.relatedCaption}>{words.relatedBill}</AppText>
          <AppSecondaryButton
            label={bill === undefined ? words.viewRelatedBill : billLinkLabel(bill)}
            testID="view-related-bill"
            onPress={() => onOpenBill(billId)}
          />
        </View>
      )}
    </>
  );
}

/** "Monthly Maintenance · Oct 2026": the bill as the resident knows it. */
function billLinkLabel(bill: Bill): string {
  // The year and month win over the period's start: 2026 and 10 give "Oct 2026". With neither, the
  // period is undefined and the filter removes it, so the title stands alone without a trailing
  // dot.
  const period = FinanceCopy.billingPeriod(
    bill.billingPeriodMonth,
    bill.billingPeriod,
    bill.billingPeriodYear,
  );
  return [FinanceCopy.billTitle(bill), period].filter((part) => part !== undefined).join(' · ');
}

/**
 * Keys after a spread win, so `color` must stay below `...text.labelLarge` to replace any colour
 * the text style brings.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    amount: { ...text.headlineSmall, flex: 1 },
    related: { gap: 8 },
    relatedCaption: { ...text.labelLarge, color: colors.secondaryText },
  }),
);
