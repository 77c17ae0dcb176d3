// How a slice takes back its persisted results at start (GET_REDUCER_FROM_ASYNC_STORAGE).
// Shared by the user, task and topic reducers: each passes its own sync keys and initial state.
import type { Action } from '../action';
import { actionTypes as T } from '../actionTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

type Kind = 'list' | 'record' | 'scalar' | 'null' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (['string', 'number', 'boolean'].includes(typeof value)) return 'scalar';
  return 'other';
}

/**
 * Whether a stored field may replace a slice field whose initial value is `initial`: a list for a
 * list, a record for a record, a text, number or flag for one; a field that starts as null takes
 * a record, a list or null.
 */
function fits(initial: unknown, stored: unknown): boolean {
  const want = kindOf(initial);
  const got = kindOf(stored);
  if (want === 'null') return got === 'record' || got === 'list' || got === 'null';
  return want === got;
}

/** Per-field checks that replace the rule above, for a field whose stored kinds differ from its initial one. */
export type FieldChecks = Record<string, (stored: unknown) => boolean>;

/**
 * The restore of one slice. For each of its sync keys, in order, every field of the stored
 * record that is a field of the slice replaces it; a later key overrides an earlier one.
 * - A stored value of the wrong shape (not a record, or a field that does not fit the slice's
 *   field, see `fits`, or fails its entry in `checks`) is dropped with a log line.
 * - The newer state wins: a key whose fields have changed since the slice started (a login or a
 *   query that landed before the restore) is left alone.
 * `initial` must be the slice's own initial state object (the reducer's default), whose fields
 * tell what is untouched. Returns the same state object when nothing was taken.
 */
export function restoreSlice<S extends object>(
  state: S,
  action: Action,
  syncKeys: readonly string[],
  initial: S,
  checks: FieldChecks = {},
): S {
  if (action.type !== T.GET_REDUCER_FROM_ASYNC_STORAGE) return state;
  if (action.error || action.meta?.sequence?.type === 'start') return state;
  const stored = action.payload;
  if (!isRecord(stored)) return state;
  const before = state as Record<string, unknown>;
  const base = initial as Record<string, unknown>;
  let next: Record<string, unknown> | null = null;
  for (const key of syncKeys) {
    const value = stored[key];
    if (value === null || value === undefined) continue;
    if (!isRecord(value)) {
      console.warn(`restore: dropped ${key}: not a record`);
      continue;
    }
    const fields = Object.keys(value).filter((f) => Object.prototype.hasOwnProperty.call(base, f));
    const misfit = fields.find((f) => !(checks[f] ? checks[f](value[f]) : fits(base[f], value[f])));
    if (misfit) {
      console.warn(`restore: dropped ${key}: field ${misfit} has the wrong shape`);
      continue;
    }
    if (fields.some((f) => before[f] !== base[f])) continue;
    next = next ?? { ...before };
    for (const f of fields) next[f] = value[f];
  }
  return next ? (next as S) : state;
}
