// The drawing kit of the app's pictures: one palette, a few shapes, a student figure and a
// set of line icons, so that every picture is drawn in the same hand.

export const C = {
  red: '#ff384b',
  redLight: '#fd5a6a',
  redDark: '#e81f45',
  rose: '#ffe3e0',
  blush: '#fff0f2',
  teal: '#4f8489',
  mint: '#48ccad',
  blue: '#688ecd',
  sky: '#a7dbfb',
  skyPale: '#e9f6ff',
  navy: '#00233f',
  night: '#0b3a63',
  gold: '#ffc039',
  amber: '#fda639',
  sand: '#fff4dc',
  green: '#7eb24a',
  violet: '#7985ba',
  ink: '#353535',
  grey: '#888888',
  silver: '#c2c2c2',
  mist: '#e1e1e1',
  line: '#eaeaea',
  bg: '#efeff4',
  paper: '#f9f9f9',
  white: '#ffffff',
  skin: '#ffd9bf',
  hair: '#3b3a4a',
};

/**
 * Written into each `text` and also given to the renderer as its default. It is looked up among
 * the system's fonts, so the lettering depends on the machine that renders, and the drawing hash
 * does not notice a difference.
 */
export const FONT = 'Noto Sans CJK SC';

type Attrs = Record<string, string | number | undefined>;

/**
 * Only `undefined` leaves an attribute out; a 0 is written. Values go in unescaped, so they must
 * not contain a double quote, `&` or `<`.
 */
function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

/** A whole picture: drawn in `w` × `h` units, rendered at whatever pixel size it is given. */
export function svg(w: number, h: number, body: string, defs = ''): string {
  // The contact sheet in render.ts edits this text: it expects the string to begin with `<svg `
  // and the first `width` and `height` to stand side by side in that order. Keep both when
  // changing the tag.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/**
 * In the shape helpers `a` is spread last, so an extra attribute replaces a default of the same
 * name instead of appearing twice.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, a: Attrs = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx, fill, ...a })}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const path = (d: string, fill: string, a: Attrs = {}) => `<path${attrs({ d, fill, ...a })}/>`;
/**
 * The fill is `none` even for closed outlines, so only the stroke shows. The width is in the units
 * of the surrounding group and shrinks or grows with its scale.
 */
export const line = (d: string, stroke: string, width: number, a: Attrs = {}) =>
  path(d, 'none', { stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...a });
export const group = (body: string, a: Attrs = {}) => `<g${attrs(a)}>${body}</g>`;
/**
 * The translation stands before the scale, so x and y are in the outer units and only the body is
 * scaled. A scale of 1 is left out, and the task stamp relies on the plain `translate(…)` text
 * this gives.
 */
export const at = (x: number, y: number, body: string, scale = 1) =>
  group(body, { transform: `translate(${x} ${y})${scale !== 1 ? ` scale(${scale})` : ''}` });

/**
 * `x` is the middle of the text but `y` is its baseline, so text centred in a shape needs a `y`
 * below the middle: a size of 12 in a disc centred on 10 is placed at 14.5. The content is
 * inserted as markup, without escaping.
 */
export function text(x: number, y: number, size: number, fill: string, content: string, a: Attrs = {}): string {
  return `<text${attrs({ x, y, 'font-size': size, fill, 'font-family': FONT, 'font-weight': 700, 'text-anchor': 'middle', ...a })}>${content}</text>`;
}

/**
 * Returns a definition, which belongs in the `defs` argument of `svg` and is used through
 * `url(#id)`. The coordinates are fractions of the filled shape's box, so `from` is at its top, or
 * at its left when `vertical` is false.
 */
