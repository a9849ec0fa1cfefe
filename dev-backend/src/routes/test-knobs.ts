/*
 * Gives tests a way to steer the running backend: inject and clear faults, invalidate tokens and
 * file notifications. The fault and token handlers hand the work to the shared registry and token
 * service and wrap the result in an envelope. The notification handler does its own work,
 * validating the body before it writes a record to the store.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import type { AppNotification } from '../store/records.ts';
import type { FaultRegistry } from '../testing/fault-registry.ts';

/** Registered only in test mode; without it these paths answer 404. */
export function testKnobRoutes(
  app: FastifyInstance,
  faults: FaultRegistry,
  { store, fixture, tokens }: BackendContext,
) {
  // Feeds the notification ids: ntf-added-1, ntf-added-2 and so on. A rejected request uses up no
  // number, since the increment comes after the checks.
  let nextNotification = 1;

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

  app.post('/__test/refresh-tokens/revoke', async () =>
    envelope.ok({ revoked: tokens.revokeAllRefresh() }, 'Refresh tokens revoked'),
  );

  // A notification arriving while the app runs, as the backend would file it.
  app.post('/__test/notifications', async (request, reply) => {
    const fields = new BodyFields(request.body ?? {});
    const email = fields.optionalText('email', 254)?.toLowerCase();
    const title = fields.text('title');
    const message = fields.text('message', 2000);
    const type = fields.optionalText('type', 100) ?? 'general';
    const channel = fields.optionalText('channel', 100) ?? 'push';
    const data = fields.value('data') ?? {};
    // typeof also reports 'object' for arrays, hence the separate test. The cast of data further
    // down relies on check() stopping the request after a failure here.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      fields.fail('data', 'data must be an object');
    }
    fields.check();
    // Without an email the notification goes to the fixture's demo resident; with one, both sides
    // are lower-cased so that case does not matter.
    const user = store.data.users.find((candidate) =>
      email === undefined
        ? candidate.id === fixture.seed.demo.resident
        : candidate.email.toLowerCase() === email,
    );
    if (!user) throw ApiError.notFound('User');
    const now = new Date().toISOString();
    const notification: AppNotification = {
      id: `ntf-added-${nextNotification}`,
      projectId: user.projectId,
      userId: user.id,
      title,
      message,
      type,
      channel,
      status: 'sent',
      data: data as Record<string, unknown>,
      readAt: null,
      sentAt: now,
      createdAt: now,
    };
    nextNotification += 1;
    store.data.notifications.push(notification);
    reply.code(201);
    return envelope.ok(notification, 'Notification added');
  });
}
