import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { ApiEnvelope } from './api-envelope';
import type { RequestExtras } from './request-extras';
import type { SeenReading } from './seen-reading';
import type { ApiErrorMapper } from '../errors/api-error-mapper';
import { AppFailure } from '../errors/app-failure';
import { AppFailureKind } from '../errors/app-failure-kind';
import { UserFacingMessages } from '../errors/user-facing-messages';
import type { SeenStore } from '../storage/seen-store';

export type JsonBody = Readonly<Record<string, unknown>>;
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
export type DataParser<T> = (data: unknown) => T;

export interface RequestOptions {
  /** Replaces the JSON content type; a form body is sent as "multipart/form-data" anyway. */
  readonly contentType?: string;
  /** Values for the app's own interceptors. */
  readonly extras?: RequestExtras;
}

/** Raised by a read from what was seen when nothing readable was kept for it. */
export const notSeenCode = 'NOT_SEEN';

/** The key of a GET: its path and its query in a fixed order. */
export function seenKeyOf(path: string, query?: QueryParameters): string {
  const entries = Object.entries(query ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([name, value]) => `${name}=${String(value)}`).join('&')}`;
}

function isFirstPage(query?: QueryParameters): boolean {
  return query?.page === undefined || Number(query.page) === 1;
}

/**
 * The one way repositories reach a backend: one request per call, the answer read as an
 * `ApiEnvelope`, and every failure raised as an `AppFailure`. With a seen store, the answers
 * of GETs (lists' first pages and single records) are kept once read, and a call given a
 * `SeenReading` answers from them through the same reader.
 */
export class ApiClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly mapper: ApiErrorMapper,
    private readonly seen?: SeenStore,
  ) {}

  get(path: string, query?: QueryParameters, reading?: SeenReading): Promise<ApiEnvelope> {
    return this._read(path, query, identity, reading);
  }

  getData<T>(path: string, parser: DataParser<T>, reading?: SeenReading): Promise<T> {
    return this._read(path, undefined, (envelope) => envelope.requireData(parser), reading);
  }

  post(path: string, data?: JsonBody | FormData, options?: RequestOptions): Promise<ApiEnvelope> {
    return this._send(withBody('POST', path, data, options), identity);
  }

  postData<T>(
    path: string,
    data: JsonBody | FormData | undefined,
    parser: DataParser<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return this._send(withBody('POST', path, data, options), (envelope) =>
      envelope.requireData(parser),
    );
  }

  patch(path: string, body?: JsonBody): Promise<ApiEnvelope> {
    return this._send(withBody('PATCH', path, body), identity);
  }

  patchData<T>(path: string, parser: DataParser<T>, body?: JsonBody): Promise<T> {
    return this._send(
      withBody('PATCH', path, body),
      (envelope) => envelope.requireData(parser),
      this._renewing(path),
    );
  }

  put(path: string, data: JsonBody): Promise<ApiEnvelope> {
    return this._send(withBody('PUT', path, data), identity);
  }

  putData<T>(path: string, data: JsonBody, parser: DataParser<T>): Promise<T> {
    return this._send(
      withBody('PUT', path, data),
      (envelope) => envelope.requireData(parser),
      this._renewing(path),
    );
  }

  delete(path: string, data?: JsonBody): Promise<ApiEnvelope> {
    return this._send(withBody('DELETE', path, data), identity);
  }

  deleteData<T>(path: string, data: JsonBody | undefined, parser: DataParser<T>): Promise<T> {
    return this._send(withBody('DELETE', path, data), (envelope) => envelope.requireData(parser));
  }

  /** The raw body of a download; an empty body is a failure, not an empty file. */
  async getBytes(path: string): Promise<Uint8Array> {
    try {
      const response = await this.http.request<unknown>({
        method: 'GET',
        url: path,
        headers: { Accept: '*/*' },
        responseType: 'arraybuffer',
      });
      // The failure thrown below for an empty body is raised inside the try, so it passes through
      // the mapper like a transport error.
      const bytes = asBytes(response.data);
      if (bytes === undefined || bytes.byteLength === 0) {
        throw AppFailure.invalidResponse('Empty binary response');
      }
      return bytes;
    } catch (error) {
      throw this.mapper.map(error);
    }
  }

  private async _read<T>(
    path: string,
    query: QueryParameters | undefined,
    read: (envelope: ApiEnvelope) => T,
    reading: SeenReading | undefined,
  ): Promise<T> {
    const key = seenKeyOf(path, query);
    if (reading !== undefined) return this._replay(key, read, reading);
    const keep = this.seen !== undefined && isFirstPage(query);
    return this._send({ method: 'GET', url: path, params: query }, read, (body, envelope) => {
      if (!keep || !envelope.success) return;
      this.seen?.put(key, { body, receivedAt: Date.now(), isList: Array.isArray(envelope.data) });
    });
  }

  /** A changed record, read and accepted, also replaces its copies in the kept lists. */
  private _renewing(path: string) {
    return (body: unknown, envelope: ApiEnvelope) => {
      if (envelope.success) this.seen?.renew(path, body);
    };
  }

  private async _replay<T>(
    key: string,
    read: (envelope: ApiEnvelope) => T,
    reading: SeenReading,
  ): Promise<T> {
    const entry = await this.seen?.find(key);
    if (entry === undefined) {
      throw new AppFailure({
        kind: AppFailureKind.unknown,
        code: notSeenCode,
        message: UserFacingMessages.generic,
        technical: `Nothing seen for ${key}`,
      });
    }
    try {
      const value = read(ApiEnvelope.parse(entry.body));
      reading.noteReceived(entry.receivedAt, entry.revision);
      return value;
    } catch (error) {
      // An answer today's readers refuse is never shown.
      this.seen?.remove(key);
      throw this.mapper.map(error);
    }
  }

  private async _send<T>(
    config: AxiosRequestConfig,
    read: (envelope: ApiEnvelope) => T,
    received?: (body: unknown, envelope: ApiEnvelope) => void,
  ): Promise<T> {
    try {
      const response = await this.http.request<unknown>(config);
      const envelope = ApiEnvelope.parse(response.data);
      const value = read(envelope);
      received?.(response.data, envelope);
      return value;
    } catch (error) {
      throw this.mapper.map(error);
    }
  }
}

function identity(envelope: ApiEnvelope): ApiEnvelope {
  return envelope;
}

function withBody(
  method: string,
  path: string,
  data: JsonBody | FormData | undefined,
  options?: RequestOptions,
): AxiosRequestConfig {
  // A form under the JSON default content type would be sent as JSON, not as multipart.
  const contentType =
    options?.contentType ?? (data instanceof FormData ? 'multipart/form-data' : undefined);
  // `extras` travels on the config itself, which is where interceptors can read it. Without a
  // content type the config carries no `headers` key, so the defaults of the instance apply.
  const config: AxiosRequestConfig = { method, url: path, data, extras: options?.extras };
  return contentType === undefined
    ? config
    : { ...config, headers: { 'Content-Type': contentType } };
}

function asBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (!ArrayBuffer.isView(data)) return undefined;
  // A view may cover just part of its buffer, so offset and length must be carried over. For a
  // 4-byte view at offset 8 of a 64-byte buffer this gives those 4 bytes; `data.buffer` alone
  // would give all 64.
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
