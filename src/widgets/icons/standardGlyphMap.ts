// Glyphs the app takes from the standard open icon set (Font Awesome Free, solid style), under
// that set's own names and code points. Built into StandardIcons.ttf with the app's own font.
export const standardGlyphMap = Object.freeze({
  'angle-right': 0xf105,
} as const);

export type StandardGlyphName = keyof typeof standardGlyphMap;
