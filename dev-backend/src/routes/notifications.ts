/*
 * Gives callers their own notifications, a count of the unread ones, and ways to mark one or all
 * as read. The routes start from the caller's inbox, so another user's notification cannot be read
 * or changed. Marking writes to the store's records directly, which is why the next count reflects
 * it.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { AppNotification } from '../store/records.ts';

export function notificationRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  // The array is new on each call, but its items are the stored records themselves.
  const inboxOf = (userId: string) =>
    store.data.notifications.filter((notification) => notification.userId === userId);

  app.get('/api/v1/notifications', async (request) => {
    const user = await authenticate(request, 'notifications:read');
    return listPage(inboxOf(user.id), request.query, {
      sortable: ['createdAt'],
      defaultSort: '-createdAt',
    });
  });

  app.get('/api/v1/notifications/unread-count', async (request) => {
    const user = await authenticate(request, 'notifications:read');
    return envelope.ok({ count: inboxOf(user.id).filter(isUnread).length });
  });

  app.patch<{ Params: { id: string } }>('/api/v1/notifications/:id/read', async (request) => {
    const user = await authenticate(request, 'notifications:read');
    // Someone else's notification is not in this inbox and ends in the same 404 as an unknown id.
    const notification = inboxOf(user.id).find((candidate) => candidate.id === request.params.id);
    if (!notification) throw ApiError.notFound('Notification');
    markRead(notification, new Date().toISOString());
    return envelope.ok(notification);
  });

  app.patch('/api/v1/notifications/read-all', async (request) => {
    const user = await authenticate(request, 'notifications:read');
    // Collected before the marking starts, so its length is still the number changed when the
    // answer is built. A second call finds none and answers 0.
    const unread = inboxOf(user.id).filter(isUnread);
    const now = new Date().toISOString();
    for (const notification of unread) markRead(notification, now);
    return envelope.ok({ modifiedCount: unread.length }, 'All notifications marked as read');
  });
}

/**
 * Either sign of reading is enough: a read status or a read time makes the notification count as
 * read.
 */
function isUnread(notification: AppNotification): boolean {
  return notification.status !== 'read' && notification.readAt === null;
}

function markRead(notification: AppNotification, now: string): void {
  notification.status = 'read';
  // Keeps the time of the first reading when a notification is marked again.
  notification.readAt ??= now;
}
