/*
 * Runs the web export's server over a temporary folder holding a page, a script and a font, and
 * checks what reaches the client over HTTP. One server, started before the cases and closed after
 * them, answers every request. Each reply is kept as raw bytes, so the cases can compare its
 * encoding header with what was really sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script module
const { serveWeb } = require('../scripts/serve-web');

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's `http.get` does not decompress, so the body stays as it crossed the wire. An error status
 * still resolves; a failed request rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the static server of the web export', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  // The repetition matters: a very short text can grow under gzip, and the size check below would
  // then fail.
  const script = 'console.log("a script the browser asks for");\n'.repeat(50);
  const font = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);
  const page = `<!doctype html><title>app</title>${'<p>the page splash</p>'.repeat(20)}`;
  // These writes run while the suite is being collected, so the files exist before `beforeAll`
  // starts the server.
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.writeFileSync(path.join(dir, 'app.js'), script);
  fs.writeFileSync(path.join(dir, 'icons.woff2'), font);
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    server = await serveWeb(dir);
  });
  afterAll(() => server.close());

  const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };

  // Any real host compresses text; the slow-link figures depend on what crosses the wire.
  it.each<[string, string, Record<string, string>, string | undefined, string | Buffer]>([
    ['a script, to a browser that takes gzip', '/app.js', gzip, 'gzip', script],
    ['a script, to a client that does not', '/app.js', {}, undefined, script],
    ['an already compressed font', '/icons.woff2', gzip, undefined, font],
    ['a route the app draws, as its page', '/bills/7', gzip, 'gzip', page],
  ])('serves %s', async (_, address, headers, encoding, content) => {
    const reply = await get(`${server.url}${address}`, headers);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // `gunzipSync` throws on bytes that are not gzip, so a false encoding header fails the case.
    const body = encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body;
    // Text only has to contain the source, while the font must match byte for byte.
    if (typeof content === 'string') expect(body.toString()).toContain(content);
    else expect(body.equals(content)).toBe(true);
    if (encoding === 'gzip') expect(reply.body.length).toBeLessThan(body.length);
  });

  it('names the encoding it chose by, for caches between', async () => {
    const reply = await get(`${server.url}/app.js`, gzip);
    expect(reply.headers.vary).toBe('Accept-Encoding');
  });
});
