import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FaultRegistry } from './fault-registry.ts';
import type { TokenService } from '../auth/token-service.ts';
import { bearerToken } from '../http/bearer-token.ts';
import { envelope } from '../http/envelope.ts';

const htmlPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';
const malformedJson = '{"success": true, "data": [{"id": "bill-';
const codeByStatus: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  409: 'DUPLICATE_ENTRY',
  422: 'VALIDATION_ERROR',
};

/** Applies the first matching fault before the route runs; the knob paths are never faulted. */
export function faultHook(faults: FaultRegistry, tokens: TokenService) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]!;
    if (path.startsWith('/__test/') || path.startsWith('/__dev/')) return;
    const page = (request.query as Record<string, unknown>).page;
    const fault = faults.take(request.method, path, typeof page === 'string' ? page : undefined);
    if (!fault) return;
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.expireAccessToken) {
      const token = bearerToken(request);
      if (token) tokens.expireAccessToken(token);
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const status = fault.status ?? 200;
    switch (fault.body ?? (fault.status === undefined ? undefined : 'error')) {
      case 'error':
        return reply
          .code(status)
          .send(
            envelope.error(
              fault.code ?? codeByStatus[status] ?? (status >= 500 ? 'INTERNAL_ERROR' : 'ERROR'),
              fault.message ?? 'Injected failure',
            ),
          );
      case 'none':
        return reply.code(status).send();
      case 'html':
        return reply.code(status).type('text/html; charset=utf-8').send(htmlPage);
      case 'malformed-json':
        return reply.code(status).type('application/json; charset=utf-8').send(malformedJson);
      case undefined:
        return;
    }
  };
}
