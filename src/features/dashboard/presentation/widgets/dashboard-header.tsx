/*
 * Draws the greeting, the resident's name and, where known, the society and unit. The same parts
 * are joined into one spoken label, so what is seen and what is heard come from the same values.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { SessionContext } from '@/core/session/session-context';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';

import { DashboardHeaderCopy } from '../dashboard-format';

export interface DashboardHeaderProps {
  session: SessionContext | undefined;
  /** The time of day's greeting, so the header is drawn again only when it changes. */
  greeting: string;
}

export function DashboardHeader({ session, greeting }: DashboardHeaderProps) {
  const styles = useStyles();
  const { common } = useWords();
  // Takes the session even when it is undefined, and its line is always drawn; society and unit
  // are left out when they have no value.
  const name = DashboardHeaderCopy.nameLine(session);
  const society = session?.societyName;
  const unit = DashboardHeaderCopy.unitLine(session?.primaryUnit);
  // Leaves out the absent parts, so the spoken list has no gaps. The order is that of the lines on
  // screen.
  const spoken = [greeting, name, society, unit].filter((part) => part !== undefined);
  // `accessible` makes the block a single stop for screen readers, read by its label instead of
  // text by text.
  return (
    <View
      testID="dashboard-header"
      accessible
      accessibilityRole="header"
      accessibilityLabel={common.spokenList(spoken)}
      style={styles.header}
    >
      <AppText style={styles.greeting}>{greeting}</AppText>
      <AppText style={styles.name}>{name}</AppText>
      {society !== undefined && <AppText style={styles.society}>{society}</AppText>}
      {unit !== undefined && <AppText style={styles.unit}>{unit}</AppText>}
    </View>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { gap: 2 },
    greeting: { ...text.bodyMedium, color: colors.secondaryText },
    name: { ...text.headlineMedium },
    society: { ...text.titleSmall, marginTop: 4 },
    unit: { ...text.bodySmall, color: colors.secondaryText },
  }),
);
