/*
 * Draws one choice of a survey question as a pressable row that works as a radio button or a
 * checkbox. The row keeps no state: its owner passes in whether it is checked and changes that in
 * answer to onPress. The kind sets both the icon pair and the role announced to assistive
 * technology.
 */
import { Pressable, StyleSheet } from 'react-native';

import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';
import type { FieldRef } from '@/core/widgets/use-form-check';

import { spaceKeyPress } from './space-key-press';

export interface SurveyChoiceRowProps {
  /** A circular selector for one of several, a box for any of several. */
  kind: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  enabled: boolean;
  /**
   * Reports the press and nothing more; whether it selects, adds or removes the option is up to
   * the owner.
   */
  onPress: () => void;
  testID: string;
  /**
   * Lands on the pressable itself, so a form can move the focus to this row.
   */
  ref?: FieldRef;
}

/**
 * Typed by kind, so adding a kind without its two icons fails to compile.
 */
const icons: Record<SurveyChoiceRowProps['kind'], { on: IoniconName; off: IoniconName }> = {
  radio: { on: 'radio-button-on', off: 'radio-button-off' },
  checkbox: { on: 'checkbox', off: 'square-outline' },
};

/** One dense, tappable choice: the selector in front, the option's text after it. */
export function SurveyChoiceRow({
  kind,
  label,
  checked,
  enabled,
  onPress,
  testID,
  ref,
}: SurveyChoiceRowProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // One handler serves both pointer and Space key. It is undefined while the row is disabled,
  // which makes spaceKeyPress add no key handler; the disabled prop alone wouldn't stop a separate
  // onKeyDown.
  const press = enabled ? onPress : undefined;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !enabled }}
      aria-checked={checked}
      disabled={!enabled}
      onPress={press}
      {...spaceKeyPress(press)}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <Ionicons
        name={checked ? icons[kind].on : icons[kind].off}
        size={22}
        color={checked ? colors.primaryContainer : colors.secondaryText}
      />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A minimum height of 44 keeps a one-line option easy to hit, and a longer label can still make
 * the row grow.
 */
const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 6 },
    label: { ...text.bodyLarge, flex: 1 },
    disabled: { opacity: 0.5 },
  }),
);
