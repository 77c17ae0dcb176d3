// How long a request may take before it is given up, and the requests a screen gives up when it
// goes. A request over its limit is aborted and fails as a transport failure, like a lost
// connection; one whose screen has gone fails as abandoned, which nobody is told of.
import { registerDevEntry } from '../../../platform/nativeShell';
import { settings } from '../settings';

export const requestTimeout = {
  /** Any request, from sending to the last byte of the body. */
  ms: settings.requestTimeoutMs,
  /** A request that sends pictures. */
  uploadMs: settings.requestTimeoutMs * 4,
};

// Test builds may shorten both (a reply that never comes should not hold a run for long).
registerDevEntry('requestTimeout', requestTimeout);

export const ABANDONED_MESSAGE = 'Request abandoned';

/** The failure of a request given up because the screen that needed it has gone. */
export function abandonedRequest(): Error {
  return Object.assign(new Error(ABANDONED_MESSAGE), { name: 'AbortError' });
}

export const isAbandonedRequest = (failure: unknown): boolean => failure instanceof Error && failure.name === 'AbortError' && failure.message === ABANDONED_MESSAGE;

let leaveSignal: AbortSignal | null = null;

/**
 * Runs `start` so that the requests it sends right away are aborted when `signal` fires (the
 * screen that asked has gone).
 */
export function untilAborted<T>(signal: AbortSignal, start: () => T): T {
  const before = leaveSignal;
  leaveSignal = signal;
  try {
    return start();
  } finally {
    leaveSignal = before;
  }
}

/**
 * An abort signal that fires after `ms`, or when the screen that sent the request goes;
 * `done()` stops the clock once the body is in, `abandoned()` tells the second case.
 */
export function timeLimit(ms: number): { signal: AbortSignal; done: () => void; abandoned: () => boolean } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  const leave = leaveSignal;
  const onLeave = () => controller.abort();
  if (leave?.aborted) controller.abort();
  else leave?.addEventListener('abort', onLeave);
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      leave?.removeEventListener('abort', onLeave);
    },
    abandoned: () => !!leave?.aborted,
  };
}
