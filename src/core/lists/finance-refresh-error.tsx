import { Pressable, StyleSheet } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { Ionicons } from '@/core/widgets/ionicons';

export interface FinanceRefreshErrorProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** The retry row above a list whose refresh or next page failed; the list stays below it. */
export function FinanceRefreshError({ message, onRetry, testID }: FinanceRefreshErrorProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords();
  return (
    // The whole panel retries on a tap; screen readers reach the message and the button apart.
    <Pressable testID={testID} accessible={false} onPress={onRetry} style={styles.panel}>
      <Ionicons
        name="alert-circle"
        size={20}
        color={colors.error}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText accessibilityRole="alert" style={styles.message}>
        {message}
      </AppText>
      <AppTextButton
        label={words.common.retry}
        onPress={onRetry}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    panel: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: colors.errorBoxFill,
      borderRadius: 12,
      paddingStart: 16,
      paddingEnd: 4,
      paddingVertical: 4,
    },
    message: { ...text.bodyMedium, flex: 1 },
  }),
);
