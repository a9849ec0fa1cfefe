import ionicons from '../../../assets/fonts/ionicons.ttf';
import material from '../../../assets/fonts/material.ttf';

/** The icon fonts, cut down to the glyphs in `icon-glyphs.json` (`npm run fonts`). */
export const iconFontFiles = { ionicons, material };
