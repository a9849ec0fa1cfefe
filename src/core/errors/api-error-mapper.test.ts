/*
 * Hands the mapper errors built by hand, with no request sent, and checks the failure that comes
 * back: its kind, code, texts, status and field errors. `map` takes whatever was thrown, while
 * `fromStatus` takes a status and body directly. The first group covers errors without a response,
 * the second those with one. Expected values are partial, so a row checks only the fields it names
 * and those its test adds.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { ApiErrorMapper } from './api-error-mapper';
import { AppFailure } from './app-failure';

const mapper = new ApiErrorMapper();
const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };

/**
 * Carries no response, so the mapper has only the code, the message and perhaps a cause to go by.
 */
function transportError(code: string, message = 'transport said no'): AxiosError {
  return new AxiosError(message, code, config);
}

function badResponse(status: number, data: unknown, headers = {}): AxiosError {
  // The mapper reads the status, body and headers from this response; the error's own message is
  // the same for every status.
  const response = { data, status, statusText: '', headers, config };
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

function socketError(code: string): Error {
  // Imitates a Node socket error: a plain `Error` that differs only by its `code` property.
  return Object.assign(new Error(`connect ${code}`), { code });
}

/**
 * Both texts are compared word for word, so a change to the English wording has to be made here
 * too.
 */
const offline = 'You appear to be offline. Check your connection and try again.';
const generic = 'Something went wrong. Please try again.';

describe('ApiErrorMapper.map', () => {
  it('passes an AppFailure through unchanged', () => {
    const failure = AppFailure.invalidResponse('Expected a list in data');
    // `toBe` asks for the very same object, so a failure mapped twice is neither wrapped nor
    // copied.
    expect(mapper.map(failure)).toBe(failure);
  });

  // Each row gives a label, the thrown value and the fields expected. A cancel shares the code
  // "UNKNOWN" with unexpected errors, so only its kind tells them apart. An unrecognised error
  // keeps its own text as `technical`: the message of a transport error, name and message of a
  // `TypeError`, or a thrown string as it is.
  it.each<[string, unknown, Partial<AppFailure>]>([
    [
      'a connection time-out',
      transportError(AxiosError.ECONNABORTED),
      { kind: 'timeout', code: 'TIMEOUT', technical: 'Request timed out' },
    ],
    [
      'a receive time-out',
      transportError(AxiosError.ETIMEDOUT),
      { kind: 'timeout', code: 'TIMEOUT', message: 'The request took too long. Please try again.' },
    ],
    [
      'a cancel',
      new CanceledError(undefined, config),
      { kind: 'cancelled', code: 'UNKNOWN', message: generic, technical: 'Request cancelled' },
    ],
    [
      'a connection error',
      transportError(AxiosError.ERR_NETWORK, 'Network Error'),
      { kind: 'network', code: 'NETWORK_ERROR', message: offline, technical: 'Connection error' },
    ],
    [
      'a refused connection',
      transportError(AxiosError.ECONNREFUSED),
      { kind: 'network', code: 'NETWORK_ERROR', technical: 'Connection error' },
    ],
    [
      'a bad certificate',
      transportError('CERT_HAS_EXPIRED'),
      { kind: 'network', code: 'NETWORK_ERROR', technical: 'Bad certificate' },
    ],
    [
      'an uncategorised transport error, by its message',
      new AxiosError('reset', 'ERR_SOMETHING', config, undefined, undefined),
      { kind: 'unknown', code: 'UNKNOWN', technical: 'reset' },
    ],
    [
      'a socket error raised outside the client',
      socketError('ECONNRESET'),
      { kind: 'network', code: 'NETWORK_ERROR', message: offline, technical: 'SocketException' },
    ],
    [
      'any other error',
      new TypeError('x is undefined'),
      {
        kind: 'unknown',
        code: 'UNKNOWN',
        message: generic,
        technical: 'TypeError: x is undefined',
      },
    ],
    ['a thrown text', 'boom', { kind: 'unknown', code: 'UNKNOWN', technical: 'boom' }],
  ])('maps %s', (_label, error, expected) => {
    const failure = mapper.map(error);
    // Spread after the row's own fields, these two hold for every row: without a response there is
    // no status and no field error.
    expect(failure).toMatchObject({ ...expected, statusCode: undefined, fieldErrors: [] });
  });

  it('reads a socket error from the cause of an uncategorised transport error', () => {
    // The outer code is one the mapper doesn't know; the cause's ENOTFOUND is what makes this a
    // network failure.
    const error = transportError('ERR_SOMETHING');
    error.cause = socketError('ENOTFOUND');
    expect(mapper.map(error)).toMatchObject({ kind: 'network', technical: 'SocketException' });
  });

  it('knows a socket error that is no Error of this realm', () => {
    const error = transportError('ERR_SOMETHING');
    // Node's own errors fail `instanceof Error` under a test runner's separate realm.
    error.cause = Object.assign(Object.create(null), { code: 'ECONNRESET' }) as Error;
    // The cause has no prototype, name or message, so its `code` is all there is to recognise it
    // by.
    expect(mapper.map(error)).toMatchObject({ kind: 'network', technical: 'SocketException' });
  });

  it('maps a bad response without a response as status 0', () => {
    // Status 0 marks an answer that was reported but is absent, whereas the transport errors above
    // leave the status undefined.
    expect(mapper.map(transportError(AxiosError.ERR_BAD_RESPONSE))).toMatchObject({
      kind: 'unknown',
      code: 'UNKNOWN',
      statusCode: 0,
      message: generic,
    });
  });
});

describe('ApiErrorMapper for failed responses', () => {
  // Wraps a body the way the backend sends errors, under an `error` key.
  const error = (body: unknown) => ({ error: body });

  // The status alone sets the kind; the code comes from the body if it holds a text there, else
  // from the status. So a 403 with "TOKEN_EXPIRED" stays "forbidden" under that code, while a 404
  // whose code is the number 12 falls back to "NOT_FOUND". An HTML page, a bare text under `error`
  // or a list as the body is passed over in the same way.
  it.each<[number, unknown, Partial<AppFailure>]>([
    [401, undefined, { kind: 'unauthorized', code: 'UNAUTHORIZED' }],
    [403, undefined, { kind: 'forbidden', code: 'FORBIDDEN' }],
    [404, undefined, { kind: 'notFound', code: 'NOT_FOUND' }],
    [409, undefined, { kind: 'conflict', code: 'DUPLICATE_ENTRY' }],
    [422, undefined, { kind: 'validation', code: 'VALIDATION_ERROR' }],
    [400, undefined, { kind: 'unknown', code: 'UNKNOWN', message: generic }],
    [402, undefined, { kind: 'unknown', code: 'UNKNOWN' }],
    [502, undefined, { kind: 'server', code: 'INTERNAL_ERROR' }],
    [
      500,
      '<!DOCTYPE html><html><body>Internal Server Error</body></html>',
      { kind: 'server', code: 'INTERNAL_ERROR', technical: undefined, fieldErrors: [] },
    ],
    [
      403,
      error({ code: 'TOKEN_EXPIRED', message: 'jwt expired' }),
      { kind: 'forbidden', code: 'TOKEN_EXPIRED', technical: 'jwt expired' },
    ],
    [
      401,
      error({ code: 'AUTH_FAILED', message: 'Invalid email or password' }),
      { kind: 'unauthorized', code: 'AUTH_FAILED', message: 'The email or password is incorrect.' },
    ],
    [
      404,
      error({ code: 12, message: { text: 'x' }, details: 'email' }),
      { code: 'NOT_FOUND', technical: undefined, fieldErrors: [] },
    ],
    [409, { error: 'duplicate' }, { code: 'DUPLICATE_ENTRY', technical: undefined }],
    [409, [{ error: { code: 'X' } }], { code: 'DUPLICATE_ENTRY' }],
  ])('status %i with body %j', (status, body, expected) => {
    expect(mapper.map(badResponse(status, body))).toMatchObject({
      statusCode: status,
      ...expected,
    });
  });

  // Waits are rounded up to whole minutes: 840 s gives 14, 61 s gives 2 and 5 s gives 1. The date
  // row drops its milliseconds in `toUTCString`, leaving a little over 177 s, which still rounds
  // up to 3 however slowly the test runs within reason.
  it.each<[string, Record<string, string>, string]>([
    ['in seconds', { 'retry-after': '840' }, 'Too many attempts. Try again in 14 minutes.'],
    ['of part of a minute', { 'retry-after': '61' }, 'Too many attempts. Try again in 2 minutes.'],
    ['of under a minute', { 'retry-after': '5' }, 'Too many attempts. Try again in 1 minute.'],
    [
      'as a date',
      { 'retry-after': new Date(Date.now() + 178_000).toUTCString() },
      'Too many attempts. Try again in 3 minutes.',
    ],
    ['that cannot be read', { 'retry-after': 'soon' }, 'Too many attempts. Try again later.'],
    ['absent', {}, 'Too many attempts. Try again later.'],
  ])('says when to try again after a 429 with a wait %s', (_, headers, message) => {
    const body = error({ code: 'TOO_MANY_ATTEMPTS', message: 'Too many failed sign-ins' });
    expect(mapper.map(badResponse(429, body, headers))).toMatchObject({
      kind: 'unknown',
      code: 'TOO_MANY_ATTEMPTS',
      statusCode: 429,
      message,
    });
  });

  it('keeps a 422 code of its own and both shapes of details, in order', () => {
    // Of six details three are kept, in order: a field with its message is joined by a colon, a
    // text stands as it is, and an empty field leaves the message alone. An entry without a
    // message, a number and null are dropped.
    const body = error({
      code: 'EMAIL_TAKEN',
      message: 'Validation failed',
      details: [
        { field: 'email', message: 'is already registered' },
        'Password is too short',
        { field: '', message: 'Unit is required' },
        { field: 'phone' },
        42,
        null,
      ],
    });
    // The server's own message goes to `technical` only; the resident is shown the fixed text for
    // a 422, even though the code is the server's.
    expect(mapper.fromStatus(422, body)).toMatchObject({
      kind: 'validation',
      code: 'EMAIL_TAKEN',
      message: 'Please check the highlighted fields and try again.',
      statusCode: 422,
      technical: 'Validation failed',
      fieldErrors: ['email: is already registered', 'Password is too short', 'Unit is required'],
    });
  });
});
