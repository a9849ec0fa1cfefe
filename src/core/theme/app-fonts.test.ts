/*
 * Checks the font files themselves rather than the code that loads them. Code points and ink
 * measures are read out of the web's files and held against the phone's package files, weight by
 * weight, then against the characters found in the Urdu word files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '@/test-support/font-code-points';
import { fontInk } from '@/test-support/font-tables';

const root = path.join(__dirname, '../../..');
const webFont = (file: string) => readFileSync(path.join(root, 'assets/fonts', file));
const phoneFont = (face: string) =>
  readFileSync(
    path.join(
      root,
      'node_modules/@expo-google-fonts/noto-nastaliq-urdu',
      face,
      `NotoNastaliqUrdu_${face}.ttf`,
    ),
  );
/**
 * Two broad ranges, ends included: 0x627 passes, a space (0x20) does not, so a Latin letter only
 * the phone's file holds is not reported missing.
 */
const arabicScript = (codePoint: number) =>
  (codePoint >= 0x600 && codePoint <= 0x8ff) || (codePoint >= 0xfb50 && codePoint <= 0xfeff);

describe.each([
  ['400', '400Regular'],
  ['600', '600SemiBold'],
])('the web’s Urdu face of weight %s', (weight, face) => {
  const web = webFont(`noto-nastaliq-urdu-${weight}.woff2`);
  const phone = phoneFont(face);

  it('holds all of the Arabic script the phone’s file holds, and leaves ASCII to Latin', () => {
    const onWeb = fontCodePoints(web);
    const missing = [...fontCodePoints(phone)].filter(
      (codePoint) => arabicScript(codePoint) && !onWeb.has(codePoint),
    );
    expect(missing).toEqual([]);
    expect([...onWeb].filter((codePoint) => codePoint < 0x80)).toEqual([]);
  });

  it('keeps the line metrics the Urdu line heights are made for', () => {
    expect(fontInk(web)).toEqual(fontInk(phone));
  });
});

describe('every character of the app’s Urdu texts', () => {
  it('is drawn by the web’s Urdu face or by the Latin face after it', () => {
    const wordsDir = path.join(root, 'src/core/i18n/words/ur');
    const used = new Set(
      readdirSync(wordsDir).flatMap((file) =>
        Array.from(readFileSync(path.join(wordsDir, file), 'utf8'), (c) => c.codePointAt(0)!),
      ),
    );
    const drawn = new Set([
      ...fontCodePoints(webFont('noto-nastaliq-urdu-400.woff2')),
      ...fontCodePoints(webFont('plus-jakarta-sans-400.woff2')),
    ]);
    const urdu = [...used].filter(arabicScript);
    // Without this an empty or misread folder would pass the next check with nothing to draw.
    expect(urdu.length).toBeGreaterThan(0);
    // The word files are read as source, so their quotes and key names must be drawable too; only
    // the line feed is excused.
    expect([...used].filter((codePoint) => !drawn.has(codePoint) && codePoint !== 0x0a)).toEqual(
      [],
    );
  });
});
