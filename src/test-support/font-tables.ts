import { brotliDecompressSync } from 'node:zlib';

// WOFF2 names the common tables by their place in this list ("_" for a tag's padding space).
const woff2KnownTags = [
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp',
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL',
  'SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx',
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill',
]
  .join(' ')
  .split(' ')
  .map((tag) => tag.replace('_', ' '));

/** A WOFF2 number of one to five bytes, seven bits each, and where the next field starts. */
function base128(bytes: Buffer, at: number): [number, number] {
  let value = 0;
  for (let offset = at; offset < at + 5; offset += 1) {
    value = value * 128 + (bytes[offset]! & 0x7f);
    if ((bytes[offset]! & 0x80) === 0) return [value, offset + 1];
  }
  throw new Error('a WOFF2 number longer than five bytes');
}

/** The tables of a WOFF2 file: its directory, then one Brotli stream of the tables in order. */
function woff2Tables(font: Buffer): Map<string, Buffer> {
  const tableCount = font.readUInt16BE(12);
  const entries: { tag: string; length: number }[] = [];
  let at = 48;
  for (let table = 0; table < tableCount; table += 1) {
    const flags = font[at]!;
    at += 1;
    let tag = woff2KnownTags[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    let length: number;
    [length, at] = base128(font, at);
    const version = flags >> 6;
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    if (transformed) [length, at] = base128(font, at);
    entries.push({ tag: tag!, length });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** One table of a TrueType or WOFF2 font, as its own bytes. */
export function fontTable(font: Buffer, tag: string): Buffer {
  if (font.toString('latin1', 0, 4) === 'wOF2') {
    const table = woff2Tables(font).get(tag);
    if (table === undefined) throw new Error(`the font has no ${tag} table`);
    return table;
  }
  const tableCount = font.readUInt16BE(4);
  for (let table = 0; table < tableCount; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) !== tag) continue;
    const start = font.readUInt32BE(record + 8);
    return font.subarray(start, start + font.readUInt32BE(record + 12));
  }
  throw new Error(`the font has no ${tag} table`);
}

/**
 * How far a font's glyphs may reach above and below the baseline, in em: the larger of what
 * it gives line layout (hhea) and where Windows clips it (OS/2 usWinAscent, usWinDescent).
 */
export function fontInk(font: Buffer): { ascent: number; descent: number } {
  const unitsPerEm = fontTable(font, 'head').readUInt16BE(18);
  const hhea = fontTable(font, 'hhea');
  const os2 = fontTable(font, 'OS/2');
  const ascent = Math.max(hhea.readInt16BE(4), os2.readUInt16BE(74));
  const descent = Math.max(-hhea.readInt16BE(6), os2.readUInt16BE(76));
  return { ascent: ascent / unitsPerEm, descent: descent / unitsPerEm };
}
