import type { TextStyle } from 'react-native';

import { AppColors } from './app-colors';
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

/** Size and letter spacing in logical pixels, line height as a multiple of the size. */
type StyleSpec = readonly [
  size: number,
  weight: AppFontWeight,
  color: string,
  lineHeight: number,
  letterSpacing: number,
];

const { primary: ink, secondaryText, mutedText } = AppColors;

const scale: Readonly<Record<AppTextStyleName, StyleSpec>> = {
  displaySmall: [32, 700, ink, 1.2, -0.4],
  headlineMedium: [26, 700, ink, 1.2, -0.2],
  headlineSmall: [22, 600, ink, 1.3, 0],
  titleLarge: [20, 600, ink, 1.3, 0],
  titleMedium: [16, 600, ink, 1.3, 0],
  titleSmall: [14, 600, ink, 1.3, 0],
  bodyLarge: [16, 400, ink, 1.45, 0],
  bodyMedium: [14, 400, ink, 1.45, 0],
  bodySmall: [12, 400, secondaryText, 1.4, 0],
  labelLarge: [14, 600, ink, 1.3, 0.2],
  labelMedium: [12, 600, secondaryText, 1.3, 0.4],
  labelSmall: [11, 600, mutedText, 1.3, 0.8],
};

function textTheme(colorOverride?: string): AppTextTheme {
  const entries = Object.entries(scale).map(
    ([name, [size, weight, color, lineHeight, letterSpacing]]): [string, TextStyle] => [
      name,
      {
        fontFamily: appFontFamilies[weight],
        fontSize: size,
        // React Native takes an absolute line height; two decimals are plenty.
        lineHeight: Math.round(size * lineHeight * 100) / 100,
        letterSpacing,
        color: colorOverride ?? color,
      },
    ],
  );
  return Object.fromEntries(entries) as Record<AppTextStyleName, TextStyle>;
}

export const AppTypography = {
  /** The type scale; every style is set in "Plus Jakarta Sans". */
  textTheme: textTheme(),
  /** The same scale for text on primary-coloured areas: every style in white. */
  primaryTextTheme: textTheme(AppColors.onPrimary),
  /** `style` set in another weight of the same typeface. */
  withWeight(style: TextStyle, weight: AppFontWeight): TextStyle {
    return { ...style, fontFamily: appFontFamilies[weight] };
  },
} as const;
