/*
 * Renders the change-password page with a fake repository and drives it through its test ids. The
 * tests follow one submission from the field checks, through the locked state while the request is
 * pending, to a refusal shown on the page. They also cover the layout above the keyboard and the
 * Urdu texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { englishTextsAmong } from '@/test-support/app-words';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { expectFormAboveKeyboard } from '@/test-support/keyboard-frames';
import { shownTexts } from '@/test-support/shown-texts';

import { ChangePasswordPage } from './change-password-page';

/**
 * The order matters: it matches the order of changePassword's arguments and of the typed values
 * that a test pairs with these ids by index.
 */
const fieldKeys = ['change-password-current', 'change-password-new', 'change-password-confirm'];

describe('ChangePasswordPage', () => {
  it('clears a message as soon as its field is right once submitted, keeping the others', () => {
    render(
      <ChangePasswordPage authRepository={{ changePassword: jest.fn() }} onChanged={jest.fn()} />,
    );
    const [current, next, confirm] = fieldKeys as [string, string, string];
    fireEvent.changeText(screen.getByTestId(next), 'new secret');
    // One letter short of the new password, so submitting reports a mismatch here and a missing
    // current password, but nothing for the new one.
    fireEvent.changeText(screen.getByTestId(confirm), 'new secre');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    const shown = () => fieldKeys.filter((key) => screen.queryByTestId(`${key}-error`));
    expect(shown()).toEqual([current, confirm]);

    // No second submit is needed: after the first one, each edit checks the fields again. The
    // current password is still empty, so its message has to stay.
    fireEvent.changeText(screen.getByTestId(confirm), 'new secret');
    expect(shown()).toEqual([current]);
  });

  it('keeps the typed fields read-only while the change is sent, editable again after a refusal', async () => {
    // The promise stays pending until the test settles it, which keeps the page in its sending
    // state long enough to inspect.
    const sent = heldPromise<void>();
    const changePassword = jest.fn(() => sent.promise);
    const onChanged = jest.fn();
    render(<ChangePasswordPage authRepository={{ changePassword }} onChanged={onChanged} />);
    const typed = ['old secret', 'new secret', 'new secret'];
    fieldKeys.forEach((key, index) => fireEvent.changeText(screen.getByTestId(key), typed[index]));

    // The async act lets the work started by the press run before the assertions, while the
    // request itself is still held.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(changePassword).toHaveBeenCalledWith(...typed);
    fieldKeys.forEach((key, index) => {
      expect(screen.getByTestId(key)).toBeDisabled();
      // Locked fields must still hold what was typed, so that after a refusal the resident can
      // correct it without starting over.
      expect(screen.getByTestId(key)).toHaveDisplayValue(typed[index]!);
    });
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();

    const refusal = new AppFailure({
      kind: AppFailureKind.validation,
      code: 'VALIDATION_ERROR',
      message: 'Password too weak',
    });
    // An AppFailure from the repository ends up in the page's error panel with its own message.
    // The fields open again and onChanged is not called, so the screen stays open.
    await act(async () => sent.reject(refusal));
    for (const key of fieldKeys) expect(screen.getByTestId(key)).toBeEnabled();
    expect(screen.getByTestId('change-password-error')).toHaveTextContent('Password too weak');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the password fields and Update password above the keyboard', () => {
    render(
      <ChangePasswordPage authRepository={{ changePassword: jest.fn() }} onChanged={jest.fn()} />,
    );
    expectFormAboveKeyboard({ scrolled: [...fieldKeys, 'change-password-submit'] });
  });
});

describe('ChangePasswordPage in Urdu', () => {
  // Applies to this describe block only; the tests above run in English.
  showLanguageInTests('ur');

  it('labels the fields and checks them in Urdu', () => {
    render(
      <ChangePasswordPage authRepository={{ changePassword: jest.fn() }} onChanged={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'new secret');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'new secre');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(screen.getByText('اپنا موجودہ پاس ورڈ درج کریں')).toBeTruthy();
    expect(screen.getByText('دونوں پاس ورڈ ایک جیسے نہیں ہیں')).toBeTruthy();
    // Looks through every text on screen, so a label left in English fails even though no
    // assertion names it.
    expect(englishTextsAmong(shownTexts())).toEqual([]);
  });
});