export function linear(id: string, from: string, to: string, vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * With no centre or radius given, SVG's defaults apply: `inner` is at the middle of the filled
 * shape's box and `outer` is reached at its edge.
 */
export function radial(id: string, inner: string, outer: string): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius. The start at
  // -90 degrees points the first tip up, as y grows downwards. For `starPath(10, 10.6, 9.2, 4.2)`
  // the first two corners are 10.00 1.40 and 12.47 7.20.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Rounding removes the tiny remainders of the cosine and sine, such as those around a centre
    // of 0, and keeps the path text short.
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A heart whose top dip is at (cx, cy) and which is `s` wide. */
export function heartPath(cx: number, cy: number, s: number): string {
  // Four mirrored curves start at the bottom tip and go up the left side, through the dip and down
  // the right. In units of half the width, the tip is 1.5 below `cy` and the dip 0.1 above it. For
  // (12, 9) and a width of 16, the heart spans x = 4 to 20 with its tip at y = 21.
  const k = s / 2;
  return `M${cx} ${cy + k * 1.5}C${cx - k * 0.2} ${cy + k * 1.3} ${cx - k} ${cy + k * 0.8} ${cx - k} ${cy + k * 0.1}` +
    `C${cx - k} ${cy - k * 0.55} ${cx - k * 0.2} ${cy - k * 0.7} ${cx} ${cy - k * 0.1}` +
    `C${cx + k * 0.2} ${cy - k * 0.7} ${cx + k} ${cy - k * 0.55} ${cx + k} ${cy + k * 0.1}` +
    `C${cx + k} ${cy + k * 0.8} ${cx + k * 0.2} ${cy + k * 1.3} ${cx} ${cy + k * 1.5}Z`;
}

export interface Figure {
  shirt: string;
  hair?: string;
  /**
   * Changes only the shape of the hair.
   */
  girl?: boolean;
  /** Raises the right arm. */
  wave?: boolean;
  /**
   * The colour of the cape; without it none is drawn.
   */
  cape?: string;
}

/** A student standing with feet at (x, y), about 100 × s high. */
export function student(x: number, y: number, s: number, f: Figure): string {
  const hair = f.hair ?? C.hair;
  // Painted from back to front, with the feet at (0, 0) and y negative upwards. The cape must come
  // first to hang behind the body, and the face follows the hair so that the fringe cannot cover
  // it. The legs use the palette's hair colour, not `f.hair`, so another hair colour leaves them
  // as they are.
  const parts = [
    f.cape ? path('M-22 -62 L22 -62 L34 -6 L-34 -6 Z', f.cape, { opacity: 0.95 }) : '',
    rect(-13, -16, 10, 16, C.hair, 4),
    rect(3, -16, 10, 16, C.hair, 4),
    path('M-20 -58 Q0 -66 20 -58 L24 -14 Q0 -8 -24 -14 Z', f.shirt),
    f.wave ? line('M18 -54 L34 -80', f.shirt, 9) + circle(35, -83, 5.5, C.skin) : line('M20 -54 L27 -24', f.shirt, 9) + circle(28, -21, 5, C.skin),
    line('M-20 -54 L-27 -24', f.shirt, 9),
    circle(-28, -21, 5, C.skin),
    rect(-5, -66, 10, 8, C.skin, 3),
    circle(0, -80, 17, C.skin),
    f.girl
      ? path('M-19 -80 Q-20 -100 0 -100 Q20 -100 19 -80 L21 -58 Q16 -54 12 -58 L14 -80 Q0 -90 -14 -80 L-12 -58 Q-16 -54 -21 -58 Z', hair)
      : path('M-18 -82 Q-19 -100 0 -99 Q19 -100 18 -82 Q8 -90 -2 -86 Q-10 -90 -18 -82 Z', hair),
    circle(-6, -79, 1.8, C.ink),
    circle(6, -79, 1.8, C.ink),
    line('M-4 -71 Q0 -68 4 -71', C.ink, 1.4),
    circle(-11, -73, 3, '#ffb3b3', { opacity: 0.6 }),
    circle(11, -73, 3, '#ffb3b3', { opacity: 0.6 }),
  ];
  // Scaling happens around the feet, so a larger `s` grows the figure upwards while it keeps
  // standing at (x, y).
  return at(x, y, parts.join(''), s);
}

/** Soft round shadow under figures and objects. */
export const shadow = (cx: number, cy: number, w: number) => ellipse(cx, cy, w / 2, w / 12, '#000000', { opacity: 0.08 });

/** Line icons on a 24-unit grid, stroked in the given colour. */
export const icons = {
  // `c` is the stroke colour and `w` the stroke width in units of the 24 grid, before `icon`
  // scales the result.
  bag: (c: string, w = 2) => line('M5 8h14l-1 12H6Z', c, w) + line('M9 8V6a3 3 0 0 1 6 0v2', c, w),
  megaphone: (c: string, w = 2) => line('M4 10v4h3l8 4V6l-8 4Z', c, w) + line('M18 9.5a3.5 3.5 0 0 1 0 5', c, w),
  book: (c: string, w = 2) => line('M4 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H4Z', c, w) + line('M20 5h-6a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6Z', c, w),
  chair: (c: string, w = 2) => line('M7 4v9h10V4', c, w) + line('M6 13h12M7 13v7M17 13v7', c, w),
  swap: (c: string, w = 2) => line('M5 9h13l-3-3M19 15H6l3 3', c, w),
  clipboard: (c: string, w = 2) => line('M8 5H6v15h12V5h-2', c, w) + line('M9 3h6v4H9Z', c, w) + line('M9 13l2 2 4-4', c, w),
  // The round parts here and in the icons below are made of two half arcs, because a single SVG
  // arc cannot end where it began.
  person: (c: string, w = 2) => line('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM5 20a7 7 0 0 1 14 0', c, w),
  people: (c: string, w = 2) => line('M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7ZM3 20a6 6 0 0 1 12 0M16 4.5a3.3 3.3 0 0 1 0 6.5M17 14a5.5 5.5 0 0 1 4 6', c, w),
  shield: (c: string, w = 2) => line('M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6Z', c, w) + line('M9 12l2 2 4-4', c, w),
  clock: (c: string, w = 2) => line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 7v5l3 2', c, w),
  check: (c: string, w = 2) => line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM8 12l3 3 5-6', c, w),
  // The two dots are filled circles, so their size does not follow `w`.
  percent: (c: string, w = 2) => line('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM9 15l6-6', c, w) + circle(9.3, 9.3, 1.3, c) + circle(14.7, 14.7, 1.3, c),
  camera: (c: string, w = 2) => line('M4 8h4l2-3h4l2 3h4v11H4Z', c, w) + line('M12 17a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z', c, w),
  flag: (c: string, w = 2) => line('M6 21V4M6 5h11l-2 4 2 4H6', c, w),
  star: (c: string, w = 2) => line(starPath(12, 12.5, 9, 4), c, w),
  heart: (c: string, w = 2) => line(heartPath(12, 9, 16), c, w),
  chat: (c: string, w = 2) => line('M4 5h16v11H10l-4 4v-4H4Z', c, w),
  gift: (c: string, w = 2) => line('M4 10h16v4H4ZM6 14v6h12v-6M12 10v10M12 10c-2-4-6-4-5-1 1 2 5 1 5 1Zm0 0c2-4 6-4 5-1-1 2-5 1-5 1Z', c, w),
};

/**
 * Taken from the keys above, so a new icon is usable by name at once and a misspelt one fails the
 * type check.
 */
export type IconName = keyof typeof icons;

/** An icon of `icons` drawn `size` across with its top left at (x, y). */
export function icon(name: IconName, x: number, y: number, size: number, colour: string, weight = 2): string {
  // The stroke is scaled along with the shape: at size 40 a weight of 2.4 becomes 2.4 × 40 / 24 =
  // 4 units in the picture.
  return at(x, y, icons[name](colour, weight), size / 24);
}
