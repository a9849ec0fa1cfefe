/*
 * Draws a square tile with a centred price tag glyph, coloured from the theme and sized by the
 * caller. The tile is one accessible image with a translated label, and the glyph inside is hidden
 * from assistive technology because the label already speaks for it.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { Ionicons } from '@/core/widgets/ionicons';

export interface PromotionIconProps {
  size: number;
  /**
   * Independent of size: nothing here scales or clips the glyph to the tile.
   */
  glyphSize: number;
  testID?: string;
}

/** The default promotion mark: a price tag on a pale blue tile. */
export function PromotionIcon({ size, glyphSize, testID }: PromotionIconProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().promotions;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={words.defaultIcon}
      style={[styles.tile, { width: size, height: size }]}
    >
      <Ionicons name="pricetag" size={glyphSize} color={colors.promotionAccent} aria-hidden />
    </View>
  );
}

/**
 * The corner radius stays 16 whatever the size, so a tile of 32 would come out as a full circle.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    tile: {
      borderRadius: 16,
      backgroundColor: colors.infoFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
