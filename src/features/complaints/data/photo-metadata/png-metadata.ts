import { type ByteReader, type PieceList } from './byte-source';

/** Ancillary chunks that change how the picture looks or moves; all others are dropped. */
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

/** Critical chunks start with a capital letter; the decoder cannot do without them. */
const isNeeded = (type: string) => /^[A-Z]/.test(type) || rendering.has(type);

/** Keeps a PNG's picture chunks up to IEND; text, eXIf, tIME and the like are dropped. */
export async function pngPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 8;
  pieces.keep(0, 8);
  while (!reader.atEnd) {
    const start = reader.position;
    const length = await reader.u32();
    const type = await reader.text(4);
    const end = start + 12 + length;
    if (isNeeded(type)) pieces.keep(start, end);
    reader.position = end;
    if (type === 'IEND') return;
  }
}
