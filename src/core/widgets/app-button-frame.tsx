/*
 * Renders one pressable body for three button looks, chosen by `variant`. Colours that go to the
 * icon, spinner and ripple as plain values come from `useLooks`, while layout and ground come from
 * two style sheets, one laid over the other when the button is disabled. Whether it is enabled is
 * worked out once from `onPress` and `busy`, and that one value drives the press handler, the
 * ripple, the text colour and the accessibility state, so they cannot disagree.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import type { IoniconName } from './ionicon-name';
import { Ionicons } from './ionicons';
import { MaterialGlyph, type MaterialGlyphName } from './material-glyph';

export interface AppButtonProps {
  label: string;
  /** Without one the button is disabled. */
  onPress?: () => void;
  /** Busy buttons are disabled and show a spinner instead of the label. */
  busy?: boolean;
  /** What screen readers announce while busy (for example "Submitting…"); the label otherwise. */
  busyLabel?: string;
  /** A glyph before the label; Ionicons unless it names a Material glyph. */
  icon?: IoniconName | { material: MaterialGlyphName };
  testID?: string;
}

/**
 * Each name is also a key in `useLooks`, `useStyles` and `useDisabledStyles`, which are indexed
 * with it; a new variant needs an entry in all three.
 */
type Variant = 'filled' | 'outlined' | 'text';

/**
 * The filled spinner takes the label's enabled colour because it lies on the button's own fill;
 * the other two have no fill and use the theme's progress colour.
 */
const useLooks = themedStyles(
  ({ colors, filledButton, outlinedButton, textButton, progressIndicator }) => ({
    filled: {
      text: filledButton.textColor,
      disabledText: filledButton.disabledTextColor,
      spinner: filledButton.textColor,
      ripple: colors.onPrimaryRipple,
    },
    outlined: {
      text: outlinedButton.textColor,
      disabledText: outlinedButton.disabledTextColor,
      spinner: progressIndicator.color,
      ripple: colors.ripple,
    },
    text: {
      text: textButton.textColor,
      disabledText: textButton.disabledTextColor,
      spinner: progressIndicator.color,
      ripple: colors.ripple,
    },
  }),
);

/** The body shared by the app's buttons; screens use `AppPrimaryButton` and its siblings. */
export function AppButtonFrame({
  variant,
  label,
  onPress,
  busy = false,
  busyLabel,
  icon,
  testID,
}: AppButtonProps & { variant: Variant }) {
  const styles = useStyles();
  const disabledStyles = useDisabledStyles();
  // Busy wins over a handler: with `onPress` set and `busy` true this is false, so a second press
  // during the work does nothing.
  const enabled = onPress !== undefined && !busy;
  const look = useLooks()[variant];
  const textColor = enabled ? look.text : look.disabledText;
  // Later styles win, so the disabled colours must follow the variant's. While busy the label is
  // not drawn, so the accessibility label is what still names the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy ? (busyLabel ?? label) : label}
      accessibilityState={{ disabled: !enabled, busy }}
      // react-native-web reads only the aria form; Pressable sets aria-disabled itself.
      aria-busy={busy}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      android_ripple={enabled ? { color: look.ripple, foreground: true } : undefined}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        !enabled && disabledStyles[variant],
        // Android shows the ripple; elsewhere a press dims the button.
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={look.spinner} style={styles.spinner} />
      ) : (
        <View style={styles.content}>
          {typeof icon === 'string' && (
            <Ionicons name={icon} size={18} color={textColor} aria-hidden />
          )}
          {typeof icon === 'object' && (
            <MaterialGlyph name={icon.material} size={18} color={textColor} aria-hidden />
          )}
          <AppText style={[styles.label, { color: textColor }]}>{label}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the ripple to the rounded corners. The text variant's padding of 12
 * replaces the base's 16 because it comes later in the style list. It also leaves out `alignSelf`,
 * so its parent decides its width, where the other two stretch.
 */
const useStyles = themedStyles(({ text, filledButton, outlinedButton, textButton }) =>
  StyleSheet.create({
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      paddingHorizontal: 16,
    },
    filled: {
      alignSelf: 'stretch',
      minHeight: filledButton.minHeight,
      borderRadius: filledButton.borderRadius,
      backgroundColor: filledButton.backgroundColor,
    },
    outlined: {
      alignSelf: 'stretch',
      minHeight: outlinedButton.minHeight,
      borderRadius: outlinedButton.borderRadius,
      borderWidth: outlinedButton.borderWidth,
      borderColor: outlinedButton.borderColor,
    },
    text: {
      minHeight: textButton.minHeight,
      minWidth: textButton.minWidth,
      borderRadius: 12,
      paddingHorizontal: 12,
    },
    pressed: { opacity: 0.8 },
    content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: { ...text.labelLarge, textAlign: 'center' },
    spinner: { width: 22, height: 22 },
  }),
);

/**
 * Holds only what differs from the enabled look. The text variant has neither fill nor border to
 * change, but its empty entry keeps the lookup by variant valid; its disabled text colour comes
 * from `useLooks`.
 */
const useDisabledStyles = themedStyles(({ filledButton, outlinedButton }) =>
  StyleSheet.create({
    filled: { backgroundColor: filledButton.disabledBackgroundColor },
    outlined: { borderColor: outlinedButton.disabledBorderColor },
    text: {},
  }),
);
