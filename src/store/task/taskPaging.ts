// How feed pages and own-list pages are taken into the task slice.
import type { OwnListKey, TaskState } from './taskState';
import type { TaskId } from './taskTypes';

const rowsOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

interface FeedKeys {
  list: 'koluTasks' | 'koluSkillTasks';
  pageNum: 'koluTaskPageNum' | 'koluSkillTaskPageNum';
  startId: 'koluTaskStartId' | 'koluSkillTaskStartId';
  hasMore: 'koluTaskHasMore' | 'koluSkillTaskHasMore';
}

export const TASK_FEED: FeedKeys = { list: 'koluTasks', pageNum: 'koluTaskPageNum', startId: 'koluTaskStartId', hasMore: 'koluTaskHasMore' };
export const SKILL_FEED: FeedKeys = {
  list: 'koluSkillTasks',
  pageNum: 'koluSkillTaskPageNum',
  startId: 'koluSkillTaskStartId',
  hasMore: 'koluSkillTaskHasMore',
};

/**
 * A feed page: no rows ends load-more; page 1 replaces the list; the page after the held one is
 * appended; any other page (stale, repeated, out of order) is dropped.
 */
export function takeFeedPage(state: TaskState, keys: FeedKeys, payload: unknown): TaskState {
  const record = (payload ?? {}) as Record<string, unknown>;
  const rows = rowsOf<{ id: TaskId }>(record[keys.list]);
  const pageNum = Number(record[keys.pageNum]);
  if (rows.length === 0) return { ...state, [keys.hasMore]: false };
  if (pageNum === 1) {
    return { ...state, [keys.list]: rows, [keys.pageNum]: 1, [keys.startId]: rows[0]?.id, [keys.hasMore]: true };
  }
  if (pageNum === state[keys.pageNum] + 1) {
    return { ...state, [keys.list]: [...state[keys.list], ...rows], [keys.pageNum]: pageNum, [keys.hasMore]: true };
  }
  return state;
}

/** An own-list page: index 1 replaces the list, a greater index appends, anything else is ignored. */
export function takeOwnListPage(state: TaskState, key: OwnListKey, payload: unknown): TaskState {
  const record = (payload ?? {}) as Record<string, unknown>;
  const pageIndex = Number(record.pageIndex);
  const rows = rowsOf<TaskState[OwnListKey][number]>(record[key]);
  if (pageIndex === 1) return { ...state, [key]: rows };
  if (Number.isInteger(pageIndex) && pageIndex > 1) return { ...state, [key]: [...state[key], ...rows] };
  return state;
}
