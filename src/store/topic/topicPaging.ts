// How the five paged lists of the topic slice take their pages, and how a changed topic is put
// into the lists that hold it.
import { appConfig } from '../../frame/foundation/appConfig';
import type { Topic } from './topicTypes';

/** The field names of one paged list in the slice. */
export interface ListKeys {
  list: string;
  pageNum: string;
  hasMore: string;
  /** The anchor of later pages (the feed and the own topics only). */
  startId?: string;
}

type Slice = Record<string, unknown>;

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Page 1: a non-empty page replaces the list; an empty one empties it and ends the paging. */
export function takeFirstPage<S extends object>(state: S, keys: ListKeys, payload: Slice | undefined): S {
  const list = asList(payload?.[keys.list]);
  if (list.length === 0) return { ...state, [keys.list]: [], [keys.hasMore]: false } as S;
  const next: Slice = { ...state, [keys.list]: list, [keys.pageNum]: payload?.[keys.pageNum] ?? 1, [keys.hasMore]: true };
  if (keys.startId) next[keys.startId] = payload?.[keys.startId] ?? 0;
  return next as S;
}

/**
 * A later page: an empty one ends the paging; the page after the one held is appended; any other
 * page (one that a refresh overtook) is dropped and the slice stays as it is.
 */
export function takeLaterPage<S extends object>(state: S, keys: ListKeys, payload: Slice | undefined): S {
  const list = asList(payload?.[keys.list]);
  if (list.length === 0) return { ...state, [keys.hasMore]: false } as S;
  const pageNum = payload?.[keys.pageNum];
  if (typeof pageNum !== 'number' || pageNum !== Number((state as Slice)[keys.pageNum]) + 1) return state;
  return { ...state, [keys.list]: [...asList((state as Slice)[keys.list]), ...list], [keys.pageNum]: pageNum, [keys.hasMore]: true } as S;
}

/** Leaving an own list keeps one page: the next opening shows it and pages on from page 2. */
export function leaveList<S extends object>(state: S, keys: ListKeys): S {
  return { ...state, [keys.list]: asList((state as Slice)[keys.list]).slice(0, appConfig.topicPageSize), [keys.pageNum]: 1, [keys.hasMore]: true } as S;
}

/** Puts `topic` in place of the first element of `list` with its id, in that same list. */
export function syncTopic(list: unknown[], topic: Topic): void {
  const at = list.findIndex((item) => !!item && (item as Topic).id === topic.id);
  if (at >= 0) list[at] = topic;
}

/** `topic` in place of its old record in each list that holds it; the other lists keep their identity. */
export function replaceTopic<S extends object>(state: S, listKeys: readonly string[], topic: unknown): S {
  if (!topic || typeof topic !== 'object') return state;
  const next = { ...state } as Slice;
  let changed = false;
  for (const key of listKeys) {
    const list = asList((state as Slice)[key]);
    if (!list.some((item) => !!item && (item as Topic).id === (topic as Topic).id)) continue;
    const copy = [...list];
    syncTopic(copy, topic as Topic);
    next[key] = copy;
    changed = true;
  }
  return changed ? (next as S) : state;
}
