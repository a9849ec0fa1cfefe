/*
 * Lets residents file service requests and follow their own. Reading goes through one visibility
 * test, shared by the list and the single lookup, and filing builds on the ticket reader that
 * complaints use too. There is no route here that changes a request after it is filed.
 */
import type { FastifyInstance } from 'fastify';

import { ownsRecord } from '../auth/owns-record.ts';
import type { BackendContext } from '../backend-context.ts';
import { readNewTicket } from './new-ticket.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { ServiceRequest, User } from '../store/records.ts';

const categories = ['plumbing', 'electrical', 'cleaning', 'pest_control', 'other'] as const;
const priorities = ['low', 'medium', 'high', 'urgent'] as const;

export function serviceRequestRoutes(
  app: FastifyInstance,
  { store, authenticate }: BackendContext,
) {
  // Returns a test for one user, ready to be passed to a filter. The inner parameter is a service
  // request, not the HTTP one. The project must match in addition to ownership.
  const visibleTo = (user: User) => (request: ServiceRequest) =>
    request.projectId === user.projectId && ownsRecord(user, request);

  app.get('/api/v1/service-requests', async (request) => {
    const user = await authenticate(request, 'service-requests:read');
    return listPage(store.data.serviceRequests.filter(visibleTo(user)), request.query, {
      sortable: ['createdAt', 'updatedAt', 'scheduledDate'],
      defaultSort: '-createdAt',
    });
  });

  app.get<{ Params: { id: string } }>('/api/v1/service-requests/:id', async (request) => {
    const user = await authenticate(request, 'service-requests:read');
    // Applies the same test as the list, so a request that is not listed cannot be opened by its
    // id either.
    const found = store.data.serviceRequests.find(
      (candidate) => candidate.id === request.params.id && visibleTo(user)(candidate),
    );
    if (!found) throw ApiError.notFound('Service request');
    return envelope.ok(found);
  });

  app.post('/api/v1/service-requests', async (request, reply) => {
    const user = await authenticate(request, 'service-requests:create');
    // The reader checks the body before anything is stored. It builds an id starting with "sr-"
    // and takes the unit and block from the first of the user's units, or null if that unit is not
    // found.
    const created: ServiceRequest = {
      ...readNewTicket(request.body, user, store, { idPrefix: 'sr', categories, priorities }),
      status: 'pending',
      scheduledDate: null,
      completedAt: null,
    };
    store.data.serviceRequests.push(created);
    // Set explicitly, because Fastify would otherwise answer 200.
    reply.code(201);
    return envelope.ok(created, 'Service request submitted');
  });
}
