import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { RequestExtras } from '@/core/network/request-extras';

/** What the fake transport does with one request. */
export type FakeReply =
  | { readonly type: 'response'; readonly status: number; readonly body?: unknown }
  | { readonly type: 'network-error' }
  | { readonly type: 'timeout'; readonly code: 'ECONNABORTED' | 'ETIMEDOUT' }
  | { readonly type: 'cancel' };

/** One request as it reached the transport, after the client's interceptors ran. */
export interface FakeRequest {
  /** Upper case, e.g. "GET". */
  readonly method: string;
  /** The request path without base address and query, e.g. "/api/v1/bills". */
  readonly path: string;
  readonly baseURL: string | undefined;
  readonly query: Readonly<Record<string, unknown>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON body decoded; any other body (a form, say) as sent. */
  readonly body: unknown;
  readonly extras: RequestExtras | undefined;
}

export type FakeResponder = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/**
 * A transport for a real axios instance, so tests exercise axios itself, its interceptors
 * and the code on top, without a network:
 *
 *   const http = new FakeHttpAdapter().on('GET', '/api/v1/bills', FakeHttpAdapter.json(200, body));
 *   const client = createHttpClient(config, 'https://backend.test');
 *   client.defaults.adapter = http.adapter;
 *
 * Routes match on method and path; a later `on` for the same route replaces the earlier
 * one. A responder function sees the request and may return a promise, which lets a test
 * hold a reply back. Every request is recorded in `requests`. A request without a route
 * is rejected with a plain error naming it.
 */
export class FakeHttpAdapter {
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, FakeResponder>();

  /** A response with a body: texts are sent as they are, other values as JSON. */
  static json(status: number, body?: unknown): FakeReply {
    return { type: 'response', status, body };
  }

  /** A response whose body is raw bytes. */
  static bytes(status: number, body: Uint8Array): FakeReply {
    return { type: 'response', status, body };
  }

  /** The transport could not reach the server (axios "Network Error"). */
  static networkError(): FakeReply {
    return { type: 'network-error' };
  }

  static timeout(code: 'ECONNABORTED' | 'ETIMEDOUT' = 'ECONNABORTED'): FakeReply {
    return { type: 'timeout', code };
  }

  static cancel(): FakeReply {
    return { type: 'cancel' };
  }

  on(method: string, path: string, responder: FakeResponder): this {
    this.routes.set(routeKey(method, path), responder);
    return this;
  }

  /** The recorded requests to one route, oldest first. */
  requestsTo(method: string, path: string): FakeRequest[] {
    const key = routeKey(method, path);
    return this.requests.filter((request) => routeKey(request.method, request.path) === key);
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request = recordOf(config);
    this.requests.push(request);
    const responder = this.routes.get(routeKey(request.method, request.path));
    if (responder === undefined) {
      throw new Error(`No fake route for ${request.method} ${request.path}`);
    }
    const reply = typeof responder === 'function' ? await responder(request) : responder;
    return settle(config, reply);
  };
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function recordOf(config: InternalAxiosRequestConfig): FakeRequest {
  const url = config.url ?? '';
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    headers[name.toLowerCase()] = String(value);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    baseURL: config.baseURL,
    query: { ...(config.params as Record<string, unknown> | undefined) },
    headers,
    body: decodeBody(config.data),
    extras: config.extras,
  };
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Not JSON: keep the text as it was sent.
    return data;
  }
}

function settle(config: InternalAxiosRequestConfig, reply: FakeReply): AxiosResponse {
  switch (reply.type) {
    case 'network-error':
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    case 'timeout':
      throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, reply.code, config);
    case 'cancel':
      throw new CanceledError(undefined, config);
    case 'response': {
      const response: AxiosResponse = {
        data: encodeBody(reply.body, config.responseType === 'arraybuffer'),
        status: reply.status,
        statusText: '',
        headers: new AxiosHeaders(),
        config,
      };
      const validateStatus = config.validateStatus;
      if (!validateStatus || validateStatus(reply.status)) return response;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 400 && reply.status < 500
          ? AxiosError.ERR_BAD_REQUEST
          : AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
  }
}

/** What a real transport hands axios: text for JSON and text responses, bytes otherwise. */
function encodeBody(body: unknown, asBytes: boolean): unknown {
  if (body instanceof Uint8Array) return asBytes ? bufferOf(body) : new TextDecoder().decode(body);
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  return asBytes ? bufferOf(new TextEncoder().encode(text)) : text;
}

function bufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}
