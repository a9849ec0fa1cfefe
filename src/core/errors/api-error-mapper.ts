/*
 * Sorts an error raised by a request into a failure kind, and pairs it with a code, a text for the
 * screen and a technical note. Axios errors go through a fixed order of checks: cancellation,
 * timeout, certificate, response, connection, then the wrapped cause. Responses are judged by
 * status, with the JSON body supplying a code and details where it has them. Nothing is stored
 * between calls, so one mapper can serve many requests.
 */
import { AxiosError, isAxiosError, isCancel } from 'axios';

import { AppFailure } from './app-failure';
import { AppFailureKind } from './app-failure-kind';
import { UserFacingMessages } from './user-facing-messages';
import { isJsonObject } from '../network/json-map';

interface ParsedError {
  readonly code?: string;
  readonly message?: string;
  readonly details: readonly string[];
}

/**
 * Typed as a set of unknown so that `has` accepts whatever an error carries as its code, including
 * undefined, without a cast.
 */
const timeoutCodes = new Set<unknown>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);
const connectionCodes = new Set<unknown>([AxiosError.ERR_NETWORK, AxiosError.ECONNREFUSED]);
// Only Node's transport tells certificate faults apart; on a device they are network errors.
const certificateCodes = new Set<unknown>([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const socketCodes = new Set<unknown>([
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Turns whatever a request raised into the one `AppFailure` callers see. */
export class ApiErrorMapper {
  map(error: unknown): AppFailure {
    // Returned as the same object, so an error that passes through the mapper twice keeps its kind
    // and code instead of becoming unknown.
    if (error instanceof AppFailure) return error;
    if (isAxiosError(error)) return this.fromTransport(error);
    if (isSocketError(error)) return networkFailure('SocketException');
    return AppFailure.unknown(error);
  }

  fromTransport(error: AxiosError): AppFailure {
    const { code, response } = error;
    // Checked first, so a cancelled request is not reported as a network fault. The code is the
    // same UNKNOWN that other cases use, so callers must go by `kind`.
    if (isCancel(error) || code === AxiosError.ERR_CANCELED) {
      return new AppFailure({
        kind: AppFailureKind.cancelled,
        code: 'UNKNOWN',
        message: UserFacingMessages.generic,
        technical: 'Request cancelled',
      });
    }
    if (timeoutCodes.has(code)) {
      return new AppFailure({
        kind: AppFailureKind.timeout,
        code: 'TIMEOUT',
        message: UserFacingMessages.timeout,
        technical: 'Request timed out',
      });
    }
    if (certificateCodes.has(code)) return networkFailure('Bad certificate');
    if (response !== undefined || code === AxiosError.ERR_BAD_RESPONSE) {
      // A response without an integer status, or ERR_BAD_RESPONSE with no response at all, counts
      // as status 0, which ends as kind unknown with the generic text.
      const status = response?.status;
      return this.fromStatus(
        Number.isInteger(status) ? Number(status) : 0,
        response?.data,
        retryAfterSeconds(response?.headers?.['retry-after']),
      );
    }
    if (connectionCodes.has(code)) return networkFailure('Connection error');
    // The axios code matched nothing above, but the error it wraps may still carry a socket code
    // such as ECONNRESET.
    if (isSocketError(error.cause)) return networkFailure('SocketException');
    const message: unknown = error.message;
    return AppFailure.unknown(typeof message === 'string' && message !== '' ? message : error);
  }

  /** `retryAfterSeconds` is the wait a 429 asks for, when it names one. */
  fromStatus(status: number, body: unknown, retryAfterSeconds?: number): AppFailure {
    const parsed = this._parseErrorBody(body);
    const fallback = statusTable(status);
    // The status alone decides `kind`; the body can replace only the code. A 409 whose body says
    // EMAIL_TAKEN stays a conflict but carries that code. The server's message goes into
    // `technical` and sways the shown text only for a 401.
    const code = parsed.code ?? fallback.code;
    return new AppFailure({
      kind: fallback.kind,
      code,
      message: UserFacingMessages.fromStatus(status, code, parsed.message, retryAfterSeconds),
      statusCode: status,
      technical: parsed.message,
      fieldErrors: parsed.details,
    });
  }

  private _parseErrorBody(body: unknown): ParsedError {
    const error = isJsonObject(body) ? body.error : undefined;
    if (!isJsonObject(error)) return { details: [] };
    // An entry without usable text yields an empty array, which `flatMap` drops, so the result
    // holds strings only.
    const details = Array.isArray(error.details) ? error.details.flatMap(detailText) : [];
    return {
      code: typeof error.code === 'string' ? error.code : undefined,
      message: typeof error.message === 'string' ? error.message : undefined,
      details,
    };
  }
}

/** A Retry-After header, in seconds or as a date, as seconds from now. */
function retryAfterSeconds(header: unknown): number | undefined {
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  // Digits are plain seconds: "90" gives 90, which the message rounds up to 2 minutes. They are
  // matched before `Date.parse`, which may read a bare number as a date. A date already past gives
  // 0, shown as 1 minute.
  if (/^\s*\d+\s*$/.test(header)) return Number(header);
  const at = Date.parse(header);
  return Number.isNaN(at) ? undefined : Math.max(0, (at - Date.now()) / 1000);
}

function detailText(detail: unknown): string[] {
  if (typeof detail === 'string') return [detail];
  if (!isJsonObject(detail) || typeof detail.message !== 'string') return [];
  const { field, message } = detail;
  // A field "email" with the message "is taken" becomes "email: is taken".
  return [typeof field === 'string' && field !== '' ? `${field}: ${message}` : message];
}

function statusTable(status: number): { code: string; kind: AppFailureKind } {
  switch (status) {
    case 401:
      return { code: 'UNAUTHORIZED', kind: AppFailureKind.unauthorized };
    case 403:
      return { code: 'FORBIDDEN', kind: AppFailureKind.forbidden };
    case 404:
      return { code: 'NOT_FOUND', kind: AppFailureKind.notFound };
    case 409:
      return { code: 'DUPLICATE_ENTRY', kind: AppFailureKind.conflict };
    case 422:
      return { code: 'VALIDATION_ERROR', kind: AppFailureKind.validation };
    // A 429 lands here too: its kind is unknown, and the wait appears only in the message.
    default:
      return status >= 500
        ? { code: 'INTERNAL_ERROR', kind: AppFailureKind.server }
        : { code: 'UNKNOWN', kind: AppFailureKind.unknown };
  }
}

function networkFailure(technical: string): AppFailure {
  return new AppFailure({
    kind: AppFailureKind.network,
    code: 'NETWORK_ERROR',
    message: UserFacingMessages.offline,
    technical,
  });
}

/**
 * A Node-style socket error: an object carrying one of the socket errno codes. Not checked
 * with `instanceof Error`, since errors from the transport may come from another realm.
 */
function isSocketError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && socketCodes.has(error.code)
  );
}
