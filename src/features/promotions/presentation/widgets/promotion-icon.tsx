import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

export interface PromotionIconProps {
  size: number;
  glyphSize: number;
  testID?: string;
}

/** The default promotion mark: a price tag on a pale blue tile. */
export function PromotionIcon({ size, glyphSize, testID }: PromotionIconProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Promotion"
      style={[styles.tile, { width: size, height: size }]}
    >
      <Ionicons name="pricetag" size={glyphSize} color="#1D6A8A" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    backgroundColor: AppTheme.light.colors.infoFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
