/*
 * Rebuilds a WebP from the chunks its picture needs. The chunk loop collects ranges and a
 * corrected `VP8X` header, and only then is the RIFF header made, because its size depends on what
 * was kept.
 */
import { type ByteReader, type PieceList, pieceLength } from './byte-source';

const kept = new Set(['VP8 ', 'VP8L', 'ALPH', 'ANIM', 'ANMF', 'ICCP']);
const exifAndXmpFlags = 0x08 | 0x04;

/** Keeps a WebP's picture chunks; EXIF, XMP and unknown chunks are dropped. */
export async function webpPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 4;
  // The RIFF size counts from byte 8; a file shorter than it claims is read only to its real end.
  const end = Math.min(reader.size, 8 + (await reader.u32(true)));
  reader.position = 12;
  while (reader.position + 8 <= end) {
    const start = reader.position;
    const type = await reader.text(4);
    const size = await reader.u32(true);
    const chunkEnd = start + 8 + size + (size % 2);
    if (type === 'VP8X') {
      // The header names the chunks that follow; it must no longer promise EXIF or XMP.
      const header = Uint8Array.from(await reader.bytes(chunkEnd - reader.position));
      const chunk = new Uint8Array(8 + header.length);
      chunk.set(headerOf(type, size), 0);
      chunk.set(header, 8);
      // Flags 0x1c become 0x10, so an alpha flag stays.
      chunk[8] = chunk[8]! & ~exifAndXmpFlags;
      pieces.add(chunk);
    } else if (kept.has(type)) {
      pieces.keep(start, Math.min(chunkEnd, end));
    }
    reader.position = chunkEnd;
  }
  // The extra 4 bytes are the `WEBP` tag, which the RIFF size includes.
  const length = pieces.pieces.reduce((sum, piece) => sum + pieceLength(piece), 0);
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
