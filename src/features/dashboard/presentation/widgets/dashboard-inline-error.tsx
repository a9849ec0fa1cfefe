import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';

export interface DashboardInlineErrorProps {
  message: string;
  onRetry: () => void;
  testID: string;
}

/**
 * A section's own failure. The whole card is the one retry button: its "Retry" is drawn as a
 * text button but is no control of its own, since a button inside a button reaches neither
 * keyboards nor screen readers reliably.
 */
export function DashboardInlineError({ message, onRetry, testID }: DashboardInlineErrorProps) {
  const styles = useStyles();
  const { common, dashboard } = useWords();
  const { colors } = useAppTheme();
  return (
    <AppCard
      testID={testID}
      onPress={onRetry}
      accessibilityLabel={dashboard.inlineError.spoken(message)}
      padding={16}
    >
      <View style={styles.row}>
        <Ionicons name="alert-circle-outline" size={24} color={colors.error} aria-hidden />
        <AppText style={styles.message}>{message}</AppText>
        <AppText style={styles.retry}>{common.retry}</AppText>
      </View>
    </AppCard>
  );
}

const useStyles = themedStyles(({ text, textButton }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    message: { ...text.bodyMedium, flex: 1 },
    retry: { ...textButton.textStyle, color: textButton.textColor, paddingHorizontal: 12 },
  }),
);
