import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';
import { AppTypography } from '@/core/theme/app-typography';

import { AppText } from './app-text';

export interface AppBadgeProps {
  label: string;
  color: string;
  backgroundColor: string;
  /** For example "Status " followed by the label; the label alone otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

const pillPaddingVertical = 4;

/** A badge's height around one line of its label. */
export function appBadgeHeight(labelLineHeight: number): number {
  return pillPaddingVertical * 2 + labelLineHeight;
}

/** A small pill with a coloured label; feature code picks the colour pairs. */
export function AppBadge({
  label,
  color,
  backgroundColor,
  accessibilityLabel,
  testID,
}: AppBadgeProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.pill, { backgroundColor }]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: pillPaddingVertical,
    },
    label: AppTypography.withWeight(text.labelSmall, 700),
  }),
);
