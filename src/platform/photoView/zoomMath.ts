// The arithmetic of a zoomable photo: the picture fitted into its frame, zooming about a point
// (that point stays under the fingers or the pointer), and the pan limits of a zoomed picture.
// Offsets are measured from the frame's centre.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** The picture's size once fitted into the frame (contained, centred); the frame when unknown. */
export function fittedSize(picture: Size | null, frame: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return frame;
  const scale = Math.min(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** Keeps a zoomed picture over the frame: no pan while it fits, no empty edge once it is larger. */
export function clampPan(zoom: Zoom, fitted: Size, frame: Size): Zoom {
  const limitX = Math.max(0, (zoom.scale * fitted.width - frame.width) / 2);
  const limitY = Math.max(0, (zoom.scale * fitted.height - frame.height) / 2);
  const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));
  return { scale: zoom.scale, x: clamp(zoom.x, limitX), y: clamp(zoom.y, limitY) };
}

/** A new scale (within the limits) with the point `at` (from the frame's centre) kept in place. */
export function zoomAround(zoom: Zoom, scale: number, at: { x: number; y: number }, min: number, max: number): Zoom {
  const next = Math.max(min, Math.min(max, scale));
  const k = next / zoom.scale;
  return { scale: next, x: at.x - (at.x - zoom.x) * k, y: at.y - (at.y - zoom.y) * k };
}

/** A double tap zooms in to twice the size about the tapped point, or back to the fitted picture. */
export function doubleTapZoom(zoom: Zoom, at: { x: number; y: number }, max: number): Zoom {
  if (Math.abs(zoom.scale - 1) > 0.01) return NO_ZOOM;
  return zoomAround({ ...NO_ZOOM }, Math.min(2, max), at, 1, max);
}
