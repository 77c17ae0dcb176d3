// Small pictures drawn here as SVG, for the sample cards: campus "photos" and lettered avatars.

// The image view encodes the text of an SVG data address itself: it is given unencoded.
const svg = (width: number, height: number, body: string) =>
  'data:image/svg+xml;utf8,' + (`<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`);

const SCENES = [
  // sky, ground, sun
  ['#bfe3ff', '#8fcf7a', '#ffd75e'],
  ['#ffd9c2', '#d9a27a', '#ff8a5c'],
  ['#d8d4ff', '#9d95e8', '#fff1a8'],
  ['#c9f2ee', '#6fc2b4', '#ffffff'],
];

/** A landscape of the scene `n` (0 to 3): sky, two hills, a sun and a little building. */
export function drawnPhoto(n: number, width = 400, height = 300): { url: string; width: number; height: number } {
  const [sky, ground, sun] = SCENES[n % SCENES.length];
  const body =
    `<rect width='${width}' height='${height}' fill='${sky}'/>` +
    `<circle cx='${width * 0.75}' cy='${height * 0.28}' r='${Math.min(width, height) * 0.12}' fill='${sun}'/>` +
    `<ellipse cx='${width * 0.25}' cy='${height}' rx='${width * 0.55}' ry='${height * 0.42}' fill='${ground}'/>` +
    `<ellipse cx='${width * 0.85}' cy='${height * 1.05}' rx='${width * 0.5}' ry='${height * 0.35}' fill='${ground}' opacity='0.8'/>` +
    `<rect x='${width * 0.42}' y='${height * 0.5}' width='${width * 0.16}' height='${height * 0.22}' fill='#f4f1ea'/>` +
    `<polygon points='${width * 0.4},${height * 0.5} ${width * 0.5},${height * 0.4} ${width * 0.6},${height * 0.5}' fill='#d9534f'/>`;
  return { url: svg(width, height, body), width, height };
}

/** A round avatar with one character on a coloured ground. */
export function drawnAvatar(character: string, color: string): string {
  return svg(
    96,
    96,
    `<rect width='96' height='96' fill='${color}'/>` +
      `<text x='48' y='62' font-size='44' text-anchor='middle' fill='white' font-family='sans-serif'>${character}</text>`,
  );
}
