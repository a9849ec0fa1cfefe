import { useEffect, useState } from 'react';

import { currentLanguage } from '@/core/i18n/current-language';
import { iconFontFiles } from '@/core/widgets/icon-font-files.web';
import { Ionicons } from '@/core/widgets/ionicons';
import { MaterialGlyph } from '@/core/widgets/material-glyph';

import {
  appFallbackFontFaces,
  appFontFiles,
  urduFontFiles,
  type WebFontFace,
} from './app-fonts.web';

let iconsLoaded: Promise<void> | undefined;

/**
 * Adds the faces to the page and fetches them; resolves once each can be drawn or has failed
 * (a face that does not arrive leaves its fallback in place). The page keeps these very faces,
 * so one loaded is never loading again. expo-font's web loader is not used: it appends each
 * face to one style sheet, which makes the page parse every face of it anew, and the faces
 * it has waited for are then copies the page no longer draws with.
 */
function loadFaces(faces: readonly WebFontFace[]): Promise<void> {
  const loads = faces.map(({ family, file, display }) => {
    const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display });
    document.fonts.add(face);
    return face.load().catch(() => undefined);
  });
  return Promise.all(loads).then(() => undefined);
}

/**
 * Asks for the Urdu faces the moment Urdu is shown: at start-up as soon as the kept choice is
 * read, or when the resident switches. A page that never shows Urdu never fetches them.
 */
function requestUrduFontWhenShown(): void {
  const request = () => {
    if (currentLanguage.language !== 'ur') return;
    currentLanguage.removeListener(request);
    void loadFaces(urduFontFiles);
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
  void loadFaces(appFontFiles);
  requestUrduFontWhenShown();
  // The page's markup asks for these files before the script (see scripts/lib.js).
  return loadFaces([
    { family: Ionicons.getFontFamily(), file: iconFontFiles.ionicons, display: 'block' },
    { family: MaterialGlyph.getFontFamily(), file: iconFontFiles.material, display: 'block' },
  ]);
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
