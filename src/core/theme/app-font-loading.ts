import { useFonts } from 'expo-font';

import { Ionicons } from '@/core/widgets/ionicons';

import { appFontAssets } from './app-fonts';

/** Whether the first screen may be drawn: on a device, once the bundled fonts are loaded. */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts({ ...appFontAssets, ...Ionicons.font });
  return loaded || error !== null;
}
