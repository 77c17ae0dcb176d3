// How long a request may take before it is given up. A request over its limit is aborted and
// fails as a transport failure, like a lost connection.
import { registerDevEntry } from '../../platform/nativeShell';
import { settings } from '../settings';

export const requestTimeout = {
  /** Any request, from sending to the last byte of the body. */
  ms: settings.requestTimeoutMs,
  /** A request that sends pictures. */
  uploadMs: settings.requestTimeoutMs * 4,
};

// Test builds may shorten both (a reply that never comes should not hold a run for long).
registerDevEntry('requestTimeout', requestTimeout);

/**
 * An abort signal that fires after `ms`, and `done()` to stop the clock once the body is in.
 */
export function timeLimit(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}
