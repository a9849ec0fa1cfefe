/*
 * Supplies the English menu labels and the sign-out question; its one function, unread, needs no
 * plural because "1 unread" and "5 unread" share a form.
 */
import { wordTable } from '../word-table';

export const moreWords = wordTable({
  title: 'More',
  resident: 'Resident',
  notifications: 'Notifications',
  announcements: 'Announcements',
  surveys: 'Surveys',
  unread: (count: number) => `${count} unread`,
  signOut: 'Sign out',
  signOutQuestion: 'Sign out?',
  signOutMessage: "You'll need your email and password to sign in again on this device.",
});
