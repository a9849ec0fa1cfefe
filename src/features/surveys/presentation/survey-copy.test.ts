/*
 * Checks which text a failed submission shows. A conflict is told apart by its technical text in
 * any letter case, a validation failure by its field errors, and whatever matches neither falls
 * back to the failure's own message.
 */
import { AppFailure } from '@/core/errors/app-failure';
import type { AppFailureKind } from '@/core/errors/app-failure-kind';

import { SurveyCopy } from './survey-copy';

/**
 * `code` and `message` stay fixed, so a case can differ only by kind, technical text and field
 * errors.
 */
function failure(kind: AppFailureKind, technical?: string, fieldErrors?: string[]) {
  return new AppFailure({
    kind,
    code: 'X',
    message: 'User-facing message',
    technical,
    fieldErrors,
  });
}

describe('SurveyCopy.failureMessage', () => {
  // The network row carries the duplicate wording under another kind, proving that the technical
  // text counts for conflicts only.
  test.each([
    [
      'a duplicate',
      failure('conflict', 'A response ALREADY EXISTS'),
      'You have already submitted this survey.',
    ],
    [
      'a closed survey',
      failure('conflict', 'This survey is Not Open for responses'),
      'This survey is not open for responses.',
    ],
    ['another conflict', failure('conflict', 'Version clash'), 'User-facing message'],
    ['a conflict without text', failure('conflict'), 'User-facing message'],
    [
      'two bad answers',
      failure('validation', 'Invalid', ['"Rate": 1 to 5', '"Pick": choose one']),
      '"Rate": 1 to 5\n"Pick": choose one',
    ],
    [
      'a validation failure without details',
      failure('validation', 'Invalid'),
      'User-facing message',
    ],
    [
      'a network failure mentioning an existing answer',
      failure('network', 'already exists'),
      'User-facing message',
    ],
  ])('for %s', (_, given, text) => {
    expect(SurveyCopy.failureMessage(given)).toBe(text);
  });
});
