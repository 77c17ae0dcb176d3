// Renders the app's pictures from their drawings: packaged ones into src/images/ (at two
// pixels a point), the shell's native ones into src/platform/shell/resources/ (at their own
// size), with the sizes the image registry reads and the hashes the tests compare.
//
//   npm run pictures            every picture
//   npm run pictures -- nav/    only files whose path contains "nav/"
//   npm run pictures -- --sheet also writes test-results/pictures-sheet.png to look at
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalog, NATIVE_PREFIX } from './catalog';
import { FONT } from './kit';
import type { Picture } from './picture';

/**
 * Worked out from this module's own location, so the script can be started from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGES_DIR = join(root, 'src', 'images');
export const RESOURCES_DIR = join(root, 'src', 'platform', 'shell', 'resources');
export const SIZES_FILE = join(IMAGES_DIR, 'pictureSizes.json');
export const HASHES_FILE = join(root, 'scripts', 'pictures', 'rendered.json');

/**
 * Native names in the catalog have no extension and get `.png` here; the other names already carry
 * theirs.
 */
export function outputPath(file: string): string {
  return file.startsWith(NATIVE_PREFIX) ? join(RESOURCES_DIR, file.slice(NATIVE_PREFIX.length) + '.png') : join(IMAGES_DIR, file);
}

export function drawingHash(picture: Picture): string {
  // Covers the size, the scale and the SVG text only. A change to the renderer, the fonts or the
  // JPEG quality leaves the hash as it is, so after one the pictures have to be rendered again by
  // hand.
  return createHash('sha1').update(`${picture.width}x${picture.height}@${picture.scale}\n${picture.draw()}`).digest('hex');
}

function rasterise(picture: Picture): { pixels: Buffer; png: Buffer; width: number; height: number } {
  // Only the width is fixed; the height follows from the drawing's proportions.
  const image = new Resvg(picture.draw(), {
    fitTo: { mode: 'width', value: Math.round(picture.width * picture.scale) },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  }).render();
  return { pixels: image.pixels, png: image.asPng(), width: image.width, height: image.height };
}

function encode(file: string, picture: Picture): Buffer {
  const image = rasterise(picture);
  // The name alone decides the format. JPEG has no transparency, so a drawing with a `.jpg` name
  // needs an opaque ground.
  if (!file.endsWith('.jpg')) return image.png;
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88).data;
}

function writeSheet(files: string[]): void {
  const cell = 132;
  const cols = 8;
  const rows = Math.ceil(files.length / cols);
  const tiles = files.map((file, i) => {
    const p = catalog[file];
    // Scales each picture, up or down, to fit 112 × 100 inside the 132 cell, which leaves room for
    // the label below. A 22 × 22 icon is enlarged by 100 / 22, about 4.5 times.
    const fit = Math.min(112 / p.width, 100 / p.height);
    // All tiles share one SVG, where equal ids would clash, so definitions and references both get
    // the tile's number: `card` in tile 3 becomes `t3-card`. The first replacement has no `g` flag
    // and so removes only the root's size, not that of the shapes.
    const own = p
      .draw()
      .replace(/ width="[^"]*" height="[^"]*"/, '')
      .replace(/id="/g, `id="t${i}-`)
      .replace(/url\(#/g, `url(#t${i}-`);
    // The root keeps its `viewBox`, so the new width and height scale the whole drawing.
    const body = own.replace(/^<svg /, `<svg x="${(i % cols) * cell + (cell - p.width * fit) / 2}" y="${Math.floor(i / cols) * cell + 4}" width="${p.width * fit}" height="${p.height * fit}" `);
    const label = `<text x="${(i % cols) * cell + cell / 2}" y="${Math.floor(i / cols) * cell + 122}" font-size="9" text-anchor="middle" font-family="${FONT}" fill="#333">${file.split('/').pop()}</text>`;
    return body + label;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#d8d8de"/>${tiles.join('')}</svg>`;
  const out = join(root, 'test-results', 'pictures-sheet.png');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true, defaultFontFamily: FONT } }).render().asPng());
  console.log(`sheet: ${out}`);
}

/**
 * A missing or unreadable file counts as empty, which lets the first run start without one.
 */
function readJson(path: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

function main(args: string[]): void {
  const filter = args.find((a) => !a.startsWith('--'));
  const files = Object.keys(catalog).filter((f) => !filter || f.includes(filter));
  // The stored hashes are the starting point, so a filtered run keeps the entries of the pictures
  // it does not render.
  const hashes = readJson(HASHES_FILE) as Record<string, string>;
  for (const file of files) {
    const out = outputPath(file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, encode(file, catalog[file]));
    hashes[file] = drawingHash(catalog[file]);
  }
  const sizes: Record<string, [number, number]> = {};
  // Sizes come from the whole catalog whatever the filter, as they need no rendering. They are in
  // points, not pixels.
  for (const [file, p] of Object.entries(catalog)) if (!file.startsWith(NATIVE_PREFIX)) sizes[file] = [p.width, p.height];
  // Drops entries whose picture has left the catalog and sorts the rest, so the files change only
  // where a picture did.
  const sorted = (o: Record<string, unknown>) => Object.fromEntries(Object.keys(o).filter((k) => k in catalog).sort().map((k) => [k, o[k]]));
  writeFileSync(SIZES_FILE, JSON.stringify(sorted(sizes), null, 1) + '\n');
  writeFileSync(HASHES_FILE, JSON.stringify(sorted(hashes), null, 1) + '\n');
  console.log(`rendered ${files.length} picture(s)`);
  if (args.includes('--sheet')) writeSheet(files);
}

// Renders only when started as a script; the tests import this module for its helpers and must not
// set off a rendering.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
