/*
 * Supplies the Urdu menu labels and sign-out question, typed against the English table.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { moreWords } from '../more';

export const moreWordsUrdu: Translation<typeof moreWords> = {
  title: 'مزید',
  resident: 'رہائشی',
  notifications: 'اطلاعات',
  announcements: 'اعلانات',
  surveys: 'سروے',
  // The count is isolated, and one wording covers 1 and 5 alike.
  unread: (count: number) => `${isolated(count)} بغیر پڑھی`,
  signOut: 'سائن آؤٹ',
  signOutQuestion: 'سائن آؤٹ کریں؟',
  signOutMessage:
    'اس ڈیوائس پر دوبارہ سائن اِن کرنے کے لیے آپ کو اپنا ای میل اور پاس ورڈ درکار ہو گا۔',
};
