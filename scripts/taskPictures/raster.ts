// A small rasteriser for the demo pictures of the local server: flat shapes with smoothed edges,
// written as PNG (node:zlib) or JPEG (jpeg-js).
import jpegJs from 'jpeg-js';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255; the optional fourth number is opacity from 0 to 1, and
 * leaving it out means opaque.
 */
export type Color = [number, number, number, number?];
type Point = [number, number];

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: Color }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: Color }
  | { kind: 'poly'; pts: Point[]; fill: Color };

export const rect = (x: number, y: number, w: number, h: number, fill: Color, r = 0): Shape => ({ kind: 'rect', x, y, w, h, r, fill });
export const circle = (cx: number, cy: number, r: number, fill: Color): Shape => ({ kind: 'ellipse', cx, cy, rx: r, ry: r, fill });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: Color): Shape => ({ kind: 'ellipse', cx, cy, rx, ry, fill });
export const poly = (pts: Point[], fill: Color): Shape => ({ kind: 'poly', pts, fill });

/** Points on an ellipse arc from angle a0 to a1 (degrees, 0 = right, 90 = down). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps = 24): Point[] {
  const pts: Point[] = [];
  // Both ends are included, so steps + 1 points come back: from 0 to 90 degrees with steps = 2
  // gives the angles 0, 45 and 90.
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/** A stroke through the points: one quad per segment and round joints. */
export function stroke(pts: Point[], width: number, fill: Color): Shape[] {
  const out: Shape[] = [];
  const h = width / 2;
  for (let i = 0; i + 1 < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[i + 1];
    // Two equal points have length 0; dividing by 1 instead keeps NaN out of the quad, which
    // collapses while the joint circle still marks the spot.
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    // (nx, ny) is the segment's normal, half a width long. From (0,0) to (10,0) at width 4 it is
    // (0, 2), so the quad spans y from -2 to 2.
    const nx = (-(y2 - y1) / len) * h;
    const ny = ((x2 - x1) / len) * h;
    out.push(poly([[x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]], fill));
  }
  for (const [x, y] of pts) out.push(circle(x, y, h, fill));
  return out;
}

/**
 * The box must hold the whole shape, because fill tests no pixels beyond it apart from a small
 * margin.
 */
function bounds(s: Shape): [number, number, number, number] {
  if (s.kind === 'rect') return [s.x, s.y, s.x + s.w, s.y + s.h];
  if (s.kind === 'ellipse') return [s.cx - s.rx, s.cy - s.ry, s.cx + s.rx, s.cy + s.ry];
  const xs = s.pts.map((p) => p[0]);
  const ys = s.pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function inside(s: Shape, x: number, y: number): boolean {
  if (s.kind === 'ellipse') return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
  if (s.kind === 'rect') {
    if (x < s.x || x > s.x + s.w || y < s.y || y > s.y + s.h) return false;
    // A radius above half the shorter side is cut down to it, which gives a pill instead of
    // crossing corners.
    const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2);
    if (r <= 0) return true;
    // dx and dy measure how far the point lies beyond the corner circle's centre, and are 0 along
    // the straight parts. In a 20 × 10 rect at the origin with r = 4, the point (1,1) gives 9 + 9
    // > 16 and is outside, while (1,5) gives 9 + 0 and is inside.
    const dx = Math.max(s.x + r - x, x - (s.x + s.w - r), 0);
    const dy = Math.max(s.y + r - y, y - (s.y + s.h - r), 0);
    return dx * dx + dy * dy <= r * r;
  }
  let hit = false;
  const p = s.pts;
  // Even-odd test: each edge crossed by a ray to the right flips the answer. j starts at the last
  // point, so the outline closes itself. An edge counts only when its ends lie on different sides
  // of y, which also keeps horizontal edges out of the division.
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
    if (p[i][1] > y !== p[j][1] > y && x < ((p[j][0] - p[i][0]) * (y - p[i][1])) / (p[j][1] - p[i][1]) + p[i][0]) hit = !hit;
  }
  return hit;
}

/**
 * The centres of three equal parts of a pixel; used on both axes they give nine samples, so edge
 * coverage moves in ninths.
 */
const SAMPLES = [1 / 6, 1 / 2, 5 / 6];

