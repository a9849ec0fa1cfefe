/*
 * Merges the code ranges of every format 4 and 12 subtable in `cmap` into one set, so a code
 * listed in several counts once; other formats are skipped.
 */
import { fontTable } from './font-tables';

/** The code points a font maps to glyphs, read from its `cmap` formats 4 and 12. */
export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = fontTable(font, 'cmap');
  const codePoints = new Set<number>();
  const subtableCount = cmap.readUInt16BE(2);
  for (let subtable = 0; subtable < subtableCount; subtable += 1) {
    // Offsets count from the start of `cmap`, index 0 of this slice.
    const start = cmap.readUInt32BE(4 + subtable * 8 + 4);
    const format = cmap.readUInt16BE(start);
    if (format === 4) {
      const segments = cmap.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // Two padding bytes follow the end codes: with 3 segments, the start codes begin at 14 + 6 +
      // 2 = 22.
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const last = cmap.readUInt16BE(ends + segment * 2);
        for (let code = cmap.readUInt16BE(starts + segment * 2); code <= last; code += 1) {
          // Format 4 ends with a mandatory segment at 0xffff, which is no character.
          if (code !== 0xffff) codePoints.add(code);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group += 1) {
        const record = start + 16 + group * 12;
        const last = cmap.readUInt32BE(record + 4);
        for (let code = cmap.readUInt32BE(record); code <= last; code += 1) codePoints.add(code);
      }
    }
  }
  return codePoints;
}
