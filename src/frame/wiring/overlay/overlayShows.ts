// What each window was last asked to show, and the toasts that reached a window and still wait
// for its scene's timers. The slice holds only the latest show of all windows, and a scene may
// render only the last of several quick shows: these notes keep every window's own overlay and
// every toast (with its callback) from being lost on the way.
import type { OverlayKind } from './overlayKinds';
import type { OverlayRecords, ToastRecord } from './overlayRecords';

export type OverlayShow = { id: string; type: OverlayKind } & Partial<OverlayRecords>;

export interface QueuedToast {
  toast: ToastRecord;
  /** When the toast was shown (ms since the epoch). */
  shownAt: number;
}

const lastShows = new Map<string, OverlayShow>();
const queuedToasts = new Map<string, QueuedToast[]>();
/** Counts the closings of each window: a scene belongs to the opening it mounted in. */
const closings = new Map<string, number>();

export function rememberShow(show: OverlayShow): void {
  lastShows.set(show.id, show);
  if (show.type === 'Toast' && show.toast) {
    const queue = queuedToasts.get(show.id) ?? [];
    queue.push({ toast: show.toast, shownAt: Date.now() });
    queuedToasts.set(show.id, queue);
  }
}

export function lastShowOf(id: string): OverlayShow | undefined {
  return lastShows.get(id);
}

/** True while `toast` is what the window `id` was last asked to show. */
export function isShowingToast(id: string, toast: ToastRecord): boolean {
  const show = lastShows.get(id);
  return show?.type === 'Toast' && show.toast === toast;
}

/** Hands the window's waiting toasts to its scene (which times them) and forgets them here. */
export function takeQueuedToasts(id: string): QueuedToast[] {
  const queue = queuedToasts.get(id) ?? [];
  queuedToasts.delete(id);
  return queue;
}

/** Which opening of the window `id` is the current one. */
export function windowOpening(id: string): number {
  return closings.get(id) ?? 0;
}

/** Notes that the window `id` closed; returns the toasts that reached it and were never timed. */
export function noteWindowClosed(id: string): QueuedToast[] {
  closings.set(id, windowOpening(id) + 1);
  return takeQueuedToasts(id);
}

/** Only for unit tests. */
export function forgetShows(): void {
  lastShows.clear();
  queuedToasts.clear();
  closings.clear();
}
