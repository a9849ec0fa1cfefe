/*
 * Feeds generated input to the network layer and checks one promise: whatever goes wrong reaches
 * the caller as an AppFailure. The first property runs whole responses through ApiClient, the
 * second hands thrown values straight to the error mapper, and the third hands raw values straight
 * to the record readers. The generators mix wild values with nearly correct ones, because wild
 * ones alone would mostly be refused at the first check and leave the deeper code unvisited.
 */
import { AxiosError } from 'axios';
import * as fc from 'fast-check';

import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { ApiClient } from './api-client';
import { createHttpClient } from './create-http-client';
import { JsonMap } from './json-map';
import { PagedResult } from './paged-result';
import { AppConfig } from '../config/app-config';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { AppFailure } from '../errors/app-failure';

// A record reader that touches every kind of reader, as the feature records do.
function readRecord(value: unknown) {
  // Refuses a value that is no JSON object before any field is read. The fields are then read in
  // order and the first bad one throws, so a later reader runs when those before it have passed.
  const json = JsonMap.require(value, 'record');
  return {
    id: json.requireString('id'),
    title: json.optionalString('title'),
    count: json.requireInt('count'),
    pages: json.optionalInt('pages'),
    amount: json.requireNum('amount'),
    ratio: json.optionalNum('ratio'),
    paid: json.requireBool('paid', false),
    dueAt: json.requireDate('dueAt'),
    seenAt: json.optionalDate('seenAt'),
    tags: json.optionalStringList('tags'),
    owner: json.optionalMap('owner').optionalString('name'),
  };
}

// Values no backend sends but a careless reader would trip over: prototype-less objects,
// keys such as "toString", BigInts, Maps, typed arrays.
const hostile = fc.anything({
  key: fc.oneof(
    fc.string(),
    fc.constantFrom('toString', 'valueOf', 'toJSON', '__proto__', 'constructor'),
    fc.constantFrom('message', 'title', 'tags', 'owner', 'name'),
  ),
  withBoxedValues: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withBigInt: true,
  withDate: true,
  withTypedArray: true,
  withSparseArray: true,
});

const keys = ['id', 'title', 'count', 'pages', 'amount', 'ratio', 'paid', 'dueAt', 'seenAt'];
/**
 * The fixed strings are near misses for the readers: numbers as text, one of them padded with
 * spaces, a boolean as text, a valid timestamp, and 30 February, which has the form of a date but
 * does not exist.
 */
const fieldValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('12', '12.5', ' 7 ', 'true', '', '2024-03-05T10:00:00Z', '2024-02-30'),
);
// Records that are often nearly right, so the readers past the first key run too.
const record = fc.oneof(
  fc.dictionary(fc.constantFrom(...keys, 'tags', 'owner'), fieldValue),
  fc.jsonValue(),
);
/**
 * Covers a single record, a list with arbitrary metadata, and error bodies both loose and well
 * formed, followed by any JSON value and plain text that may not be JSON at all.
 */
const body = fc.oneof(
  fc.record({ success: fc.oneof(fc.constant(true), fc.jsonValue()), data: record }),
  fc.record({ success: fc.constant(true), data: fc.array(record), meta: fc.jsonValue() }),
  fc.record({ error: fc.jsonValue() }),
  fc.record({
    error: fc.record({ code: fieldValue, message: fieldValue, details: fc.jsonValue() }),
  }),
  fc.jsonValue(),
  fc.string(),
);
/**
 * Naming common statuses next to the full range makes them turn up often; drawn from 100 to 599
 * alone, each would be one value in 500.
 */
const status = fc.oneof(
  fc.constantFrom(200, 201, 401, 403, 404, 409, 422, 500),
  fc.integer({ min: 100, max: 599 }),
);

/**
 * Builds a new client for each generated reply, so no sample can influence the next. The HTTP
 * client is the one createHttpClient makes, with just its transport replaced.
 */
function apiAnswering(reply: ReturnType<typeof FakeHttpAdapter.json>): ApiClient {
  const http = createHttpClient(
    AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' }),
    'https://backend.test',
  );
  http.defaults.adapter = new FakeHttpAdapter().on('GET', '/any', reply).adapter;
  return new ApiClient(http, new ApiErrorMapper());
}

/**
 * Turns a rejection into a return value, so the property can examine the error itself, and a call
 * that succeeds is not mistaken for a failure.
 */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
    return 'resolved';
  } catch (error) {
    return error;
  }
}

describe('bad input through ApiClient', () => {
  it('raises nothing but AppFailures, with the status of a failed response', async () => {
    // The property is asynchronous, so the assertion returns a promise; without the await the test
    // would finish before the samples had run and a failing one would go unreported.
    await fc.assert(
      fc.asyncProperty(status, body, async (code, payload) => {
        const api = apiAnswering(FakeHttpAdapter.json(code, payload));
        const calls = [
          () => api.getData('/any', readRecord),
          () => api.get('/any').then((envelope) => PagedResult.parse(envelope, readRecord)),
          () => api.getBytes('/any'),
        ];
        for (const call of calls) {
          const result = await outcome(call);
          // Some generated bodies are valid for some of the calls, so success is allowed and
          // nothing is asked of its result.
          if (result === 'resolved') continue;
          expect(result).toBeInstanceOf(AppFailure);
          // A failure on a 2xx status is about the body, not the status, so the code is compared
          // for the other statuses: a 404 has to arrive as 404 whatever its body holds.
          if (code < 200 || code > 299) expect((result as AppFailure).statusCode).toBe(code);
        }
      }),
    );
  });

  it('maps anything thrown, and anything posing as an axios error, to an AppFailure', () => {
    const mapper = new ApiErrorMapper();
    const axiosCodes = fc.constantFrom(
      AxiosError.ECONNABORTED,
      AxiosError.ETIMEDOUT,
      AxiosError.ERR_NETWORK,
      AxiosError.ERR_BAD_RESPONSE,
      AxiosError.ERR_CANCELED,
      'ECONNRESET',
    );
    // The isAxiosError flag is what axios itself looks at to recognise its errors, so these plain
    // objects pass for real ones while their code, message, response and cause can hold anything.
    const posingAsAxios = fc.record({
      isAxiosError: fc.constant(true),
      code: fc.oneof(axiosCodes, fc.anything()),
      message: hostile,
      response: fc.oneof(hostile, fc.record({ status: hostile, data: hostile })),
      cause: hostile,
    });
    fc.assert(
      fc.property(fc.oneof(hostile, posingAsAxios), (error) => {
        // Also fails when the mapper itself throws, for instance while turning a strange message
        // into text.
        expect(mapper.map(error)).toBeInstanceOf(AppFailure);
      }),
    );
  });

  it('lets the readers raise nothing but AppFailures on any value', () => {
    fc.assert(
      fc.property(hostile, (value) => {
        try {
          readRecord(value);
          readRecord({ id: 'x', count: 1, amount: 1, dueAt: '2024-01-01', ...Object(value) });
        } catch (error) {
          // A value that reads without an error passes too; it is the type of a thrown error that
          // counts here, not whether the value was accepted.
          expect(error).toBeInstanceOf(AppFailure);
        }
      }),
    );
  });
});
