/*
 * Draws a card with an icon beside one message, used by dashboard sections that have nothing to
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';

export interface DashboardEmptyNoteProps {
  message: string;
  icon: IoniconName;
}

/**
 * The icon is hidden from screen readers, so the message has to say everything by itself.
 */
export function DashboardEmptyNote({ message, icon }: DashboardEmptyNoteProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <AppCard padding={16}>
      <View style={styles.row}>
        <Ionicons name={icon} size={24} color={colors.mutedIcon} aria-hidden />
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` gives the message the width left by the icon, so a long text wraps beside it.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    message: { ...text.bodyMedium, color: colors.secondaryText, flex: 1 },
  }),
);
