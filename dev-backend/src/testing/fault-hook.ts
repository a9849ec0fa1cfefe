import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Fault, FaultRegistry } from './fault-registry.ts';
import type { TokenService } from '../auth/token-service.ts';
import { bearerToken } from '../http/bearer-token.ts';
import { envelope } from '../http/envelope.ts';

const htmlPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';
/**
 * Ends inside a string, so a client's JSON parser fails although the content type says JSON.
 */
const malformedJson = '{"success": true, "data": [{"id": "bill-';
/**
 * Consulted only when the fault names no code. A status missing here falls back by range: 503
 * gives INTERNAL_ERROR, 418 gives ERROR.
 */
const codeByStatus: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  409: 'DUPLICATE_ENTRY',
  422: 'VALIDATION_ERROR',
};

/**
 * Holds up a CORS preflight by the latency of the fault its call would meet, as a slow link
 * holds up every round trip; the call keeps its fault. Installed before the CORS plugin, which
 * answers preflights in its own first hook.
 */
export function delayPreflights(app: FastifyInstance, faults: FaultRegistry) {
  app.addHook('onRequest', async (request) => {
    const method = request.headers['access-control-request-method'];
    if (request.method !== 'OPTIONS' || typeof method !== 'string') return;
    const target = faultTarget(request);
    const latencyMs = target && faults.find(method, target.path, target.page)?.latencyMs;
    if (latencyMs) await sleep(latencyMs);
  });
}

/**
 * Applies the first matching fault: before the route runs (latency, expired token, canned
 * answers, dropped or hanging connections) or after it (a lost or reshaped answer). The knob
 * paths are never faulted.
 */
export function installFaults(app: FastifyInstance, faults: FaultRegistry, tokens: TokenService) {
  const afterRoute = new WeakMap<FastifyRequest, Fault>();

  app.addHook('onRequest', async (request, reply) => {
    const target = faultTarget(request);
    const fault = target && faults.take(request.method, target.path, target.page);
    if (!fault) return;
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.expireAccessToken) {
      const token = bearerToken(request);
      if (token) tokens.expireAccessToken(token);
    }
    if (fault.drop || fault.hang) {
      reply.hijack();
      if (fault.drop) request.raw.socket.destroy();
      return;
    }
    if (fault.loseResponse || fault.reshape || fault.fields) {
      afterRoute.set(request, fault);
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
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = afterRoute.get(request);
    if (!fault) return payload;
    if (fault.loseResponse) {
      // The route's work is done and kept; only its answer never arrives.
      request.raw.socket.destroy();
      return payload;
    }
    return typeof payload === 'string' ? reshaped(payload, fault) : payload;
  });
}

/** The path as sent and the page asked for; none for the knob paths, which are never faulted. */
function faultTarget(request: FastifyRequest) {
  const path = request.url.split('?')[0]!;
  if (path.startsWith('/__test/') || path.startsWith('/__dev/')) return undefined;
  const page = (request.query as Record<string, unknown>).page;
  return { path, page: typeof page === 'string' ? page : undefined };
}

/** A successful envelope with its data changed as the fault says; anything else unchanged. */
function reshaped(payload: string, fault: Fault): string {
  let body: { success?: unknown; data?: unknown };
  try {
    body = JSON.parse(payload);
  } catch {
    // Not JSON (a file): nothing to reshape.
    return payload;
  }
  // The optional chaining covers a payload of plain null, which is valid JSON. Error envelopes are
  // left as they are.
  if (body?.success !== true) return payload;
  const withFields = (item: unknown) =>
    fault.fields && typeof item === 'object' && item !== null ? { ...item, ...fault.fields } : item;
  // Fields are merged before the shape changes. With fields {b: 2} and reshape "list", {a: 1}
  // becomes {a: 1, b: 2} and then [{a: 1, b: 2}].
  let data = Array.isArray(body.data) ? body.data.map(withFields) : withFields(body.data);
  if (fault.reshape === 'list' && !Array.isArray(data)) data = [data];
  // An empty list has no first item, so it becomes an empty object rather than a missing data key.
  if (fault.reshape === 'object' && Array.isArray(data)) data = data[0] ?? {};
  return JSON.stringify({ ...body, data });
}
