import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { appShadow } from '@/core/theme/app-shadow';
import { AppTheme } from '@/core/theme/app-theme';

/** The app's neutral emblem: a white apartment building on a dark rounded square. */
export function AppBrandMark({ size }: { size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Society Management"
      style={[styles.square, { width: size, height: size }]}
    >
      <Ionicons name="business" size={size * 0.46} color={AppTheme.light.colors.onPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: AppTheme.light.colors.primary,
    boxShadow: appShadow(8, 18, 0.18),
  },
});
