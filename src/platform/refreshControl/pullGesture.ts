// The pull-down gesture on a scroll container, for touch and for the mouse: it starts only when
// the container is scrolled to its top, follows the pointer with resistance, and reports the
// release. While it pulls it keeps the browser from scrolling or selecting text, and a mouse pull
// does not end in a click on the row under the pointer.

/** How far the indicator travels per unit of pointer travel. */
export const PULL_RESISTANCE = 0.5;
/** The furthest the indicator travels. */
export const MAX_PULL = 130;
/** Releasing beyond this distance refreshes. */
export const TRIGGER_PULL = 80;
/** Pointer travel that decides between a pull and a tap or a scroll. */
const SLOP = 6;

export const pullDistance = (pointerTravel: number) => Math.max(0, Math.min(MAX_PULL, pointerTravel * PULL_RESISTANCE));

export interface PullHandlers {
  /** Whether a pull may start now (enabled, not refreshing). */
  canStart(): boolean;
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

export function attachPullGesture(scrollNode: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;
  let suppressClick = false;

  const atTop = () => scrollNode.scrollTop <= 0;

  // A mouse pull would otherwise select the rows' text on its way down.
  let userSelect: string | null = null;
  const holdSelection = () => {
    window.getSelection?.()?.removeAllRanges();
    userSelect = scrollNode.style.userSelect;
    scrollNode.style.userSelect = 'none';
  };
  const releaseSelection = () => {
    if (userSelect === null) return;
    scrollNode.style.userSelect = userSelect;
    userSelect = null;
  };

  const begin = (y: number) => {
    if (!handlers.canStart() || !atTop()) return;
    startY = y;
    pulling = false;
    distance = 0;
  };

  /** True when the move belongs to the pull (the caller then stops the browser's own handling). */
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const travel = y - startY;
    if (!pulling) {
      if (travel < -SLOP || !atTop()) {
        startY = null;
        return false;
      }
      if (travel <= SLOP) return false;
      pulling = true;
      holdSelection();
    }
    distance = pullDistance(travel - SLOP);
    handlers.onPull(distance);
    return true;
  };

  /** A cancelled gesture (the browser took the touch over) springs back without refreshing. */
  const end = (cancelled = false) => {
    const wasPulling = pulling;
    startY = null;
    pulling = false;
    releaseSelection();
    if (wasPulling) handlers.onRelease(cancelled ? 0 : distance);
    return wasPulling;
  };

  const firstTouchY = (e: TouchEvent) => (e.touches.length > 0 ? e.touches[0].clientY : null);

  const onTouchStart = (e: TouchEvent) => {
    const y = firstTouchY(e);
    if (y !== null && e.touches.length === 1) begin(y);
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = firstTouchY(e);
    if (y !== null && move(y) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = () => {
    end();
  };
  const onTouchCancel = () => {
    end(true);
  };

  const onMouseMove = (e: MouseEvent) => {
    if (move(e.clientY)) e.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (end()) suppressClick = true;
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    suppressClick = false;
    begin(e.clientY);
    if (startY === null) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  scrollNode.addEventListener('touchstart', onTouchStart, { passive: true });
  scrollNode.addEventListener('touchmove', onTouchMove, { passive: false });
  scrollNode.addEventListener('touchend', onTouchEnd);
  scrollNode.addEventListener('touchcancel', onTouchCancel);
  scrollNode.addEventListener('mousedown', onMouseDown);
  scrollNode.addEventListener('click', onClickCapture, true);

  return () => {
    scrollNode.removeEventListener('touchstart', onTouchStart);
    scrollNode.removeEventListener('touchmove', onTouchMove);
    scrollNode.removeEventListener('touchend', onTouchEnd);
    scrollNode.removeEventListener('touchcancel', onTouchCancel);
    scrollNode.removeEventListener('mousedown', onMouseDown);
    scrollNode.removeEventListener('click', onClickCapture, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
