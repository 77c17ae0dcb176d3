// Glyphs of the standard open icon set (the chevron "angle-right" of settings rows).
import { createGlyphIcon } from './createGlyphIcon';
import { STANDARD_ICONS_FAMILY } from './iconFonts';
import { standardGlyphMap } from './standardGlyphMap';

export { standardGlyphMap } from './standardGlyphMap';

export const StandardIcon = createGlyphIcon(standardGlyphMap, STANDARD_ICONS_FAMILY, 'StandardIcon');
