/*
 * Draws a bill as a card of fixed height and works out that height without measuring. `billLines`
 * makes the texts for both jobs, so the card and the height agree on which optional lines exist.
 * The list and the card use the same height function, which remembers its last answer for each
 * bill object. A change to a line, a gap or a text style here therefore has to reach the height
 * sum too.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { currentWords } from '@/core/i18n/current-language';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import type { AppTextTheme } from '@/core/theme/app-typography';
import { appBadgeHeight } from '@/core/widgets/app-badge';
import { AppCard } from '@/core/widgets/app-card';
import { AppText, clampTextScale } from '@/core/widgets/app-text';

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

/**
 * Used by both the styles and `billCardHeight`. A gap written straight into a style would leave
 * the computed height wrong and could cut off the last line.
 */
const padding = 20;
const detailsGap = 4;
const amountGap = 12;
const dueGap = 4;

export function BillCard({ bill, unitNumber, onPress }: BillCardProps) {
  const styles = useStyles();
  const { common } = useWords();
  const height = useBillCardHeight()(bill, unitNumber);
  const { title, unit, period, method, details, amount, due } = billLines(bill, unitNumber);
  // Speaks the parts one by one instead of `details`, so the status can come before the charging
  // method, and leaves out those that are undefined.
  const spoken = [title, unit, period, amount, due, BillStatusStyle.of(bill.status).label, method];

  // Every line is one line, so the list knows each card's height without measuring it.
  return (
    <AppCard
      testID={`bill-card-${bill.id}`}
      onPress={onPress}
      padding={padding}
      style={{ height }}
      accessibilityLabel={common.spokenList(
        spoken.filter((part): part is string => part !== undefined),
      )}
    >
      <View style={styles.header}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <BillStatusBadge status={bill.status} />
      </View>
      {details !== undefined && (
        <AppText numberOfLines={1} style={styles.details}>
          {details}
        </AppText>
      )}
      <AppText numberOfLines={1} style={styles.amount}>
        {amount}
      </AppText>
      {due !== undefined && (
        <AppText numberOfLines={1} style={styles.due}>
          {due}
        </AppText>
      )}
    </AppCard>
  );
}

/** The height of a bill's card at the system's text scale, from the card's own lines. */
export function useBillCardHeight(): (bill: Bill, unitNumber?: string) => number {
  // The hooks run here, once per render, so the returned function uses none and can be called for
  // any number of bills in a loop.
  const { text } = useAppTheme();
  const scale = clampTextScale(useWindowDimensions().fontScale);
  return (bill, unitNumber) => {
    // Holds one answer per bill object. Going from scale 1 to 1.3 misses and overwrites it, and
    // going back to 1 works it out again. `text` is compared by identity, so a new theme object
    // also misses.
    const known = knownHeights.get(bill);
    if (known?.text === text && known.scale === scale && known.unitNumber === unitNumber) {
      return known.height;
    }
    const height = billCardHeight(text, scale, bill, unitNumber);
    knownHeights.set(bill, { text, scale, unitNumber, height });
    return height;
  };
}

// The list asks for every bill's height on each change, and working one out formats the
// card's texts; a bill's height stays while the look, the text scale and its unit do.
const knownHeights = new WeakMap<
  Bill,
  { text: AppTextTheme; scale: number; unitNumber: string | undefined; height: number }
>();

/**
 * Padding and the gap above the amount give a fixed 20 * 2 + 12 = 52. The header and amount lines
 * are then added, and the details and due lines each add their own height plus 4 when present.
 */
function billCardHeight(
  text: AppTextTheme,
  scale: number,
  bill: Bill,
  unitNumber: string | undefined,
): number {
  // Only text grows with the scale; padding and gaps do not. Each style named here must have a
  // `lineHeight`, or the whole sum becomes NaN.
  const line = (name: keyof AppTextTheme) => text[name].lineHeight! * scale;
  const { details, due } = billLines(bill, unitNumber);
  // Title and badge sit side by side, so the taller of the two sets the row's height.
  const header = Math.max(line('titleMedium'), appBadgeHeight(line('labelSmall')));
  const detailsLine = details === undefined ? 0 : detailsGap + line('bodySmall');
  const dueLine = due === undefined ? 0 : dueGap + line('bodyMedium');
  return padding * 2 + header + detailsLine + amountGap + line('headlineSmall') + dueLine;
}

/** The card's texts; `details` joins the unit, period and charging method on one line. */
function billLines(bill: Bill, unitNumber: string | undefined) {
  // Read with `currentWords` and not a hook, because this also runs inside the height function,
  // outside a component's own hook calls.
  const words = currentWords().billing.card;
  const unit = unitNumber && words.unit(unitNumber);
  const period = FinanceCopy.billingPeriod(
    bill.billingPeriodMonth,
    bill.billingPeriod,
    bill.billingPeriodYear,
  );
  const method = FinanceCopy.chargingMethodLabel(bill.chargingMethod);
  // Empty parts are dropped before joining, so no stray dot appears. With unit A-304 alone,
  // `details` is just the unit's text; with nothing known it is undefined, and both the line and
  // its height go.
  const known = [unit, period, method].filter((part) => part !== undefined && part !== '');
  return {
    title: FinanceCopy.billTitle(bill),
    unit,
    period,
    method,
    details: known.length > 0 ? known.join(' · ') : undefined,
    amount: MoneyFormat.pkr(bill.amount),
    due: bill.dueDate ? words.due(AppDateFormat.dayMonthYear(bill.dueDate)) : undefined,
  };
}

/**
 * `billCardHeight` repeats the text styles and top margins chosen here, so the two must be changed
 * together.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    title: { ...text.titleMedium, flex: 1 },
    details: { ...text.bodySmall, marginTop: detailsGap },
    amount: { ...text.headlineSmall, marginTop: amountGap },
    due: { ...text.bodyMedium, color: colors.secondaryText, marginTop: dueGap },
  }),
);
