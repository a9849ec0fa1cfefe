/*
 * Gives one fixed English sentence per kind of failure, plus one function for a wait of known
 * length. The table holds wording only; the caller decides which key fits a failure.
 */
import { plural } from '../plural';
import { wordTable } from '../word-table';

/** What screens say about a failure; the backend's own wording is never shown. */
export const errorsWords = wordTable({
  generic: 'Something went wrong. Please try again.',
  offline: 'You appear to be offline. Check your connection and try again.',
  timeout: 'The request took too long. Please try again.',
  sessionExpired: 'Your session has expired. Please sign in again.',
  invalidCredentials: 'The email or password is incorrect.',
  forbidden: 'You do not have access to this information.',
  notFound: 'We could not find what you were looking for.',
  conflict: 'This could not be completed because it conflicts with existing data.',
  validation: 'Please check the highlighted fields and try again.',
  server: 'Something went wrong on our side. Please try again shortly.',
  noProjectSelected: 'Select a project before signing in.',
  invalidBackendUrl: 'This project cannot be used because its server address is invalid.',
  tooManyAttempts: 'Too many attempts. Try again later.',
  // The number is printed as given, so pass whole minutes: 5 ends in "Try again in 5 minutes."
  // When the wait is unknown, tooManyAttempts says the same without a number.
  tooManyAttemptsFor: (minutes: number) =>
    plural(minutes, {
      one: 'Too many attempts. Try again in 1 minute.',
      other: `Too many attempts. Try again in ${minutes} minutes.`,
    }),
});
