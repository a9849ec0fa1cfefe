import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './icon-font-files';
import glyphs from './icon-glyphs.json';

export type MaterialGlyphName = keyof typeof glyphs.material;

/** An icon of the Material set, drawn like an Ionicons icon: only the glyphs Ionicons lacks. */
export const MaterialGlyph = createIconSet(glyphs.material, 'app-material', iconFontFiles.material);
