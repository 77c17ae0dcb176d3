/*
 * Makes a quick reply to three first-page queries wait, so its "next" step travels on no earlier
 * than 500 ms after its "start" step. It relies on the `meta.sequence` ids that
 * sequencePromiseMiddleware adds, which pair the two steps.
 */
import type { Middleware } from 'redux';
import type { Action } from '../../../foundation/action';
import { actionTypes as T } from '../../../foundation/actionTypes';

const HELD_TYPES: ReadonlySet<string> = new Set([T.TASK_QUERY_KOLU, T.TOPIC_QUERY_BY_SELF, T.TOPIC_QUERY_COLLECTION_BY_SELF]);
export const MINIMUM_DELAY_MS = 500;

/** Holds the "next" step of the own-topic first-page queries until 500 ms after their start. */
export function createMinimumDelayMiddleware(now: () => number = Date.now): Middleware {
  const started = new Map<number, number>();
  return () => (next) => (raw) => {
    const action = raw as Action;
    const sequence = action?.meta?.sequence;
    if (!sequence || !HELD_TYPES.has(action.type)) return next(action);
    if (sequence.type === 'start') {
      started.set(sequence.id, now());
      return next(action);
    }
    const at = started.get(sequence.id);
    if (at === undefined) return next(action);
    started.delete(sequence.id);
    // Started at 1000 and answered at 1120, a query has 500 - 120 = 380 ms left to wait.
    const remaining = MINIMUM_DELAY_MS - (now() - at);
    if (remaining < 0) return next(action);
    setTimeout(() => next(action), remaining);
    return undefined;
  };
}
