// The gestures of a zoomable photo, for touch and for the mouse:
// - two fingers pinch the picture about their midpoint and move it;
// - one finger or the mouse drags a zoomed picture (an unzoomed one is left to the pager, and a
//   mouse drag sideways turns the page);
// - the mouse wheel (or a trackpad pinch) zooms about the pointer;
// - a double tap or double click zooms in to twice the size and back;
// - a single tap or click, once it is clear no second one follows, is reported as a tap.
import { zoomAround, type Zoom } from './zoomMath';

export interface PhotoGestureHandlers {
  zoom(): Zoom;
  /** Shows a zoom (the view keeps it within its limits). */
  apply(zoom: Zoom): void;
  doubleTap(at: { x: number; y: number }): void;
  tap(): void;
  /** A mouse drag sideways over an unzoomed picture: 1 for the next page, -1 for the previous. */
  swipe(direction: 1 | -1): void;
  limits(): { min: number; max: number };
  /** One finger or the mouse also moves the picture at its fitted size (a cropping frame). */
  pansUnzoomed?: boolean;
}

const TAP_SLOP = 10;
const TAP_MS = 300;
const DOUBLE_TAP_MS = 280;
const SWIPE_DISTANCE = 50;
const WHEEL_RATE = 0.0015;

const isZoomed = (z: Zoom) => Math.abs(z.scale - 1) > 0.01;

export function attachPhotoGestures(node: HTMLElement, h: PhotoGestureHandlers): () => void {
  const pans = (z: Zoom) => !!h.pansUnzoomed || isZoomed(z);
  const centreOf = (clientX: number, clientY: number) => {
    const r = node.getBoundingClientRect();
    return { x: clientX - (r.left + r.width / 2), y: clientY - (r.top + r.height / 2) };
  };

  // Taps: a single tap waits to see whether a second one makes it a double tap.
  let tapTimer: ReturnType<typeof setTimeout> | undefined;
  let lastTapAt = 0;
  const tapAt = (clientX: number, clientY: number) => {
    const now = Date.now();
    if (tapTimer && now - lastTapAt < DOUBLE_TAP_MS) {
      clearTimeout(tapTimer);
      tapTimer = undefined;
      h.doubleTap(centreOf(clientX, clientY));
      return;
    }
    lastTapAt = now;
    tapTimer = setTimeout(() => {
      tapTimer = undefined;
      h.tap();
    }, DOUBLE_TAP_MS);
  };

  // Touch.
  type Pinch = { distance: number; mid: { x: number; y: number }; start: Zoom };
  let pinch: Pinch | null = null;
  let pan: { x: number; y: number; start: Zoom } | null = null;
  let touchStart: { x: number; y: number; at: number; moved: boolean; multi: boolean } | null = null;

  const pinchOf = (e: TouchEvent): Pinch => {
    const [a, b] = [e.touches[0], e.touches[1]];
    return {
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
      mid: centreOf((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
      start: h.zoom(),
    };
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length >= 2) {
      pinch = pinchOf(e);
      pan = null;
      if (touchStart) touchStart.multi = true;
      return;
    }
    const t = e.touches[0];
    touchStart = { x: t.clientX, y: t.clientY, at: Date.now(), moved: false, multi: false };
    pan = pans(h.zoom()) ? { x: t.clientX, y: t.clientY, start: h.zoom() } : null;
  };

  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (touchStart && Math.hypot(t.clientX - touchStart.x, t.clientY - touchStart.y) > TAP_SLOP) touchStart.moved = true;
    if (pinch && e.touches.length >= 2) {
      const now = pinchOf(e);
      const { min, max } = h.limits();
      const zoomed = zoomAround(pinch.start, pinch.start.scale * (now.distance / pinch.distance), pinch.mid, min, max);
      h.apply({ ...zoomed, x: zoomed.x + now.mid.x - pinch.mid.x, y: zoomed.y + now.mid.y - pinch.mid.y });
      if (e.cancelable) e.preventDefault();
    } else if (pan) {
      h.apply({ ...pan.start, x: pan.start.x + t.clientX - pan.x, y: pan.start.y + t.clientY - pan.y });
      if (e.cancelable) e.preventDefault();
    }
  };

  const onTouchEnd = (e: TouchEvent) => {
    if (pinch && e.touches.length < 2) {
      pinch = null;
      // The finger left on the glass goes on dragging the zoomed picture.
      const t = e.touches[0];
      pan = t && pans(h.zoom()) ? { x: t.clientX, y: t.clientY, start: h.zoom() } : null;
      return;
    }
    if (e.touches.length > 0) return;
    pan = null;
    const start = touchStart;
    touchStart = null;
    if (start && !start.moved && !start.multi && Date.now() - start.at < TAP_MS) {
      const t = e.changedTouches[0];
      if (e.cancelable) e.preventDefault(); // no emulated mouse events and click after the tap
      tapAt(t?.clientX ?? start.x, t?.clientY ?? start.y);
    }
  };

  // Mouse.
  let drag: { x: number; y: number; start: Zoom; moved: boolean } | null = null;
  const onMouseMove = (e: MouseEvent) => {
    if (!drag) return;
    if (Math.hypot(e.clientX - drag.x, e.clientY - drag.y) > TAP_SLOP) drag.moved = true;
    if (pans(drag.start)) h.apply({ ...drag.start, x: drag.start.x + e.clientX - drag.x, y: drag.start.y + e.clientY - drag.y });
    e.preventDefault();
  };
  const onMouseUp = (e: MouseEvent) => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    const d = drag;
    drag = null;
    if (!d) return;
    if (!pans(d.start) && Math.abs(e.clientX - d.x) >= SWIPE_DISTANCE && Math.abs(e.clientX - d.x) > Math.abs(e.clientY - d.y)) h.swipe(e.clientX < d.x ? 1 : -1);
    if (!d.moved) tapAt(e.clientX, e.clientY);
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    e.preventDefault();
    drag = { x: e.clientX, y: e.clientY, start: h.zoom(), moved: false };
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const { min, max } = h.limits();
    const zoom = h.zoom();
    h.apply(zoomAround(zoom, zoom.scale * Math.exp(-e.deltaY * WHEEL_RATE * (e.ctrlKey ? 6 : 1)), centreOf(e.clientX, e.clientY), min, max));
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd, { passive: false });
  node.addEventListener('touchcancel', onTouchEnd, { passive: false });
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    clearTimeout(tapTimer);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('wheel', onWheel);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
