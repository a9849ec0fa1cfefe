import { appFontFaces, type AppFontWeight, urduFontFaces } from './app-font-faces';
import urduRegular from '../../../assets/fonts/noto-nastaliq-urdu-400.woff2';
import urduSemiBold from '../../../assets/fonts/noto-nastaliq-urdu-600.woff2';
import regular from '../../../assets/fonts/plus-jakarta-sans-400.woff2';
import semiBold from '../../../assets/fonts/plus-jakarta-sans-600.woff2';
import bold from '../../../assets/fonts/plus-jakarta-sans-700.woff2';

export type { AppFontWeight };

const fallbackFace = (weight: AppFontWeight) => `${appFontFaces[weight]}_fallback`;

/**
 * Each weight falls back to a local Arial (or its metric twin Liberation Sans) scaled to the
 * same advance widths and line metrics, so text keeps its size and wrapping while the font is
 * on its way and does not move when it swaps in.
 */
export const appFontFamilies: Readonly<Record<AppFontWeight, string>> = {
  400: `${appFontFaces[400]}, ${fallbackFace(400)}`,
  600: `${appFontFaces[600]}, ${fallbackFace(600)}`,
  700: `${appFontFaces[700]}, ${fallbackFace(700)}`,
};

/** A face of the page's own: its family, its file, and how text is drawn until it is in. */
export interface WebFontFace {
  family: string;
  file: string;
  display: FontDisplay;
}

/** The font files, shown as soon as they arrive; until then the fallbacks above. */
export const appFontFiles: readonly WebFontFace[] = [
  { family: appFontFaces[400], file: regular, display: 'swap' },
  { family: appFontFaces[600], file: semiBold, display: 'swap' },
  { family: appFontFaces[700], file: bold, display: 'swap' },
];

/**
 * The Urdu files hold the Arabic script alone; what else an Urdu line holds (a name, "PKR",
 * an amount's digits, the spaces) is set in the app's own family of the same weight. Until a
 * file arrives the browser draws the script in a font of the page's language, on the same
 * line heights.
 */
export const urduFontFamilies: Readonly<Record<AppFontWeight, string>> = {
  400: `${urduFontFaces[400]}, ${appFontFamilies[400]}`,
  600: `${urduFontFaces[600]}, ${appFontFamilies[600]}`,
  700: `${urduFontFaces[700]}, ${appFontFamilies[700]}`,
};

/** The Urdu files, asked for only while Urdu is shown. */
export const urduFontFiles: readonly WebFontFace[] = [
  { family: urduFontFaces[400], file: urduRegular, display: 'swap' },
  { family: urduFontFaces[600], file: urduSemiBold, display: 'swap' },
];

// Plus Jakarta Sans against Arial over a line of the app's own kind of text: the width ratio,
// then its hhea ascent and descent (1.038 and 0.222 em, no line gap) divided by that ratio.
const regularArial =
  'local("Arial"),local("ArialMT"),local("Liberation Sans"),local("LiberationSans")';
const boldArial =
  'local("Arial Bold"),local("Arial-BoldMT"),local("Liberation Sans Bold"),local("LiberationSans-Bold")';
const fallbacks: readonly (readonly [AppFontWeight, string, string, string, string])[] = [
  [400, regularArial, '105.13%', '98.74%', '21.12%'],
  [600, boldArial, '100.44%', '103.34%', '22.1%'],
  [700, boldArial, '101.6%', '102.16%', '21.85%'],
];

/** The fallback faces, as rules for a style element of the page. */
export const appFallbackFontFaces = fallbacks
  .map(
    ([weight, src, sizeAdjust, ascent, descent]) =>
      `@font-face{font-family:${fallbackFace(weight)};src:${src};size-adjust:${sizeAdjust};` +
      `ascent-override:${ascent};descent-override:${descent};line-gap-override:0%}`,
  )
  .join('');
