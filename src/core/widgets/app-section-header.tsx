/*
 * Lays out a section's title and an optional trailing control in one row, with the title marked as
 * a header for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';

export interface AppSectionHeaderProps {
  title: string;
  /** The trailing control, usually an `AppTextButton` such as "View All →". */
  action?: ReactNode;
  testID?: string;
}

/**
 * The title's `flex: 1` takes the width left over, which pushes the action to the row's end;
 * without an action the title spans the row.
 */
export function AppSectionHeader({ title, action, testID }: AppSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {action}
    </View>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { ...text.titleMedium, flex: 1 },
  }),
);
