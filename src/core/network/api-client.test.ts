/*
 * Checks what ApiClient sends and what it makes of the answers, using the real HTTP client and
 * error mapper with a fake adapter in place of the network. Each test registers a reply for a
 * method and path, makes the call, then looks either at the recorded request or at the value or
 * failure that came back. Plain verbs hand back the envelope, while the Data verbs also demand
 * success and run a parser on its data; getBytes skips the envelope and returns the raw body.
 */
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { ApiClient } from './api-client';
import { createHttpClient } from './create-http-client';
import { JsonMap } from './json-map';
import { AppConfig } from '../config/app-config';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { AppFailure } from '../errors/app-failure';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });
/**
 * A parser that can fail: a name that is missing or no string raises an AppFailure, which is how
 * the wrong-shape case below gets its technical text.
 */
const readName = (value: unknown) => JsonMap.require(value, 'item').requireString('name');

/**
 * Every test gets its own fake, so recorded requests start empty. The adapter is swapped in after
 * createHttpClient has run, which keeps the base URL and headers that function sets up and lets
 * the tests see them.
 */
function setUp() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test/base');
  http.defaults.adapter = fake.adapter;
  return { fake, http, api: new ApiClient(http, new ApiErrorMapper()) };
}

/**
 * Waits for a call to fail and returns its failure. A call that succeeds yields undefined and so
 * ends in the throw below, which keeps a test from passing when nothing failed; an error of
 * another type ends there too.
 */
async function failureOf(call: Promise<unknown>): Promise<AppFailure> {
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (error instanceof AppFailure) return error;
  throw new Error(`expected an AppFailure, got ${String(error)}`);
}

const ok = (data: unknown) => FakeHttpAdapter.json(200, { success: true, data });

