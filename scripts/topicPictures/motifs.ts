// Flat illustrations for the demo topics: each motif draws an SVG body for a w × h canvas in a
// palette. Everything is plain shapes drawn here; nothing is taken from elsewhere.

export interface Palette {
  /**
   * Top and bottom colour of the gradient. Motifs with a flat background use just the first.
   */
  sky: [string, string];
  ground: string;
  accent: string;
  ink: string;
}

/**
 * Returns markup without the svg root, which the caller adds. The same arguments give the same
 * string; a motif that takes no seed looks alike for every seed.
 */
export type Motif = (w: number, h: number, p: Palette, seed: number) => string;

/** A small deterministic sequence, so a rerun draws the same pictures. */
export function random(seed: number): () => number {
  // Each call of random owns its state, so one picture's draws can't disturb another's.
  let s = seed * 9301 + 49297;
  return () => {
    // A linear congruential step. Seed 1 starts at 58598, moves to 127215 and returns about 0.545.
    // The remainder stays below the modulus, so results reach 0 but never 1, which index
    // calculations such as floor(r() * 4) rely on.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/**
 * Fills the whole canvas, so it has to come first in a motif. The id links the rect to its
 * gradient and must be unique within one SVG; a second sky in the same picture would need another
 * id.
 */
const sky = (w: number, h: number, p: Palette, id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;

/**
 * top is the ridge's height as a fraction of h. The curve rises in the left half, and T mirrors
 * the control point, so it dips equally in the right half. With h = 800 and top = 0.68 the ridge
 * line is 544, the crest 496 and the trough 592.
 */
const hills = (w: number, h: number, color: string, top: number) =>
  `<path d="M0 ${h * top} Q ${w * 0.25} ${h * (top - 0.12)} ${w * 0.5} ${h * top} T ${w} ${h * top} V ${h} H 0 Z" fill="${color}"/>`;

/**
 * The keys are the names the drawing lists use. Within a motif, later pieces cover earlier ones,
 * so the order of the joined strings is part of the picture.
 */
export const motifs: Record<string, Motif> = {
  // The sun's radius follows the shorter side, so it keeps its proportion in wide and tall
  // pictures.
  sunset: (w, h, p) => sky(w, h, p, 'g') + `<circle cx="${w * 0.62}" cy="${h * 0.58}" r="${Math.min(w, h) * 0.14}" fill="${p.accent}"/>` + hills(w, h, p.ground, 0.68) + hills(w, h, p.ink, 0.82),
  // The eight rays are one bar above the sun, turned about its centre in steps of 22.5 degrees
  // from -78 to 79.5. The ground is painted last and hides the sun's lower part.
  sunrise: (w, h, p) =>
    sky(w, h, p, 'g') +
    `<circle cx="${w * 0.5}" cy="${h * 0.66}" r="${Math.min(w, h) * 0.2}" fill="${p.accent}" opacity=".9"/>` +
    Array.from({ length: 8 }, (_, i) => `<rect x="${w * 0.5 - 3}" y="${h * 0.2}" width="6" height="${h * 0.16}" fill="${p.accent}" opacity=".5" transform="rotate(${i * 22.5 - 78} ${w * 0.5} ${h * 0.66})"/>`).join('') +
    `<rect y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="${p.ground}"/>`,
  stars: (w, h, p, seed) => {
    const r = random(seed);
    // Each dot takes four numbers in a fixed order: x, y, radius, opacity. An extra or moved r()
    // call changes every dot that follows. Radii run from 0.6 to 3.2 units whatever the canvas
    // size.
    const dots = Array.from({ length: 90 }, () => `<circle cx="${(r() * w).toFixed(1)}" cy="${(r() * h * 0.75).toFixed(1)}" r="${(r() * 2.6 + 0.6).toFixed(1)}" fill="#fff" opacity="${(r() * 0.6 + 0.4).toFixed(2)}"/>`);
    return sky(w, h, p, 'g') + dots.join('') + `<circle cx="${w * 0.78}" cy="${h * 0.18}" r="${w * 0.05}" fill="#fdf6d8"/>` + hills(w, h, p.ink, 0.8);
  },
  sakura: (w, h, p, seed) => {
    const r = random(seed);
    // Petals lie between 0.2 and 0.8 of the width and 0.12 and 0.52 of the height. They are
    // painted over the trunk, whose top at 0.38 h disappears among them; the ground strip then
    // covers its foot.
    const petals = Array.from({ length: 70 }, () => `<circle cx="${(w * 0.2 + r() * w * 0.6).toFixed(1)}" cy="${(h * 0.12 + r() * h * 0.4).toFixed(1)}" r="${(r() * w * 0.05 + w * 0.02).toFixed(1)}" fill="${p.accent}" opacity="${(0.55 + r() * 0.4).toFixed(2)}"/>`);
    return sky(w, h, p, 'g') + `<rect x="${w * 0.47}" y="${h * 0.38}" width="${w * 0.06}" height="${h * 0.5}" fill="${p.ink}"/>` + petals.join('') + `<rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="${p.ground}"/>`;
  },
  library: (w, h, p, seed) => {
    const r = random(seed);
    let books = '';
    for (let shelf = 0; shelf < 4; shelf++) {
      const y = h * (0.12 + shelf * 0.21);
      // The header has no step because books differ in width: the body moves x on by the book and
      // a small gap. Widths are always above zero, so the loop ends.
      for (let x = w * 0.08; x < w * 0.9; ) {
        const bw = w * (0.025 + r() * 0.03);
        const bh = h * (0.12 + r() * 0.05);
        const color = [p.accent, p.ground, p.ink, p.sky[1]][Math.floor(r() * 4)];
        // Books share a bottom edge, the top of the board, and differ at the top. With h = 800 the
        // first shelf has y = 96 and its board at 232, so a book 112 high starts at 120.
        books += `<rect x="${x.toFixed(1)}" y="${(y + h * 0.17 - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="2" fill="${color}"/>`;
        x += bw + w * 0.006;
      }
      books += `<rect x="${w * 0.06}" y="${y + h * 0.17}" width="${w * 0.88}" height="${h * 0.02}" fill="#8a6a4a"/>`;
    }
    return `<rect width="${w}" height="${h}" fill="${p.sky[0]}"/>` + books;
  },
  cat: (w, h, p) => {
    const cx = w * 0.5;
    const cy = h * 0.6;
    // The unit for the whole figure: offsets and radii are multiples of s, so changing this factor
    // resizes the cat without pulling it apart.
    const s = Math.min(w, h) * 0.22;
    // Body, head and ears share one colour and overlap, which makes them a single silhouette; the
    // eyes and mouth go on top. The ears are two triangles in one path, mirrored about cx.
    return (
      sky(w, h, p, 'g') +
      `<ellipse cx="${cx}" cy="${cy + s * 0.9}" rx="${s * 1.3}" ry="${s}" fill="${p.accent}"/>` +
      `<circle cx="${cx}" cy="${cy - s * 0.2}" r="${s * 0.8}" fill="${p.accent}"/>` +
      `<path d="M${cx - s * 0.75} ${cy - s * 0.5} L${cx - s * 0.55} ${cy - s * 1.35} L${cx - s * 0.1} ${cy - s * 0.9} Z M${cx + s * 0.75} ${cy - s * 0.5} L${cx + s * 0.55} ${cy - s * 1.35} L${cx + s * 0.1} ${cy - s * 0.9} Z" fill="${p.accent}"/>` +
      `<circle cx="${cx - s * 0.3}" cy="${cy - s * 0.3}" r="${s * 0.1}" fill="${p.ink}"/><circle cx="${cx + s * 0.3}" cy="${cy - s * 0.3}" r="${s * 0.1}" fill="${p.ink}"/>` +
      `<path d="M${cx - s * 0.12} ${cy} Q ${cx} ${cy + s * 0.12} ${cx + s * 0.12} ${cy}" stroke="${p.ink}" stroke-width="${s * 0.05}" fill="none"/>`
    );
  },
  food: (w, h, p) => {
    const cx = w * 0.5;
    const cy = h * 0.55;
    const s = Math.min(w, h) * 0.32;
    // The bowl's arc has sweep flag 0, which takes it below the line from left to right; 1 would
    // turn the bowl over. The accent ellipse comes later and covers the flat rim.
    return (
      `<rect width="${w}" height="${h}" fill="${p.sky[0]}"/>` +
      `<ellipse cx="${cx}" cy="${cy + s * 0.55}" rx="${s * 1.25}" ry="${s * 0.3}" fill="${p.ground}" opacity=".5"/>` +
      `<path d="M${cx - s} ${cy} A ${s} ${s * 0.8} 0 0 0 ${cx + s} ${cy} Z" fill="#fff"/>` +
      `<ellipse cx="${cx}" cy="${cy}" rx="${s}" ry="${s * 0.25}" fill="${p.accent}"/>` +
      `<circle cx="${cx - s * 0.35}" cy="${cy - s * 0.04}" r="${s * 0.14}" fill="${p.ink}"/><circle cx="${cx + s * 0.25}" cy="${cy - s * 0.06}" r="${s * 0.12}" fill="#7fbf5a"/>` +
      `<rect x="${cx + s * 0.5}" y="${cy - s * 1.2}" width="${s * 0.05}" height="${s * 1.1}" fill="#8a6a4a" transform="rotate(18 ${cx + s * 0.5} ${cy})"/>`
    );
  },
  drink: (w, h, p) => {
    const cx = w * 0.5;
    const s = Math.min(w, h) * 0.3;
    const top = h * 0.28;
    // The liquid starts 0.45 s below the rim and ends at the same bottom corners as the glass, so
    // a change to the taper must be made in both paths. The six dots fill three columns and two
    // rows: i = 4 lands in the middle of the second.
    return (
      sky(w, h, p, 'g') +
      `<path d="M${cx - s * 0.55} ${top} L${cx + s * 0.55} ${top} L${cx + s * 0.42} ${top + s * 1.8} L${cx - s * 0.42} ${top + s * 1.8} Z" fill="#fff" opacity=".9"/>` +
      `<path d="M${cx - s * 0.5} ${top + s * 0.45} L${cx + s * 0.5} ${top + s * 0.45} L${cx + s * 0.42} ${top + s * 1.8} L${cx - s * 0.42} ${top + s * 1.8} Z" fill="${p.accent}"/>` +
      Array.from({ length: 6 }, (_, i) => `<circle cx="${cx - s * 0.3 + (i % 3) * s * 0.3}" cy="${top + s * 1.45 + Math.floor(i / 3) * s * 0.18}" r="${s * 0.08}" fill="${p.ink}"/>`).join('') +
      `<rect x="${cx + s * 0.1}" y="${top - s * 0.55}" width="${s * 0.08}" height="${s * 1.2}" fill="${p.ink}"/>`
    );
  },
  bike: (w, h, p) => {
    const y = h * 0.66;
    // At most 0.16 of the width, while the wheel centres are 0.36 apart, so the wheels can't
    // touch.
    const r = Math.min(w, h) * 0.16;
    const a = w * 0.32;
    const b = w * 0.68;
    const line = (x1: number, y1: number, x2: number, y2: number) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${p.accent}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
    // The ground begins at y + r, exactly under the wheels. On 1200 × 800 that is 528 + 128 = 656.
    return (
      sky(w, h, p, 'g') +
      `<rect y="${y + r}" width="${w}" height="${h - y - r}" fill="${p.ground}"/>` +
      `<circle cx="${a}" cy="${y}" r="${r}" fill="none" stroke="${p.ink}" stroke-width="${r * 0.12}"/><circle cx="${b}" cy="${y}" r="${r}" fill="none" stroke="${p.ink}" stroke-width="${r * 0.12}"/>` +
      line(a, y, w * 0.47, y) + line(w * 0.47, y, w * 0.6, y - r * 1.1) + line(a, y, w * 0.42, y - r * 1.1) + line(w * 0.42, y - r * 1.1, w * 0.6, y - r * 1.1) + line(b, y, w * 0.58, y - r * 1.5) + line(w * 0.42, y - r * 1.1, w * 0.4, y - r * 1.4)
    );
  },
  guitar: (w, h, p) => {
    const cx = w * 0.5;
    const s = Math.min(w, h) * 0.18;
    const cy = h * 0.64;
    // The guitar is built upright and the group tilts it as one piece about the lower body's
    // centre. The neck is first so that the body covers its lower end.
    return (
      sky(w, h, p, 'g') +
      `<g transform="rotate(-28 ${cx} ${cy})"><rect x="${cx - s * 0.12}" y="${cy - s * 3.2}" width="${s * 0.24}" height="${s * 2.6}" fill="${p.ink}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${s}" fill="${p.accent}"/><circle cx="${cx}" cy="${cy - s * 0.95}" r="${s * 0.75}" fill="${p.accent}"/>` +
      `<circle cx="${cx}" cy="${cy - s * 0.5}" r="${s * 0.28}" fill="${p.ink}"/></g>`
    );
  },
  // The ellipses shrink from 0.46 to 0.26 of the width, each covering the middle of the one
  // before, so only rings with white edges remain. The last takes the grass colour and becomes the
  // infield.
  track: (w, h, p) =>
    `<rect width="${w}" height="${h}" fill="#6fae6a"/>` +
    Array.from({ length: 5 }, (_, i) => `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * (0.46 - i * 0.05)}" ry="${h * (0.42 - i * 0.05)}" fill="${i === 4 ? '#6fae6a' : p.accent}" stroke="#fff" stroke-width="3"/>`).join(''),
  // The sheet and its seven lines are separate rects with the same rotation about the canvas
  // centre; change one angle and the writing no longer lies straight on the paper.
  desk: (w, h, p) =>
    `<rect width="${w}" height="${h}" fill="${p.sky[0]}"/>` +
    `<rect x="${w * 0.12}" y="${h * 0.22}" width="${w * 0.5}" height="${h * 0.6}" rx="8" fill="#fff" transform="rotate(-6 ${w / 2} ${h / 2})"/>` +
    Array.from({ length: 7 }, (_, i) => `<rect x="${w * 0.18}" y="${h * (0.3 + i * 0.07)}" width="${w * (0.3 + (i % 3) * 0.04)}" height="${h * 0.015}" fill="${p.ink}" opacity=".5" transform="rotate(-6 ${w / 2} ${h / 2})"/>`).join('') +
    `<rect x="${w * 0.68}" y="${h * 0.3}" width="${w * 0.06}" height="${h * 0.5}" rx="4" fill="${p.accent}" transform="rotate(20 ${w * 0.7} ${h * 0.55})"/>`,
  // The foot ends at 0.79 h, where the ground starts, so the lamp stands on it; move the two
  // together.
  lamp: (w, h, p) =>
    sky(w, h, p, 'g') +
    `<path d="M${w * 0.35} ${h * 0.45} L${w * 0.65} ${h * 0.45} L${w * 0.58} ${h * 0.2} L${w * 0.42} ${h * 0.2} Z" fill="${p.accent}"/>` +
    `<rect x="${w * 0.49}" y="${h * 0.45}" width="${w * 0.02}" height="${h * 0.3}" fill="${p.ink}"/><rect x="${w * 0.38}" y="${h * 0.75}" width="${w * 0.24}" height="${h * 0.04}" rx="4" fill="${p.ink}"/>` +
    `<rect y="${h * 0.79}" width="${w}" height="${h * 0.21}" fill="${p.ground}"/>`,
  portrait: (w, h, p) => {
    const cx = w * 0.5;
    const s = Math.min(w, h) * 0.2;
    // The hair's arc has sweep flag 1 and passes over the head, then a curve returns across the
    // forehead. It follows the face because both use s and the same centre height.
    return (
      sky(w, h, p, 'g') +
      `<circle cx="${cx}" cy="${h * 0.4}" r="${s}" fill="#f3d3b8"/>` +
      `<path d="M${cx - s * 1.05} ${h * 0.4} A ${s * 1.05} ${s * 1.1} 0 0 1 ${cx + s * 1.05} ${h * 0.4} L ${cx + s * 0.9} ${h * 0.33} Q ${cx} ${h * 0.28} ${cx - s * 0.9} ${h * 0.33} Z" fill="${p.ink}"/>` +
      `<path d="M${cx - s * 2} ${h} Q ${cx - s * 1.9} ${h * 0.62} ${cx} ${h * 0.62} Q ${cx + s * 1.9} ${h * 0.62} ${cx + s * 2} ${h} Z" fill="${p.accent}"/>`
    );
  },
};

/**
 * Pictures refer to palettes by index, so add new ones at the end. Even that recolours some
 * portraits, which take i modulo the length: with six palettes portrait-7 uses index 0, with seven
 * it would use 6.
 */
export const palettes: Palette[] = [
  { sky: ['#ffd7a8', '#ff8f6b'], ground: '#6b4f7a', accent: '#ffe27a', ink: '#3b2f4a' },
  { sky: ['#bfe6ff', '#e9f7ff'], ground: '#9ccf8a', accent: '#f6a5c0', ink: '#5b4636' },
  { sky: ['#0f1d3a', '#2c3e70'], ground: '#16213e', accent: '#ffd66b', ink: '#0a1128' },
  { sky: ['#fff4e6', '#ffe3c2'], ground: '#d8a47f', accent: '#e8663d', ink: '#4a3728' },
  { sky: ['#e7f5ec', '#c6ead4'], ground: '#74b49b', accent: '#f7b267', ink: '#2f4858' },
  { sky: ['#f3e8ff', '#d9c2f0'], ground: '#8e7dbe', accent: '#ff9fb2', ink: '#40345c' },
];
