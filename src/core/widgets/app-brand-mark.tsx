/*
 * Draws the emblem as a single image for screen readers, named by the brand name, with everything
 * but its corners scaled from `size`.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { Ionicons } from './ionicons';

/** The app's neutral emblem: a white apartment building on a dark rounded square. */
export function AppBrandMark({ size }: { size: number }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords();
  // The glyph is 46% of the side: a `size` of 100 gives a 46 glyph.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={words.common.brandName}
      style={[styles.square, { width: size, height: size }]}
    >
      <Ionicons name="business" size={size * 0.46} color={colors.onPrimary} />
    </View>
  );
}

/**
 * The radius stays 16 at each size, so a square of 32 or less turns into a circle.
 */
const useStyles = themedStyles(({ colors, shadow }) =>
  StyleSheet.create({
    square: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 16,
      backgroundColor: colors.primary,
      boxShadow: shadow(8, 18, 0.18),
    },
  }),
);
