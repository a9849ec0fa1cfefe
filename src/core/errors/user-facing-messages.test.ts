/*
 * Pins the screen text for combinations of status, code and server message. The server message
 * matters only for 401, where it separates a wrong password from an expired session. Otherwise the
 * status alone decides, with server trouble from 500 up and the generic text for unlisted statuses
 * below that.
 */
import { UserFacingMessages } from './user-facing-messages';

describe('UserFacingMessages.fromStatus', () => {
  // The hint is found inside a longer text and in any letter case, as the AUTH_FAILED row shows.
  // The 404 row carries the same hint and must ignore it, and 499 sits just under the server
  // boundary.
  it.each([
    [401, 'UNAUTHORIZED', 'Invalid Email or Password', 'The email or password is incorrect.'],
    [
      401,
      'AUTH_FAILED',
      'Login failed: INVALID EMAIL OR PASSWORD.',
      'The email or password is incorrect.',
    ],
    [401, 'TOKEN_EXPIRED', 'jwt expired', 'Your session has expired. Please sign in again.'],
    [401, 'UNAUTHORIZED', undefined, 'Your session has expired. Please sign in again.'],
    [403, 'TOKEN_EXPIRED', undefined, 'You do not have access to this information.'],
    [404, 'NOT_FOUND', 'invalid email or password', 'We could not find what you were looking for.'],
    [
      409,
      'DUPLICATE_ENTRY',
      undefined,
      'This could not be completed because it conflicts with existing data.',
    ],
    [422, 'VALIDATION_ERROR', undefined, 'Please check the highlighted fields and try again.'],
    [0, 'UNKNOWN', undefined, 'Something went wrong. Please try again.'],
    [400, 'BAD_REQUEST', undefined, 'Something went wrong. Please try again.'],
    [402, 'UNKNOWN', undefined, 'Something went wrong. Please try again.'],
    [499, 'UNKNOWN', undefined, 'Something went wrong. Please try again.'],
    [
      500,
      'INTERNAL_ERROR',
      undefined,
      'Something went wrong on our side. Please try again shortly.',
    ],
    [
      503,
      'INTERNAL_ERROR',
      undefined,
      'Something went wrong on our side. Please try again shortly.',
    ],
  ])(
    'status %i with code %s and server message %p shows %p',
    (status, code, serverMessage, text) => {
      expect(UserFacingMessages.fromStatus(status, code, serverMessage)).toBe(text);
    },
  );
});
