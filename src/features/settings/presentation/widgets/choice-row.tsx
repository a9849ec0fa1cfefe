import { Pressable, StyleSheet } from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';

export interface ChoiceRowProps {
  testID: string;
  label: string;
  selected: boolean;
  disabled: boolean;
  onChoose: () => void;
}

/** One radio of a settings choice (the look, the language). */
export function ChoiceRow({ testID, label, selected, disabled, onChoose }: ChoiceRowProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      // react-native-web reads only the aria form.
      aria-checked={selected}
      disabled={disabled}
      // Choosing what is already shown changes nothing.
      onPress={selected ? undefined : onChoose}
      style={styles.row}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={24}
        color={selected ? colors.primaryContainer : colors.mutedIcon}
        aria-hidden
      />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
    // Beside its radio whatever the script: a Latin name in a right-to-left row stays there.
    label: { ...text.bodyLarge, flexShrink: 1 },
  }),
);
