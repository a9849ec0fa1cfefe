import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import { Ionicons } from './ionicons';

/**
 * Values must be unique within one field: they identify the list items for React and decide which
 * option is marked as chosen.
 */
export interface AppChoice {
  /** The value the choice stands for; also ends the option's key unless `key` is given. */
  readonly value: string;
  readonly label: string;
  /** Ends the option's key where the value is not fit for it. */
  readonly key?: string;
}

export interface AppChoiceFieldProps {
  label: string;
  choices: readonly AppChoice[];
  /** The chosen value; none shows the field empty. */
  selected: string | undefined;
  onSelect: (value: string) => void;
  disabled?: boolean;
  /** A validation message under the field. */
  errorText?: string;
  /** Key of the field's holder; each choice is keyed after it, `${testID}-option-${key}`. */
  testID?: string;
  /** Key of the field that opens the choices; the choices' keys follow it without a holder. */
  fieldTestID: string;
  /** The field that opens the choices, for a form to move the focus to. */
  ref?: Ref<View>;
}

/**
 * A single choice shown as a field; pressing it lists the choices below it as radio buttons,
 * and picking one closes the list.
 */
export function AppChoiceField({
  label,
  choices,
  selected,
  onSelect,
  disabled = false,
  errorText,
  testID,
  fieldTestID,
  ref,
}: AppChoiceFieldProps) {
  const styles = useStyles();
  const { colors, textField } = useAppTheme();
  const words = useWords();
  const [open, setOpen] = useState(false);
  const shown = open && !disabled;
  const selectedLabel = choices.find((choice) => choice.value === selected)?.label;
  const optionKey = testID ?? fieldTestID;
  const edge = errorText === undefined ? textField.border.enabled : textField.border.error;
  return (
    <View testID={testID}>
      <Pressable
        ref={ref}
        testID={fieldTestID}
        accessibilityRole="button"
        accessibilityLabel={words.common.choice.spoken(label, selectedLabel)}
        accessibilityState={{ disabled, expanded: shown }}
        aria-invalid={errorText !== undefined}
        disabled={disabled}
        onPress={() => setOpen(!open)}
        style={[
          styles.field,
          { borderColor: edge.color, borderWidth: edge.width },
          disabled && styles.disabled,
        ]}
      >
        <View style={styles.body}>
          <AppText aria-hidden style={styles.label}>
            {label}
          </AppText>
          <AppText aria-hidden style={selectedLabel ? styles.value : styles.placeholder}>
            {selectedLabel ?? words.common.choice.choose}
          </AppText>
        </View>
        <Ionicons
          name={shown ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.secondaryText}
          aria-hidden
        />
      </Pressable>
      {shown && (
        <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              testID={`${optionKey}-option-${choice.key ?? choice.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === selected }}
              aria-checked={choice.value === selected}
              onPress={() => {
                setOpen(false);
                onSelect(choice.value);
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Ionicons
                name={choice.value === selected ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={colors.primaryContainer}
                aria-hidden
              />
              <AppText style={styles.optionLabel}>{choice.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
      {errorText !== undefined && (
        <AppText
          testID={`${fieldTestID}-error`}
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

/**
 * The list is laid out in the normal flow, so opening it pushes the content below down instead of
 * covering it. Options and error text reuse the field's horizontal padding to line up with its
 * content, and the 48 minimum height keeps each option easy to tap.
 */
const useStyles = themedStyles(({ colors, text, textField }) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      borderRadius: textField.borderRadius,
      backgroundColor: textField.backgroundColor,
      paddingHorizontal: textField.padding,
      paddingVertical: 6,
    },
    disabled: { opacity: 0.6 },
    body: { flex: 1 },
    label: { ...text.bodySmall, color: textField.labelStyle.color },
    value: { ...text.bodyLarge },
    placeholder: { ...text.bodyLarge, color: textField.hintStyle.color },
    list: {
      marginTop: 4,
      borderRadius: textField.borderRadius,
      borderWidth: 1,
      borderColor: colors.outlineVariant,
      backgroundColor: colors.surface,
      paddingVertical: 4,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 48,
      paddingHorizontal: textField.padding,
    },
    pressed: { backgroundColor: colors.canvas },
    optionLabel: { ...text.bodyLarge },
    error: {
      ...text.bodySmall,
      color: colors.error,
      marginTop: 6,
      marginHorizontal: textField.padding,
    },
  }),
);
