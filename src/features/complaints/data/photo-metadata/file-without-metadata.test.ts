/*
 * Runs `fileWithoutMetadata` against an in-memory disk in place of the device. The mocked `File`
 * looks up bytes in a map by uri, so the test can plant a tagged photo there, let the code create
 * and write its copy, and then inspect what was stored. The length of each read is recorded too,
 * which shows that the photo was taken in chunks.
 */
import { contains, exifWithGps, fixture, gpsLatitude, join8 } from '@/test-support/tagged-photo';

import { fileWithoutMetadata } from './file-without-metadata';

/** The device's files, for the stand-in below. */
const mockDisk = new Map<string, Uint8Array>();
const mockReads: number[] = [];

// Jest hoists this call above the imports; its factory may refer to outer variables only when
// their names start with `mock`.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    open() {
      const uri = this.uri;
      if (!mockDisk.has(uri)) throw new Error(`No file ${uri}`);
      return {
        offset: 0 as number | null,
        get size() {
          return mockDisk.get(uri)!.length;
        },
        readBytes(length: number) {
          mockReads.push(length);
          const start = this.offset ?? 0;
          this.offset = start + length;
          return mockDisk.get(uri)!.slice(start, start + length);
        },
        // Appends at the end whatever the offset is, which is enough for a copy written front to
        // back.
        writeBytes(bytes: Uint8Array) {
          const before = mockDisk.get(uri)!;
          mockDisk.set(uri, Uint8Array.from([...before, ...bytes]));
          this.offset = before.length + bytes.length;
        },
        close: () => undefined,
      };
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' } },
    FileMode: { ReadOnly: 'r', ReadWrite: 'rw' },
  };
});

describe('fileWithoutMetadata', () => {
  it('writes a copy without the GPS position, reading the photo in chunks', async () => {
    const plain = fixture('complaint-water-leak.jpg');
    // The Exif block sits right after the two start bytes. Orientation 1 needs no replacement
    // segment, so the copy must equal `plain` exactly.
    const tagged = join8(plain.subarray(0, 2), exifWithGps(1), plain.subarray(2));
    mockDisk.set('file:///photos/leak.jpg', tagged);

    const copy = await fileWithoutMetadata('file:///photos/leak.jpg');
    const written = mockDisk.get(copy.uri)!;
    expect(copy.uri.startsWith('file:///cache/')).toBe(true);
    expect(contains(written, gpsLatitude)).toBe(false);
    expect(written).toEqual(plain);
    expect(mockDisk.get('file:///photos/leak.jpg')).toEqual(tagged);
    expect(Math.max(...mockReads)).toBeLessThanOrEqual(256 * 1024);
  });
});
