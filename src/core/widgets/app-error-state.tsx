/*
 * Shows a failure's message with a button to try again, and keeps no state: it stays as it is
 * after a press until the parent renders something else.
 */
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppPrimaryButton } from './app-primary-button';
import { AppText } from './app-text';
import { Ionicons } from './ionicons';

export interface AppErrorStateProps {
  /** The failure's user-facing message. */
  message: string;
  onRetry: () => void;
  /** "Retry" unless given. */
  retryLabel?: string;
  /** Keys the view; its retry button gets the same key followed by "-retry". */
  testID?: string;
}

export function AppErrorState({ message, onRetry, retryLabel, testID }: AppErrorStateProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords();
  // The retry key is built only when `testID` is given, since the template would otherwise yield
  // "undefined-retry". A `testID` of "bills" gives "bills-retry".
  return (
    <View testID={testID} style={styles.box}>
      <Ionicons name="cloud-offline-outline" size={40} color={colors.secondary} aria-hidden />
      <AppText accessibilityRole="alert" style={styles.message}>
        {message}
      </AppText>
      <View style={styles.action}>
        <AppPrimaryButton
          label={retryLabel ?? words.common.retry}
          onPress={onRetry}
          testID={testID === undefined ? undefined : `${testID}-retry`}
        />
      </View>
    </View>
  );
}

/**
 * The box centres its children, so `action` needs its own `stretch` to give the button the full
 * inner width, at most 360 - 48 = 312.
 */
const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      alignItems: 'center',
      width: '100%',
      maxWidth: 360,
      padding: 24,
    },
    message: { ...text.bodyLarge, marginTop: 16, textAlign: 'center' },
    action: { alignSelf: 'stretch', marginTop: 24 },
  }),
);
