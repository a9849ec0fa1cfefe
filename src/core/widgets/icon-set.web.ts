import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import type { createIconSet as createLoadingIconSet } from './icon-set';

/**
 * On the web the icon fonts are faces of the page's own, loaded before the first screen is
 * drawn (`app-font-loading.web.ts`), so an icon is vector-icons' glyph text from its first
 * frame. Its sets would first ask expo-font, whose web loader knows nothing of those faces
 * and, adding one of its own, replaces every face it had added before with an unloaded copy.
 */
export const createIconSet: typeof createLoadingIconSet = (glyphMap, fontName) =>
  createGlyphSet(glyphMap, fontName, null);
