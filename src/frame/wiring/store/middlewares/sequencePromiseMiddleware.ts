import type { Middleware } from 'redux';
import type { Action } from '../../../foundation/action';

function isPending(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

let lastSequenceId = 0;

/**
 * Turns an action whose payload is a pending result into a "start" step, sent on at once, and a
 * "next" step carrying the result (or the failure, with `error` set) once it settles.
 */
export const sequencePromiseMiddleware: Middleware = () => (next) => (raw) => {
  const action = raw as Action;
  if (!action || !isPending(action.payload)) return next(action);
  const id = ++lastSequenceId;
  const { type } = action;
  const meta = action.meta ?? {};
  next({ type, meta: { ...meta, sequence: { type: 'start', id } } });
  action.payload.then(
    (result) => {
      next({ type, payload: result, meta: { ...meta, sequence: { type: 'next', id } } });
    },
    (failure: unknown) => {
      next({ type, payload: failure, error: true, meta: { ...meta, sequence: { type: 'next', id } } });
    },
  );
  return undefined;
};
