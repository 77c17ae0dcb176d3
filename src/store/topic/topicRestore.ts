// Taking the records stored under the topic slice's sync keys back into the slice at start.
import { topicSyncKeys } from './topicSyncKeys';

type Slice = Record<string, unknown>;

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/** Stored pages hold lists, numbers and flags; records such as the reload holders never come back. */
const RESTORABLE = new Set(['list', 'number', 'string', 'boolean']);

/**
 * For each sync key in order, copies every field of its stored record into a copy of the slice.
 * A key with nothing stored adds nothing; a stored field that names no field of the slice, or
 * whose kind (list, number, …) differs from the slice's, is a broken value and is left out.
 */
export function applyRestoredRecords<S extends object>(state: S, restored: unknown, keys: readonly string[] = topicSyncKeys): S {
  if (!restored || typeof restored !== 'object') return state;
  const next = { ...state } as Slice;
  for (const key of keys) {
    const record = (restored as Slice)[key];
    if (!record || typeof record !== 'object' || Array.isArray(record)) continue;
    for (const [field, value] of Object.entries(record as Slice)) {
      if (field in state && RESTORABLE.has(kindOf(value)) && kindOf((state as Slice)[field]) === kindOf(value)) next[field] = value;
    }
  }
  return next as S;
}
