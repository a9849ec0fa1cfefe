import { isolated } from '../bidi';
import { wordTable } from '../word-table';

export const moreWords = wordTable(
  {
    title: 'More',
    resident: 'Resident',
    notifications: 'Notifications',
    announcements: 'Announcements',
    surveys: 'Surveys',
    unread: (count: number) => `${count} unread`,
    signOut: 'Sign out',
    signOutQuestion: 'Sign out?',
    signOutMessage: "You'll need your email and password to sign in again on this device.",
  },
  {
    title: 'مزید',
    resident: 'رہائشی',
    notifications: 'اطلاعات',
    announcements: 'اعلانات',
    surveys: 'سروے',
    unread: (count: number) => `${isolated(count)} بغیر پڑھی`,
    signOut: 'سائن آؤٹ',
    signOutQuestion: 'سائن آؤٹ کریں؟',
    signOutMessage:
      'اس ڈیوائس پر دوبارہ سائن اِن کرنے کے لیے آپ کو اپنا ای میل اور پاس ورڈ درکار ہو گا۔',
  },
);
