// The arithmetic of the cropping screen: the frame of the asked shape in the free area, the
// picture covering it, and the part of the picture inside the frame for a given zoom.
import type { Size, Zoom } from '../photoView/zoomMath';

const MARGIN = 20;

/** The largest frame of the shape tw × th that fits the area with a margin around it. */
export function frameIn(area: Size, tw: number, th: number): Size {
  let width = Math.max(1, area.width - 2 * MARGIN);
  let height = (width * th) / tw;
  const room = Math.max(1, area.height - 2 * MARGIN);
  if (height > room) {
    height = room;
    width = (height * tw) / th;
  }
  return { width, height };
}

/** Screen points per picture pixel at zoom 1: the picture just covers the frame. */
export const coverScale = (picture: Size, frame: Size) => Math.max(frame.width / picture.width, frame.height / picture.height);

/** The part of the picture (in its own pixels) under the frame, the zoom measured from the frame's centre. */
export function cropRect(picture: Size, frame: Size, zoom: Zoom) {
  const k = coverScale(picture, frame) * zoom.scale;
  const sw = frame.width / k;
  const sh = frame.height / k;
  return {
    sx: picture.width / 2 - (frame.width / 2 + zoom.x) / k,
    sy: picture.height / 2 - (frame.height / 2 + zoom.y) / k,
    sw,
    sh,
  };
}
