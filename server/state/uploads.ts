// Uploaded files (photos, avatars, card pictures), kept in memory and served under /uploads/.
import { randomUUID } from 'node:crypto';
import { registerState } from './registry';

export interface Upload {
  id: string;
  mime: string;
  bytes: Buffer;
  field: string;
}

const uploads = new Map<string, Upload>();

registerState('uploads', () => uploads.clear());

export function saveUpload(bytes: Buffer, mime: string, field = 'file'): Upload {
  const id = randomUUID().replace(/-/g, '') + (mime === 'image/png' ? '.png' : '.jpg');
  const upload = { id, mime, bytes, field };
  uploads.set(id, upload);
  return upload;
}

export function getUpload(id: string): Upload | undefined {
  return uploads.get(id);
}

/** Whether a URL is one this server handed out for an upload. */
export function isIssuedUploadUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const match = /\/uploads\/([A-Za-z0-9]+\.(?:png|jpg))$/.exec(url);
  return !!match && uploads.has(match[1]);
}
