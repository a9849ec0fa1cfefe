import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { AppTextButton } from '@/core/widgets/app-text-button';

export interface DashboardInlineErrorProps {
  message: string;
  onRetry: () => void;
  testID: string;
}

const { colors, text } = AppTheme.light;

/** A section's own failure: the whole card retries, and so does its "Retry". */
export function DashboardInlineError({ message, onRetry, testID }: DashboardInlineErrorProps) {
  return (
    <AppCard
      testID={testID}
      onPress={onRetry}
      accessibilityLabel={`${message}. Retry`}
      padding={16}
    >
      <View style={styles.row}>
        <Ionicons name="alert-circle-outline" size={24} color={colors.error} aria-hidden />
        <AppText accessibilityRole="alert" style={styles.message}>
          {message}
        </AppText>
        <AppTextButton label="Retry" onPress={onRetry} />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { ...text.bodyMedium, flex: 1 },
});
