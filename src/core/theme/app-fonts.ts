import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_600SemiBold } from '@expo-google-fonts/noto-nastaliq-urdu/600SemiBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import type { FontSource } from 'expo-font';

import { appFontFaces, type AppFontWeight, urduFontFaces } from './app-font-faces';

export type { AppFontWeight };

/** The family a style names for each weight. */
export const appFontFamilies = appFontFaces;

/** The family an Urdu style names for each weight. */
export const urduFontFamilies = urduFontFaces;

/**
 * The bundled font files, keyed by family name. A phone shows one language for the life of
 * the process and reads these from the app itself, so the Urdu faces are loaded with the rest.
 */
export const appFontAssets: Readonly<Record<string, FontSource>> = {
  [appFontFaces[400]]: PlusJakartaSans_400Regular,
  [appFontFaces[600]]: PlusJakartaSans_600SemiBold,
  [appFontFaces[700]]: PlusJakartaSans_700Bold,
  [urduFontFaces[400]]: NotoNastaliqUrdu_400Regular,
  [urduFontFaces[600]]: NotoNastaliqUrdu_600SemiBold,
};
