import type { TextStyle } from 'react-native';

import type { AppLanguage } from '@/core/i18n/app-language';

import { AppColors, type AppPalette } from './app-colors';
import { appFontFamilies, type AppFontWeight, urduFontFamilies } from './app-fonts';

export type AppTextStyleName =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type AppTextTheme = Readonly<Record<AppTextStyleName, TextStyle>>;

type InkRole = 'primary' | 'secondaryText' | 'mutedText';

/** Size and letter spacing in logical pixels, line height as a multiple of the size. */
type StyleSpec = readonly [
  size: number,
  weight: AppFontWeight,
  ink: InkRole,
  lineHeight: number,
  letterSpacing: number,
];

const scale: Readonly<Record<AppTextStyleName, StyleSpec>> = {
  displaySmall: [32, 700, 'primary', 1.2, -0.4],
  headlineMedium: [26, 700, 'primary', 1.2, -0.2],
  headlineSmall: [22, 600, 'primary', 1.3, 0],
  titleLarge: [20, 600, 'primary', 1.3, 0],
  titleMedium: [16, 600, 'primary', 1.3, 0],
  titleSmall: [14, 600, 'primary', 1.3, 0],
  bodyLarge: [16, 400, 'primary', 1.45, 0],
  bodyMedium: [14, 400, 'primary', 1.45, 0],
  bodySmall: [12, 400, 'secondaryText', 1.4, 0],
  labelLarge: [14, 600, 'primary', 1.3, 0.2],
  labelMedium: [12, 600, 'secondaryText', 1.3, 0.4],
  labelSmall: [11, 600, 'mutedText', 1.3, 0.8],
};

/**
 * Nastaliq's ink reaches 1.904 em above the baseline and 0.596 em below it (the font's own
 * ascent and descent): every Urdu line is 2.6 times its size, whatever the style, or the marks
 * of one line would be cut off or run into the next. The tenth of an em over the font's 2.5
 * covers the whole pixels a browser rounds ascent and descent to, down to 10 px.
 */
export const urduLineHeight = 2.6;

/** How a language's text takes the scale. */
interface Typeface {
  families: Readonly<Record<AppFontWeight, string>>;
  /** One line height for every size, or the scale's own. */
  lineHeight?: number;
  /** Whether the scale's letter spacing applies: spaced out, joined letters come apart. */
  spaced: boolean;
}

const typefaces: Readonly<Record<AppLanguage, Typeface>> = {
  en: { families: appFontFamilies, spaced: true },
  ur: { families: urduFontFamilies, lineHeight: urduLineHeight, spaced: false },
};

/** React Native takes an absolute line height; two decimals are plenty. */
function lineHeightOf(typeface: Typeface, size: number, multiple: number): number {
  return Math.round(size * (typeface.lineHeight ?? multiple) * 100) / 100;
}

function buildTextTheme(
  colors: AppPalette,
  language: AppLanguage,
  colorOverride?: string,
): AppTextTheme {
  const typeface = typefaces[language];
  const entries = Object.entries(scale).map(
    ([name, [size, weight, ink, lineHeight, letterSpacing]]): [string, TextStyle] => [
      name,
      {
        fontFamily: typeface.families[weight],
        fontSize: size,
        lineHeight: lineHeightOf(typeface, size, lineHeight),
        letterSpacing: typeface.spaced ? letterSpacing : 0,
        color: colorOverride ?? colors[ink],
      },
    ],
  );
  return Object.fromEntries(entries) as Record<AppTextStyleName, TextStyle>;
}

function typefaceOf(style: TextStyle): Typeface {
  const urdu = Object.values(typefaces.ur.families).includes(style.fontFamily ?? '');
  return urdu ? typefaces.ur : typefaces.en;
}

export const AppTypography = {
  /** The type scale; every style is set in "Plus Jakarta Sans". */
  textTheme: buildTextTheme(AppColors, 'en'),
  /** The same scale for text on primary-coloured areas: every style in white. */
  primaryTextTheme: buildTextTheme(AppColors, 'en', AppColors.onPrimary),
  /** The type scale in a palette's text colours, set for `language`. */
  textThemeFor(colors: AppPalette, language: AppLanguage): AppTextTheme {
    return buildTextTheme(colors, language);
  },
  /** The scale for text on a palette's primary fills, set for `language`. */
  primaryTextThemeFor(colors: AppPalette, language: AppLanguage): AppTextTheme {
    return buildTextTheme(colors, language, colors.onPrimary);
  },
  /** The family of each weight in `language`'s type. */
  familiesFor(language: AppLanguage): Readonly<Record<AppFontWeight, string>> {
    return typefaces[language].families;
  },
  /** The line height of text at a size of its own: `multiple` of it, or Urdu's one height. */
  lineHeightFor(language: AppLanguage, size: number, multiple: number): number {
    return lineHeightOf(typefaces[language], size, multiple);
  },
  /** `style` set in another weight of the same typeface. */
  withWeight(style: TextStyle, weight: AppFontWeight): TextStyle {
    return { ...style, fontFamily: typefaceOf(style).families[weight] };
  },
} as const;
