import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

export const announcementsWords = wordTable(
  {
    list: {
      title: 'Announcements',
      emptyTitle: 'No announcements',
      emptyMessage: 'There are no announcements to show right now.',
    },
    card: { hasAttachments: 'Has attachments' },
    detail: {
      title: 'Announcement',
      posted: 'Posted',
      expires: 'Expires',
    },
    priority: {
      spokenPrefix: 'Priority',
      /** Priorities the backend is known to send; English humanises the code itself. */
      known: {} as KnownCodes,
    },
    attachments: {
      heading: 'Attachments',
      forbidden: "You don't have access to these attachments.",
      detailsUnavailable: 'The details of these attachments are unavailable right now.',
      unnamed: 'Attachment',
      imageNotLoaded: 'image not loaded',
      opensImage: 'Opens the image',
      downloadsFile: 'Downloads the file',
      downloadFailed: 'Download failed. Tap to try again.',
      /** A tile read out: the file's name, then what is shown or known of it. */
      tileLabel: (name: string, state: string) => `${name}, ${state}`,
    },
  },
  {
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
      tileLabel: (name: string, state: string) => `${name}، ${state}`,
    },
  },
);
