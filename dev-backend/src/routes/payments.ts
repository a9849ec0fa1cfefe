/*
 * Lists and shows payments to callers with the payments:read permission, limited to the units they
 * belong to.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';

export function paymentRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  app.get('/api/v1/payments', async (request) => {
    const user = await authenticate(request, 'payments:read');
    // The unit decides, not who paid, so users who share a unit see the same payments. The newest
    // payment date comes first unless the query asks for another order.
    const payments = store.data.payments.filter((payment) => user.unitIds.includes(payment.unitId));
    return listPage(payments, request.query, {
      sortable: ['paymentDate', 'createdAt', 'amount'],
      defaultSort: '-paymentDate',
    });
  });

  app.get<{ Params: { id: string } }>('/api/v1/payments/:id', async (request) => {
    const user = await authenticate(request, 'payments:read');
    // The unit test is part of the search, so a payment of another unit is reported as not found.
    const payment = store.data.payments.find(
      (candidate) => candidate.id === request.params.id && user.unitIds.includes(candidate.unitId),
    );
    if (!payment) throw ApiError.notFound('Payment');
    return envelope.ok(payment);
  });
}
