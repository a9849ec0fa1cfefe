import type { ByteReader, PieceList } from './byte-source';
import { UnreadablePhotoError } from './unreadable-photo-error';

const critical = new Set(['IHDR', 'PLTE', 'IDAT', 'IEND']);

/** Ancillary chunks known to change only how the picture looks or moves. */
const rendering = new Set([
  'tRNS',
  'gAMA',
  'cHRM',
  'sRGB',
  'iCCP',
  'sBIT',
  'bKGD',
  'pHYs',
  'hIST',
  'sPLT',
  'cICP',
  'mDCV',
  'cLLI',
  'acTL',
  'fcTL',
  'fdAT',
]);

const longestChunk = 0x7fffffff;

/**
 * Keeps a PNG's picture chunks up to IEND. Every other ancillary chunk (text, eXIf, tIME and
 * whatever a camera invents) is dropped; a critical chunk no decoder knows is refused, since
 * the picture cannot be read without it and it may hold anything.
 */
export async function pngPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 8;
  pieces.keep(0, 8);
  for (;;) {
    const start = reader.position;
    // Reads wait only where a chunk of the file ends, not for each PNG chunk.
    if (!reader.holds(8)) await reader.hold(8);
    const length = reader.heldU32();
    const type = reader.heldText(4);
    const end = start + 12 + length;
    if (length > longestChunk || end > reader.size || !/^[A-Za-z]{4}$/.test(type)) {
      throw new UnreadablePhotoError('Bad PNG chunk');
    }
    if (critical.has(type) || rendering.has(type)) {
      pieces.keep(start, end);
    } else if (/^[A-Z]/.test(type)) {
      throw new UnreadablePhotoError('Unknown critical PNG chunk');
    }
    reader.position = end;
    if (type === 'IEND') return;
  }
}
