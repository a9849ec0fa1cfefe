/*
 * Checks that the type in the data address follows the leading bytes and that the base64 part
 * decodes back to the same bytes.
 */
import { imageBytesUri } from './image-bytes-uri';

describe('imageBytesUri', () => {
  test.each<[string, number[], string]>([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47], 'data:image/png;base64,iVBORw=='],
    ['a JPEG', [0xff, 0xd8, 0xff], 'data:image/jpeg;base64,/9j/'],
    ['a GIF', [0x47, 0x49, 0x46], 'data:image/gif;base64,R0lG'],
  ])('encodes %s with its type', (_, bytes, uri) => {
    expect(imageBytesUri(Uint8Array.from(bytes))).toBe(uri);
  });

  it('encodes a picture larger than one chunk without losing bytes', () => {
    // With chunks of 32768 bytes, 100000 bytes take three full chunks and a last one of 1696, so
    // both the joins and the short tail are covered.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 256);
    const encoded = imageBytesUri(bytes).split(',')[1]!;
    expect(Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0))).toEqual(bytes);
  });
});
