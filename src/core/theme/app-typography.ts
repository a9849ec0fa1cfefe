import type { TextStyle } from 'react-native';

import { AppColors, type AppPalette } from './app-colors';
import { appFontFamilies, type AppFontWeight } from './app-fonts';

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

function buildTextTheme(colors: AppPalette, colorOverride?: string): AppTextTheme {
  const entries = Object.entries(scale).map(
    ([name, [size, weight, ink, lineHeight, letterSpacing]]): [string, TextStyle] => [
      name,
      {
        fontFamily: appFontFamilies[weight],
        fontSize: size,
        // React Native takes an absolute line height; two decimals are plenty.
        lineHeight: Math.round(size * lineHeight * 100) / 100,
        letterSpacing,
        color: colorOverride ?? colors[ink],
      },
    ],
  );
  return Object.fromEntries(entries) as Record<AppTextStyleName, TextStyle>;
}

export const AppTypography = {
  /** The type scale; every style is set in "Plus Jakarta Sans". */
  textTheme: buildTextTheme(AppColors),
  /** The same scale for text on primary-coloured areas: every style in white. */
  primaryTextTheme: buildTextTheme(AppColors, AppColors.onPrimary),
  /** The type scale in a palette's text colours. */
  textThemeFor(colors: AppPalette): AppTextTheme {
    return buildTextTheme(colors);
  },
  /** The scale for text on a palette's primary fills. */
  primaryTextThemeFor(colors: AppPalette): AppTextTheme {
    return buildTextTheme(colors, colors.onPrimary);
  },
  /** `style` set in another weight of the same typeface. */
  withWeight(style: TextStyle, weight: AppFontWeight): TextStyle {
    return { ...style, fontFamily: appFontFamilies[weight] };
  },
} as const;
