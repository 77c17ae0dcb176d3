// What an uploaded file is, read from its first bytes: the four picture kinds the service takes.
// The type a client declares for a part says nothing: an SVG, a page or a script sent as
// "image/jpeg" is still refused.
export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp';

export const PICTURE_MIME: Record<PictureKind, string> = { jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const startsWith = (b: Buffer, text: string, at = 0) => b.length >= at + text.length && b.toString('latin1', at, at + text.length) === text;

/** The kind of picture the bytes hold, by their signature; undefined for anything else. */
export function pictureKindOf(bytes: Buffer): PictureKind | undefined {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) return 'gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8) && startsWith(bytes, 'VP8', 12)) return 'webp';
  return undefined;
}

/** The media type of a picture's bytes; undefined when they are no picture the service takes. */
export const pictureMimeOf = (bytes: Buffer): string | undefined => {
  const kind = pictureKindOf(bytes);
  return kind && PICTURE_MIME[kind];
};
