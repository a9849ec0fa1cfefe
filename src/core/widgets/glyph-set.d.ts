/** vector-icons' glyph text, which its icon sets draw once their font is loaded. */
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { GlyphMap, Icon } from '@expo/vector-icons/createIconSet';

  export default function createIconSet<G extends string, FN extends string>(
    glyphMap: GlyphMap<G>,
    fontFamily: FN,
    fontFile: null,
  ): Icon<G, FN>;
}
