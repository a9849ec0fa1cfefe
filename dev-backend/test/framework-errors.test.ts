/*
 * Sends broken or unroutable requests and checks that each is refused with the expected status and
 * a JSON error body. One server and one resident token serve the whole block; only the upload
 * tests send the token. Requests go through rawRequest, which returns the status, headers and
 * unparsed text for the tests to examine.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

/**
 * Sent by default with each raw request. The refusal tests expect exactly this value back in the
 * CORS header.
 */
const origin = 'http://localhost:8081';
/**
 * Each refusal case plants this text in its path, query, content type or body, so finding it in
 * the answer means that input was echoed.
 */
const marker = 'echo-me-not';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request as sent, without fetch's URL normalisation, so broken addresses reach the server. */
function rawRequest(
  url: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  // Only the host and port come from the parsed URL; the path is passed on as the string given.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // The caller's headers are spread after the default Origin, so a test can replace it. The
    // promise resolves for error statuses too and rejects only when the exchange itself fails.
    const request = http.request(
      {
        hostname,
        port,
        path,
        method: options.method ?? 'GET',
        headers: { Origin: origin, ...options.headers },
      },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

describe('framework errors', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  // The first path ends in an escape with one hex digit, so it can't be decoded. The long segment
  // has 211 characters, 11 from the marker and 200 more. The 20,000-character query exceeds Node's
  // default 16 KiB header limit, and the JSON body stops inside a string.
  const refusals = [
    { name: 'a bad percent-encoding', path: `/api/v1/bills/${marker}%E0%A4%A`, status: 400 },
    {
      name: 'an over-long path segment',
      path: `/api/v1/bills/${marker}${'x'.repeat(200)}`,
      status: 414,
    },
    {
      name: 'an address over the header limit',
      path: `/api/v1/bills?${marker}=${'x'.repeat(20_000)}`,
      status: 431,
    },
    { name: 'an unknown address', path: `/api/v1/${marker}`, status: 404 },
    {
      name: 'a body that is not JSON',
      path: '/auth/login',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"${marker}`,
      status: 400,
    },
    {
      name: 'an unknown content type',
      path: '/auth/login',
      method: 'POST',
      headers: { 'Content-Type': `text/${marker}` },
      body: 'x',
      status: 415,
    },
  ];
  // The rest object carries method, headers and body where a case has them; the other cases become
  // plain GET requests.
  for (const { name, status, path, ...options } of refusals) {
    test(`answers ${name} with ${status} in the error body, with CORS, without echoing it`, async () => {
      const answer = await rawRequest(server.url, path, options);
      const body = JSON.parse(answer.text);

      assert.equal(answer.status, status);
      assert.equal(body.success, false);
      assert.equal(typeof body.error.code, 'string');
      assert.equal(typeof body.error.message, 'string');
      assert.deepEqual(body.error.details, []);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      assert.ok(!answer.text.includes(marker), answer.text);
    });
  }

  test('gives no CORS header to an origin that is not loopback', async () => {
    // The path is undecodable as before, so the Origin is what differs: the 400 stays and only the
    // CORS header goes.
    const answer = await rawRequest(server.url, '/api/v1/bills/%E0%A4%A', {
      headers: { Origin: 'https://evil.example' },
    });

    assert.equal(answer.status, 400);
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
  });

  // The first body is well formed, but its header names no boundary to split it by. The second
  // names one, but the body ends inside the file part, without the closing --XX--.
  const brokenUploads = [
    {
      name: 'without a boundary',
      contentType: 'multipart/form-data',
      body: '--XX\r\nContent-Disposition: form-data; name="entityType"\r\n\r\ncomplaint\r\n--XX--\r\n',
    },
    {
      name: 'cut off inside the file',
      contentType: 'multipart/form-data; boundary=XX',
      body:
        '--XX\r\nContent-Disposition: form-data; name="entityType"\r\n\r\ncomplaint\r\n' +
        '--XX\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\n\x89PNG',
    },
  ];
  for (const upload of brokenUploads) {
    test(`answers a multipart body ${upload.name} with 400, logging no failure`, async (t) => {
      // The mock must be in place before the request is sent. It belongs to this test's context,
      // so console.error is restored when the test ends.
      const logged = t.mock.method(console, 'error', () => {});
      const answer = await rawRequest(server.url, '/api/v1/attachments/upload', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': upload.contentType },
        body: upload.body,
      });

      assert.equal(answer.status, 400, answer.text);
      assert.equal(JSON.parse(answer.text).error.code, 'BAD_REQUEST');
      assert.equal(logged.mock.callCount(), 0);
    });
  }
});
