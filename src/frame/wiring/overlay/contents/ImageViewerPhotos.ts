// The photos of the viewer: what each page shows, and the full-size versions of server photos,
// fetched ahead into the picture cache and remembered for the rest of the run in
// `app.imageCacheUrls` (photo URL → full-size URL).
import { Image } from 'react-native';
import { app, log } from '../../../foundation/app';

export interface ViewerPhoto {
  /** A server photo. */
  url?: string;
  /** A photo on the phone (a picked picture). */
  path?: string;
  width?: number;
  height?: number;
}

/** The photos as given; anything that is not a photo record stands as an empty one. */
export function viewerPhotos(images: unknown): ViewerPhoto[] {
  if (!Array.isArray(images)) return [];
  return images.map((p) => (p && typeof p === 'object' ? (p as ViewerPhoto) : {}));
}

/** A URL the viewer can derive a full-size address from. */
export const isUsableUrl = (url: unknown): url is string => typeof url === 'string' && url.length > 5;

/** The full-size version of a server photo: its URL less its last four characters, then "_o.jpg". */
export const originUrlOf = (url: string): string => url.slice(0, -4) + '_o.jpg';

/** What a page shows: the phone photo's file; the full-size photo once cached, the photo itself before. */
export function pageUri(photo: ViewerPhoto, isLocal: boolean): string | null {
  const uri = isLocal ? photo.path : photo.url;
  if (typeof uri !== 'string' || uri === '') return null;
  return (!isLocal && app.imageCacheUrls[uri]) || uri;
}

/**
 * Fetches the full-size version of a server photo into the picture cache, unless it is cached
 * already. Resolves true when it was fetched now (the caller draws again), false otherwise; a
 * failed fetch leaves the photo itself on show and is tried again next time.
 */
export async function fetchOriginPhoto(photo: ViewerPhoto | undefined): Promise<boolean> {
  const url = photo?.url;
  if (!isUsableUrl(url)) {
    log('fetchOriginPhoto need url!==undefined', url);
    return false;
  }
  if (app.imageCacheUrls[url]) return false;
  const origin = originUrlOf(url);
  try {
    await Image.prefetch(origin);
  } catch {
    log('fetchOriginPhoto err, originUrl=', origin);
    return false;
  }
  app.imageCacheUrls[url] = origin;
  return true;
}
