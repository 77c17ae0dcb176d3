// How a topic's photos are laid out: rows by count, square thumbnails, a lone photo at its own
// proportions.
import type { TopicPhoto } from '../../../store/topic/topicTypes';

export { singlePhotoSize as lonePhotoSize } from '../../task/shared/cards/PhotoRow';

/** A topic holds at most nine photos; a longer list draws its first nine. */
export const MAX_DRAWN_PHOTOS = 9;

/** The side of a thumbnail, 0.25 of the screen width. */
export function thumbnailSide(screenWidth: number): number {
  return 0.25 * screenWidth;
}

/** The photos by row: up to three in one row, four as two and two, then rows of three. */
export function photoRows<P>(photos: readonly P[] | null | undefined): P[][] {
  const list = Array.isArray(photos) ? photos.slice(0, MAX_DRAWN_PHOTOS) : [];
  if (list.length === 4) return [list.slice(0, 2), list.slice(2)];
  const rows: P[][] = [];
  for (let at = 0; at < list.length; at += 3) rows.push(list.slice(at, at + 3));
  return rows;
}

export function isPhotoList(value: unknown): value is TopicPhoto[] {
  return Array.isArray(value) && value.length > 0;
}
