/*
 * Checks that the drawings, the rendered files on disk and the image registry agree. Nothing is
 * rendered here: the hash of each current drawing is compared with the one the last rendering
 * stored, and sizes are read straight from the bytes of the files. A changed drawing therefore
 * fails until the pictures are rendered again. The remaining cases pin the counts, names and order
 * of the registry's entries, so adding or moving a picture means updating the numbers here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { imageRegistry, type PictureRef } from '../../src/frame/foundation/theme/imageRegistry';
import { catalog, NATIVE_PREFIX, registryCatalog } from './catalog';
import { drawingHash, HASHES_FILE, outputPath } from './render';

/** Pixel size from a PNG's header or a JPEG's frame marker. */
function pixelSize(file: string): [number, number] {
  const data = readFileSync(file);
  // A PNG keeps its width and height as big-endian numbers at bytes 16 and 20, inside the header
  // chunk that always comes first.
  if (data.readUInt32BE(0) === 0x89504e47) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // Starts after the two bytes that open a JPEG and goes from segment to segment. A segment's
  // length counts itself but not its marker, hence the extra 2 in the step.
  for (let i = 2; i < data.length; ) {
    const marker = data.readUInt16BE(i);
    // These mark a baseline and a progressive frame. The frame stores the height before the width,
    // so the offsets are read in reverse.
    if (marker === 0xffc0 || marker === 0xffc2) return [data.readUInt16BE(i + 7), data.readUInt16BE(i + 5)];
    i += 2 + data.readUInt16BE(i + 2);
  }
  throw new Error(`${file}: no frame marker`);
}

/**
 * A registry value is one picture, a list or a list of lists. `flat` opens the inner lists, and
 * the filter drops entries that are not pictures, such as the 0 that begins a series of
 * `HEROCARDS`.
 */
const refs = Object.values(imageRegistry).flatMap((v) => (Array.isArray(v) ? v.flat() : [v])).filter((r): r is PictureRef => typeof r === 'object');
const nativeNames = Object.keys(registryCatalog).filter((f) => f.startsWith(NATIVE_PREFIX)).map((f) => f.slice(NATIVE_PREFIX.length));

describe('the pictures', () => {
  it('every picture of the registry is drawn, 116 in all: 92 packaged and 24 native', () => {
    expect(refs).toHaveLength(116);
    expect(nativeNames).toHaveLength(24);
    const drawnFiles = Object.keys(registryCatalog).filter((f) => !f.startsWith(NATIVE_PREFIX));
    expect(drawnFiles).toHaveLength(92);
    for (const ref of refs) expect(ref.uri, JSON.stringify(ref)).toMatch(/\/(src\/images|resources)\/.+\.(png|jpg)$/);
  });

  it('each file is rendered from its current drawing at its size', () => {
    const hashes = JSON.parse(readFileSync(HASHES_FILE, 'utf8')) as Record<string, string>;
    for (const [file, picture] of Object.entries(catalog)) {
      // Draws the picture afresh, so a drawing must give the same text each time.
      expect(hashes[file], `${file} was drawn anew but not rendered: npm run pictures`).toBe(drawingHash(picture));
      // Uses the same rounding as the renderer: a ticket of 317 × 63.5 at scale 2 must be 634 ×
      // 127 pixels.
      expect(pixelSize(outputPath(file)), file).toEqual([Math.round(picture.width * picture.scale), Math.round(picture.height * picture.scale)]);
    }
  });

  it('packaged pictures carry their size in points; native ones the size their file has', () => {
    expect(imageRegistry.TAB_KOLU).toMatchObject({ width: 24, height: 24 });
    expect(imageRegistry.ABOUT_PIC_1.uri).toMatch(/about1\.jpg$/);
    for (const name of nativeNames) {
      const ref = refs.find((r) => r.uri.endsWith(`/resources/${name}.png`));
      expect(ref, name).toBeDefined();
      expect(pixelSize(outputPath(NATIVE_PREFIX + name))).toEqual([ref!.width, ref!.height]);
    }
  });
});

describe('the image registry', () => {
  it('holds 98 names, three of them lists', () => {
    const lists = Object.entries(imageRegistry).filter(([, v]) => Array.isArray(v)).map(([k]) => k);
    expect(Object.keys(imageRegistry)).toHaveLength(98);
    // The order counts as well: it is the order in which the registry declares them.
    expect(lists).toEqual(['TASK_TICKETS', 'VOTE_INDICE', 'HEROCARDS']);
  });

  it('orders the tickets red, green, blue, yellow, and the thanks cards by series and number', () => {
    expect(imageRegistry.TASK_TICKETS.map((t) => t.uri.match(/ticket-(\w)\./)?.[1])).toEqual(['r', 'g', 'b', 'y']);
    const [series0, series1] = imageRegistry.HEROCARDS;
    expect(series0).toEqual([]);
    // The 0 fills the first place, so that card n of the series is found at index n.
    expect(series1[0]).toBe(0);
    expect(series1.slice(1).map((c) => (c as PictureRef).uri.match(/card_(\d+)\.png$/)?.[1])).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(series1[1]).toMatchObject({ width: 275, height: 200 });
  });
});
