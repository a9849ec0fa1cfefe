/*
 * Tests the submission state of the controller against a mocked repository: what is sent, when
 * listeners are told, and how each kind of failure ends. An AppFailure is stored in error and
 * submit resolves to false, while another error is passed on to the caller. Held promises keep a
 * call open where a test has to look at the state before the answer.
 */
import { AppFailure, type AppFailureFields } from '@/core/errors/app-failure';
import { heldPromise } from '@/test-support/held-promise';

import { ChangePasswordController } from './change-password-controller';

/**
 * Gives each test its own mock, controller and listener, so call counts start from zero. The mock
 * has no default answer; a test must queue one before it submits.
 */
function setUp() {
  const changePassword = jest.fn<Promise<void>, [string, string, string]>();
  const controller = new ChangePasswordController({ changePassword });
  const listener = jest.fn();
  controller.addListener(listener);
  return { controller, changePassword, listener };
}

/**
 * The one failure whose message the controller rewords. The table below varies it a field at a
 * time to show what the rewording depends on.
 */
const wrongPassword: AppFailureFields = {
  kind: 'unauthorized',
  code: 'UNAUTHORIZED',
  message: 'The email or password is incorrect.',
  statusCode: 401,
  technical: 'Invalid email or password',
};

describe('ChangePasswordController.submit', () => {
  it('sends the three texts as typed and reports success', async () => {
    const { controller, changePassword, listener } = setUp();
    const reply = heldPromise<void>();
    changePassword.mockReturnValueOnce(reply.promise);

    // Not awaited, so the next lines see the state while the call is pending. The busy flag and
    // the first notification must already be in place when submit returns its promise.
    const submitting = controller.submit(' old ', 'n', 'n');
    expect(controller.isSubmitting).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    reply.resolve();
    await expect(submitting).resolves.toBe(true);
    // The blanks around ' old ' must reach the repository, since they may be part of the password.
    expect(changePassword).toHaveBeenCalledWith(' old ', 'n', 'n');
    expect(controller.isSubmitting).toBe(false);
    expect(controller.error).toBeUndefined();
    // One notification at the start and one at the end; without the second, a screen would stay
    // busy after the answer.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refuses a second submission while one is in flight', async () => {
    const { controller, changePassword } = setUp();
    const reply = heldPromise<void>();
    changePassword.mockReturnValueOnce(reply.promise);
    const first = controller.submit('a', 'b', 'b');
    // False here means that nothing was sent, not that the backend refused. The first call is
    // untouched and still resolves to true.
    await expect(controller.submit('a', 'b', 'b')).resolves.toBe(false);
    reply.resolve();
    await expect(first).resolves.toBe(true);
    expect(changePassword).toHaveBeenCalledTimes(1);
  });

  // Only the first row expects a new text. The second keeps the kind, the status and the technical
  // text but has another message, and the third keeps the message under kind 'validation' with
  // status 422; both come through unchanged. Neither the 401 nor the sign-in text is therefore
  // enough alone.
  test.each<[string, AppFailureFields, string]>([
    ['a wrong current password', wrongPassword, 'The current password is incorrect.'],
    [
      'an expired session',
      { ...wrongPassword, message: 'Your session has expired. Please sign in again.' },
      'Your session has expired. Please sign in again.',
    ],
    [
      'the sign-in text under another kind',
      { ...wrongPassword, kind: 'validation', statusCode: 422 },
      'The email or password is incorrect.',
    ],
    [
      'a server failure',
      { kind: 'server', code: 'SERVER_ERROR', message: 'Something went wrong on our side.' },
      'Something went wrong on our side.',
    ],
  ])('stores %s with its message', async (_, fields, message) => {
    const { controller, changePassword } = setUp();
    changePassword.mockRejectedValueOnce(new AppFailure(fields));
    await expect(controller.submit('a', 'b', 'b')).resolves.toBe(false);
    expect(controller.isSubmitting).toBe(false);
    // Apart from the message, the stored failure must keep the fields of the original, so
    // rewording does not lose its kind, code, status or technical text.
    expect(controller.error).toMatchObject({
      kind: fields.kind,
      code: fields.code,
      statusCode: fields.statusCode,
      technical: fields.technical,
      message,
    });
  });

  it('shows the field errors of a validation refusal, one per line', async () => {
    const { controller, changePassword } = setUp();
    changePassword.mockRejectedValueOnce(
      new AppFailure({
        kind: 'validation',
        code: 'VALIDATION_ERROR',
        message: 'Please check the highlighted fields and try again.',
        fieldErrors: ['Too short', 'Must differ'],
      }),
    );
    await controller.submit('a', 'b', 'b');
    // Read through displayMessage, which the page's error panel also uses: two field errors give
    // two lines in place of the general message.
    expect(controller.error?.displayMessage).toBe('Too short\nMust differ');
  });

  it('clears the last failure when the next attempt starts', async () => {
    const { controller, changePassword } = setUp();
    changePassword.mockRejectedValueOnce(new AppFailure(wrongPassword));
    await controller.submit('a', 'b', 'b');
    // This promise is never settled, so the second attempt stays in flight and the error can only
    // have been cleared at its start.
    changePassword.mockReturnValueOnce(heldPromise<void>().promise);
    void controller.submit('c', 'b', 'b');
    expect(controller.error).toBeUndefined();
  });

  it('clears its busy flag, notifies and passes on an error that is no AppFailure', async () => {
    const { controller, changePassword, listener } = setUp();
    changePassword.mockRejectedValueOnce(new TypeError('boom'));
    // An unexpected error has to reach the caller, where the tap task can report it, and is not
    // turned into a false result.
    await expect(controller.submit('a', 'b', 'b')).rejects.toThrow('boom');
    expect(controller.isSubmitting).toBe(false);
    expect(controller.error).toBeUndefined();
    // The start and the end are both announced even though submit rejects, so the form is unlocked
    // again after an unexpected error.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
