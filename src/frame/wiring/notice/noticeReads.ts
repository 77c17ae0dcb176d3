// Marking notices read: the stored notices behind a dot or an id are deleted and the dot goes out.
import type { NoticeState } from './noticeState';
import { NOTICE_MSG, noticeEffects, followerIdOf, type NoticeCounter, type NoticeIdList, type NoticeIdSet, type NoticeMsg } from './noticeTypes';

/** Deletes every stored notice of each type (one transaction per type) and zeroes their dots. */
export function readTypes(state: NoticeState, types: readonly number[]): NoticeState {
  const db = state._database;
  if (!db) return state;
  const counters: NoticeCounter[] = [];
  for (const type of types) {
    const effect = noticeEffects[type];
    const live = effect && state[effect.live];
    if (live) db.write(() => db.delete(NOTICE_MSG, live));
    if (effect && 'counter' in effect) counters.push(effect.counter);
  }
  if (counters.every((c) => state[c] === 0)) return state;
  const next = { ...state };
  for (const c of counters) next[c] = 0;
  return next;
}

/** Removes ids from one id set, deleting the stored notices of that type that carry them. */
function dropIds(state: NoticeState, next: NoticeState, type: number, ids: ReadonlySet<string>): void {
  const effect = noticeEffects[type];
  if (!effect || !('set' in effect)) return;
  const db = state._database!;
  const live = state[effect.live];
  if (live) {
    const carried = (n: NoticeMsg) => ids.has(effect.idFrom === 'ext' ? followerIdOf(n.ext) : n.correlationId);
    const doomed = live.toArray().filter(carried);
    if (doomed.length > 0) db.write(() => doomed.forEach((n) => db.delete(NOTICE_MSG, n)));
  }
  const set: NoticeIdSet = effect.set;
  const list: NoticeIdList = effect.list;
  ids.forEach((id) => state[set].delete(id));
  next[list] = [...state[set]];
}

/** Notices of these types about these ids (requests, skill posts or followed users) are read. */
export function readIds(state: NoticeState, types: readonly number[], ids: readonly unknown[]): NoticeState {
  const wanted = new Set(ids.filter((id) => id !== null && id !== undefined && id !== '').map(String));
  if (!state._database || wanted.size === 0) return state;
  const next = { ...state };
  for (const type of types) dropIds(state, next, type, wanted);
  return next;
}

/**
 * A first page of own requests (or skill posts) just arrived: a request with new messages that
 * is no longer on it loses its mark and its stored notices. Later pages leave the marks alone.
 */
export function keepIdsOnPage(state: NoticeState, type: 3 | 12, payload: unknown, listField: string): NoticeState {
  if (!state._database || !payload || typeof payload !== 'object') return state;
  const { pageIndex, [listField]: rows } = payload as Record<string, unknown>;
  if (!Array.isArray(rows) || (pageIndex !== undefined && Number(pageIndex) !== 1)) return state;
  const onPage = new Set(rows.map((row) => String((row as { id?: unknown } | null)?.id)));
  const effect = noticeEffects[type] as { set: NoticeIdSet };
  const gone = new Set([...state[effect.set]].filter((id) => !onPage.has(id)));
  if (gone.size === 0) return state;
  return readIds(state, [type], [...gone]);
}
