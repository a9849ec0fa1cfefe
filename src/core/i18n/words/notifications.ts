import { isolated } from '../bidi';
import { wordTable } from '../word-table';

export const notificationsWords = wordTable(
  {
    inbox: {
      title: 'Notifications',
      markAllRead: 'Mark all read',
      emptyTitle: 'No notifications',
      emptyMessage: 'You are all caught up. New notices will appear here.',
      order: 'Order',
      newest: 'Newest',
      oldest: 'Oldest',
      unreadEntry: (title: string) => `${title}, unread`,
    },
    unreadBadge: {
      overNinetyNine: '99+',
      spoken: (count: string) => `${count} unread`,
    },
    tray: {
      channelName: 'Society notifications',
      channelDescription: 'Billing, announcements, and requests',
      untitled: 'Notification',
    },
  },
  {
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
      spoken: (count: string) => `نئی اطلاعات: ${count}`,
    },
    tray: {
      channelName: 'سوسائٹی کی اطلاعات',
      channelDescription: 'بل، اعلانات اور درخواستیں',
      untitled: 'اطلاع',
    },
  },
);
