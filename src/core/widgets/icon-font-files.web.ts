import ionicons from '../../../assets/fonts/ionicons.woff2';
import material from '../../../assets/fonts/material.woff2';

/** The icon fonts, cut down to the glyphs in `icon-glyphs.json` (`npm run fonts`). */
export const iconFontFiles = { ionicons, material };
