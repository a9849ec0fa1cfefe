import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme-context';

import type { IoniconName } from './ionicon-name';
import { Ionicons } from './ionicons';

export interface AppBarIconButtonProps {
  icon: IoniconName;
  /** What screen readers announce, e.g. "New complaint". */
  label: string;
  /** A turn of the icon, such as a back arrow's mirroring right to left; the button is symmetric. */
  iconTurn?: ViewStyle;
  onPress: () => void;
  testID?: string;
}

/** A 48 by 48 icon control of a screen's app bar. */
export function AppBarIconButton({
  icon,
  label,
  iconTurn,
  onPress,
  testID,
}: AppBarIconButtonProps) {
  const { appBar } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, iconTurn]}
    >
      <Ionicons name={icon} size={24} color={appBar.foregroundColor} aria-hidden />
    </Pressable>
  );
}

/**
 * A plain stylesheet is enough here, as the one themed value, the icon colour, is passed to the
 * glyph directly.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
