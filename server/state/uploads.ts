// Uploaded files (photos, avatars, card pictures), kept in memory and served under /uploads/.
// Only pictures are kept, typed by their own bytes.
import { randomUUID } from 'node:crypto';
import { pictureMimeOf } from '../lib/pictureKind';
import { refill, registerState } from './store/registry';

export interface Upload {
  id: string;
  mime: string;
  bytes: Buffer;
  field: string;
}

const uploads = new Map<string, Upload>();

// The bytes go into files of their own beside the data file (see store/codec.ts).
registerState('uploads', () => uploads.clear(), {
  save: () => uploads,
  load: (saved) => refill(uploads, saved),
});

/** Keeps a JPEG, PNG, GIF or WebP picture; undefined (nothing kept) for any other bytes. */
export function saveUpload(bytes: Buffer, field = 'file'): Upload | undefined {
  const mime = pictureMimeOf(bytes);
  if (!mime) return undefined;
  const id = randomUUID().replace(/-/g, '') + (mime === 'image/png' ? '.png' : '.jpg');
  const upload = { id, mime, bytes, field };
  uploads.set(id, upload);
  return upload;
}

export function getUpload(id: string): Upload | undefined {
  return uploads.get(id);
}

const ORIGIN_SUFFIX = '_o.jpg';

/**
 * An upload by its served name, or by the name of its full-size version: the photo viewer asks
 * for "<name>_o.jpg" in place of "<name>.jpg" or "<name>.png". Uploads are kept at one size, so
 * the full-size version is the upload itself.
 */
export function getUploadOrOrigin(id: string): Upload | undefined {
  const upload = uploads.get(id);
  if (upload || !id.endsWith(ORIGIN_SUFFIX)) return upload;
  const base = id.slice(0, -ORIGIN_SUFFIX.length);
  return uploads.get(`${base}.jpg`) ?? uploads.get(`${base}.png`);
}

/** Whether a URL is one this server handed out for an upload. */
export function isIssuedUploadUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const match = /\/uploads\/([A-Za-z0-9]+\.(?:png|jpg))$/.exec(url);
  return !!match && uploads.has(match[1]);
}
