/*
 * Strips a WebP's metadata by walking its RIFF chunks in file order and marking the byte ranges to
 * keep, so picture data is not re-encoded. A chunk's bounds are checked before it is kept, and a
 * file without a picture chunk is refused. The RIFF header goes in front last, because its size
 * depends on which chunks were kept.
 */
import { type ByteReader, type PieceList, pieceLength } from './byte-source';
import { UnreadablePhotoError } from './unreadable-photo-error';

const kept = new Set(['VP8 ', 'VP8L', 'ALPH', 'ANIM', 'ANMF', 'ICCP']);
const pictures = new Set(['VP8 ', 'VP8L', 'ANMF']);
const exifAndXmpFlags = 0x08 | 0x04;
const extendedHeaderSize = 10;

/** Keeps a WebP's picture chunks; EXIF, XMP and unknown chunks are dropped. */
export async function webpPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 4;
  // The RIFF size counts from byte 8. Bytes past the declared end are left out, and a size larger
  // than the file is cut to the file.
  const end = Math.min(reader.size, 8 + (await reader.u32(true)));
  reader.position = 12;
  let pictureSeen = false;
  while (reader.position + 8 <= end) {
    const start = reader.position;
    if (!reader.holds(8)) await reader.hold(8);
    const type = reader.heldText(4);
    const size = reader.heldU32(true);
    // An odd-sized last chunk may go without its padding byte.
    if (start + 8 + size > end) throw new UnreadablePhotoError('Bad WebP chunk');
    // Size 5 at offset 12 ends at 26 with its padding, or at 25 if the container ends there.
    const chunkEnd = Math.min(start + 8 + size + (size % 2), end);
    if (type === 'VP8X') {
      if (size < extendedHeaderSize) throw new UnreadablePhotoError('Bad WebP header');
      // The header names the chunks that follow; it must no longer promise EXIF or XMP.
      const flags = await reader.u8();
      // Flags of 0x1c become 0x10; the rest of the header follows as it was.
      pieces.add(Uint8Array.of(...headerOf(type, size), flags & ~exifAndXmpFlags));
      pieces.keep(reader.position, chunkEnd);
    } else if (kept.has(type)) {
      pieces.keep(start, chunkEnd);
    }
    pictureSeen ||= pictures.has(type);
    reader.position = chunkEnd;
  }
  if (!pictureSeen) throw new UnreadablePhotoError('A WebP without a picture');
  const length = pieces.pieces.reduce((sum, piece) => sum + pieceLength(piece), 0);
  // The size also covers the four bytes of WEBP: 100 kept bytes give 104.
  pieces.pieces.unshift(headerOf('RIFF', length + 4), textBytes('WEBP'));
}

function textBytes(text: string): Uint8Array {
  return Uint8Array.from([...text].map((char) => char.charCodeAt(0)));
}

function headerOf(type: string, size: number): Uint8Array {
  const header = new Uint8Array(8);
  header.set(textBytes(type), 0);
  new DataView(header.buffer).setUint32(4, size, true);
  return header;
}
