import { iconFontFiles } from './icon-font-files';
import glyphs from './icon-glyphs.json';
import { createIconSet } from './icon-set';

/**
 * The Ionicons the app draws. Its font holds only these glyphs, so an icon named here must be
 * in `icon-glyphs.json` (and the font rebuilt with `npm run fonts`).
 */
export const Ionicons = createIconSet(glyphs.ionicons, 'app-ionicons', iconFontFiles.ionicons);
