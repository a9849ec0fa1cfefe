/*
 * Supplies the Urdu wording for announcements, checked by type against the English table so the
 * two keep the same shape. Known priorities are keyed by lower-case code, such as "urgent"; the
 * table has no fallback of its own for a code it does not list.
 */
import type { Translation } from '../../word-table';
import type { announcementsWords } from '../announcements';

export const announcementsWordsUrdu: Translation<typeof announcementsWords> = {
  list: {
    title: 'اعلانات',
    emptyTitle: 'کوئی اعلان نہیں',
    emptyMessage: 'اس وقت دکھانے کے لیے کوئی اعلان نہیں ہے۔',
  },
  card: { hasAttachments: 'منسلکات موجود ہیں' },
  detail: {
    title: 'اعلان',
    posted: 'جاری کیا گیا',
    expires: 'ختم ہونے کی تاریخ',
  },
  priority: {
    spokenPrefix: 'ترجیح',
    known: {
      urgent: 'فوری',
      critical: 'انتہائی اہم',
      high: 'زیادہ',
      medium: 'درمیانی',
      normal: 'عام',
      low: 'کم',
    },
  },
  attachments: {
    heading: 'منسلکات',
    forbidden: 'آپ کو ان منسلکات تک رسائی حاصل نہیں ہے۔',
    detailsUnavailable: 'ان منسلکات کی تفصیلات اس وقت دستیاب نہیں ہیں۔',
    unnamed: 'منسلکہ',
    imageNotLoaded: 'تصویر لوڈ نہیں ہوئی',
    opensImage: 'تصویر کھولتا ہے',
    downloadsFile: 'فائل ڈاؤن لوڈ کرتا ہے',
    downloadFailed: 'ڈاؤن لوڈ نہیں ہو سکا۔ دوبارہ کوشش کے لیے ٹیپ کریں۔',
    // Joins with the Urdu comma, and the file name goes in as passed, without isolation.
    tileLabel: (name: string, state: string) => `${name}، ${state}`,
  },
};
