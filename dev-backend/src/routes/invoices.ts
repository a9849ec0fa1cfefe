/*
 * Lists the invoices of the caller's units, optionally just those still to be paid.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { listPage } from '../http/list-page.ts';
import type { Invoice } from '../store/records.ts';

const outstandingStatuses = ['issued', 'partially_paid', 'overdue'];

export function invoiceRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  app.get<{ Querystring: { outstanding?: string } }>('/api/v1/invoices', async (request) => {
    const user = await authenticate(request, 'invoices:read');
    const { outstanding } = request.query;
    // Other values are refused rather than ignored, so a typing error such as "yes" does not
    // silently return the full list.
    if (outstanding !== undefined && outstanding !== 'true' && outstanding !== 'false') {
      throw ApiError.validation([
        { field: 'outstanding', message: 'outstanding must be true or false' },
      ]);
    }
    // Only "true" narrows the list. "false" gives the same result as leaving the parameter out; it
    // does not select the paid invoices.
    const invoices = store.data.invoices.filter(
      (invoice) =>
        user.unitIds.includes(invoice.unitId) && (outstanding !== 'true' || isOutstanding(invoice)),
    );
    return listPage(invoices, request.query, {
      sortable: ['createdAt', 'updatedAt', 'dueDate', 'total', 'balance'],
      defaultSort: '-createdAt',
    });
  });
}

/**
 * Both conditions must hold. An overdue invoice with balance 0 is not outstanding, nor is one with
 * balance 120 whose status is not in the list.
 */
function isOutstanding(invoice: Invoice): boolean {
  return invoice.balance > 0 && outstandingStatuses.includes(invoice.status);
}
