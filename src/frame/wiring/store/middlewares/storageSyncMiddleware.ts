/*
 * Writes action payloads to storage in two passes. An action with `meta.sync` first goes through
 * the reducers, then a timer dispatches a second action carrying the key and payload, and that one
 * reaches StorageService.
 */
import type { Middleware } from 'redux';
import type { Action } from '../../../foundation/action';
import { actionTypes as T } from '../../../foundation/actionTypes';
import { StorageService } from '../../../foundation/storage/StorageService';

const ACTION_FIELDS = new Set(['type', 'payload', 'error', 'meta']);
export const SYNC_DELAY_MS = 16;

/** Persists the payload of a successful action whose `meta.sync` names a storage key. */
export const storageSyncMiddleware: Middleware = (store) => (next) => (raw) => {
  const action = raw as Action;
  if (!action || typeof action !== 'object' || !action.type) return next(action);
  // An action with any extra top-level field is passed on without being persisted, even if it has
  // `meta.sync`.
  if (Object.keys(action).some((k) => !ACTION_FIELDS.has(k))) return next(action);
  if (action.type === T.SYNC_REDUCER_TO_ASYNC_STORAGE) {
    const { key, value } = (action.payload ?? {}) as { key?: string; value?: unknown };
    if (key) {
      StorageService.setItem(key, value).catch((e: unknown) => console.warn('storage sync failed', key, e));
    }
    return next(action);
  }
  const sync = action.meta?.sync;
  // A "start" step carries no result yet, so only the settled step is stored.
  if (sync && action.meta?.sequence?.type !== 'start' && !action.error) {
    const result = next(action);
    setTimeout(() => {
      store.dispatch({ type: T.SYNC_REDUCER_TO_ASYNC_STORAGE, payload: { key: sync, value: action.payload } });
    }, SYNC_DELAY_MS);
    return result;
  }
  return next(action);
};
