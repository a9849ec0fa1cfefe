/*
 * Draws one ticket of a list as a pressable card. The raw category, status and date are turned
 * into display words first, and those words serve both the visible lines and the single label
 * given to screen readers. Description and assignment are optional lines: they appear only when
 * they hold text, and the spoken label leaves them out.
 */
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { nonBlank } from '@/core/format/non-blank';
import { StatusLabel } from '@/core/format/status-label';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';

import { RequestStatusBadge } from './request-status-badge';
import { RequestStatusStyle } from './request-status-style';

export interface RequestCardProps {
  title: string;
  category: string;
  status: string;
  createdAt: Date;
  description: string;
  /** Whether a complaint is assigned, in words. */
  assignment?: string;
  onPress: () => void;
  testID: string;
}

/** One complaint or service request in a list. */
export function RequestCard(props: RequestCardProps) {
  const styles = useStyles();
  const words = useWords();
  const category = StatusLabel.label(props.category);
  const created = AppDateFormat.dayMonthYear(props.createdAt);
  // Undefined removes the whole element below, its top margin included, so a ticket without a
  // description leaves no gap in the card.
  const description = nonBlank(props.description);
  const assignment = nonBlank(props.assignment);
  // The status takes the same lookup as the badge, so what is heard matches what is seen.
  const spoken = [props.title, category, RequestStatusStyle.of(props.status).label, created];
  return (
    <AppCard
      testID={props.testID}
      onPress={props.onPress}
      accessibilityLabel={words.requests.ticket.cardLabel(spoken)}
    >
      <View style={styles.header}>
        <AppText numberOfLines={2} style={styles.title}>
          {props.title}
        </AppText>
        <RequestStatusBadge status={props.status} />
      </View>
      <AppText style={styles.secondary}>{category}</AppText>
      {description !== undefined && (
        <AppText numberOfLines={2} style={styles.description}>
          {description}
        </AppText>
      )}
      <AppText style={styles.date}>{created}</AppText>
      {assignment !== undefined && <AppText style={styles.secondary}>{assignment}</AppText>}
    </AppCard>
  );
}

/**
 * A `color` after the spread replaces the one in the text style: `date` keeps the size of
 * `bodySmall` but is drawn in the muted colour. The title's `flex: 1` gives it the width the badge
 * leaves.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
    title: { ...text.titleMedium, flex: 1 },
    secondary: { ...text.bodySmall, color: colors.secondaryText, marginTop: 4 },
    description: { ...text.bodyMedium, marginTop: 8 },
    date: { ...text.bodySmall, color: colors.mutedText, marginTop: 8 },
  }),
);
