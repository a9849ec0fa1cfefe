import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

export interface AppCardProps {
  children: ReactNode;
  /** Inner spacing on all sides. */
  padding?: number;
  /** Makes the whole card one button; without it the card is inert. */
  onPress?: () => void;
  /** What screen readers announce for a tappable card, usually its title. */
  accessibilityLabel?: string;
  /** Outer layout only (margins, flex); the look is fixed. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppCard({
  children,
  padding = 20,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: AppCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  if (onPress === undefined) {
    return (
      <View testID={testID} style={[styles.surface, { padding }, style]}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.surface, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        android_ripple={{ color: colors.ripple, foreground: true }}
        style={({ pressed }) => [
          styles.pressable,
          { padding },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, card }) =>
  StyleSheet.create({
    surface: {
      backgroundColor: card.backgroundColor,
      borderRadius: card.borderRadius,
      boxShadow: card.boxShadow,
    },
    // Clips the ripple to the card's corners.
    pressable: { borderRadius: card.borderRadius, overflow: 'hidden' },
    pressed: { backgroundColor: colors.canvas },
  }),
);
