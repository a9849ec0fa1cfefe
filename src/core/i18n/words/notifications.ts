/*
 * Supplies the English wording for the inbox, the unread badge and the notification tray channel.
 */
import { wordTable } from '../word-table';

export const notificationsWords = wordTable({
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
    // Takes the count as text, not a number, so the capped "99+" fits as well and reads "99+
    // unread".
    spoken: (count: string) => `${count} unread`,
  },
  tray: {
    channelName: 'Society notifications',
    channelDescription: 'Billing, announcements, and requests',
    untitled: 'Notification',
  },
});