export class Canvas {
  /**
   * Three floats per pixel, row by row, on the 0 to 255 scale; rounding waits until the picture is
   * encoded.
   */
  readonly px: Float32Array;
  /** Coverage per pixel, 0 to 1: a picture on a clear ground keeps it and is written with it. */
  private readonly cover: Float32Array | null;
  constructor(
    readonly width: number,
    readonly height: number,
    /** A clear ground (an icon drawn on whatever lies under it) instead of an opaque black one. */
    clear = false,
  ) {
    this.px = new Float32Array(width * height * 3);
    this.cover = clear ? new Float32Array(width * height) : null;
  }

  /** A vertical gradient over the whole picture. */
  gradient(top: Color, bottom: Color): this {
    for (let y = 0; y < this.height; y++) {
      // The divisor is at least 1, so a picture one row high gets the top colour and not 0 / 0.
      const t = y / Math.max(1, this.height - 1);
      for (let x = 0; x < this.width; x++) {
        for (let c = 0; c < 3; c++) this.px[(y * this.width + x) * 3 + c] = top[c]! + (bottom[c]! - top[c]!) * t;
        if (this.cover) this.cover[y * this.width + x] = 1;
      }
    }
    return this;
  }

  draw(...shapes: (Shape | Shape[] | Shape[][])[]): this {
    // Order is depth: later shapes cover earlier ones. Two levels are flattened so that results of
    // stroke, or a list of them, can be passed as they are.
    for (const s of shapes.flat(2)) this.fill(s);
    return this;
  }

  private fill(s: Shape): void {
    const [x0, y0, x1, y1] = bounds(s);
    const alpha = s.fill[3] ?? 1;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1) + 1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1) + 1); x++) {
        let hits = 0;
        for (const sy of SAMPLES) for (const sx of SAMPLES) if (inside(s, x + sx, y + sy)) hits++;
        if (!hits) continue;
        const a = (alpha * hits) / (SAMPLES.length * SAMPLES.length);
        const at = (y * this.width + x) * 3;
        // Over a clear ground the colour under the shape counts by its own coverage.
        const under = this.cover ? this.cover[y * this.width + x]! : 1;
        // Source-over blending. With a = 0.5 over coverage 0.5 the total is 0.75, and the new
        // colour weighs 0.5 / 0.75. On an opaque ground the total stays 1 and this is a plain mix.
        const total = a + under * (1 - a);
        if (this.cover) this.cover[y * this.width + x] = total;
        for (let c = 0; c < 3; c++) this.px[at + c] = total > 0 ? (this.px[at + c] * under * (1 - a) + s.fill[c]! * a) / total : 0;
      }
    }
  }

  /** RGB, or RGBA on a clear ground. */
  png(): Buffer {
    const channels = this.cover ? 4 : 3;
    const row = this.width * channels + 1;
    const raw = Buffer.alloc(row * this.height);
    // Clamping comes first because a Buffer keeps only the low eight bits: 260 would turn into 4.
    const byte = (v: number) => Math.round(Math.min(255, Math.max(0, v)));
    for (let y = 0; y < this.height; y++) {
      // PNG puts a filter byte ahead of each row, hence the + 1 in the row length; 0 means
      // unfiltered.
      raw[y * row] = 0;
      for (let x = 0; x < this.width; x++) {
        const at = y * row + 1 + x * channels;
        const p = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) raw[at + c] = byte(this.px[p + c]!);
        if (this.cover) raw[at + 3] = byte(this.cover[y * this.width + x]! * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, this.cover ? 6 : 2, 0, 0, 0], 8);
    return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
  }

  jpeg(quality: number): Buffer {
    // The encoder takes four bytes per pixel; the loop sets three and the fourth stays 255.
    // Coverage is not used here, so untouched pixels of a clear ground come out black.
    const data = Buffer.alloc(this.width * this.height * 4, 255);
    for (let i = 0; i < this.width * this.height; i++) {
      for (let c = 0; c < 3; c++) data[i * 4 + c] = Math.round(Math.min(255, Math.max(0, this.px[i * 3 + c])));
    }
    return jpegJs.encode({ data, width: this.width, height: this.height }, quality).data;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the result unsigned, as writeUInt32BE refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length, 0);
  // The checksum covers type and data, whereas the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([len, body, crc]);
}