describe('ApiClient', () => {
  describe('requests', () => {
    it('sends a query in order with the default JSON headers', async () => {
      const { api, fake } = setUp();
      fake.on('GET', '/api/v1/bills', ok([]));
      await api.get('/api/v1/bills', { page: 1, limit: 20, sort: '-createdAt' });
      const [request] = fake.requests;
      expect(request).toMatchObject({
        baseURL: 'https://backend.test/base',
        query: { page: 1, limit: 20, sort: '-createdAt' },
        headers: { accept: 'application/json' },
      });
      // toMatchObject ignores the order of keys, so the order of the query is checked on its own.
      expect(Object.keys(request?.query ?? {})).toEqual(['page', 'limit', 'sort']);
    });

    it.each<[string, (api: ApiClient) => Promise<unknown>, unknown]>([
      ['post', (api) => api.post('/x', { a: 1 }), { a: 1 }],
      ['postData', (api) => api.postData('/x', { a: 1 }, readName), { a: 1 }],
      ['patch without a body', (api) => api.patch('/x'), undefined],
      ['patchData', (api) => api.patchData('/x', readName, { read: true }), { read: true }],
      ['put', (api) => api.put('/x', { b: [2] }), { b: [2] }],
      ['putData', (api) => api.putData('/x', { b: 2 }, readName), { b: 2 }],
      ['delete', (api) => api.delete('/x', { token: 't' }), { token: 't' }],
      ['deleteData', (api) => api.deleteData('/x', { token: 't' }, readName), { token: 't' }],
    ])('%s sends its JSON body', async (verb, call, body) => {
      const { api, fake } = setUp();
      // Gets the HTTP method from the row's title by cutting "Data" or everything from the first
      // space: "postData" becomes POST and "patch without a body" becomes PATCH. A new row's title
      // therefore has to begin with its verb.
      const method = verb.replace(/Data| .*/g, '').toUpperCase();
      // The reply holds a name so that readName succeeds for the Data verbs; the plain verbs do
      // not parse it.
      fake.on(method, '/x', ok({ name: 'n' }));
      await call(api);
      // Comparing with a one-element array also proves that the call went out once.
      expect(fake.requestsTo(method, '/x')).toEqual([expect.objectContaining({ body })]);
    });

    it('sends a form as multipart, not as JSON', async () => {
      const { api, fake } = setUp();
      fake.on('POST', '/api/v1/attachments/upload', ok(null));
      const form = new FormData();
      form.append('files', 'photo');
      await api.post('/api/v1/attachments/upload', form);
      // The body that reaches the adapter is the form, not a JSON text made from it, and the
      // content type differs from the one used for plain objects.
      expect(fake.requests[0]).toMatchObject({
        body: form,
        headers: { 'content-type': 'multipart/form-data' },
      });
    });

    it('sends the content type a caller asks for', async () => {
      const { api, fake } = setUp();
      fake.on('POST', '/api/v1/attachments/upload', ok(null));
      // The explicit type wins even though the body is a plain object, which would otherwise go
      // out as JSON.
      await api.post('/api/v1/attachments/upload', { file: 'x' }, { contentType: 'text/plain' });
      expect(fake.requests[0]?.headers['content-type']).toBe('text/plain');
    });
  });

  describe('envelopes', () => {
    it('returns an unsuccessful envelope from a plain verb but refuses it in a Data verb', async () => {
      const { api, fake } = setUp();
      fake.on(
        'GET',
        '/auth/me',
        FakeHttpAdapter.json(200, { success: false, data: { name: 'n' } }),
      );
      // The same reply is used for both calls. Its data would parse well, so the success flag
      // alone is what makes the Data verb refuse it; callers of a plain verb have to check that
      // flag themselves.
      expect((await api.get('/auth/me')).success).toBe(false);
      expect(await failureOf(api.getData('/auth/me', readName))).toMatchObject({
        code: 'INVALID_RESPONSE',
        technical: 'Expected a successful envelope',
      });
    });

    it('parses the data of a successful envelope', async () => {
      const { api, fake } = setUp();
      fake.on('GET', '/auth/me', ok({ name: 'Ayesha' }));
      await expect(api.getData('/auth/me', readName)).resolves.toBe('Ayesha');
    });

    it.each<[string, unknown, string]>([
      ['a JSON list', [{ success: true }], 'Response was not a JSON object'],
      ['an HTML page', '<html>ok</html>', 'Response was not a JSON object'],
      ['an empty body', undefined, 'Response was not a JSON object'],
      [
        'a record of the wrong shape',
        { success: true, data: { name: 3 } },
        'Missing string field name',
      ],
    ])('fails a 200 with %s', async (_label, body, technical) => {
      const { api, fake } = setUp();
      fake.on('GET', '/auth/me', FakeHttpAdapter.json(200, body));
      // The status stays undefined although the server answered 200, because the failure describes
      // an unusable body and not a refused request. The technical text tells a body that is no
      // object from a record with a bad field.
      expect(await failureOf(api.getData('/auth/me', readName))).toMatchObject({
        kind: 'unknown',
        code: 'INVALID_RESPONSE',
        statusCode: undefined,
        technical,
      });
    });

    it('turns a parser that throws something else into an AppFailure', async () => {
      const { api, fake } = setUp();
      fake.on('GET', '/auth/me', ok({}));
      const parser = () => {
        throw new RangeError('bad parser');
      };
      // A parser's own error does not escape as it is: it becomes the generic failure, and its
      // name and message are kept in the technical text.
      expect(await failureOf(api.getData('/auth/me', parser))).toMatchObject({
        code: 'UNKNOWN',
        technical: 'RangeError: bad parser',
      });
    });
  });

  describe('failures', () => {
    // Each row lists just the fields it cares about, since the match is partial. The kind follows
    // the status, while the code comes from the body when there is one: a 401 with TOKEN_EXPIRED
    // is unauthorized but keeps its own code. An HTML 500 has no such code and gets
    // INTERNAL_ERROR. Of the two details in the 422, the object becomes "email: M" and the plain
    // string "T" stays as it is.
    it.each<[string, Parameters<FakeHttpAdapter['on']>[2], Partial<AppFailure>]>([
      [
        'a 422 with details',
        FakeHttpAdapter.json(422, {
          success: false,
          error: {
            code: 'EMAIL_TAKEN',
            message: 'Validation failed',
            details: [{ field: 'email', message: 'M' }, 'T'],
          },
        }),
        {
          kind: 'validation',
          code: 'EMAIL_TAKEN',
          statusCode: 422,
          fieldErrors: ['email: M', 'T'],
        },
      ],
      [
        'an HTML 500',
        FakeHttpAdapter.json(500, '<html><body>Bad Gateway</body></html>'),
        { kind: 'server', code: 'INTERNAL_ERROR', statusCode: 500, technical: undefined },
      ],
      [
        'a 401',
        FakeHttpAdapter.json(401, { error: { code: 'TOKEN_EXPIRED' } }),
        { kind: 'unauthorized', code: 'TOKEN_EXPIRED', statusCode: 401 },
      ],
      [
        'a network error',
        FakeHttpAdapter.networkError(),
        { kind: 'network', technical: 'Connection error' },
      ],
      ['a time-out', FakeHttpAdapter.timeout('ETIMEDOUT'), { kind: 'timeout', code: 'TIMEOUT' }],
      ['a cancel', FakeHttpAdapter.cancel(), { kind: 'cancelled', technical: 'Request cancelled' }],
    ])('raises %s as an AppFailure', async (_label, reply, expected) => {
      const { api, fake } = setUp();
      fake.on('POST', '/auth/login', reply);
      // The rows without a response, namely the network error, the time-out and the cancel, go
      // through the same call, so callers handle them in the same way as a refused request.
      expect(await failureOf(api.post('/auth/login', { email: 'a@b.c' }))).toMatchObject(expected);
    });
  });

  describe('getBytes', () => {
    const path = '/api/v1/attachments/a1/download';

    it('asks for any type and returns the raw bytes', async () => {
      const { api, fake } = setUp();
      // The byte 0x89 is not valid UTF-8 by itself, so reading the body as text on the way would
      // change it and the comparison below would fail.
      fake.on('GET', path, FakeHttpAdapter.bytes(200, new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
      await expect(api.getBytes(path)).resolves.toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
      // Replaces the default application/json, which would not describe a file download.
      expect(fake.requests[0]?.headers.accept).toBe('*/*');
    });

    it('fails an empty body', async () => {
      const { api, fake } = setUp();
      // The status is 200, yet zero bytes count as a failure, so a caller that gets bytes back has
      // at least one.
      fake.on('GET', path, FakeHttpAdapter.bytes(200, new Uint8Array()));
      expect(await failureOf(api.getBytes(path))).toMatchObject({
        code: 'INVALID_RESPONSE',
        technical: 'Empty binary response',
      });
    });

    it('maps a failed download like every call', async () => {
      const { api, fake } = setUp();
      // The error body is JSON even though the call asks for bytes. It has a message but no code,
      // so NOT_FOUND is derived from the status.
      fake.on('GET', path, FakeHttpAdapter.json(404, { error: { message: 'gone' } }));
      expect(await failureOf(api.getBytes(path))).toMatchObject({
        kind: 'notFound',
        code: 'NOT_FOUND',
        statusCode: 404,
      });
    });
  });
});
