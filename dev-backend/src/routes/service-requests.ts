import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ownsRecord } from '../auth/owns-record.ts';
import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { ServiceRequest, User } from '../store/records.ts';

const categories = ['plumbing', 'electrical', 'cleaning', 'pest_control', 'other'] as const;
const priorities = ['low', 'medium', 'high', 'urgent'] as const;

export function serviceRequestRoutes(
  app: FastifyInstance,
  { store, authenticate }: BackendContext,
) {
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
    const found = store.data.serviceRequests.find(
      (candidate) => candidate.id === request.params.id && visibleTo(user)(candidate),
    );
    if (!found) throw ApiError.notFound('Service request');
    return envelope.ok(found);
  });

  app.post('/api/v1/service-requests', async (request, reply) => {
    const user = await authenticate(request, 'service-requests:create');
    const fields = new BodyFields(request.body);
    const title = fields.text('title');
    const description = fields.text('description', 5000);
    const category = fields.choice('category', categories);
    const priority = fields.optionalChoice('priority', priorities) ?? 'medium';
    fields.check();
    const unit = store.data.units.find((candidate) => candidate.id === user.unitIds[0]);
    const now = new Date().toISOString();
    const created: ServiceRequest = {
      id: `sr-${randomUUID()}`,
      projectId: user.projectId,
      unitId: unit?.id ?? null,
      blockId: unit?.blockId ?? null,
      createdBy: user.id,
      title,
      category,
      description,
      priority,
      status: 'pending',
      scheduledDate: null,
      completedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    store.data.serviceRequests.push(created);
    reply.code(201);
    return envelope.ok(created, 'Service request submitted');
  });
}
