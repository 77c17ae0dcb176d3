// Work that waits for the first screen: loading the code of pages the user has not opened yet
// (IM pages, sheets, overlay contents, other screens) starts only once a list has drawn its first
// rows, one piece per idle moment, so it never competes with the first screen for the network or
// the main thread. A start that draws no list (the login pages) lets the work go after a while.

const FALLBACK_MS = 5000;
const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };

const waiting: (() => unknown)[] = [];
let drawn = false;
let running = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Runs the waiting tasks one per idle moment. */
function pump() {
  if (running || waiting.length === 0) return;
  running = true;
  const run = () => {
    running = false;
    const task = waiting.shift();
    try {
      const pending = task?.();
      // A preload that fails (offline) is tried again when the page is opened.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } finally {
      pump();
    }
  };
  const w = window as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 50);
}

/** The first rows of a list are on the screen: the waiting work may go. */
export function markFirstContentDrawn(): void {
  if (drawn || typeof window === 'undefined') return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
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
