import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import type { FontSource } from 'expo-font';

export type AppFontWeight = 400 | 500 | 600 | 700;

/**
 * "Plus Jakarta Sans" ships one file per weight, and each file is registered under its own
 * family name. Styles pick the weight through the family and never set `fontWeight` as well:
 * on web and iOS that would synthesise a second, heavier bold on top of the bold file.
 */
export const appFontFamilies: Readonly<Record<AppFontWeight, string>> = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
};

/** The bundled font files, keyed by family name; the root layout hands this to `useFonts`. */
export const appFontAssets: Readonly<Record<string, FontSource>> = {
  [appFontFamilies[400]]: PlusJakartaSans_400Regular,
  [appFontFamilies[500]]: PlusJakartaSans_500Medium,
  [appFontFamilies[600]]: PlusJakartaSans_600SemiBold,
  [appFontFamilies[700]]: PlusJakartaSans_700Bold,
};
