import { readFileSync } from 'node:fs';
import path from 'node:path';

import { maxTextScale, minTextScale } from '@/core/widgets/app-text';
import { fontInk } from '@/test-support/font-tables';

import { AppColors } from './app-colors';
import { appFontFamilies, urduFontFamilies } from './app-fonts';
import { AppTypography } from './app-typography';

const nastaliq = path.join(
  __dirname,
  '../../../node_modules/@expo-google-fonts/noto-nastaliq-urdu',
);

/** The file an Urdu family is loaded from on a phone: each is named after its file. */
function urduFontFile(family: string): Buffer {
  const face = family.slice(family.indexOf('_') + 1);
  return readFileSync(path.join(nastaliq, face, `${family}.ttf`));
}

describe('the Urdu type scale', () => {
  const urdu = AppTypography.textThemeFor(AppColors, 'ur');

  it.each(Object.entries(urdu))('%s holds the ink of its Nastaliq in each line', (_, style) => {
    expect(Object.values(urduFontFamilies)).toContain(style.fontFamily);
    const { ascent, descent } = fontInk(urduFontFile(style.fontFamily!));
    // Nastaliq's ink reaches far above and below the Latin line heights the scale uses.
    expect(ascent + descent).toBeGreaterThan(2);
    // At every text scale the app follows, with ascent and descent in whole pixels, as a
    // browser lays them out.
    const tooLow = [minTextScale, 1, 1.1, 1.2, maxTextScale].filter((scale) => {
      const size = style.fontSize! * scale;
      return style.lineHeight! * scale < Math.round(ascent * size) + Math.round(descent * size);
    });
    expect(tooLow).toEqual([]);
  });

  it('keeps the sizes and joins the letters: no letter spacing', () => {
    const english = AppTypography.textThemeFor(AppColors, 'en');
    for (const [name, style] of Object.entries(urdu)) {
      expect([name, style.fontSize]).toEqual([
        name,
        english[name as keyof typeof english].fontSize,
      ]);
      expect([name, style.letterSpacing]).toEqual([name, 0]);
    }
  });

  test.each([
    ['an English', 'en', 700, appFontFamilies[700]],
    ['an English', 'en', 400, appFontFamilies[400]],
    ['an Urdu', 'ur', 700, urduFontFamilies[700]],
    ['an Urdu', 'ur', 400, urduFontFamilies[400]],
  ] as const)('another weight of %s style stays in its typeface', (_, language, weight, family) => {
    const style = AppTypography.textThemeFor(AppColors, language).titleSmall;
    expect(AppTypography.withWeight(style, weight)).toEqual({ ...style, fontFamily: family });
  });
});
