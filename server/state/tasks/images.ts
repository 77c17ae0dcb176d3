// Photos of tasks and remarks: uploads are kept by uploads.ts; a task stores the path and size.
import type { FilePart } from '../../lib/multipart';
import { pictureKindOf } from '../../lib/pictureKind';
import { getUpload, saveUpload, type Upload } from '../uploads';
import type { Picture } from './records';

const FALLBACK = { width: 640, height: 480 };

/** Width and height of a PNG, GIF or JPEG; the fallback for anything else. */
export function imageSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.length > 10 && bytes.toString('ascii', 0, 3) === 'GIF') return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
  }
  return FALLBACK;
}

/** Whether an uploaded part holds a picture: JPEG, PNG, GIF or WebP by its bytes, whatever type it declares. */
export const isPicture = (part: FilePart | undefined): part is FilePart => !!part && pictureKindOf(part.bytes) !== undefined;

/** Keeps an uploaded picture part; undefined when the part is not a picture. */
export function keepPicture(part: FilePart | undefined): { path: string; upload: Upload } | undefined {
  const upload = part && saveUpload(part.bytes, part.field);
  return upload && { path: `/uploads/${upload.id}`, upload };
}

/**
 * A photo URL that a publish sends back: one this server handed out for an upload (or one of
 * its own drawn pictures). Anything else is refused (undefined).
 */
export function pictureOf(url: unknown): Picture | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.replace(/^https?:\/\/[^/]+/, '');
  const upload = /^\/uploads\/([A-Za-z0-9]+\.(?:png|jpg))$/.exec(path);
  if (upload) {
    const stored = getUpload(upload[1]);
    return stored ? { url: path, ...imageSize(stored.bytes) } : undefined;
  }
  return /^\/static\/task\/[a-z-]+\.png$/.test(path) ? { url: path, ...FALLBACK } : undefined;
}
