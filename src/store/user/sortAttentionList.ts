import type { FollowItem } from './userTypes';

const hasRecentTask = (item: FollowItem) => Array.isArray(item?.recentTaskIdArray) && item.recentTaskIdArray.length > 0;

/**
 * Reorders a follow list in place: users with recent requests first, the others after; each
 * group keeps its former order. Returns the same list.
 */
export function sortAttentionList<T extends FollowItem>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const withTask = list.filter(hasRecentTask);
  const without = list.filter((item) => !hasRecentTask(item));
  list.splice(0, list.length, ...withTask, ...without);
  return list;
}
