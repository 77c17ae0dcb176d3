// The work that waits for the first screen: it goes one piece per idle moment once the rows are
// drawn, and never while the user keeps scrolling.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Queue = typeof import('./afterFirstContent');

/** A fresh copy of the queue (it is module state) with the clock under the test's hand. */
async function freshQueue(): Promise<Queue> {
  vi.resetModules();
  return import('./afterFirstContent');
}

const scroll = () => document.body.dispatchEvent(new Event('scroll'));

describe('work after the first content', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first rows, then runs the pieces one after another in idle moments', async () => {
    const { afterFirstContent, markFirstContentDrawn, QUIET_MS } = await freshQueue();
    const ran: string[] = [];
    afterFirstContent(() => ran.push('a'));
    afterFirstContent(() => ran.push('b'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    markFirstContentDrawn();
    await vi.advanceTimersByTimeAsync(QUIET_MS + 200);
    expect(ran).toEqual(['a', 'b']);
  });

  it('holds every piece while the user scrolls and lets it go once the scroll rests', async () => {
    const { afterFirstContent, markFirstContentDrawn, QUIET_MS } = await freshQueue();
    const ran: string[] = [];
    afterFirstContent(() => ran.push('preload'));
    markFirstContentDrawn();
    // A scroll event (from any element, caught on its way down) every 100 ms for three seconds.
    for (let t = 0; t < 3000; t += 100) {
      scroll();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(QUIET_MS + 200);
    expect(ran).toEqual(['preload']);
  });

  it('lets the work go after a while when no list draws (the login pages); a failed preload is dropped quietly', async () => {
    const { afterFirstContent } = await freshQueue();
    const failed = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn();
    afterFirstContent(failed);
    afterFirstContent(next);
    await vi.advanceTimersByTimeAsync(6000);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
