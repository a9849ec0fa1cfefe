import { iconFontFiles } from './icon-font-files';
import glyphs from './icon-glyphs.json';
import { createIconSet } from './icon-set';

export type MaterialGlyphName = keyof typeof glyphs.material;

/** An icon of the Material set, drawn like an Ionicons icon: only the glyphs Ionicons lacks. */
export const MaterialGlyph = createIconSet(glyphs.material, 'app-material', iconFontFiles.material);
