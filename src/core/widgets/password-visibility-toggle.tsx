import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme-context';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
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

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
