/*
 * Drives the sign-in screen through its fields and buttons against a fake session. The fake
 * notifies the screen as a sign-in starts and ends, and the test decides when it ends and with
 * what error. The cases cover the field messages, repeated presses, failed sign-ins, the project
 * name, the password eye and the keyboard, and a last group repeats the greeting and field checks
 * in Urdu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { ProjectConfiguration } from '@/core/project/project-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { englishTextsAmong } from '@/test-support/app-words';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectFormAboveKeyboard } from '@/test-support/keyboard-frames';
import { shownTexts } from '@/test-support/shown-texts';

import { LoginScreen } from './login-screen';

/**
 * The message is what the screen is expected to show, word for word.
 */
const wrongPassword = new AppFailure({
  kind: AppFailureKind.unauthorized,
  code: 'INVALID_CREDENTIALS',
  message: 'The email or password is incorrect.',
  statusCode: 401,
});

/** The session as the screen sees it: busy from the moment `login` is called until it ends. */
class FakeSession extends ChangeNotifier {
  projectConfiguration: ProjectConfiguration | undefined;
  loginError: AppFailure | undefined;
  isLoggingIn = false;
  /**
   * Set by `login`, so a sign-in stays open until the test ends it.
   */
  private end?: (error?: AppFailure) => void;

  /**
   * The busy flag is set and the old error cleared before the promise is returned, so the screen
   * hears of both during the press itself. The promise resolves even after a failure; the error is
   * found in `loginError`.
   */
  readonly login = jest.fn((_email: string, _password: string) => {
    this.isLoggingIn = true;
    this.loginError = undefined;
    this.notifyListeners();
    return new Promise<void>((resolve) => {
      this.end = (error) => {
        this.loginError = error;
        this.isLoggingIn = false;
        this.notifyListeners();
        resolve();
      };
    });
  });

  /**
   * Wrapped in `act` so that the screen has rendered the result before the next check. Does
   * nothing if no sign-in was started.
   */
  finishLogin(error?: AppFailure): void {
    act(() => this.end?.(error));
  }
}

/**
 * Without a configuration the screen shows its general subtitle.
 */
