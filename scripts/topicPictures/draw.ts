// Draws the pictures of the demo tribes, topics and adverts into server/public (served at
// /static/): `npx tsx scripts/topicPictures/draw.ts`. The output is committed; rerun after a change.
// A topic photo also gets its full-size version "<name>_o.jpg", the address the photo viewer asks for.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { motifs, palettes } from './motifs';

/**
 * Resolved from the script's own place, so the working directory doesn't matter.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'public');

/**
 * Width and height of a photo; the longer of the two decides how fullSize scales it.
 */
const L: [number, number] = [1200, 800];
const P: [number, number] = [800, 1200];
const S: [number, number] = [1080, 1080];
const W: [number, number] = [1280, 720];

/** Topic photos: file name → motif, palette, size. */
const photos: [string, string, number, [number, number]][] = [
  ['library-1', 'library', 3, L], ['lost-card', 'desk', 1, S], ['sakura-1', 'sakura', 1, L], ['sakura-2', 'sakura', 5, P],
  ['sakura-3', 'sakura', 1, S], ['sakura-4', 'sakura', 5, W], ['sunset-1', 'sunset', 0, W], ['sunset-2', 'sunset', 5, L],
  ['sunset-3', 'sunset', 0, S], ['stars-1', 'stars', 2, P], ['street-1', 'lamp', 2, L], ['street-2', 'bike', 4, S],
  ['street-3', 'lamp', 3, P], ['street-4', 'sunset', 4, S], ['street-5', 'library', 4, L], ['street-6', 'stars', 2, S],
  ['track-1', 'track', 3, W], ['race-1', 'track', 0, L], ['race-2', 'sunrise', 0, P], ['bike-1', 'bike', 1, L],
  ['bike-2', 'bike', 4, S], ['bike-3', 'bike', 3, P], ['lamp-1', 'lamp', 3, S], ['lamp-2', 'lamp', 5, S], ['box-1', 'desk', 4, L],
  ['box-2', 'desk', 0, S], ['notes-1', 'desk', 3, L], ['notes-2', 'desk', 1, P], ['cat-1', 'cat', 3, S], ['cat-2', 'cat', 1, L],
  ['cat-3', 'cat', 2, P], ['book-1', 'library', 5, P], ['guitar-1', 'guitar', 0, L], ['sunrise-1', 'sunrise', 0, W],
  ['pork-1', 'food', 3, L], ['tea-1', 'drink', 5, P], ['tea-2', 'drink', 1, S], ['bun-1', 'food', 4, S],
  ...Array.from({ length: 9 }, (_, i): [string, string, number, [number, number]] => [`portrait-${i + 1}`, 'portrait', i % palettes.length, i % 3 === 0 ? P : S]),
  ['noodle-1', 'food', 2, S], ['dorm-1', 'lamp', 1, L], ['cat-4', 'cat', 4, S], ['cat-5', 'cat', 5, P], ['run-1', 'track', 2, L],
  ['lake-1', 'sunset', 3, W], ['lake-2', 'sunrise', 2, S], ['coffee-1', 'drink', 3, S], ['desk-1', 'desk', 5, P], ['guitar-2', 'guitar', 3, S],
  ['stars-2', 'stars', 1, L], ['book-2', 'library', 2, S], ['bike-4', 'bike', 0, L], ['sakura-5', 'sakura', 3, S],
];

/** Tribe icons (120 × 120): file name → motif, palette. */
const tribes: [string, string, number][] = [
  ['campus', 'sunrise', 1], ['photo', 'sunset', 0], ['treehole', 'stars', 2], ['exam', 'desk', 3], ['run', 'track', 0],
  ['market', 'bike', 4], ['skills', 'guitar', 5], ['cats', 'cat', 3], ['cet', 'library', 1], ['books', 'library', 5],
  ['guitar', 'guitar', 0], ['early', 'sunrise', 0], ['canteen', 'food', 3],
];

/** Adverts (750 × 330): file name → motif, palette, heading, line. */
const ads: [string, string, number, string, string][] = [
  ['spring-photo', 'sakura', 1, '春日摄影大赛', '晒出你镜头里的校园春天'],
  ['skills', 'guitar', 5, '技能交换部落', '你教我吉他，我教你PS'],
  ['guide', 'library', 3, '部落玩法指南', '三分钟玩转部落'],
];

/**
 * The viewBox equals the size, so motifs draw in plain canvas units, and the same text can be
 * rendered at another scale without change.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/** The full-size versions: their longer side in pixels (twice a 360-point screen) and their JPEG quality. */
const FULL_SIZE_SIDE = 720;
const FULL_SIZE_QUALITY = 72;

/**
 * Scales by the longer side and keeps the proportions: 1200 × 800 becomes 720 × 480, and 800 ×
 * 1200 becomes 480 × 720. A square goes by its width.
 */
function fullSize(svgText: string, w: number, h: number): Buffer {
  const fitTo = w >= h ? ({ mode: 'width', value: FULL_SIZE_SIDE } as const) : ({ mode: 'height', value: FULL_SIZE_SIDE } as const);
  // JPEG has no transparency, so anything the drawing leaves open is laid on white.
  const image = new Resvg(svgText, { fitTo, background: '#ffffff' }).render();
  // The size is taken from the rendered image, since the encoder needs the dimensions that match
  // its pixel data.
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, FULL_SIZE_QUALITY).data;
}

/**
 * Creates the parent folders first, so a fresh checkout works, and replaces a file that already
 * exists.
 */
function write(path: string, text: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

// The seed is the position in the list: sakura-1 stands third and gets 3. An entry put in the
// middle shifts the seeds after it and redraws those stars, sakura and library pictures; one added
// at the end leaves them alone. The motif must be a key of motifs and the palette an index into
// palettes, or the run stops with an error.
photos.forEach(([name, motif, palette, [w, h]], i) => {
  // Both files come from this one text, so the SVG and its full-size version show the same
  // picture.
  const text = svg(w, h, motifs[motif](w, h, palettes[palette], i + 1));
  write(join(publicDir, 'topics', `${name}.svg`), text);
  write(join(publicDir, 'topics', `${name}_o.jpg`), fullSize(text, w, h));
});

// Seeds start at 101, apart from those of the photos as long as there are no more than 100 of
// them.
tribes.forEach(([name, motif, palette], i) => {
  write(join(publicDir, 'tribes', `${name}.svg`), svg(120, 120, motifs[motif](120, 120, palettes[palette], i + 101)));
});

// Seeds start at 201 for the same reason.
ads.forEach(([name, motif, palette, heading, line], i) => {
  const p = palettes[palette];
  // SVG paints in document order, so this goes after the motif: first a 35% veil of ink that sets
  // off the white words, then the words. Heading and line enter the markup as they are and must
  // hold no bare & or <.
  const text =
    `<rect width="750" height="330" fill="${p.ink}" opacity=".35"/>` +
    `<text x="48" y="150" font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif" font-size="54" font-weight="700" fill="#fff">${heading}</text>` +
    `<text x="50" y="212" font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif" font-size="30" fill="#fff">${line}</text>`;
  write(join(publicDir, 'ads', `${name}.svg`), svg(750, 330, motifs[motif](750, 330, p, i + 201) + text));
});

// Reached only when all the writes have succeeded, as they are synchronous and throw on failure. A
// photo counts once, though it makes two files.
console.log(`drew ${photos.length} photos, ${tribes.length} tribe icons and ${ads.length} adverts into ${publicDir}`);
