/*
 * Supplies the Urdu sentence for each kind of failure, typed against the English table, so a
 * caller picks the same key in either language. Sentences are complete and need nothing added,
 * except the one that takes a wait.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { errorsWords } from '../errors';

export const errorsWordsUrdu: Translation<typeof errorsWords> = {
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
  // No plural is needed, since the Urdu word for "minute" is the same after 1 and 5. The number is
  // printed as passed, so round it first.
  tooManyAttemptsFor: (minutes: number) =>
    `بہت زیادہ کوششیں ہو گئیں۔ ${isolated(minutes)} منٹ بعد دوبارہ کوشش کریں۔`,
};
