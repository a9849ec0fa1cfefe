/*
 * Supplies the Urdu wording for the inbox, the unread badge and the tray channel, typed against
 * the English table.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { notificationsWords } from '../notifications';

export const notificationsWordsUrdu: Translation<typeof notificationsWords> = {
  inbox: {
    title: 'اطلاعات',
    markAllRead: 'سب کو پڑھا ہوا کریں',
    emptyTitle: 'کوئی اطلاع نہیں',
    emptyMessage: 'آپ سب دیکھ چکے ہیں۔ نئی اطلاعات یہاں نظر آئیں گی۔',
    order: 'ترتیب',
    newest: 'نئی پہلے',
    oldest: 'پرانی پہلے',
    unreadEntry: (title: string) => `${title}، نہیں پڑھی گئی`,
  },
  unreadBadge: {
    overNinetyNine: isolated('99+'),
    // The count is not isolated here because overNinetyNine already is, and the capped text can be
    // passed in as it stands.
    spoken: (count: string) => `نئی اطلاعات: ${count}`,
  },
  tray: {
    channelName: 'سوسائٹی کی اطلاعات',
    channelDescription: 'بل، اعلانات اور درخواستیں',
    untitled: 'اطلاع',
  },
};
