import { isolated } from '../bidi';
import { wordTable } from '../word-table';

export const projectWords = wordTable(
  {
    switchProject: 'Switch Project',
    welcome: 'Welcome',
    current: 'Current',
    projectCode: (code: string) => `Project Code: ${code}`,
    enterCode: 'Enter your Project Code',
    codeLabel: 'Project Code',
    codeExample: 'ABC',
    continue: 'Continue',
    found: 'Project Found',
    changeCode: 'Change Project Code',
    invalidCode: 'Enter a valid Project Code and try again.',
    insecureServer:
      'This project cannot be used because its server does not use a secure connection.',
    notFound: 'Project Code not found.\nPlease check the code and try again.',
    inactive: 'This project is currently inactive.\nPlease contact your administrator.',
  },
  {
    switchProject: 'پروجیکٹ تبدیل کریں',
    welcome: 'خوش آمدید',
    current: 'موجودہ',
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
  },
);
