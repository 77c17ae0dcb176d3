// Builds the app's icon fonts from their glyph sources:
//   QvIcons.ttf       from scripts/icons/glyphs/<name>.svg, one drawing per name of glyphMap,
//                     at the code points glyphMap pins;
//   StandardIcons.ttf the few glyphs taken from the open icon set of @fortawesome/fontawesome-free
//                     (family "FontAwesome", their own code points).
// The drawings are authored with strokes, masks and fills on a 24-unit grid; fonts hold filled
// outlines only, so every drawing is rendered large and traced back into outlines first.
// Run with `npm run icons` after changing a drawing; the generated fonts are committed.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import potrace from 'potrace';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIcons2SVGFontStreamOptions } from 'svgicons2svgfont';
import { glyphMap, glyphNames } from '../../src/widgets/icons/glyphMap';
import { standardGlyphMap } from '../../src/widgets/icons/standardGlyphMap';
import { orientContours } from './orientContours';

const require = createRequire(import.meta.url);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const GLYPHS_DIR = join(root, 'scripts', 'icons', 'glyphs');
const FONTS_DIR = join(root, 'src', 'widgets', 'icons', 'fonts');
const EM = 1024;
// A fixed date keeps the font files byte-identical from one run to the next.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

interface GlyphSource {
  name: string;
  codePoint: number;
  svg: string;
}

/** Renders a drawing at EM × EM and traces its dark parts into one outline path. */
function traceOutline(svg: string): Promise<string> {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: EM }, background: 'white' }).render().asPng();
  return new Promise((resolve, reject) => {
    const tracer = new potrace.Potrace({ threshold: 128, turdSize: 4, optTolerance: 0.2, blackOnWhite: true });
    tracer.loadImage(png, (err: Error | null) => {
      if (err) return reject(err);
      const tag = tracer.getPathTag();
      const d = orientContours(/\sd="([^"]*)"/.exec(tag)?.[1] ?? '');
      resolve(`<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${d}"/></svg>`);
    });
  });
}

function buildSvgFont(fontName: string, glyphs: GlyphSource[], options: Partial<SVGIcons2SVGFontStreamOptions>): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({ fontName, ...options });
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const icon = Readable.from([Buffer.from(g.svg)]) as Readable & { metadata: unknown };
      icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.codePoint)] };
      stream.write(icon);
    }
    stream.end();
  });
}

function writeTtf(file: string, svgFont: string): void {
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0', description: 'Icon font of the Qavendi client' });
  writeFileSync(join(FONTS_DIR, file), Buffer.from(ttf.buffer));
  console.log(`wrote ${file} (${ttf.buffer.length} bytes)`);
}

async function buildQvIcons(): Promise<void> {
  const glyphs: GlyphSource[] = [];
  for (const name of glyphNames) {
    const source = readFileSync(join(GLYPHS_DIR, `${name}.svg`), 'utf8');
    glyphs.push({ name, codePoint: glyphMap[name], svg: await traceOutline(source) });
  }
  const font = await buildSvgFont('QvIcons', glyphs, {
    fontHeight: EM,
    descent: EM / 8,
    fixedWidth: true,
    centerHorizontally: true,
    normalize: false,
  });
  writeTtf('QvIcons.ttf', font);
}

async function buildStandardIcons(): Promise<void> {
  const solid = dirname(require.resolve('@fortawesome/fontawesome-free/svgs/solid/angle-right.svg'));
  const glyphs = Object.entries(standardGlyphMap).map(([name, codePoint]) => ({
    name,
    codePoint,
    svg: readFileSync(join(solid, `${name}.svg`), 'utf8'),
  }));
  // Font Awesome's own drawings are outlines already, on a 512-unit em.
  const font = await buildSvgFont('FontAwesome', glyphs, { fontHeight: 512, descent: 64, normalize: false });
  writeTtf('StandardIcons.ttf', font);
}

await buildQvIcons();
await buildStandardIcons();
