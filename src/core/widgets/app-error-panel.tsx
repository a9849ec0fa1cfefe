import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';

/**
 * A failure's message inside a form. Each line is a text of its own, so "Project Code not
 * found." and its advice sit on lines of their own, inside one alert that screen readers
 * announce as a whole.
 */
export function AppErrorPanel({ message, testID }: { message: string; testID: string }) {
  const styles = useStyles();
  const lines = message.split('\n');
  return (
    <View testID={testID} style={styles.panel}>
      <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {index > 0 && '\n'}
            <AppText>{line}</AppText>
          </Fragment>
        ))}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    panel: {
      alignSelf: 'stretch',
      borderRadius: 12,
      backgroundColor: colors.errorBoxFill,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    message: { ...text.bodySmall, color: colors.error },
  }),
);
