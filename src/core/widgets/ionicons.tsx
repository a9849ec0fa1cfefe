import { createAppIconSet } from './app-icon-set';
import { iconFontFiles } from './icon-font-files';
import glyphs from './icon-glyphs.json';

/**
 * The Ionicons the app draws. Its font holds only these glyphs, so an icon named here must be
 * in `icon-glyphs.json` (and the font rebuilt with `npm run fonts`). Line height: the font's
 * ascent, descent and line gap, 571 of its 512 units.
 */
export const Ionicons = createAppIconSet(
  glyphs.ionicons,
  'app-ionicons',
  iconFontFiles.ionicons,
  571 / 512,
);
