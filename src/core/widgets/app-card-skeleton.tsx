/*
 * Imitates a card with a short heading bar and two lines of text, using fixed gaps between the
 * bars. It takes no props, so a list can repeat it as often as it needs.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import { AppSkeleton } from './app-skeleton';

/** A card-shaped placeholder for one record while a list loads. */
export function AppCardSkeleton() {
  const styles = useStyles();
  // Padding, bars and gaps add up to a height of 102: 20 + 18 + 12 + 12 + 8 + 12 + 20.
  return (
    <View style={styles.card}>
      <AppSkeleton height={18} width={140} />
      <View style={styles.gapLarge} />
      <AppSkeleton height={12} />
      <View style={styles.gapSmall} />
      <AppSkeleton height={12} width={180} />
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadow }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      backgroundColor: colors.surface,
      borderRadius: 16,
      boxShadow: shadow(4, 12, 0.05),
      padding: 20,
    },
    gapLarge: { height: 12 },
    gapSmall: { height: 8 },
  }),
);
