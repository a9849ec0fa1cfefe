import * as Font from 'expo-font';

import { iconFontFiles } from '@/core/widgets/icon-font-files';
import { Ionicons } from '@/core/widgets/ionicons';
import { MaterialGlyph } from '@/core/widgets/material-glyph';

import { appFallbackFontFaces, appFontAssets } from './app-fonts.web';

let requested = false;

function requestFonts(): void {
  const fallbacks = document.createElement('style');
  fallbacks.id = 'app-fallback-fonts';
  fallbacks.textContent = appFallbackFontFaces;
  document.head.appendChild(fallbacks);
  // Registered now, before the first icon is drawn, so icons take their face from the start
  // and show once it has arrived; their boxes are the glyphs' size either way.
  const icons = {
    [Ionicons.getFontFamily()]: { uri: iconFontFiles.ionicons, display: Font.FontDisplay.BLOCK },
    [MaterialGlyph.getFontFamily()]: {
      uri: iconFontFiles.material,
      display: Font.FontDisplay.BLOCK,
    },
  };
  Font.loadAsync({ ...appFontAssets, ...icons }).catch(() => {
    // A font that does not arrive leaves its fallback in place.
  });
}

/** On the web the first screen never waits for fonts: they swap in as they arrive. */
export function useAppFontsReady(): boolean {
  if (!requested) {
    requested = true;
    requestFonts();
  }
  return true;
}
