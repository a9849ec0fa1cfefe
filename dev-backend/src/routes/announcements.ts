/*
 * Serves the announcement list and single announcements to signed-in users with the read
 * permission. Both routes authenticate first and then apply the same visibility filter, so an item
 * missing from the list cannot be opened by its id either.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { Announcement, User } from '../store/records.ts';

export function announcementRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  /** Residents see what is published and due; scheduled and draft announcements stay hidden. */
  const visibleTo = (user: User, now: string) => (announcement: Announcement) =>
    announcement.projectId === user.projectId &&
    announcement.status === 'published' &&
    (announcement.publishAt === null || announcement.publishAt <= now);

  app.get('/api/v1/announcements', async (request) => {
    const user = await authenticate(request, 'announcements:read');
    // Taken once, so the whole list is judged at the same moment. The filter compares times as
    // text, which follows time order while both sides are UTC ISO strings of one format.
    const now = new Date().toISOString();
    return listPage(store.data.announcements.filter(visibleTo(user, now)), request.query, {
      sortable: ['publishAt', 'createdAt'],
      defaultSort: '-publishAt',
    });
  });

  app.get<{ Params: { id: string } }>('/api/v1/announcements/:id', async (request) => {
    const user = await authenticate(request, 'announcements:read');
    const now = new Date().toISOString();
    const announcement = store.data.announcements.find(
      (candidate) => candidate.id === request.params.id && visibleTo(user, now)(candidate),
    );
    // A hidden announcement gets the same 404 as an unknown id.
    if (!announcement) throw ApiError.notFound('Announcement');
    return envelope.ok(announcement);
  });
}
