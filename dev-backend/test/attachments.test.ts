/*
 * Exercises photo uploads and downloads over HTTP against a running server, from size and content
 * checks to who may read a file. The tests share one server, but the store is reset and the demo
 * resident signed in again before each test, so no upload carries over into the next one. A helper
 * posts each file as a multipart form for a complaint, and the tests read the result back through
 * the download and complaint routes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

/**
 * The largest accepted file, 5,242,880 bytes; the size cases send exactly this many and then one
 * more.
 */
const limit = 5 * 1024 * 1024;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A file that starts like a PNG, `size` bytes long. */
const png = (size = 16, fill = 0) => {
  const bytes = Buffer.alloc(size, fill);
  // Overwrites the first 8 bytes and leaves the rest as filler. A size below 8 would throw here,
  // so the cut-off signature further down is built by hand.
  bytes.set(pngSignature);
  return bytes;
};

describe('attachments', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.call('POST', '/__dev/reset');
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  const upload = (
    bytes: Buffer,
    type = 'image/png',
    complaintId = 'cmp-1045',
    name = 'photo.png',
  ) => {
    const form = new FormData();
    form.append('entityType', 'complaint');
    form.append('entityId', complaintId);
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    return server.call('POST', '/api/v1/attachments/upload', { token, body: form });
  };

  test('stores an upload and serves the same bytes with their type', async () => {
    const bytes = png(21, 7);
    const created = await upload(bytes);
    const download = await server.call(
      'GET',
      `/api/v1/attachments/${encodeURIComponent(created.json.data.id)}/download`,
      { token },
    );
    const complaint = await server.call('GET', '/api/v1/complaints/cmp-1045', { token });

    assert.equal(created.status, 201);
    assert.equal(created.json.data.originalName, 'photo.png');
    assert.equal(created.json.data.size, bytes.length);
    assert.equal(download.headers.get('content-type'), 'image/png');
    assert.deepEqual(download.bytes, bytes);
    assert.deepEqual(
      complaint.json.data.attachments.map((photo: { id: string }) => photo.id),
      [created.json.data.id],
    );
  });

  const sizes = [
    { size: limit, status: 201 },
    { size: limit + 1, status: 413 },
  ];
  for (const { size, status } of sizes) {
    test(`answers a file of ${size} bytes with ${status}`, async () => {
      assert.equal((await upload(png(size))).status, status);
    });
  }

  // The last two declare an image type that their bytes do not bear out. The cut-off one has 5 of
  // the 8 signature bytes, so a partial match must not pass for a PNG.
  const notImages = [
    { name: 'a PDF', bytes: Buffer.from('%PDF-1.4'), type: 'application/pdf' },
    { name: 'a program named as a photo', bytes: Buffer.from('MZ\x90\0\x03'), type: 'image/jpeg' },
    {
      name: 'a cut-off PNG signature',
      bytes: Buffer.from(pngSignature.slice(0, 5)),
      type: 'image/png',
    },
  ];
  for (const { name, bytes, type } of notImages) {
    test(`refuses ${name}, whatever type it declares`, async () => {
      const answer = await upload(bytes, type);

      assert.equal(answer.status, 422);
      assert.equal(answer.json.error.details[0].field, 'file');
    });
  }

  test('stores the type the content has and a name without format characters', async () => {
    const gif = Buffer.from('GIF89a\x01\0\x01\0\0\0\0;', 'latin1');
    // U+202E reverses the display of the text after it and U+200B has no width, so both can
    // disguise a file name. Only these two characters go; the visible ones stay in order.
    const created = await upload(gif, 'image/jpeg', 'cmp-1045', 'leak\u202egpj.exe\u200b.gif');
    const download = await server.call(
      'GET',
      `/api/v1/attachments/${encodeURIComponent(created.json.data.id)}/download`,
      { token },
    );

    assert.equal(created.status, 201);
    assert.equal(created.json.data.mimeType, 'image/gif');
    assert.equal(created.json.data.originalName, 'leakgpj.exe.gif');
    assert.equal(download.headers.get('content-type'), 'image/gif');
  });

  test('refuses a sixth photo on a complaint', async () => {
    // The complaint has no photos after a reset, so five uploads fill it exactly.
    for (let photo = 0; photo < 5; photo += 1)
      assert.equal((await upload(png(16, photo))).status, 201);

    assert.equal((await upload(png())).status, 422);
  });

  test('keeps ids with a slash or a blank in one path segment', async () => {
    const complaint = await server.call(
      'GET',
      `/api/v1/complaints/${encodeURIComponent('CMP 2025/0117')}`,
      {
        token,
      },
    );
    const photoId = complaint.json.data.attachments[0].id;
    const download = await server.call(
      'GET',
      `/api/v1/attachments/${encodeURIComponent(photoId)}/download`,
      {
        token,
      },
    );
    // The blank is encoded but the slash is not, so the id falls into two path segments and finds
    // no complaint. The encoded form above sends %2F instead.
    const splitPath = await server.call('GET', '/api/v1/complaints/CMP%202025/0117', { token });

    assert.equal(complaint.status, 200);
    // Makes sure the seeded photo id really needs encoding; with a plain id the download would
    // prove nothing.
    assert.match(photoId, /[/ ]/);
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'image/jpeg');
    assert.equal(splitPath.status, 404);
  });

  test("answers 404 for an unknown attachment and for another resident's photo", async () => {
    const unknown = await server.call('GET', '/api/v1/attachments/att-none/download', { token });
    // This photo exists in the seed, yet the answer has the same status as for an unknown id.
    const othersPhoto = await server.call('GET', '/api/v1/attachments/att-cmp1040-1/download', {
      token,
    });

    assert.equal(unknown.status, 404);
    assert.equal(othersPhoto.status, 404);
  });
});
