// Putting a fresh record of a task into a list that shows it.
import type { TaskId } from './taskTypes';

/** Ids compare as texts too: a deep link hands over "30012" for the request 30012. */
export function sameId(a: TaskId | undefined | null, b: TaskId | undefined | null): boolean {
  return a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));
}

/** Replaces, in place, the element of `list` with the record's id; a list without it stays. */
export function syncTask<T extends { id: TaskId }>(list: T[], task: T | null | undefined): T[] {
  if (!task || typeof task !== 'object') return list;
  const index = list.findIndex((item) => sameId(item?.id, task.id));
  if (index >= 0) list[index] = task;
  return list;
}
