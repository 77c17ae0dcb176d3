// The committed fonts must hold a drawn glyph at every code point the app names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphMap, glyphNames } from '../../src/widgets/icons/glyphMap';
import { standardGlyphMap } from '../../src/widgets/icons/standardGlyphMap';

const fontsDir = join(__dirname, '..', '..', 'src', 'widgets', 'icons', 'fonts');

/** Code point → glyph id from the format-4 cmap, and each glyph's outline size from loca. */
function readFont(file: string) {
  const buf = readFileSync(join(fontsDir, file));
  // A Buffer can be a window into a larger ArrayBuffer, hence the offset and length. DataView
  // reads big-endian by default, which is the byte order of font files.
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = new Map<string, number>();
  // Table records start at byte 12 and take 16 bytes each: the tag comes first and the table's
  // offset 8 bytes in.
  for (let i = 0, n = view.getUint16(4); i < n; i++) {
    const rec = 12 + 16 * i;
    tables.set(buf.toString('latin1', rec, rec + 4), view.getUint32(rec + 8));
  }
  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0, n = view.getUint16(cmap + 2); i < n; i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const offset = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    if (view.getUint16(offset) === 4) sub = offset;
  }
  const segX2 = view.getUint16(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips a padding word after the end codes. With four segments segX2 is 8, so ends,
  // starts, deltas and range offsets begin at sub + 14, 24, 32 and 40.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const glyphOf = (cp: number): number => {
    for (let s = 0; s < segX2 / 2; s++) {
      // Segments are sorted by end code, so the first one ending at or after cp is the only
      // candidate; if it starts later, cp lies in a gap and has no glyph.
      if (cp > view.getUint16(ends + 2 * s)) continue;
      const start = view.getUint16(starts + 2 * s);
      if (cp < start) return 0;
      const delta = view.getInt16(deltas + 2 * s);
      const ro = view.getUint16(rangeOffsets + 2 * s);
      // The sum wraps at 65536: cp 59648 with delta 5889 gives 65537, which is glyph 1.
      if (ro === 0) return (cp + delta) & 0xffff;
      // A range offset counts from the position of its own word, so that address is part of the
      // sum.
      const g = view.getUint16(rangeOffsets + 2 * s + ro + 2 * (cp - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const longLoca = view.getInt16(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  // The short format stores offsets halved.
  const at = (g: number) => (longLoca ? view.getUint32(loca + 4 * g) : 2 * view.getUint16(loca + 2 * g));
  // loca has one entry more than there are glyphs, so g + 1 works for the last one too; equal
  // neighbours mean an empty outline.
  const outlineBytes = (g: number) => at(g + 1) - at(g);
  return { glyphOf, outlineBytes };
}

describe('icon font files', () => {
  it('QvIcons.ttf draws a distinct glyph at every code point of glyphMap', () => {
    const font = readFont('QvIcons.ttf');
    const ids = glyphNames.map((name) => font.glyphOf(glyphMap[name]));
    expect(ids.filter((id) => id === 0)).toEqual([]);
    // Two names sharing a glyph would make the set smaller than the list.
    expect(new Set(ids).size).toBe(glyphNames.length);
    const empty = glyphNames.filter((name) => font.outlineBytes(font.glyphOf(glyphMap[name])) === 0);
    expect(empty).toEqual([]);
    // Shows that the lookup does report an unmapped code point as 0, which the check for missing
    // ids relies on.
    expect(font.glyphOf(0xe95a)).toBe(0);
  });

  it('StandardIcons.ttf holds the chevron', () => {
    const font = readFont('StandardIcons.ttf');
    for (const codePoint of Object.values(standardGlyphMap)) {
      expect(font.outlineBytes(font.glyphOf(codePoint))).toBeGreaterThan(0);
    }
  });
});
