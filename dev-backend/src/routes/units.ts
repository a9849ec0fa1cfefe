/*
 * Lists the units whose ids appear in the signed-in user's unitIds, so a user without units gets
 * an empty page rather than an error.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { listPage } from '../http/list-page.ts';

export function unitRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  app.get('/api/v1/units', async (request) => {
    const user = await authenticate(request, 'units:read');
    const units = store.data.units.filter((unit) => user.unitIds.includes(unit.id));
    return listPage(units, request.query, { sortable: ['unitNumber'], defaultSort: 'unitNumber' });
  });
}
