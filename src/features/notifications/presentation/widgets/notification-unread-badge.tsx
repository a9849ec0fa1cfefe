/*
 * Turns an unread count into a short label and draws it as a pill. The same label feeds the shown
 * text and the spoken one, and an undefined label means that nothing is rendered. The rule is also
 * attached to the component, so the text can be had without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { currentWords } from '@/core/i18n/current-language';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';

export interface NotificationUnreadBadgeProps {
  count: number;
  testID?: string;
}

/** The text of the badge: nothing below 1, the number up to 99, then "99+". */
function labelFor(count: number): string | undefined {
  // The negated form also catches NaN, for which the comparison is false; count < 1 would let it
  // through.
  if (!(count >= 1)) return undefined;
  // 99 gives '99', 100 gives the capped text, and a fraction such as 1.7 is cut to '1'.
  return count > 99
    ? currentWords().notifications.unreadBadge.overNinetyNine
    : String(Math.trunc(count));
}

/** The unread count as a blue pill; without unread notifications it takes no space. */
export function NotificationUnreadBadge({ count, testID }: NotificationUnreadBadgeProps) {
  const styles = useStyles();
  const words = useWords().notifications.unreadBadge;
  const label = labelFor(count);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (label === undefined) return null;
  return (
    <View testID={testID} style={styles.pill} accessibilityLabel={words.spoken(label)} accessible>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

NotificationUnreadBadge.labelFor = labelFor;

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    pill: {
      minWidth: 22,
      paddingHorizontal: 7,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: colors.infoText,
      alignItems: 'center',
    },
    label: { ...text.labelSmall, color: colors.onPrimary, letterSpacing: 0 },
  }),
);
