/*
 * Urdu texts for the settings page, its restart prompt and the change-password page, held in one
 * constant object of plain strings. The type is built from `settingsWords`, which is imported as a
 * type only, so the compiler checks this object against that table without loading it at run time.
 */
import type { Translation } from '../../word-table';
import type { settingsWords } from '../settings';

/**
 * Both named languages keep their own script here, so `en` stays `English` inside the Urdu texts.
 * The restart question has a whole sentence for each target language rather than one with a name
 * put in.
 */
export const settingsWordsUrdu: Translation<typeof settingsWords> = {
  title: 'ترتیبات',
  project: 'پروجیکٹ',
  changePassword: 'پاس ورڈ تبدیل کریں',
  notifications: 'اطلاعات',
  emailNotifications: 'ای میل اطلاعات',
  pushNotifications: 'پُش اطلاعات',
  appearance: 'ظاہری انداز',
  themes: { system: 'سسٹم', light: 'روشن', dark: 'گہرا' },
  language: 'زبان',
  languages: { system: 'سسٹم', en: 'English', ur: 'اردو' },
  restart: {
    title: 'ایپ دوبارہ شروع کریں؟',
    toUrdu: 'اردو میں جانے کے لیے ایپ دوبارہ شروع ہو گی',
    toEnglish: 'انگریزی میں جانے کے لیے ایپ دوبارہ شروع ہو گی',
    confirm: 'دوبارہ شروع کریں',
  },
  phoneNotificationsOff: 'اس فون پر اس ایپ کی اطلاعات بند ہیں',
  openPhoneSettings: 'فون کی ترتیبات کھولیں',
  passwordChanged: 'پاس ورڈ تبدیل ہو گیا ہے۔',
  changePasswordPage: {
    currentPassword: 'موجودہ پاس ورڈ',
    newPassword: 'نیا پاس ورڈ',
    confirmNewPassword: 'نئے پاس ورڈ کی تصدیق کریں',
    updatePassword: 'پاس ورڈ اپ ڈیٹ کریں',
    enterCurrent: 'اپنا موجودہ پاس ورڈ درج کریں',
    enterNew: 'نیا پاس ورڈ درج کریں',
    confirmNew: 'اپنے نئے پاس ورڈ کی تصدیق کریں',
    mismatch: 'دونوں پاس ورڈ ایک جیسے نہیں ہیں',
    wrongCurrent: 'موجودہ پاس ورڈ درست نہیں ہے۔',
  },
};
