/*
 * Checks the metadata removal by building small photos in memory, with and without tags, and
 * expecting the stripped tagged one to equal the untagged one byte for byte. The code under test
 * returns ranges and new bytes rather than a photo, so the helpers first join these pieces back
 * together over the same source bytes. Broken input must be refused with UnreadablePhotoError, and
 * a recording source shows that neither a large photo nor a false length leads to one huge read.
 */
import * as fc from 'fast-check';

import {
  ascii,
  contains,
  exifWithGps,
  fixture,
  gpsLatitude,
  join8,
  segment,
  u32,
  u32le,
} from '@/test-support/tagged-photo';

import { type ByteSource, bytesSource, type PhotoPiece } from './byte-source';
import { orientationSegment } from './jpeg-metadata';
import { photoWithoutMetadata } from './photo-without-metadata';
import { UnreadablePhotoError } from './unreadable-photo-error';

/**
 * Ranges are offsets into the photo the pieces were made from, so `source` must hold those same
 * bytes.
 */
function assemble(source: Uint8Array, pieces: readonly PhotoPiece[]): Uint8Array {
  return join8(
    ...pieces.map((piece) =>
      piece instanceof Uint8Array ? piece : source.subarray(piece.start, piece.end),
    ),
  );
}

/** A source that notes the length of every read. */
function recorded(bytes: Uint8Array): { source: ByteSource; reads: number[] } {
  const reads: number[] = [];
  const source: ByteSource = {
    size: bytes.length,
    // Notes the length asked for, not the length returned: a request for 4 GB from a 20-byte file
    // would yield few bytes but still show up in `reads`.
    read: async (offset, length) => {
      reads.push(length);
      return bytes.slice(offset, offset + length);
    },
  };
  return { source, reads };
}

async function stripped(photo: Uint8Array): Promise<Uint8Array> {
  return assemble(photo, await photoWithoutMetadata(bytesSource(photo)));
}

