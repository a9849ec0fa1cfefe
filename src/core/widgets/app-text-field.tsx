import { type ReactNode, type Ref, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppText, clampTextScale, useClampedTextScale } from './app-text';
import { textAlignStart } from './text-align';

export interface AppTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur'
> {
  /** Shown inside the empty field and above it once focused or filled; also the spoken name. */
  label: string;
  /** Shown in the focused, empty field. */
  hint?: string;
  /** A validation message under the field; also gives the field its error border. */
  errorText?: string;
  /** A control at the field's end, such as a show-password button. */
  trailing?: ReactNode;
  ref?: Ref<TextInput>;
  /** A multiline field that grows with its text from `min` to `max` lines, then scrolls. */
  lines?: { min: number; max: number };
}

// The platform's types know no "none" outline; the web's CSS does.
const noWebOutline = { outlineStyle: 'none' } as unknown as TextStyle;

/** The app's outlined text field with a floating label and an error line. */
export function AppTextField({
  label,
  hint,
  errorText,
  trailing,
  ref,
  testID,
  value,
  lines,
  ...input
}: AppTextFieldProps) {
  const styles = useStyles();
  const { text, textField } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The theme's line of its language: Urdu's Nastaliq lines are far taller than English ones.
  const lineHeight =
    (text.bodyLarge.lineHeight ?? 23.2) * clampTextScale(useWindowDimensions().fontScale);
  const scaled = useClampedTextScale([
    styles.input,
    lines && {
      height: Math.min(lines.max * lineHeight, Math.max(lines.min * lineHeight, contentHeight)),
    },
  ]);
  const floated = focused || (value ?? '') !== '';
  const { border } = textField;
  const edge =
    errorText === undefined
      ? focused
        ? border.focused
        : border.enabled
      : focused
        ? border.focusedError
        : border.error;
  return (
    <View>
      <View style={[styles.frame, { borderColor: edge.color, borderWidth: edge.width }]}>
        <View style={styles.body}>
          {floated && (
            // The input carries the label for screen readers already.
            <AppText aria-hidden style={styles.floatingLabel}>
              {label}
            </AppText>
          )}
          <TextInput
            {...input}
            {...scaled}
            ref={ref}
            testID={testID}
            value={value}
            accessibilityLabel={label}
            aria-invalid={errorText !== undefined}
            placeholder={floated ? hint : label}
            placeholderTextColor={floated ? textField.hintStyle.color : textField.labelStyle.color}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...(lines && {
              multiline: true,
              numberOfLines: lines.min,
              textAlignVertical: 'top',
              onContentSizeChange: (event) => {
                setContentHeight(event.nativeEvent.contentSize.height);
              },
            })}
          />
        </View>
        {trailing}
      </View>
      {errorText !== undefined && (
        <AppText
          testID={testID === undefined ? undefined : `${testID}-error`}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {errorText}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, text, textField }) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      borderRadius: textField.borderRadius,
      backgroundColor: textField.backgroundColor,
    },
    body: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: textField.padding,
      paddingVertical: 6,
    },
    floatingLabel: { ...text.bodySmall, color: textField.labelStyle.color },
    input: {
      ...text.bodyLarge,
      // An empty field has no letters to find its direction from: its label follows the screen.
      ...textAlignStart,
      // A fixed line height clips the caret on some platforms; inputs take the font's own.
      lineHeight: undefined,
      paddingVertical: 4,
      paddingHorizontal: 0,
      // The border shows focus; the browser's own outline inside it would be a second ring.
      ...(Platform.OS === 'web' ? noWebOutline : null),
    },
    error: {
      ...text.bodySmall,
      color: colors.error,
      marginTop: 6,
      marginHorizontal: textField.padding,
    },
  }),
);
