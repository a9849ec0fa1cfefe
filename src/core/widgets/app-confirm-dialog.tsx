import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';

import { AppModal } from './app-modal';
import { AppPrimaryButton } from './app-primary-button';
import { AppText } from './app-text';
import { AppTextButton } from './app-text-button';

export interface AppConfirmDialogProps {
  /** The question, e.g. "Sign out?"; also what a screen reader calls the dialog. */
  title: string;
  /** What the confirmation will do, named in the resident's words. */
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Cancel, the back button, Escape and a tap beside the dialog all land here. */
  onCancel: () => void;
  /** Key of the dialog; its buttons are `${testID}-confirm` and `${testID}-cancel`. */
  testID: string;
}

/**
 * A question asked before a step that cannot be taken back. Shown while mounted; the keyboard
 * starts on Cancel, so a stray Enter changes nothing.
 */
export function AppConfirmDialog(props: AppConfirmDialogProps) {
  const styles = useStyles();
  const words = useWords();
  return (
    <AppModal visible label={props.title} onRequestClose={props.onCancel}>
      <View style={styles.stage}>
        {/* Only a pointer's way out, so no focus stop: the keyboard and screen readers use
            Cancel, which the modal's focus trap then meets first. */}
        <View
          style={[StyleSheet.absoluteFill, styles.scrim]}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={props.onCancel}
        />
        <View testID={props.testID} style={styles.card}>
          <AppText accessibilityRole="header" style={styles.title}>
            {props.title}
          </AppText>
          <AppText style={styles.message}>{props.message}</AppText>
          <View style={styles.actions}>
            <AppTextButton
              testID={`${props.testID}-cancel`}
              label={words.common.cancel}
              onPress={props.onCancel}
            />
            <AppPrimaryButton
              testID={`${props.testID}-confirm`}
              label={props.confirmLabel}
              onPress={props.onConfirm}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    scrim: { backgroundColor: colors.scrim },
    card: {
      width: '100%',
      maxWidth: 400,
      gap: 16,
      padding: 24,
      borderRadius: 28,
      backgroundColor: colors.surface,
    },
    title: { ...text.titleLarge },
    message: { ...text.bodyMedium, color: colors.secondaryText },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  }),
);
