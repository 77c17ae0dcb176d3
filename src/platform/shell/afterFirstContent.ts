// Work that waits for the first screen: loading the code of pages the user has not opened yet
// (IM pages, sheets, overlay contents, other screens) starts only once a list has drawn its first
// rows, one piece per idle moment, so it never competes with the first screen for the network or
// the main thread. A start that draws no list (the login pages) lets the work go after a while.
// Evaluating a chunk and building the screens it brings takes a long task on a slow phone, so a
// piece also waits while the user scrolls, swipes or types: it goes once the input has rested.

const FALLBACK_MS = 5000;
const IDLE_TIMEOUT_MS = 2000;
/** How long the user's input must have rested before a piece of the waiting work runs. */
export const QUIET_MS = 600;
/** Input that means the user is moving the page (scroll events are caught from every element). */
const INPUT_EVENTS = ['scroll', 'wheel', 'touchmove', 'pointerdown', 'keydown'];

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };

const waiting: (() => unknown)[] = [];
let drawn = false;
let running = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
let lastInput = -Infinity;

const noteInput = () => {
  lastInput = performance.now();
};
if (typeof window !== 'undefined') for (const type of INPUT_EVENTS) addEventListener(type, noteInput, { capture: true, passive: true });

/** Calls `then` in an idle moment (or after IDLE_TIMEOUT_MS of none) once the input has rested for QUIET_MS. */
function whenIdle(then: () => void, idle = false) {
  const wait = lastInput + QUIET_MS - performance.now();
  const again = () => whenIdle(then, true);
  if (wait > 0) setTimeout(() => whenIdle(then), wait);
  else if (idle) then();
  // A handle is never 0: without requestIdleCallback a short timer stands in.
  else if (!(window as IdleWindow).requestIdleCallback?.(again, { timeout: IDLE_TIMEOUT_MS })) setTimeout(again, 50);
}

/** Runs the waiting tasks one per idle moment. */
function pump() {
  if (running || waiting.length === 0) return;
  running = true;
  whenIdle(() => {
    running = false;
    const task = waiting.shift();
    try {
      const pending = task?.();
      // A preload that fails (offline) is tried again when the page is opened.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } finally {
      pump();
    }
  });
}

/** The first rows of a list are on the screen: the waiting work may go. */
export function markFirstContentDrawn(): void {
  if (drawn || typeof window === 'undefined') return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  // A user who just got the rows is about to scroll them: the work waits as if they had.
  noteInput();
  // After the frame that shows the rows.
  requestAnimationFrame(() => setTimeout(pump, 0));
}

/** Runs `task` (typically a dynamic import) when idle after the first screen is drawn. */
export function afterFirstContent(task: () => unknown): void {
  if (typeof window === 'undefined') return;
  waiting.push(task);
  if (drawn) pump();
  else fallback ??= setTimeout(markFirstContentDrawn, FALLBACK_MS);
}