function renderScreen(projectConfiguration?: ProjectConfiguration) {
  const session = new FakeSession();
  session.projectConfiguration = projectConfiguration;
  const onSwitchProject = jest.fn();
  render(<LoginScreen sessionController={session} onSwitchProject={onSwitchProject} />);
  return { session, onSwitchProject };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  fireEvent.changeText(screen.getByTestId('login-password-field'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('LoginScreen', () => {
  it.each([
    ['nothing typed', '', '', 'Enter your email', 'Enter your password'],
    [
      'an address without a dot after the @',
      'resident@example',
      'secret',
      'Enter a valid email address',
      undefined,
    ],
    ['two @ signs', 'a@b@example.com', '', 'Enter a valid email address', 'Enter your password'],
  ])(
    'with %s shows the messages on submit and signs nobody in',
    (_, email, password, emailMessage, passwordMessage) => {
      const { session } = renderScreen();
      type(email, password);
      // The fields are already invalid here, but nothing is said before the first submit.
      expect(screen.queryByTestId('login-email-field-error')).toBeNull();

      pressSignIn();
      // Gives `undefined` when the message is not on screen, which matches the `undefined` in the
      // table.
      const shown = (id: string) => screen.queryByTestId(id)?.props.children;
      expect(shown('login-email-field-error')).toBe(emailMessage);
      expect(shown('login-password-field-error')).toBe(passwordMessage);
      expect(session.login).not.toHaveBeenCalled();
    },
  );

  it('after a submit, follows the typing: a fixed field loses its message, a new fault shows', () => {
    renderScreen();
    pressSignIn();
    const shown = (id: string) => screen.queryByTestId(id)?.props.children;
    // No further press from here on: after one submit each change is checked as it is typed. The
    // untouched password field keeps its message throughout.
    fireEvent.changeText(screen.getByTestId('login-email-field'), 'resident@example');
    expect(shown('login-email-field-error')).toBe('Enter a valid email address');
    fireEvent.changeText(screen.getByTestId('login-email-field'), 'resident@example.com');
    expect(shown('login-email-field-error')).toBeUndefined();
    expect(shown('login-password-field-error')).toBe('Enter your password');
  });

  it('signs in once with the texts exactly as typed, however often Sign in is pressed', () => {
    const { session } = renderScreen();
    // The email passes because the check trims and lowers a copy, and three spaces count as a
    // password. The session still gets both texts unchanged.
    type('  Resident@Example.COM ', '   ');

    pressSignIn();
    pressSignIn();
    // The third attempt, from the keyboard. The fake never finishes the first sign-in, so the
    // screen is still busy and only one call gets through.
    fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.login).toHaveBeenCalledWith('  Resident@Example.COM ', '   ');
    expect(screen.getByTestId('login-submit')).toBeBusy();
  });

  it('keeps the typed texts after a failed sign-in and shows only the failure message', () => {
    const { session } = renderScreen();
    type('resident@example.com', 'wrong');
    // Submitting from the password field signs in just as the button does.
    fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');
    session.finishLogin(wrongPassword);

    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'The email or password is incorrect.',
    );
    expect(screen.getByTestId('login-email-field')).toHaveDisplayValue('resident@example.com');
    expect(screen.getByTestId('login-password-field')).toHaveDisplayValue('wrong');
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    // The new attempt clears the old error as it starts, so the message is gone although this
    // sign-in has not ended.
    pressSignIn();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(session.login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a configured project', 'Sign in to Palm Residency.'],
    ['no project', 'Sign in to your resident account.'],
  ])('with %s reads %j', (configured, subtitle) => {
    // The case name itself chooses the setup, so renaming the 'no project' row means changing this
    // comparison too.
    renderScreen(
      configured === 'no project'
        ? undefined
        : ProjectConfiguration.fromDiscovery({
            projectCode: 'palm',
            projectName: 'Palm Residency',
            backendUrl: 'https://palm.test',
          }),
    );
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('hides the password until the eye is pressed', () => {
    renderScreen();
    // Looked up anew each time, so the second check reads the field as rendered after the press.
    const field = () => screen.getByTestId('login-password-field');
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('opens project setup from Switch Project', () => {
    const { onSwitchProject } = renderScreen();
    fireEvent.press(screen.getByTestId('login-switch-project'));
    expect(onSwitchProject).toHaveBeenCalledTimes(1);
  });

  it('keeps the fields and Sign in above the keyboard', () => {
    renderScreen();
    expectFormAboveKeyboard({
      scrolled: ['login-email-field', 'login-password-field', 'login-submit'],
    });
  });
});

describe('LoginScreen in Urdu', () => {
  showLanguageInTests('ur');

  it('greets, names the project and checks the fields in Urdu', () => {
    renderScreen(
      ProjectConfiguration.fromDiscovery({
        projectCode: 'palm',
        projectName: 'Palm Residency',
        backendUrl: 'https://palm.test',
      }),
    );
    expect(screen.getByText('دوبارہ خوش آمدید')).toBeOnTheScreen();
    // The project's name stands as configured inside the Urdu sentence.
    expect(screen.getByText('Palm Residency میں سائن اِن کریں۔')).toBeOnTheScreen();
    pressSignIn();
    expect(screen.getByText('اپنا ای میل درج کریں')).toBeOnTheScreen();
    expect(screen.getByText('اپنا پاس ورڈ درج کریں')).toBeOnTheScreen();
    // Catches any English app text still on screen, beyond the sentences checked one by one.
    expect(englishTextsAmong(shownTexts())).toEqual([]);

    // The fields now hold text, so the email fails on its form rather than for being empty, which
    // brings up the third message.
    type('not-an-email', 'secret');
    pressSignIn();
    expect(screen.getByText('درست ای میل ایڈریس درج کریں')).toBeOnTheScreen();
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
