/*
 * Supplies the Urdu wording for choosing a project by its code, typed against the English table.
 * The two-line messages break at the same point as in English, and the sample code stays in Latin
 * letters.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { projectWords } from '../project';

export const projectWordsUrdu: Translation<typeof projectWords> = {
  switchProject: 'پروجیکٹ تبدیل کریں',
  welcome: 'خوش آمدید',
  current: 'موجودہ',
  // The code is isolated so that the colon before it keeps its place.
  projectCode: (code: string) => `پروجیکٹ کوڈ: ${isolated(code)}`,
  enterCode: 'اپنا پروجیکٹ کوڈ درج کریں',
  codeLabel: 'پروجیکٹ کوڈ',
  codeExample: 'ABC',
  continue: 'جاری رکھیں',
  found: 'پروجیکٹ مل گیا',
  changeCode: 'پروجیکٹ کوڈ تبدیل کریں',
  invalidCode: 'درست پروجیکٹ کوڈ درج کریں اور دوبارہ کوشش کریں۔',
  insecureServer:
    'یہ پروجیکٹ استعمال نہیں ہو سکتا کیونکہ اس کا سرور محفوظ کنکشن استعمال نہیں کرتا۔',
  notFound: 'پروجیکٹ کوڈ نہیں ملا۔\nبراہِ کرم کوڈ دیکھ کر دوبارہ کوشش کریں۔',
  inactive: 'یہ پروجیکٹ اس وقت غیر فعال ہے۔\nبراہِ کرم اپنے منتظم سے رابطہ کریں۔',
};
