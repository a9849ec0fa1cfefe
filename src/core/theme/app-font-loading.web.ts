import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { currentLanguage } from '@/core/i18n/current-language';
import { iconFontFiles } from '@/core/widgets/icon-font-files';
import { Ionicons } from '@/core/widgets/ionicons';
import { MaterialGlyph } from '@/core/widgets/material-glyph';

import { appFallbackFontFaces, appFontAssets, urduFontAssets } from './app-fonts.web';

let iconsLoaded: Promise<void> | undefined;

/**
 * Asks for the Urdu faces the moment Urdu is shown: at start-up as soon as the kept choice is
 * read, or when the resident switches. A page that never shows Urdu never fetches them.
 */
function requestUrduFontWhenShown(): void {
  const request = () => {
    if (currentLanguage.language !== 'ur') return;
    currentLanguage.removeListener(request);
    Font.loadAsync(urduFontAssets).catch(() => undefined);
  };
  currentLanguage.addListener(request);
  request();
}

/** Asks for every font the page shows; resolves once the icon fonts are in (or have failed). */
function requestFonts(): Promise<void> {
  const fallbacks = document.createElement('style');
  fallbacks.id = 'app-fallback-fonts';
  fallbacks.textContent = appFallbackFontFaces;
  document.head.appendChild(fallbacks);
  // A font that does not arrive leaves its fallback in place.
  Font.loadAsync(appFontAssets).catch(() => undefined);
  requestUrduFontWhenShown();
  const icons = {
    [Ionicons.getFontFamily()]: { uri: iconFontFiles.ionicons, display: Font.FontDisplay.BLOCK },
    [MaterialGlyph.getFontFamily()]: {
      uri: iconFontFiles.material,
      display: Font.FontDisplay.BLOCK,
    },
  };
  return Font.loadAsync(icons).catch(() => undefined);
}

/**
 * On the web the first screen does not wait for the text fonts: text is set in a fallback of
 * the same measure and the fonts swap in as they arrive. It waits for the icon fonts alone (a
 * few kilobytes, in while the splash is up), so the splash's emblem is drawn as the page's
 * own splash drew it.
 */
export function useAppFontsReady(): boolean {
  iconsLoaded ??= requestFonts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void iconsLoaded?.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
