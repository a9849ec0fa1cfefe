/** Where a table of a TrueType font starts, from the font's table directory. */
export function fontTable(font: Buffer, tag: string): number {
  const tableCount = font.readUInt16BE(4);
  for (let table = 0; table < tableCount; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

/**
 * How far a font's glyphs may reach above and below the baseline, in em: the larger of what
 * it gives line layout (hhea) and where Windows clips it (OS/2 usWinAscent, usWinDescent).
 */
export function fontInk(font: Buffer): { ascent: number; descent: number } {
  const unitsPerEm = font.readUInt16BE(fontTable(font, 'head') + 18);
  const hhea = fontTable(font, 'hhea');
  const os2 = fontTable(font, 'OS/2');
  const ascent = Math.max(font.readInt16BE(hhea + 4), font.readUInt16BE(os2 + 74));
  const descent = Math.max(-font.readInt16BE(hhea + 6), font.readUInt16BE(os2 + 76));
  return { ascent: ascent / unitsPerEm, descent: descent / unitsPerEm };
}
