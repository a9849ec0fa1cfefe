/*
 * Checks how an AppFailure presents itself: its text for display, its text form, its standing as
 * an Error and its independence from the values it was built from. One validation failure with two
 * field errors is shared by several cases, which works because none of them changes it. Failures
 * without field errors come from the static factories.
 */
import { AppFailure } from './app-failure';

describe('AppFailure', () => {
  const validation = new AppFailure({
    kind: 'validation',
    code: 'VALIDATION_ERROR',
    message: 'Please check the highlighted fields and try again.',
    statusCode: 422,
    fieldErrors: ['email: is taken', 'Password is too short'],
  });

  it('joins every field error, in order, for display', () => {
    expect(validation.displayMessage).toBe('email: is taken\nPassword is too short');
  });

  it('shows the message when there are no field errors', () => {
    const failure = AppFailure.invalidResponse('Missing string field id');
    expect(failure.displayMessage).toBe('Something went wrong. Please try again.');
  });

  it.each([
    [validation, 'AppFailure(code: VALIDATION_ERROR, status: 422, technical: null)'],
    [
      AppFailure.invalidResponse('Expected a list in data'),
      'AppFailure(code: INVALID_RESPONSE, status: null, technical: Expected a list in data)',
    ],
  ])('writes its text form with absent values as null', (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  it('is an Error that can be caught and recognised', () => {
    const thrown = (() => {
      try {
        throw AppFailure.unknown(new TypeError('boom'));
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(AppFailure);
    expect(thrown).toBeInstanceOf(Error);
    // The technical text is String of the TypeError, since textForm keeps Error objects off its
    // JSON path; JSON.stringify would give only {} for this one.
    expect(thrown).toMatchObject({
      kind: 'unknown',
      code: 'UNKNOWN',
      message: 'Something went wrong. Please try again.',
      technical: 'TypeError: boom',
      fieldErrors: [],
    });
  });

  it('keeps its field errors apart from the list it was given', () => {
    const fieldErrors = ['a'];
    const failure = new AppFailure({ kind: 'validation', code: 'X', message: 'm', fieldErrors });
    // The push comes after construction: the failure copied the list, so it still holds one entry,
    // and the copy itself is frozen.
    fieldErrors.push('b');
    expect(failure.fieldErrors).toEqual(['a']);
    expect(Object.isFrozen(failure.fieldErrors)).toBe(true);
  });

  it('changes only the message when told in other words', () => {
    const retold = validation.withMessage('Try another password.');
    expect(retold).toBeInstanceOf(AppFailure);
    expect(retold).toMatchObject({
      kind: 'validation',
      code: 'VALIDATION_ERROR',
      message: 'Try another password.',
      statusCode: 422,
      fieldErrors: ['email: is taken', 'Password is too short'],
    });
    // withMessage builds a new failure, so the shared one must keep its own text.
    expect(validation.message).toBe('Please check the highlighted fields and try again.');
  });
});
