// The glyph widget of the app's own icon font: <QvIcons name="back" size={22} color=… />.
import { createGlyphIcon } from './createGlyphIcon';
import { glyphMap } from './glyphMap';
import { QV_ICONS_FAMILY } from './iconFonts';

export { glyphMap } from './glyphMap';
export type { GlyphName } from './glyphMap';

export const QvIcons = createGlyphIcon(glyphMap, QV_ICONS_FAMILY, 'QvIcons');
