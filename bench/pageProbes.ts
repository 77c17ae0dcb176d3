// What the benchmark runs inside the page: marks for when elements were first drawn, and a
// scroll to the end of a list frame by frame.

export interface DrawnRule {
  name: string;
  selector: string;
  /** How many matching elements make the mark. */
  min: number;
}

export interface ScrollResult {
  ms: number;
  frames: number;
  dropped: number;
  /** The 95th percentile of the frame times (ms between two frames). */
  p95FrameMs: number;
  /** Long tasks (over 50 ms) that started during the scroll, and the longest of them. */
  longTasks: number;
  longestTaskMs: number;
  reachedEnd: boolean;
}

/**
 * Runs before the page's own scripts: every frame, notes the time (from navigation start) at
 * which each rule first held, the time of the last pointer press, and every long task.
 */
export function installProbes(rules: DrawnRule[]): void {
  const state = { marks: {} as Record<string, number>, press: 0, longTasks: [] as [number, number][] };
  (window as unknown as { benchProbes: typeof state }).benchProbes = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: none are counted
  }
  document.addEventListener('pointerdown', () => (state.press = performance.now()), true);
  // A rule that holds at the start of a frame is marked once that frame is drawn: a message
  // posted from the animation frame is handled after the frame's style, layout and paint.
  const held = new Set<string>();
  const markAfterFrame = (name: string) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      state.marks[name] = performance.now();
      channel.port1.close();
    };
    channel.port2.postMessage(0);
  };
  const check = () => {
    let open = 0;
    for (const rule of rules) {
      if (held.has(rule.name)) continue;
      if (document.querySelectorAll(rule.selector).length >= rule.min) {
        held.add(rule.name);
        markAfterFrame(rule.name);
      } else open++;
    }
    if (open > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Scrolls `scroller` to its bottom on every frame until `end` shows (with `endText`, when given)
 * and the list rests at its bottom. A frame longer than a 60 Hz one counts the frames it missed.
 */
export function scrollToEnd(args: { scroller: string; end: string; endText?: string; timeoutMs: number }): Promise<ScrollResult> {
  const FRAME_MS = 1000 / 60;
  const node = document.querySelector(args.scroller) as HTMLElement | null;
  if (!node) return Promise.reject(new Error(`no ${args.scroller}`));
  return new Promise<ScrollResult>((resolve) => {
    const started = performance.now();
    let last = started;
    let frames = 0;
    let dropped = 0;
    const frameTimes: number[] = [];
    const finish = (now: number, reachedEnd: boolean) => {
      const sorted = frameTimes.sort((a, b) => a - b);
      const p95FrameMs = sorted.length > 0 ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0;
      const probes = (window as unknown as { benchProbes?: { longTasks: [number, number][] } }).benchProbes;
      const tasks = (probes?.longTasks ?? []).filter(([at, duration]) => at >= started && at <= now && duration > 50);
      resolve({
        ms: now - started,
        frames,
        dropped,
        p95FrameMs,
        longTasks: tasks.length,
        longestTaskMs: tasks.reduce((m, [, d]) => Math.max(m, d), 0),
        reachedEnd,
      });
    };
    const atEnd = () => {
      const end = node.querySelector(args.end);
      if (!end || (args.endText !== undefined && end.textContent !== args.endText)) return false;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    };
    const step = (now: number) => {
      frames++;
      dropped += Math.max(0, Math.round((now - last) / FRAME_MS) - 1);
      if (frames > 1) frameTimes.push(now - last);
      last = now;
      const reached = atEnd();
      if (reached || now - started > args.timeoutMs) {
        // The long tasks of the last frames are reported a moment later.
        setTimeout(() => finish(now, reached), 200);
        return;
      }
      node.scrollTop = node.scrollHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
