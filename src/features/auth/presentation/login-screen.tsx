/*
 * Draws the sign-in form and hands what was typed to the session controller. The email, the
 * password and the hidden flag live in local state, while the project name, the login error and
 * the busy flag are read from the session. The button and the password field's done key both lead
 * to `submit`, which passes the form check and the busy check before it starts a login. A failed
 * login shows through `loginError` in the panel above the button, while the tap task is given the
 * snack bar's `show`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenable } from '@/core/state/use-listenable';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppBrandMark } from '@/core/widgets/app-brand-mark';
import { AppCard } from '@/core/widgets/app-card';
import { AppErrorPanel } from '@/core/widgets/app-error-panel';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppText } from '@/core/widgets/app-text';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextField } from '@/core/widgets/app-text-field';
import { FormScrollView } from '@/core/widgets/keyboard-aware';
import { PasswordVisibilityToggle } from '@/core/widgets/password-visibility-toggle';
import { useFormCheck } from '@/core/widgets/use-form-check';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { LoginFormValidation } from './login-form-validation';

/** What the screen needs of the app-wide session controller. */
export type LoginSession = ChangeNotifier &
  Pick<SessionController, 'projectConfiguration' | 'loginError' | 'isLoggingIn' | 'login'>;

export interface LoginScreenProps {
  /**
   * Used in two ways: through `useListenable` for what is drawn, and directly in `submit` for the
   * busy flag as it stands at the press.
   */
  sessionController: LoginSession;
  /** Open project setup on top of this screen. */
  onSwitchProject: () => void;
}

/**
 * The keys match those of the checks and of the `fieldRef` calls, and they stand in the order of
 * the fields on screen.
 */
const fieldOrder = ['email', 'password'] as const;

/**
 * Signs the resident in to the configured project. Success needs no navigation here: the
 * session becomes authenticated and the route guard moves on.
 */
export function LoginScreen({ sessionController, onSwitchProject }: LoginScreenProps) {
  const styles = useStyles();
  const words = useWords();
  const session = useListenable(sessionController);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Both checks run again on each render with the current text, so the form check gets results
  // that fit what the fields hold. The fields show `messages` from the form, not these results
  // directly.
  const form = useFormCheck(
    {
      email: LoginFormValidation.email(email),
      password: LoginFormValidation.password(password),
    },
    fieldOrder,
  );
  const { messages } = form;
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);

  const submit = () => {
    // Comes before the form check, so the keyboard closes even when the check then stops the
    // login.
    Keyboard.dismiss();
    // A false result ends the press here, and the controller is not called with values that failed
    // their check.
    if (!form.submit()) return;
    // The session marks itself busy synchronously, so a second press before the next render
    // lands here too.
    if (sessionController.isLoggingIn) return;
    // `tap` returns a function, hence the second pair of parentheses that runs it at once. `void`
    // drops its result, since a press handler has nothing to wait for. The email and password go
    // out as typed, without trimming.
    void tap(() => sessionController.login(email, password))();
  };

  // Undefined both without a configuration and without a name in it; the subtitle then speaks of
  // the account instead. The test is against `undefined`, so an empty name would still take the
  // project wording.
  const projectName = session.projectConfiguration?.projectName;
  // The email field's `submitBehavior` of "submit" raises the submit event without blurring, so
  // the keyboard stays up while focus moves to the password. The snack bar stands outside the
  // scroll view, so it does not scroll away with the form.
  return (
    <SafeAreaView style={styles.page}>
      <FormScrollView
        testID="login-scroll"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.intro}>
          <AppBrandMark size={64} />
          <AppText accessibilityRole="header" style={styles.heading}>
            {words.auth.welcomeBack}
          </AppText>
          <AppText style={styles.subtitle}>
            {projectName === undefined
              ? words.auth.signInToAccount
              : words.auth.signInTo(projectName)}
          </AppText>
        </View>
        <AppCard>
          <View style={styles.form}>
            <AppTextField
              ref={form.fieldRef('email')}
              testID="login-email-field"
              label={words.auth.email}
              value={email}
              onChangeText={setEmail}
              errorText={messages.email}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => form.focus('password')}
            />
            <AppTextField
              ref={form.fieldRef('password')}
              testID="login-password-field"
              label={words.auth.password}
              value={password}
              onChangeText={setPassword}
              errorText={messages.password}
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              onSubmitEditing={submit}
              trailing={
                <PasswordVisibilityToggle
                  testID="login-password-toggle"
                  hidden={passwordHidden}
                  onToggle={() => setPasswordHidden((hidden) => !hidden)}
                />
              }
            />
            {session.loginError !== undefined && (
              <AppErrorPanel testID="login-error" message={session.loginError.message} />
            )}
            <AppPrimaryButton
              testID="login-submit"
              label={words.auth.signIn}
              busy={session.isLoggingIn}
              onPress={submit}
            />
          </View>
        </AppCard>
        <View style={styles.switch}>
          <AppTextButton
            testID="login-switch-project"
            label={words.project.switchProject}
            onPress={onSwitchProject}
          />
        </View>
      </FormScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

/**
 * In `content`, `flexGrow` lets a short form fill the page and be centred, while a taller one can
 * still outgrow the page and scroll.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 24 },
    intro: { alignItems: 'center', gap: 12 },
    heading: { ...text.headlineSmall, textAlign: 'center', marginTop: 12 },
    subtitle: { ...text.bodyMedium, color: colors.secondaryText, textAlign: 'center' },
    form: { gap: 16 },
    switch: { alignItems: 'center' },
  }),
);
