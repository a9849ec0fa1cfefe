/*
 * Shows a centred icon, title and message where there is no content to list, with colours and type
 * taken from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import type { IoniconName } from './ionicon-name';
import { Ionicons } from './ionicons';

export interface AppEmptyStateProps {
  title: string;
  message: string;
  icon: IoniconName;
  testID?: string;
}

export function AppEmptyState({ title, message, icon, testID }: AppEmptyStateProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The tile is hidden from screen readers as decoration, so the title, marked as a header, is the
  // first thing they meet.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.tile} aria-hidden>
        <Ionicons name={icon} size={32} color={colors.primaryContainer} />
      </View>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * The box fills its parent up to 360, padding included: the text gets at most 360 - 48 = 312, and
 * 272 in a parent of 320. The 32 icon sits in the 72 tile with 20 around it.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      alignItems: 'center',
      width: '100%',
      maxWidth: 360,
      padding: 24,
    },
    tile: {
      width: 72,
      height: 72,
      borderRadius: 24,
      backgroundColor: colors.surfaceContainerHighest,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...text.titleMedium, marginTop: 16, textAlign: 'center' },
    message: { ...text.bodyMedium, color: colors.secondaryText, marginTop: 8, textAlign: 'center' },
  }),
);
