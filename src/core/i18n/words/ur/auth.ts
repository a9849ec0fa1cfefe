/*
 * Supplies the Urdu sign-in wording, typed against the English table.
 */
import type { Translation } from '../../word-table';
import type { authWords } from '../auth';

export const authWordsUrdu: Translation<typeof authWords> = {
  welcomeBack: 'دوبارہ خوش آمدید',
  signInToAccount: 'اپنے رہائشی اکاؤنٹ میں سائن اِن کریں۔',
  // The project name leads because the Urdu word for "into" follows its noun.
  signInTo: (projectName: string) => `${projectName} میں سائن اِن کریں۔`,
  email: 'ای میل',
  password: 'پاس ورڈ',
  signIn: 'سائن اِن',
  enterEmail: 'اپنا ای میل درج کریں',
  enterValidEmail: 'درست ای میل ایڈریس درج کریں',
  enterPassword: 'اپنا پاس ورڈ درج کریں',
};
