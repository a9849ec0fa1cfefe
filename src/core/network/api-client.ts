/*
 * Turns each HTTP verb into one axios request and hands back either the whole envelope or its
 * parsed payload. The verb methods build a config, inline for GET and through `withBody` for the
 * rest, and pass it to `_send` with a reader function that picks the result out of the envelope.
 * Downloads bypass the envelope, since their body is raw bytes, but their failures go through the
 * same mapper. The client keeps no state between calls; the base address and interceptors come
 * with the injected axios instance.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { ApiEnvelope } from './api-envelope';
import type { RequestExtras } from './request-extras';
import type { ApiErrorMapper } from '../errors/api-error-mapper';
import { AppFailure } from '../errors/app-failure';

export type JsonBody = Readonly<Record<string, unknown>>;
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
export type DataParser<T> = (data: unknown) => T;

export interface RequestOptions {
  /** Replaces the JSON content type; a form body is sent as "multipart/form-data" anyway. */
  readonly contentType?: string;
  /** Values for the app's own interceptors. */
  readonly extras?: RequestExtras;
}

/**
 * The one way repositories reach a backend: one request per call, the answer read as an
 * `ApiEnvelope`, and every failure raised as an `AppFailure`.
 */
export class ApiClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly mapper: ApiErrorMapper,
  ) {}

  get(path: string, query?: QueryParameters): Promise<ApiEnvelope> {
    return this._send({ method: 'GET', url: path, params: query }, identity);
  }

  getData<T>(path: string, parser: DataParser<T>): Promise<T> {
    return this._send({ method: 'GET', url: path }, (envelope) => envelope.requireData(parser));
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

  /**
   * Here the parser comes before the body, because the body may be left out; `postData` and
   * `putData` take them the other way round.
   */
  patchData<T>(path: string, parser: DataParser<T>, body?: JsonBody): Promise<T> {
    return this._send(withBody('PATCH', path, body), (envelope) => envelope.requireData(parser));
  }

  put(path: string, data: JsonBody): Promise<ApiEnvelope> {
    return this._send(withBody('PUT', path, data), identity);
  }

  putData<T>(path: string, data: JsonBody, parser: DataParser<T>): Promise<T> {
    return this._send(withBody('PUT', path, data), (envelope) => envelope.requireData(parser));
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

  private async _send<T>(
    config: AxiosRequestConfig,
    read: (envelope: ApiEnvelope) => T,
  ): Promise<T> {
    try {
      const response = await this.http.request<unknown>(config);
      // Parsing and reading stay inside the try so that a malformed body or a throwing parser is
      // mapped too. The reader must be synchronous: a promise it returned would reject after this
      // catch has been left.
      return read(ApiEnvelope.parse(response.data));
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
