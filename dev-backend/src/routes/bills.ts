/*
 * Lists and shows bills to callers with the bills:read permission. Both routes limit the stored
 * bills to those of the caller's units.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';

export function billRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  app.get('/api/v1/bills', async (request) => {
    const user = await authenticate(request, 'bills:read');
    // Filtering comes before paging, so the page is cut from the caller's own bills. A user with
    // no units gets an empty list.
    const bills = store.data.bills.filter((bill) => user.unitIds.includes(bill.unitId));
    return listPage(bills, request.query, {
      sortable: ['createdAt', 'updatedAt', 'dueDate', 'amount'],
      defaultSort: '-createdAt',
    });
  });

  app.get<{ Params: { id: string } }>('/api/v1/bills/:id', async (request) => {
    const user = await authenticate(request, 'bills:read');
    // A bill of another unit is treated like one that does not exist, so the 404 does not reveal
    // that the id is in use.
    const bill = store.data.bills.find(
      (candidate) => candidate.id === request.params.id && user.unitIds.includes(candidate.unitId),
    );
    if (!bill) throw ApiError.notFound('Bill');
    return envelope.ok(bill);
  });
}
