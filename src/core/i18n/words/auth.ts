import { wordTable } from '../word-table';

export const authWords = wordTable(
  {
    welcomeBack: 'Welcome back',
    signInToAccount: 'Sign in to your resident account.',
    signInTo: (projectName: string) => `Sign in to ${projectName}.`,
    email: 'Email',
    password: 'Password',
    signIn: 'Sign in',
    enterEmail: 'Enter your email',
    enterValidEmail: 'Enter a valid email address',
    enterPassword: 'Enter your password',
  },
  {
    welcomeBack: 'دوبارہ خوش آمدید',
    signInToAccount: 'اپنے رہائشی اکاؤنٹ میں سائن اِن کریں۔',
    signInTo: (projectName: string) => `${projectName} میں سائن اِن کریں۔`,
    email: 'ای میل',
    password: 'پاس ورڈ',
    signIn: 'سائن اِن',
    enterEmail: 'اپنا ای میل درج کریں',
    enterValidEmail: 'درست ای میل ایڈریس درج کریں',
    enterPassword: 'اپنا پاس ورڈ درج کریں',
  },
);
