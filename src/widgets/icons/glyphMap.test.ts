/*
 * Pins sample names to their code points, checks the table's size and its run without gaps, and
 * tries the lookup with names it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { codePointOf, glyphMap, glyphNames } from './glyphMap';

describe('glyphMap', () => {
  it.each([
    ['me-on', 0xe900],
    ['chat-2', 0xe907],
    ['back', 0xe92c],
    ['kolu', 0xe93b],
    ['more', 0xe93c],
    ['share-solid', 0xe940],
    ['cross-2', 0xe952],
    ['norecord', 0xe959],
    ['search', 0xe986],
  ] as const)('%s is at U+%s', (name, codePoint) => {
    expect(glyphMap[name]).toBe(codePoint);
  });

  it('holds 91 names at 91 distinct code points, consecutive up to "norecord"', () => {
    const points = glyphNames.map((n) => glyphMap[n]);
    expect(glyphNames).toHaveLength(91);
    expect(new Set(points).size).toBe(91);
    expect(points.slice(0, 90)).toEqual(Array.from({ length: 90 }, (_, i) => 0xe900 + i));
  });

  // 'toString' is inherited by plain objects, so the own-property check in `codePointOf` is what
  // keeps it unknown; 'angle-right' belongs to `standardGlyphMap`.
  it.each([['angle-right'], ['dot'], ['send'], [''], ['toString'], [undefined]])('knows no glyph %j', (name) => {
    expect(codePointOf(name)).toBeUndefined();
  });
});
