/*
 * Checks which addresses are recognised as attachment downloads, first with fixed examples and
 * then with generated ones. The last property ties the parser to
 * `ApiEndpoints.attachmentDownload`, so the two cannot drift apart unnoticed.
 */
import * as fc from 'fast-check';

import { ApiEndpoints } from './api-endpoints';
import { AttachmentDownloadUrl } from './attachment-download-url';

describe('AttachmentDownloadUrl.parseId', () => {
  // The pattern is anchored only at the end of the path, which is why any host or prefix is
  // accepted. Decoding happens once: "a%2520b" gives "a%20b", not "a b". "100%" cannot be decoded
  // and comes back unchanged.
  it.each([
    [
      'an address on another host',
      'https://old.example.com/api/v1/attachments/att-9/download',
      'att-9',
    ],
    [
      'a query behind it',
      'https://x.test/api/v1/attachments/att-9/download?size=large#top',
      'att-9',
    ],
    ['one trailing slash', 'http://10.0.2.2:5000/api/v1/attachments/a1/download/', 'a1'],
    ['a prefix before the path', '/tenant/7/api/v1/attachments/a1/download', 'a1'],
    ['capitals in the fixed parts', 'https://x.test/API/V1/Attachments/Ab1/Download', 'Ab1'],
    ['an encoded id, decoded once', '/api/v1/attachments/lift%20photo/download', 'lift photo'],
    ['an id encoded twice, decoded once', '/api/v1/attachments/a%2520b/download', 'a%20b'],
    ['a stray percent sign, kept as written', '/api/v1/attachments/100%/download', '100%'],
    [
      'a raw blank in the id, not encoded',
      'https://x.test/api/v1/attachments/lift photo/download',
      'lift photo',
    ],
  ])('finds the id in %s', (_label, address, id) => {
    expect(AttachmentDownloadUrl.parseId(address)).toBe(id);
  });

  // An id may not contain a raw slash, and at most one slash may follow "download". The query is
  // cut off before matching, so a download path inside it does not count.
  it.each([
    ['no address', undefined],
    ['blanks', '   '],
    ['no download ending', 'https://x.test/api/v1/attachments/a1'],
    ['a slash inside the id', '/api/v1/attachments/a/b/download'],
    ['two trailing slashes', '/api/v1/attachments/a1/download//'],
    ['a plain web image', 'https://cdn.example.com/posters/summer.jpg'],
    ['the pattern only in the query', 'https://x.test/img?u=/api/v1/attachments/a1/download'],
  ])('gives nothing for %s', (_label, address) => {
    expect(AttachmentDownloadUrl.parseId(address)).toBeUndefined();
  });

  it('never throws and only yields non-empty ids', () => {
    // Random text alone never holds the download path: most addresses here do.
    const addressLike = fc
      .tuple(
        fc.constantFrom('', 'https://x.test', 'http://10.0.2.2:5000/tenant', '//x.test'),
        fc.constantFrom('/api/v1/attachments/', '/API/V1/Attachments/', '/api/v1/attachments'),
        fc.string(),
        fc.constantFrom('/download', '/download/', '/download//', '/Download?size=1', ''),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof({ arbitrary: addressLike, weight: 3 }, fc.string()), (address) => {
        // There is no try here: an exception from `parseId` fails the property by itself, which
        // covers the "never throws" half.
        const id = AttachmentDownloadUrl.parseId(address);
        return id === undefined || id.length > 0;
      }),
    );
  });

  it('reads back the id of every download path the app builds', () => {
    // "." and ".." go out as names no record has, on purpose.
    const ids = fc.string({ minLength: 1 }).filter((id) => id !== '.' && id !== '..');
    fc.assert(
      fc.property(ids, (id) => {
        // Blanks at the ends of an id survive although `parseId` trims the address, because they
        // are already "%20" by then.
        const address = `https://x.test${ApiEndpoints.attachmentDownload(id)}`;
        expect(AttachmentDownloadUrl.parseId(address)).toBe(id);
      }),
    );
  });
});
