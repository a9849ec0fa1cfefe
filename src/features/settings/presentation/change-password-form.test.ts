/*
 * Runs the password form's check over combinations of its three fields and compares the complete
 * set of messages, so an unexpected extra message fails too. The texts are the English ones.
 */
import { type ChangePasswordFields, ChangePasswordForm } from './change-password-form';

describe('ChangePasswordForm.validate', () => {
  // Values are compared exactly as typed: "secret-1 " does not match "secret-1", and blanks count
  // as a password. An empty confirmation asks to be filled in and is not called a mismatch, while
  // "x" against an empty new password gives two messages at once.
  test.each<[string, ChangePasswordFields, object]>([
    [
      'everything empty',
      { current: '', next: '', confirm: '' },
      {
        current: 'Enter your current password',
        next: 'Enter a new password',
        confirm: 'Confirm your new password',
      },
    ],
    [
      'only the current password missing',
      { current: '', next: 'secret-1', confirm: 'secret-1' },
      { current: 'Enter your current password' },
    ],
    [
      'the confirmation missing',
      { current: 'old', next: 'secret-1', confirm: '' },
      { confirm: 'Confirm your new password' },
    ],
    [
      'a confirmation with a trailing blank',
      { current: 'old', next: 'secret-1', confirm: 'secret-1 ' },
      { confirm: 'Passwords do not match' },
    ],
    [
      'a confirmation without a new password',
      { current: 'old', next: '', confirm: 'x' },
      { next: 'Enter a new password', confirm: 'Passwords do not match' },
    ],
    ['a one-character new password', { current: 'old', next: 'x', confirm: 'x' }, {}],
    ['blanks as passwords', { current: ' ', next: '  ', confirm: '  ' }, {}],
  ])('%s', (_, fields, expected) => {
    expect(ChangePasswordForm.validate(fields)).toEqual(expected);
  });
});
