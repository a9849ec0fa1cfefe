import type { FastifyInstance } from 'fastify';

import type { TokenService } from '../auth/token-service.ts';
import { envelope } from '../http/envelope.ts';
import type { FaultRegistry } from '../testing/fault-registry.ts';

/** Registered only in test mode; without it these paths answer 404. */
export function testKnobRoutes(app: FastifyInstance, faults: FaultRegistry, tokens: TokenService) {
  app.post('/__test/faults', async (request, reply) => {
    reply.code(201);
    return envelope.ok(faults.add(request.body), 'Fault added');
  });

  app.get('/__test/faults', async () => envelope.ok(faults.list()));

  app.delete('/__test/faults', async () =>
    envelope.ok({ cleared: faults.clear() }, 'Faults cleared'),
  );

  app.post('/__test/access-tokens/expire', async () =>
    envelope.ok({ expired: tokens.expireAllAccessTokens() }, 'Access tokens expired'),
  );
}
