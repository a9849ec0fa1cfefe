import { currentWords } from '@/core/i18n/current-language';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The sign-in form's rules; each returns the message to show, or undefined when valid. */
export const LoginFormValidation = {
  email(text: string): string | undefined {
    const email = text.trim().toLowerCase();
    if (email === '') return currentWords().auth.enterEmail;
    if (!emailPattern.test(email)) return currentWords().auth.enterValidEmail;
    return undefined;
  },

  /** Blanks count as content: a password may consist of spaces. */
  password(text: string): string | undefined {
    return text === '' ? currentWords().auth.enterPassword : undefined;
  },
};
