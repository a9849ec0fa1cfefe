/*
 * Draws the button that shows or hides a password, keeping no state of its own: the caller passes
 * `hidden` and changes it in `onToggle`, and the label, tooltip and icon follow.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { useAppTheme } from '@/core/theme/app-theme-context';

import { Ionicons } from './ionicons';
import { useTooltip } from './use-tooltip';

export interface PasswordVisibilityToggleProps {
  hidden: boolean;
  onToggle: () => void;
  testID: string;
  disabled?: boolean;
}

/** The eye at the end of a password field: open while hidden, crossed out while shown. */
export function PasswordVisibilityToggle({
  hidden,
  onToggle,
  testID,
  disabled,
}: PasswordVisibilityToggleProps) {
  const { icon } = useAppTheme();
  const { password } = useWords().common;
  // The label names what a press will do, not the present state.
  const label = hidden ? password.show : password.hide;
  const tooltip = useTooltip(label);
  return (
    <Pressable
      ref={tooltip}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={styles.button}
    >
      <Ionicons
        name={hidden ? 'eye-outline' : 'eye-off-outline'}
        size={icon.size}
        color={icon.color}
      />
    </Pressable>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap changes sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginEnd: 4 },
});
