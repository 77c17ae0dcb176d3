// The tracer marks holes only by even-odd nesting; font renderers fill by winding. This turns
// every contour of a traced path so that outlines and the holes inside them wind oppositely
// (a contour inside an odd number of others is a hole).

type Point = [number, number];
type Segment = { kind: 'C'; c1: Point; c2: Point; to: Point } | { kind: 'L'; to: Point };
interface Contour {
  start: Point;
  segments: Segment[];
}

/**
 * Splits on M, so each piece is one subpath. Z and separators match no token and drop out, and
 * coordinates without a letter repeat the last command, L at first: "M0 0L10 0 10 10Z" gives start
 * 0,0 and two L segments. Only absolute C and L are read.
 */
function parse(d: string): Contour[] {
  const contours: Contour[] = [];
  for (const part of d.split('M').map((p) => p.trim()).filter(Boolean)) {
    const tokens = part.match(/[CL]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
    let i = 0;
    const take = (): Point => [Number(tokens[i++]), Number(tokens[i++])];
    const start = take();
    const segments: Segment[] = [];
    let kind: 'C' | 'L' = 'L';
    while (i < tokens.length) {
      if (tokens[i] === 'C' || tokens[i] === 'L') kind = tokens[i++] as 'C' | 'L';
      // The property order matters: each take() moves i on by two tokens, so c1, c2 and to must be
      // read in path order.
      if (kind === 'C') segments.push({ kind, c1: take(), c2: take(), to: take() });
      else segments.push({ kind, to: take() });
    }
    contours.push({ start, segments });
  }
  return contours;
}

function cubicAt(p0: Point, c1: Point, c2: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  const f = (k: 0 | 1) => u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p1[k];
  return [f(0), f(1)];
}

/** A polygon close to the contour, for its area sign and for containment. */
function polygon(c: Contour): Point[] {
  const pts: Point[] = [c.start];
  let from = c.start;
  for (const s of c.segments) {
    if (s.kind === 'C') for (const t of [0.25, 0.5, 0.75]) pts.push(cubicAt(from, s.c1, s.c2, s.to, t));
    pts.push(s.to);
    from = s.to;
  }
  return pts;
}

/**
 * Shoelace sum, with the modulo closing the ring. The square 0,0 10,0 10,10 0,10 sums to 200 and
 * returns 100; walked the other way it returns -100.
 */
function signedArea(pts: Point[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function contains(pts: Point[], [x, y]: Point): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Counts edges crossed by a ray towards larger x. A horizontal edge fails the first test, so
    // the division never has a zero divisor.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Segment k runs from ends[k] to ends[k + 1], so backwards it ends at ends[k] with its control
 * points swapped. A, B, C becomes C, B, A.
 */
function reverse(c: Contour): Contour {
  const ends = [c.start, ...c.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let k = c.segments.length - 1; k >= 0; k--) {
    const s = c.segments[k];
    const to = ends[k];
    segments.push(s.kind === 'C' ? { kind: 'C', c1: s.c2, c2: s.c1, to } : { kind: 'L', to });
  }
  return { start: ends[ends.length - 1], segments };
}

const fmt = (p: Point) => `${+p[0].toFixed(2)} ${+p[1].toFixed(2)}`;

function write(c: Contour): string {
  const body = c.segments.map((s) => (s.kind === 'C' ? `C${fmt(s.c1)} ${fmt(s.c2)} ${fmt(s.to)}` : `L${fmt(s.to)}`));
  return `M${fmt(c.start)}${body.join('')}Z`;
}

export function orientContours(d: string): string {
  const contours = parse(d);
  const polys = contours.map(polygon);
  return contours
    .map((c, i) => {
      // Only the start point is tested, which is enough as long as contours do not cross each
      // other.
      const depth = polys.filter((p, j) => j !== i && contains(p, c.start)).length;
      const wantPositive = depth % 2 === 0;
      // Compares two booleans: area above zero, and even depth. A contour at depth 1 with area 100
      // is reversed, at depth 2 it stays.
      return signedArea(polys[i]) > 0 === wantPositive ? c : reverse(c);
    })
    .map(write)
    .join('');
}
