/*
 * Draws the resident's outstanding balance as one card, with a skeleton while it loads and a retry
 * card when it fails. Any other status reaches the card itself, which reads the balance if the
 * section is loaded and otherwise says that nothing is owed. Due date, overdue amount, open
 * invoices and the notes about unfinished counting are separate lines, each with its own
 * condition. The link to the bills stands under them in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyFormat } from '@/core/format/money-format';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppTypography } from '@/core/theme/app-typography';
import { AppCard } from '@/core/widgets/app-card';
import { AppFittedText } from '@/core/widgets/app-fitted-text';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppText } from '@/core/widgets/app-text';
import { AppTextButton } from '@/core/widgets/app-text-button';
import type { OutstandingBalance } from '@/features/billing/data/outstanding-balance';

import { type DashboardSection, DashboardSectionStatus } from '../../state/dashboard-section';
import { DashboardHeaderCopy } from '../dashboard-format';
import { DashboardInlineError } from './dashboard-inline-error';

export interface DashboardBalanceCardProps {
  /**
   * The balance is read only when the status is loaded; the card treats the rest, apart from
   * loading and error, as nothing owed.
   */
  section: DashboardSection<OutstandingBalance>;
  /** The balance is of the first invoices; the others are still being added up. */
  counting: boolean;
  onRetry: () => void;
  onOpenBills: () => void;
}

/**
 * The outer view wraps the loading, error and card states alike, so its test id can be found
 * whichever one is drawn.
 */
export function DashboardBalanceCard(props: DashboardBalanceCardProps) {
  return (
    <View testID="dashboard-balance">
      <BalanceBody {...props} />
    </View>
  );
}

function BalanceBody({ section, counting, onRetry, onOpenBills }: DashboardBalanceCardProps) {
  const styles = useStyles();
  const words = useWords().dashboard.balance;
  // One card placeholder, announced as loading.
  if (section.status === DashboardSectionStatus.loading) return <AppSkeletonList count={1} />;
  // Has to come before the card: an error falling through would have no balance and be drawn as
  // caught up with a total of 0.
  if (section.status === DashboardSectionStatus.error) {
    return <DashboardInlineError message={words.failed} onRetry={onRetry} testID="retry-balance" />;
  }
  // Undefined here means there is nothing outstanding. The caption then says caught up, the total
  // is formatted from 0 and the optional lines stay away.
  const balance = section.status === DashboardSectionStatus.loaded ? section.data : undefined;
  // An overdue amount or open invoice count of 0 draws no line. The two notes exclude each other
  // through `counting`: while pages are still being read only the counting note shows, and if the
  // balance is still not complete once that ends, the incomplete note takes its place.
  return (
    <AppCard>
      <AppText style={styles.caption}>
        {balance === undefined ? words.caughtUp : words.outstanding}
      </AppText>
      <AppFittedText style={styles.total}>
        {MoneyFormat.pkr(balance?.totalOutstanding ?? 0)}
      </AppFittedText>
      {balance?.nextDueDate !== undefined && (
        <AppText style={styles.line}>
          {DashboardHeaderCopy.dueLine(balance.nextDueDate, new Date())}
        </AppText>
      )}
      {balance !== undefined && balance.overdueAmount > 0 && (
        <AppText style={styles.overdue}>
          {words.overdue(MoneyFormat.pkr(balance.overdueAmount))}
        </AppText>
      )}
      {balance !== undefined && balance.openInvoiceCount > 0 && (
        <AppText style={styles.line}>
          {DashboardHeaderCopy.openInvoices(balance.openInvoiceCount)}
        </AppText>
      )}
      {balance !== undefined && counting && (
        <AppText
          testID="counting-balance-note"
          accessibilityLiveRegion="polite"
          style={styles.note}
        >
          {words.counting}
        </AppText>
      )}
      {balance !== undefined && !balance.isComplete && !counting && (
        <AppText testID="incomplete-balance-note" style={styles.note}>
          {words.incomplete}
        </AppText>
      )}
      <View style={styles.action}>
        <AppTextButton label={words.viewBills} onPress={onOpenBills} testID="view-bills" />
      </View>
    </AppCard>
  );
}

/**
 * The top margins sit on the lines themselves, so a line that isn't drawn leaves no gap behind.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    caption: { ...text.bodyMedium, color: colors.secondaryText },
    total: { ...text.displaySmall, marginTop: 4 },
    line: { ...text.bodyMedium, marginTop: 6 },
    overdue: {
      ...AppTypography.withWeight(text.bodySmall, 700),
      color: colors.error,
      marginTop: 6,
    },
    note: { ...text.bodySmall, color: colors.mutedText, marginTop: 8 },
    action: { alignItems: 'flex-end', marginTop: 8 },
  }),
);
