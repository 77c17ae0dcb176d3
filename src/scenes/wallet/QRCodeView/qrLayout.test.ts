/*
 * Checks the layout by painting its runs into a pixel buffer and letting a QR reader decode that
 * picture, so an error in position, size or run merging shows up as unreadable or wrong text.
 * Further cases pin the pixel arithmetic and the texts that give no layout.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QUIET_ZONE, qrLayout, type QrLayout } from './qrLayout';

/** The layout painted as a scanner would see it: black runs on white. */
function paint(layout: QrLayout, size: number): Uint8ClampedArray {
  // Four bytes per pixel, all at 255, make an opaque white ground.
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (const { row, col, length } of layout.runs) {
    for (let y = layout.offset + row * layout.cell; y < layout.offset + (row + 1) * layout.cell; y += 1) {
      for (let x = layout.offset + col * layout.cell; x < layout.offset + (col + length) * layout.cell; x += 1) {
        // The end index is exclusive, so only red, green and blue drop to 0 and alpha stays at
        // 255.
        pixels.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
      }
    }
  }
  return pixels;
}

describe('the exchange code', () => {
  it.each([['QVC2024050800501'], ['QV202503101200000001'], ['一张心意卡 #42']])('%j reads back from its 200-pixel drawing', (text) => {
    const layout = qrLayout(text, 200)!;
    // The reader returns null when it finds no code; the compare then fails on `undefined` and
    // does not throw.
    expect(jsQR(paint(layout, 200), 200, 200)?.data).toBe(text);
  });

  it('keeps whole pixels per module and at least four light modules round the code', () => {
    // These 16 characters fit a code of 21 modules: the cell is floor(200 / 29) = 6 and the offset
    // floor((200 - 126) / 2) = 37. The code ends at 163, within the limit of 176.
    const layout = qrLayout('QVC2024050800501', 200)!;
    expect(Number.isInteger(layout.cell)).toBe(true);
    expect(layout.offset).toBeGreaterThanOrEqual(QUIET_ZONE * layout.cell);
    expect(layout.offset + layout.modules * layout.cell).toBeLessThanOrEqual(200 - QUIET_ZONE * layout.cell);
    // The finder pattern in the top right corner makes the last column dark, so this also proves
    // that a run touching the edge is closed and kept.
    const lastColumn = Math.max(...layout.runs.map((r) => r.col + r.length));
    expect(lastColumn).toBe(layout.modules);
  });

  // The empty text is turned away before encoding; 5000 characters exceed the largest code, so the
  // encoder throws and the layout is null.
  it.each([[''], ['x'.repeat(5000)]])('draws no code for a text no code carries (%#)', (text) => {
    expect(qrLayout(text, 200)).toBeNull();
  });
});
