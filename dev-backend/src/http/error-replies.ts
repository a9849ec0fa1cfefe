import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionError, FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './api-error.ts';
import { corsHeadersFor } from './cors-policy.ts';
import { envelope } from './envelope.ts';

/**
 * Fixed texts for the framework's own refusals: its messages quote the URL or headers, which
 * an answer must never echo.
 */
const refusals: Record<number, { code: string; message: string }> = {
  400: { code: 'BAD_REQUEST', message: 'The request is malformed' },
  404: { code: 'NOT_FOUND', message: 'There is no such address on this server' },
  405: { code: 'METHOD_NOT_ALLOWED', message: 'This method is not allowed here' },
  406: { code: 'NOT_ACCEPTABLE', message: 'The request cannot be answered in an accepted form' },
  408: { code: 'REQUEST_TIMEOUT', message: 'The request took too long to arrive' },
  413: { code: 'PAYLOAD_TOO_LARGE', message: 'The request body is too large' },
  414: { code: 'URI_TOO_LONG', message: 'The request address is too long' },
  415: {
    code: 'UNSUPPORTED_MEDIA_TYPE',
    message: 'Send the body as JSON or as multipart/form-data',
  },
  431: { code: 'HEADERS_TOO_LARGE', message: 'The request headers are too large' },
};

function refusalBody(status: number) {
  const refusal = refusals[status] ?? {
    code: 'BAD_REQUEST',
    message: STATUS_CODES[status] ?? 'The request was refused',
  };
  return envelope.error(refusal.code, refusal.message);
}

/** Every error a route or the framework raises, as the common error body. */
export function sendError(
  error: FastifyError | ApiError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (error instanceof ApiError) {
    return reply
      .code(error.status)
      .headers(error.headers)
      .send(envelope.error(error.code, error.message, error.details));
  }
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    console.error(`${request.method} ${request.routeOptions.url ?? 'unrouted'} failed:`, error);
    return reply
      .code(500)
      .send(envelope.error('INTERNAL_ERROR', 'Something went wrong on the server'));
  }
  return reply.code(status).send(refusalBody(status));
}

/** Refusals before routing (a bad percent-encoding, an over-long path segment). */
export function sendFrameworkError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode ?? 400;
  return reply
    .code(status)
    .headers(corsHeadersFor(request.headers.origin))
    .send(
      status >= 500
        ? envelope.error('INTERNAL_ERROR', 'Something went wrong on the server')
        : refusalBody(status),
    );
}

export function sendNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send(refusalBody(404));
}

/**
 * Requests Node's parser refuses (headers or URL over its size limit, broken HTTP) never reach
 * the framework; answer them in the error body too, then close.
 */
export function answerClientError(error: ConnectionError, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed || !socket.writable) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(refusalBody(status));
  // Typed as its JSON form, the raw packet is the Buffer of what arrived before the refusal.
  const raw: unknown = error.rawPacket;
  const received = Buffer.isBuffer(raw) ? raw.toString('latin1') : '';
  const origin = /\r\norigin:[ \t]*([^\r\n]*)/i.exec(received)?.[1];
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
    ...corsHeadersFor(origin?.trim()),
  };
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('') +
      `\r\n${body}`,
  );
}
