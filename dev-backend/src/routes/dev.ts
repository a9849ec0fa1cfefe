import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { envelope } from '../http/envelope.ts';

/** Test mode only: puts every record back as seeded and signs everyone out. */
export function devRoutes(app: FastifyInstance, { store }: BackendContext) {
  app.post('/__dev/reset', async () => {
    store.reset();
    return envelope.ok(null, 'Data reset to the seed');
  });
}
