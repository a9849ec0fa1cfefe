import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import type { SnackBarMessage } from './use-snack-bar';

export interface AppSnackBarProps {
  /** The message shown; nothing is shown without one. */
  message: SnackBarMessage | undefined;
  /** Called when the message has been shown for `duration` (4 seconds unless given). */
  onDismiss: () => void;
  duration?: number;
  testID?: string;
}

/**
 * A brief message floating above the bottom of the screen. Render it after the screen's
 * content, inside the same parent; each new message is shown for the full duration.
 */
export function AppSnackBar({
  message,
  onDismiss,
  duration,
  testID = 'app-snack-bar',
}: AppSnackBarProps) {
  const styles = useStyles();
  const { snackBar } = useAppTheme();
  const shownFor = duration ?? snackBar.duration;
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(onDismiss, shownFor);
    return () => clearTimeout(timer);
  }, [message, onDismiss, shownFor]);

  if (message === undefined) return null;
  return (
    <SafeAreaView edges={['bottom']} pointerEvents="box-none" style={styles.place}>
      <View testID={testID} style={styles.bar}>
        <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
          {message.text}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ snackBar }) =>
  StyleSheet.create({
    place: { position: 'absolute', start: 16, end: 16, bottom: 16, alignItems: 'center' },
    bar: {
      width: '100%',
      maxWidth: 600,
      backgroundColor: snackBar.backgroundColor,
      borderRadius: snackBar.borderRadius,
      paddingHorizontal: 16,
      paddingVertical: 14,
      boxShadow: snackBar.boxShadow,
    },
    text: snackBar.textStyle,
  }),
);
