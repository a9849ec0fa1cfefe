/*
 * Holds the English sign-in texts, passed through `wordTable` so that the Urdu table must have the
 * same keys.
 */
import { wordTable } from '../word-table';

export const authWords = wordTable({
  welcomeBack: 'Welcome back',
  signInToAccount: 'Sign in to your resident account.',
  signInTo: (projectName: string) => `Sign in to ${projectName}.`,
  email: 'Email',
  password: 'Password',
  signIn: 'Sign in',
  enterEmail: 'Enter your email',
  enterValidEmail: 'Enter a valid email address',
  enterPassword: 'Enter your password',
});
