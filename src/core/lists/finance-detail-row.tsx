import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { textAlignEnd } from '@/core/widgets/text-align';

export interface FinanceDetailRowProps {
  label: string;
  value: string;
  testID?: string;
}

/**
 * One label-and-value row of a detail card; long texts wrap within their share of the width,
 * the value set against the row's end.
 */
export function FinanceDetailRow({ label, value, testID }: FinanceDetailRowProps) {
  const styles = useStyles();
  const words = useWords();
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityLabel={words.common.spokenList([label, value])}
    >
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
    label: { ...text.bodyMedium, color: colors.secondaryText, flex: 4 },
    value: { ...text.titleSmall, flex: 6, ...textAlignEnd },
  }),
);
