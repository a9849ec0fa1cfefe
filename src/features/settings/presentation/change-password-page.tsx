/*
 * Shows the form for changing a password and carries a submission from the fields to the backend.
 * Typed values live in component state and are checked on every render; a submit that passes the
 * check goes to an owned controller, which calls the repository and keeps any refusal for the
 * error panel. While a request runs, the controller's busy state locks the fields and the button.
 * The caller is told of success only if the page is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { AuthRepository } from '@/core/session/auth-repository';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppScreen } from '@/core/widgets/app-screen';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppTextField, type AppTextFieldProps } from '@/core/widgets/app-text-field';
import { FormScrollView } from '@/core/widgets/keyboard-aware';
import { OfflineReason } from '@/core/widgets/offline-reason';
import { PasswordVisibilityToggle } from '@/core/widgets/password-visibility-toggle';
import { useOnline } from '@/core/widgets/use-connectivity';
import { useFormCheck } from '@/core/widgets/use-form-check';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { type ChangePasswordFields, ChangePasswordForm } from './change-password-form';
import { ChangePasswordController } from '../state/change-password-controller';

/** What the resident is told once the backend has accepted the new password. */
export interface ChangePasswordPageProps {
  /**
   * Narrowed to the single method the page needs, so a test can pass an object with just
   * changePassword.
   */
  authRepository: Pick<AuthRepository, 'changePassword'>;
  /** The backend accepted the new password: tell the resident and close the screen. */
  onChanged: () => void;
}

type FieldName = keyof ChangePasswordFields;

/**
 * The fields from top to bottom as the page draws them. Keep it in step with the JSX, since
 * useFormCheck receives this order along with the messages.
 */
const fieldOrder: readonly FieldName[] = ['current', 'next', 'confirm'];

/**
 * Typed as a Record over the field names, so adding a field to ChangePasswordFields without giving
 * it ids here does not compile.
 */
const fieldKeys: Record<FieldName, { field: string; toggle: string }> = {
  current: { field: 'change-password-current', toggle: 'change-password-show-current' },
  next: { field: 'change-password-new', toggle: 'change-password-show-new' },
  confirm: { field: 'change-password-confirm', toggle: 'change-password-show-confirm' },
};

/**
 * The three password fields live only in this screen's state, so closing the screen
 * discards them; nothing is stored.
 */
export function ChangePasswordPage({ authRepository, onChanged }: ChangePasswordPageProps) {
  const words = useWords();
  // The controller comes from a factory and belongs to this page, so its error and busy state are
  // not shared with another opening of the screen.
  const controller = useOwnedController(() => new ChangePasswordController(authRepository));
  const [fields, setFields] = useState<ChangePasswordFields>({
    current: '',
    next: '',
    confirm: '',
  });
  // One flag per field, so revealing one password leaves the other two hidden. All start hidden.
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({
    current: true,
    next: true,
    confirm: true,
  });
  // The check runs on every render with the latest values, which is how a message disappears as
  // soon as its field is right. form.messages, not the raw result, is what the fields show, so
  // nothing is flagged before the first submit.
  const form = useFormCheck(ChangePasswordForm.validate(fields), fieldOrder);
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  // A ref and not state, because submit reads it after an await: it needs the value at that
  // moment, not the one from the render it started in, and changing it need not redraw anything.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and the effect once
    // more in development while keeping the ref. Without this line it would stay false and a
    // successful change would never be reported.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    // With a field missing or mismatched, the attempt ends here and no request is sent.
    if (!form.submit()) return;
    // These are the values from the render that created this submit. They cannot drift from what
    // is on screen, since the fields are read-only while the request runs.
    const changed = await controller.submit(fields.current, fields.next, fields.confirm);
    // The resident may leave while the request is pending. Calling onChanged then would act on a
    // screen that is already gone, so a late success is dropped here.
    if (changed && shown.current) onChanged();
  };

  const busy = controller.isSubmitting;
  const online = useOnline();
  // Gathers what the three inputs share, keyed by name, so each PasswordField below adds only its
  // label, autofill hint and keyboard action.
  const fieldProps = (name: FieldName) => ({
    name,
    value: fields[name],
    // Updates from the latest state instead of the rendered one, so two fields changed before the
    // next render, as when a password manager fills both, keep both values.
    onChangeText: (text: string) => setFields((typed) => ({ ...typed, [name]: text })),
    ref: form.fieldRef(name),
    errorText: form.messages[name],
    disabled: busy,
    hidden: hidden[name],
    // Uses the previous flags for the same reason: two quick taps flip the flag twice and end
    // where they began.
    onToggleHidden: () => setHidden((flags) => ({ ...flags, [name]: !flags[name] })),
  });

  return (
    <AppScreen title={words.settings.changePassword} backTestID="change-password-back">
      <FormScrollView
        testID="change-password-scroll"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <AppCard>
          <View style={styles.fields}>
            <PasswordField
              {...fieldProps('current')}
              label={words.settings.changePasswordPage.currentPassword}
              autoComplete="current-password"
              returnKeyType="next"
              onSubmitEditing={() => form.focus('next')}
            />
            <PasswordField
              {...fieldProps('next')}
              label={words.settings.changePasswordPage.newPassword}
              autoComplete="new-password"
              returnKeyType="next"
              onSubmitEditing={() => form.focus('confirm')}
            />
            <PasswordField
              {...fieldProps('confirm')}
              label={words.settings.changePasswordPage.confirmNewPassword}
              autoComplete="new-password"
              returnKeyType="done"
              onSubmitEditing={() => void tap(submit)()}
            />
          </View>
        </AppCard>
        {controller.error !== undefined && (
          <AppErrorPanel testID="change-password-error" message={controller.error.displayMessage} />
        )}
        <AppPrimaryButton
          testID="change-password-submit"
          label={words.settings.changePasswordPage.updatePassword}
          busy={busy}
          onPress={online ? () => void tap(submit)() : undefined}
        />
        <OfflineReason testID="change-password-offline-reason" />
      </FormScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </AppScreen>
  );
}

/**
 * Lists only the text field props a caller may set. Masking, test ids and correction settings are
 * left out because PasswordField decides them itself.
 */
interface PasswordFieldProps extends Pick<
  AppTextFieldProps,
  | 'ref'
  | 'label'
  | 'value'
  | 'onChangeText'
  | 'errorText'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
> {
  /**
   * Not shown to the resident; it only selects the test ids of the input and its eye from
   * fieldKeys.
   */
  name: FieldName;
  disabled: boolean;
  hidden: boolean;
  onToggleHidden: () => void;
}

/** One password input with its own show-and-hide eye; read-only while the change is sent. */
function PasswordField({ name, disabled, hidden, onToggleHidden, ...input }: PasswordFieldProps) {
  // The caller's props are spread first so the fixed ones below win. Capitalising and correction
  // are off because either could silently change a password. On a "next" field, submitBehavior
  // "submit" keeps the input from blurring, so the keyboard stays up while focus moves on; the
  // last field keeps the platform's default.
  return (
    <AppTextField
      {...input}
      testID={fieldKeys[name].field}
      editable={!disabled}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      submitBehavior={input.returnKeyType === 'next' ? 'submit' : undefined}
      trailing={
        <PasswordVisibilityToggle
          testID={fieldKeys[name].toggle}
          hidden={hidden}
          onToggle={onToggleHidden}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  fields: { gap: 16 },
});
