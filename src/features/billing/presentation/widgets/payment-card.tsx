/*
 * Draws a payment as a pressable card with its amount, status, date, method and one footnote. The
 * texts are made once, then used both for the visible lines and for a single spoken label. The two
 * differ on purpose-made wording: the spoken one names the status and both numbers in full, while
 * the footnote has room for one.
 */
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { nonBlank } from '@/core/format/non-blank';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';

import type { Payment } from '../../data/payment';
import { FinanceCopy } from '../finance-copy';
import { PaymentStatusBadge } from './payment-status-badge';
import { PaymentStatusStyle } from './payment-status-style';

export interface PaymentCardProps {
  payment: Payment;
  /** Shown for a resident of more than one unit. */
  unitNumber?: string;
  onPress: () => void;
}

export function PaymentCard({ payment, unitNumber, onPress }: PaymentCardProps) {
  const styles = useStyles();
  const { billing, common } = useWords();
  const words = billing.card;
  const amount = MoneyFormat.pkr(payment.amount);
  const date = AppDateFormat.dayMonthYear(payment.paymentDate);
  const method = FinanceCopy.paymentMethodLabel(payment.paymentMethod);
  const invoice = FinanceCopy.invoiceReference(payment.invoiceNumber);
  const reference = nonBlank(payment.referenceNumber);
  const unit = unitNumber && words.unit(unitNumber);
  // The order here is the order read aloud. Missing parts are undefined and are filtered out
  // before the list is joined.
  const spoken = [
    amount,
    date,
    unit,
    method,
    PaymentStatusStyle.of(payment.status).label,
    invoice && words.invoice(invoice),
    reference && words.reference(reference),
  ];
  // The invoice wins over the reference: INV-9 with TRX-1 gives "Invoice INV-9", and ' TRX-2 '
  // alone gives "Ref TRX-2". With neither it is undefined, and the line is not drawn.
  const footnote = invoice ? words.invoice(invoice) : reference && words.shortReference(reference);

  // Unlike the bill card, this one sets no height and no line limit, so long or enlarged text
  // makes it taller.
  return (
    <AppCard
      testID={`payment-card-${payment.id}`}
      onPress={onPress}
      accessibilityLabel={common.spokenList(
        spoken.filter((part): part is string => part !== undefined),
      )}
    >
      <View style={styles.header}>
        <AppText style={styles.amount}>{amount}</AppText>
        <PaymentStatusBadge status={payment.status} />
      </View>
      <AppText style={styles.date}>{unit ? `${date} · ${unit}` : date}</AppText>
      <AppText style={styles.method}>{method}</AppText>
      {footnote !== undefined && <AppText style={styles.footnote}>{footnote}</AppText>}
    </AppCard>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
    amount: { ...text.headlineSmall, flex: 1 },
    date: { ...text.bodyMedium, color: colors.secondaryText, marginTop: 4 },
    method: { ...text.bodyMedium, marginTop: 4 },
    footnote: { ...text.bodySmall, marginTop: 4 },
  }),
);
