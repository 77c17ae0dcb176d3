// The pixel size of an uploaded or packaged picture, read from its header (PNG, JPEG, GIF, WebP, SVG).
export interface PixelSize {
  width: number;
  height: number;
  kind: 'png' | 'jpeg' | 'gif' | 'webp' | 'svg';
}

function jpegSize(b: Buffer): PixelSize | undefined {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    const length = b.readUInt16BE(at + 2);
    // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc share the range but do not.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7), kind: 'jpeg' };
    }
    at += 2 + length;
  }
  return undefined;
}

/** A WebP's size from its first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(b: Buffer): PixelSize | undefined {
  const chunk = b.toString('latin1', 12, 16);
  if (chunk === 'VP8X' && b.length >= 30) return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1, kind: 'webp' };
  if (chunk === 'VP8L' && b.length >= 25) {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1, kind: 'webp' };
  }
  if (chunk === 'VP8 ' && b.length >= 30) return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, kind: 'webp' };
  return undefined;
}

function svgSize(b: Buffer): PixelSize | undefined {
  const head = b.subarray(0, 512).toString('utf8');
  const tag = /<svg\b[^>]*>/.exec(head)?.[0];
  const width = Number(/\bwidth="(\d+(?:\.\d+)?)"/.exec(tag ?? '')?.[1]);
  const height = Number(/\bheight="(\d+(?:\.\d+)?)"/.exec(tag ?? '')?.[1]);
  return width > 0 && height > 0 ? { width, height, kind: 'svg' } : undefined;
}

/** undefined when the bytes are no picture of a known kind. Uploads take the bitmap kinds only. */
export function imageSize(b: Buffer): PixelSize | undefined {
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47) return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), kind: 'png' };
  if (b.length >= 10 && b.subarray(0, 3).toString('latin1') === 'GIF') return { width: b.readUInt16LE(6), height: b.readUInt16LE(8), kind: 'gif' };
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegSize(b);
  if (b.length >= 16 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') return webpSize(b);
  return svgSize(b);
}
