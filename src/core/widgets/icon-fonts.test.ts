/*
 * Holds the bundled icon fonts to the glyph list they are cut from. One test reads the code points
 * of a set's `.ttf` and looks for those the list names. The other runs the font script into a
 * temporary folder and compares bytes with `assets/fonts`, so a changed list without rebuilt fonts
 * fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fontCodePoints } from '@/test-support/font-code-points';

import glyphs from './icon-glyphs.json';

const root = path.join(__dirname, '../../..');
const fontsDir = path.join(root, 'assets/fonts');

describe('the icon fonts', () => {
  it.each(Object.entries(glyphs))('the %s font holds every glyph the app names', (set, named) => {
    // The set's key in the list is also its font's file name.
    const inFont = fontCodePoints(readFileSync(path.join(fontsDir, `${set}.ttf`)));
    const missing = Object.entries(named).filter(([, codePoint]) => !inFont.has(codePoint));
    expect(missing).toEqual([]);
    // Cut down to them: the full Ionicons font maps over 1,300.
    expect(inFont.size).toBeLessThanOrEqual(Object.keys(named).length + 1);
  });

  it('are the files the font script makes from today’s glyph list', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    execFileSync(process.execPath, [path.join(root, 'scripts/build-fonts.js'), outDir]);
    const differing = readdirSync(outDir).filter(
      (file) =>
        !readFileSync(path.join(outDir, file)).equals(readFileSync(path.join(fontsDir, file))),
    );
    // The byte comparison walks only the script's output, so an extra asset shows up here alone.
    expect(readdirSync(outDir).sort()).toEqual(readdirSync(fontsDir).sort());
    expect(differing).toEqual([]);
  });
});
