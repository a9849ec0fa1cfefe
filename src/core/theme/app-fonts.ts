import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import type { FontSource } from 'expo-font';

import { appFontFaces, type AppFontWeight } from './app-font-faces';

export type { AppFontWeight };

/** The family a style names for each weight. */
export const appFontFamilies = appFontFaces;

/** The bundled font files, keyed by family name. */
export const appFontAssets: Readonly<Record<string, FontSource>> = {
  [appFontFaces[400]]: PlusJakartaSans_400Regular,
  [appFontFaces[600]]: PlusJakartaSans_600SemiBold,
  [appFontFaces[700]]: PlusJakartaSans_700Bold,
};