describe('photoWithoutMetadata', () => {
  describe('JPEG', () => {
    const photo = fixture('complaint-lift.jpg');
    // The length at bytes 4 and 5 counts itself but not the two marker bytes before it, so a
    // length of 16 puts the end of the first segment at 20.
    const app0End = 4 + ((photo[4]! << 8) | photo[5]!);

    it('leaves a photo without metadata as it is', async () => {
      expect(await stripped(photo)).toEqual(photo);
    });

    it('drops an Exif block with a GPS position, XMP, a comment and a trailer, keeping the picture', async () => {
      const tagged = join8(
        photo.subarray(0, app0End),
        exifWithGps(6),
        segment(0xe1, ascii('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>')),
        segment(0xfe, ascii('Taken at Flat 12')),
        photo.subarray(app0End),
        ascii('trailer with a preview image'),
      );
      // Proves the position is really in the input; without this the checks for its absence below
      // could pass on a photo that never held it.
      expect(contains(tagged, gpsLatitude)).toBe(true);

      const clean = await stripped(tagged);
      expect(contains(clean, gpsLatitude)).toBe(false);
      expect(contains(clean, ascii('xmpmeta'))).toBe(false);
      expect(contains(clean, ascii('Flat 12'))).toBe(false);
      // The picture is byte for byte the original, turned as the phone held it.
      expect(clean).toEqual(
        join8(photo.subarray(0, app0End), orientationSegment(6), photo.subarray(app0End)),
      );
    });

    // Orientation 1 is upright, so the Exif block goes without an orientation segment in its
    // place, while the profile stays where it was.
    it('keeps the colour profile and no orientation where none is needed', async () => {
      const profile = segment(0xe2, ascii('ICC_PROFILE\0\x01\x01profile'));
      const tagged = join8(photo.subarray(0, 2), profile, exifWithGps(1), photo.subarray(2));
      expect(await stripped(tagged)).toEqual(
        join8(photo.subarray(0, 2), profile, photo.subarray(2)),
      );
    });

    // Without its last 100 bytes the photo has no end marker, so the search for one gives -1 and
    // the scan is kept up to the end of the file.
    it('keeps a photo cut short in its last scan as far as it goes', async () => {
      const cut = photo.subarray(0, photo.length - 100);
      expect(await stripped(cut)).toEqual(cut);
    });

    it('keeps every picture segment and scan, whatever metadata lies between them', async () => {
      // The markers 0xe0, 0xe2 and 0xee are in neither list below, because whether those segments
      // stay depends on how their body begins, which random bytes do not settle.
      const body = fc.uint8Array({ minLength: 0, maxLength: 40 });
      const part = fc.oneof(
        fc.record({ keep: fc.constant(true), marker: fc.constantFrom(0xdb, 0xc4, 0xdd), body }),
        fc.record({
          keep: fc.constant(false),
          marker: fc.constantFrom(0xe1, 0xe3, 0xe7, 0xed, 0xef, 0xfe),
          body,
        }),
      );
      // Entropy-coded data: every 0xFF is stuffed, restart markers may sit in between.
      const scanData = fc
        .array(fc.oneof(fc.uint8Array({ maxLength: 30 }), fc.constantFrom([0xff, 0xd3])))
        .map((runs) =>
          join8(
            ...runs.map((run) =>
              Array.isArray(run)
                ? run
                : [...run].flatMap((byte) => (byte === 0xff ? [0xff, 0] : [byte])),
            ),
          ),
        );
      // The zero after each 0xff matters: 5, 255 becomes 5, 255, 0. A bare 0xff followed by, say,
      // 0xc4 would end the scan early and be read as a segment, failing the property for a wrong
      // input.
      await fc.assert(
        fc.asyncProperty(fc.array(part, { maxLength: 8 }), scanData, async (parts, scan) => {
          const sos = segment(0xda, Uint8Array.of(1, 1, 0, 0, 63, 0));
          // Both builds share order, scan and end marker and differ only in the parts marked as
          // dropped, so the smaller one is exactly what stripping the larger must give.
          const build = (all: boolean) =>
            join8(
              [0xff, 0xd8],
              ...parts
                .filter((each) => all || each.keep)
                .map(({ marker, body }) => segment(marker, body)),
              sos,
              scan,
              [0xff, 0xd9],
            );
          expect(await stripped(join8(build(true), ascii('after the end')))).toEqual(build(false));
        }),
      );
    });
  });

  describe('PNG', () => {
    const photo = fixture('chinar-heights-logo.png');
    // The closing four bytes, where a PNG chunk has its CRC, are zero rather than computed, so
    // these tests expect chunks to pass without a CRC check.
    const chunk = (type: string, data: Uint8Array) =>
      join8(u32(data.length), ascii(type), data, [0, 0, 0, 0]);

    // The signature takes 8 bytes and IHDR 25: length 4, name 4, data 13 and CRC 4.
    const ihdrEnd = 8 + 25;
    // A chunk's length stands in the four bytes before its name, hence the step back; the 12 added
    // below covers length, name and CRC around the data.
    const idatStart = Buffer.from(photo).indexOf('IDAT') - 4;
    const picture = photo.subarray(
      idatStart,
      idatStart + 12 + new DataView(photo.buffer).getUint32(idatStart),
    );
    const png = (...middle: Uint8Array[]) =>
      join8(photo.subarray(0, ihdrEnd), ...middle, picture, chunk('IEND', new Uint8Array()));
    const kept = ['tRNS', 'gAMA', 'cHRM', 'sRGB', 'iCCP', 'pHYs', 'acTL', 'fcTL', 'fdAT'].map(
      (type, i) => chunk(type, Uint8Array.of(i, i + 1, i + 2)),
    );

    it('keeps each picture chunk byte for byte and drops text, eXIf, time and unknown ones', async () => {
      const dropped = [
        chunk('eXIf', exifWithGps(6).subarray(10)),
        chunk('iTXt', ascii('XML:com.adobe.xmp\0\0\0\0\0<x:xmpmeta/>')),
        chunk('tEXt', ascii('Comment\0Flat 12')),
        chunk('tIME', Uint8Array.of(7, 232, 5, 1, 8, 0, 0)),
        chunk('prVt', ascii('Block C')),
      ];
      // Puts one dropped chunk after each kept one, starting over when the five run out, so the
      // kept ranges never touch and each must be cut at its exact ends.
      const tagged = png(...kept.flatMap((each, i) => [each, dropped[i % dropped.length]!]));
      expect(await stripped(tagged)).toEqual(png(...kept));
    });

    // In PNG a capital first letter marks a chunk as critical. An unknown one such as EXIF
    // therefore refuses the photo, whereas the lower-case eXIf above is simply left out.
    it.each([
      ['an unknown critical chunk', chunk('EXIF', ascii('GPS 33 41 2 N'))],
      ['a chunk longer than the file', join8(u32(0xffffffff), ascii('IDAT'), [1, 2, 3])],
      ['a chunk whose name is no name', chunk('ID\0T', Uint8Array.of(1))],
    ])('refuses a PNG with %s', async (_, bad) => {
      await expect(stripped(png(bad))).rejects.toBeInstanceOf(UnreadablePhotoError);
    });
  });

  describe('WebP', () => {
    // RIFF pads odd data with a zero that the length does not count: the 51-byte picture below
    // says 51 but takes 8 + 51 + 1 = 60 bytes.
    const chunk = (type: string, data: Uint8Array) =>
      join8(ascii(type), u32le(data.length), data, data.length % 2 ? [0] : []);
    // The size is computed from the chunks given, so comparing with a smaller `riff` also checks
    // that the size field was rewritten after chunks were dropped.
    const riff = (...chunks: Uint8Array[]) => {
      const body = join8(ascii('WEBP'), ...chunks);
      return join8(ascii('RIFF'), u32le(body.length), body);
    };

    it('drops the EXIF and XMP chunks and clears their flags', async () => {
      const picture = chunk(
        'VP8 ',
        Uint8Array.from({ length: 51 }, (_, i) => i),
      );
      const header = (flags: number) =>
        chunk('VP8X', Uint8Array.of(flags, 0, 0, 0, 9, 0, 0, 9, 0, 0));
      // The flags add up to 0x1c; clearing Exif (0x08) and XMP (0x04) must leave 0x10 untouched.
      const tagged = riff(
        header(0x08 | 0x04 | 0x10),
        picture,
        chunk('EXIF', exifWithGps(1).subarray(4)),
        chunk('XMP ', ascii('<x:xmpmeta/>')),
      );
      expect(await stripped(tagged)).toEqual(riff(header(0x10), picture));
    });

    it.each([
      ['a RIFF size of 0', join8(ascii('RIFF'), u32le(0), ascii('WEBP'))],
      [
        'a RIFF size of 4',
        join8(ascii('RIFF'), u32le(4), ascii('WEBP'), chunk('VP8 ', ascii('x'))),
      ],
      ['no picture chunk', riff(chunk('EXIF', ascii('GPS')))],
      ['a chunk longer than the file', riff(join8(ascii('VP8L'), u32le(0xfffffff0), [1, 2, 3]))],
      ['a header claiming 4 GB', riff(join8(ascii('VP8X'), u32le(0xfffffff0), [0x10, 0, 0, 0]))],
    ])('refuses a WebP with %s, reading little', async (_, broken) => {
      const { source, reads } = recorded(broken);
      await expect(photoWithoutMetadata(source)).rejects.toBeInstanceOf(UnreadablePhotoError);
      // Holds the largest single request to one chunk, so a length claimed in the file cannot
      // decide how much is read.
      expect(Math.max(...reads)).toBeLessThanOrEqual(64 * 1024);
    });
  });

  describe('GIF', () => {
    it('drops comments and XMP, keeping frames, their controls and the loop', async () => {
      const extension = (label: number, ...blocks: Uint8Array[]) =>
        join8([0x21, label], ...blocks.map((block) => [block.length, ...block]), [0]);
      // Flags 0x80 announce a table of two colours, the six bytes at the end, so the first block
      // begins at 19.
      const screen = join8(ascii('GIF89a'), [2, 0, 2, 0, 0x80, 0, 0], [0, 0, 0, 255, 255, 255]);
      const loop = extension(0xff, ascii('NETSCAPE2.0'), Uint8Array.of(1, 0, 0));
      const control = extension(0xf9, Uint8Array.of(0, 10, 0, 0));
      const frame = join8([0x2c, 0, 0, 0, 0, 2, 0, 2, 0, 0], [2, 2, 0x4c, 0x01], [0]);
      const build = (tags: Uint8Array[]) => join8(screen, loop, ...tags, control, frame, [0x3b]);
      // The XMP name is 11 bytes long like the kept loop name, so it has to be dropped for what it
      // says, not for its size.
      const tagged = build([
        extension(0xfe, ascii('Flat 12, Block C')),
        extension(0xff, ascii('XMP DataXMP'), ascii('<x:xmpmeta/>')),
      ]);
      expect(await stripped(tagged)).toEqual(build([]));
    });
  });

  it('reads a large photo in chunks, never whole', async () => {
    // The remainder by 255 runs from 0 to 254, so the scan holds no 0xff that could be taken for a
    // marker before the real end.
    const scan = Uint8Array.from({ length: 3_000_000 }, (_, i) => (i * 7) % 255);
    const photo = join8(
      [0xff, 0xd8],
      exifWithGps(3),
      segment(0xda, Uint8Array.of(1)),
      scan,
      [0xff, 0xd9],
    );
    const { source, reads } = recorded(photo);
    const pieces = await photoWithoutMetadata(source);
    expect(Math.max(...reads)).toBeLessThanOrEqual(64 * 1024);
    // Only the Exif block may differ in length, replaced by the segment that carries orientation
    // 3.
    expect(assemble(photo, pieces).length).toBe(
      photo.length - exifWithGps(3).length + orientationSegment(3).length,
    );
  });

  // Each input fails at a different check. The cut segment claims 0x1000 bytes with two left, and
  // the GIF comment claims 200 with seven left. In the third, length 2 means an empty segment, so
  // a 7 stands where 0xff must. The fill bytes are passed chunk by chunk until the file runs out
  // without a marker.
  it.each([
    ['a file that is no image', ascii('%PDF-1.7 not a photo')],
    ['a JPEG cut off inside a segment', Uint8Array.of(0xff, 0xd8, 0xff, 0xe1, 0x10, 0x00, 1, 2)],
    ['a JPEG whose segments lose their markers', Uint8Array.of(0xff, 0xd8, 0xff, 0xdb, 0, 2, 7, 7)],
    ['a JPEG whose scan header runs past its end', Uint8Array.of(0xff, 0xd8, 0xff, 0xda, 0, 9, 1)],
    [
      'a GIF whose comment runs past its end',
      join8(ascii('GIF89a'), [1, 0, 1, 0, 0, 0, 0], [0x21, 0xfe, 200], ascii('Flat 12')),
    ],
    [
      'a JPEG of nothing but fill bytes',
      join8([0xff, 0xd8], new Uint8Array(20_000_000).fill(0xff)),
    ],
  ])('refuses %s', async (_, bytes) => {
    await expect(photoWithoutMetadata(bytesSource(bytes))).rejects.toBeInstanceOf(
      UnreadablePhotoError,
    );
  });
});
