// Which followed users show the new-request dot, and which of the notices about followed users'
// new posts are stale: their user has no recent request any more, or is not in the list at all.
// A user missing from the rows counts only once the rows are the whole list: one on a page not
// loaded yet keeps the notices.
import type { FollowItem } from '../../store/user/userTypes';

type Id = string | number;

export interface FollowerNoticeCheck {
  newTask: Set<string>;
  newSkillTask: Set<string>;
  /** Ids whose notices should be marked read, in the order met. */
  stale: Id[];
}

const idList = (ids: unknown): Id[] =>
  Array.isArray(ids) ? ids.filter((id): id is Id => typeof id === 'string' || typeof id === 'number') : [];

/** `listComplete`: the rows are the whole follow list (its last page has been loaded). */
export function checkFollowerNotices(
  rows: readonly FollowItem[],
  whoHasNewTask: unknown,
  whoHasNewSkillTask: unknown,
  listComplete = true,
): FollowerNoticeCheck {
  const byId = new Map<string, FollowItem>();
  for (const row of rows) if (row && row.userId !== undefined) byId.set(String(row.userId), row);
  const stale: Id[] = [];
  const collect = (ids: Id[], into: Set<string>) => {
    for (const id of ids) {
      into.add(String(id));
      const row = byId.get(String(id));
      if (row ? !Array.isArray(row.recentTaskIdArray) || row.recentTaskIdArray.length === 0 : listComplete) stale.push(id);
    }
  };
  const newTask = new Set<string>();
  const newSkillTask = new Set<string>();
  collect(idList(whoHasNewTask), newTask);
  collect(idList(whoHasNewSkillTask), newSkillTask);
  return { newTask, newSkillTask, stale };
}
