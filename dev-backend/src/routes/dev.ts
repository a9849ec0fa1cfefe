import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { envelope } from '../http/envelope.ts';

/** Test mode only: puts every record back as seeded, signs everyone out, forgets failed sign-ins. */
export function devRoutes(app: FastifyInstance, { store, signInLimits }: BackendContext) {
  app.post('/__dev/reset', async () => {
    store.reset();
    signInLimits.clear();
    return envelope.ok(null, 'Data reset to the seed');
  });
}
