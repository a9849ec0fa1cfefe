import { isolated } from '../bidi';
import { plural } from '../plural';
import { wordTable } from '../word-table';

/** What screens say about a failure; the backend's own wording is never shown. */
export const errorsWords = wordTable(
  {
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
    tooManyAttemptsFor: (minutes: number) =>
      plural(minutes, {
        one: 'Too many attempts. Try again in 1 minute.',
        other: `Too many attempts. Try again in ${minutes} minutes.`,
      }),
  },
  {
    generic: 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔',
    offline: 'لگتا ہے آپ آف لائن ہیں۔ اپنا کنکشن دیکھ کر دوبارہ کوشش کریں۔',
    timeout: 'جواب آنے میں بہت دیر لگ گئی۔ براہ کرم دوبارہ کوشش کریں۔',
    sessionExpired: 'آپ کا سیشن ختم ہو گیا ہے۔ براہ کرم دوبارہ سائن اِن کریں۔',
    invalidCredentials: 'ای میل یا پاس ورڈ درست نہیں۔',
    forbidden: 'آپ کو یہ معلومات دیکھنے کی اجازت نہیں۔',
    notFound: 'آپ جو ڈھونڈ رہے تھے وہ ہمیں نہیں ملا۔',
    conflict: 'یہ کام مکمل نہیں ہو سکا کیونکہ یہ پہلے سے موجود معلومات سے ٹکراتا ہے۔',
    validation: 'براہ کرم نشان زدہ خانے دیکھ کر دوبارہ کوشش کریں۔',
    server: 'ہماری طرف کچھ خرابی ہو گئی۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔',
    noProjectSelected: 'سائن اِن سے پہلے پروجیکٹ منتخب کریں۔',
    invalidBackendUrl: 'یہ پروجیکٹ استعمال نہیں ہو سکتا کیونکہ اس کے سرور کا پتا درست نہیں۔',
    tooManyAttempts: 'بہت زیادہ کوششیں ہو گئیں۔ کچھ دیر بعد دوبارہ کوشش کریں۔',
    tooManyAttemptsFor: (minutes: number) =>
      `بہت زیادہ کوششیں ہو گئیں۔ ${isolated(minutes)} منٹ بعد دوبارہ کوشش کریں۔`,
  },
);
