/*
 * Supplies the Urdu profile labels, typed against the English table; the row names are plain
 * strings, and the values beside them come from elsewhere.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { profileWords } from '../profile';

export const profileWordsUrdu: Translation<typeof profileWords> = {
  title: 'پروفائل',
  residentDetails: 'رہائشی کی تفصیلات',
  society: 'سوسائٹی',
  unit: 'یونٹ',
  // Isolates the number so that it stands apart from the Urdu word before it.
  unitNumbered: (number: number) => `یونٹ ${isolated(number)}`,
  unitsUnavailable: 'آپ کے یونٹ کی معلومات اس وقت دستیاب نہیں ہیں۔',
  notProvided: 'درج نہیں',
  rows: {
    name: 'نام',
    email: 'ای میل',
    phone: 'فون',
    status: 'حیثیت',
    lastSignIn: 'آخری سائن اِن',
    project: 'پروجیکٹ',
    unitNumber: 'یونٹ نمبر',
    floor: 'منزل',
    type: 'قسم',
    area: 'رقبہ',
    bedrooms: 'بیڈ روم',
    occupancy: 'رہائش کی نوعیت',
  },
};
