import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';

import type { Bill } from '../../data/bill';
import { FinanceCopy } from '../finance-copy';
import { BillStatusBadge } from './bill-status-badge';
import { BillStatusStyle } from './bill-status-style';

export interface BillCardProps {
  bill: Bill;
  /** Shown for a resident of more than one unit. */
  unitNumber?: string;
  onPress: () => void;
}

export function BillCard({ bill, unitNumber, onPress }: BillCardProps) {
  const styles = useStyles();
  const title = FinanceCopy.billTitle(bill);
  const period = FinanceCopy.billingPeriod(
    bill.billingPeriodMonth,
    bill.billingPeriod,
    bill.billingPeriodYear,
  );
  const method = FinanceCopy.chargingMethodLabel(bill.chargingMethod);
  const amount = MoneyFormat.pkr(bill.amount);
  const due = bill.dueDate && `Due ${AppDateFormat.dayMonthYear(bill.dueDate)}`;
  const unit = unitNumber && `Unit ${unitNumber}`;
  // The unit joins the details' line, so the card keeps its height.
  const details = [unit, period, method].filter((part) => part !== undefined);
  const spoken = [title, unit, period, amount, due, BillStatusStyle.of(bill.status).label, method];

  return (
    <AppCard
      testID={`bill-card-${bill.id}`}
      onPress={onPress}
      accessibilityLabel={spoken.filter((part) => part !== undefined).join(', ')}
    >
      <View style={styles.header}>
        <AppText numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <BillStatusBadge status={bill.status} />
      </View>
      {details.length > 0 && <AppText style={styles.details}>{details.join(' · ')}</AppText>}
      <AppText style={styles.amount}>{amount}</AppText>
      {due !== undefined && <AppText style={styles.due}>{due}</AppText>}
    </AppCard>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
    title: { ...text.titleMedium, flex: 1 },
    details: { ...text.bodySmall, marginTop: 4 },
    amount: { ...text.headlineSmall, marginTop: 12 },
    due: { ...text.bodyMedium, color: colors.secondaryText, marginTop: 4 },
  }),
);
