import { StyleSheet, View } from 'react-native';

import { appShadow } from '@/core/theme/app-shadow';
import { AppTheme } from '@/core/theme/app-theme';

import { AppSkeleton } from './app-skeleton';

/** A card-shaped placeholder for one record while a list loads. */
export function AppCardSkeleton() {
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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: AppTheme.light.colors.surface,
    borderRadius: 16,
    boxShadow: appShadow(4, 12, 0.05),
    padding: 20,
  },
  gapLarge: { height: 12 },
  gapSmall: { height: 8 },
});
