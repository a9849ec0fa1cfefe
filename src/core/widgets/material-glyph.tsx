import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// Only the Material glyphs Ionicons lacks: a map of two keeps the whole Material map (55 kB)
// out of the bundle, and the font file is fetched only when one of them is drawn.
const glyphs = {
  'broken-image': 0xe3ad,
  'add-photo-alternate': 0xe43e,
} as const;

export type MaterialGlyphName = keyof typeof glyphs;

/** An icon of the Material set, drawn like an Ionicons icon. */
export const MaterialGlyph = createIconSet(glyphs, 'material', materialIconsFont);
