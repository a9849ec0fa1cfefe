import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';

export interface AppBarBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The leading back control of a screen's app bar. */
export function AppBarBackButton({ onPress, testID }: AppBarBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <Ionicons name="arrow-back" size={24} color={AppTheme.light.appBar.foregroundColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
