// The lists the task endpoints hand out: the two feeds of a school and each user's own lists.
import { schoolIdOf } from './people';
import type { HelpTask, SkillTask } from './records';
import { allHelpTasks } from './helpRequests';
import { allSkillTasks } from './skillTasks';

const MAX_PAGE_SIZE = 50;

/** Page `pageNum` (from 1) of `pageSize` rows, at most `maxPageSize` of them. */
export function pageOf<T>(rows: T[], pageNum: number, pageSize: number, maxPageSize = MAX_PAGE_SIZE): T[] {
  const size = Math.min(Math.max(1, pageSize || 10), maxPageSize);
  const page = Math.max(1, pageNum || 1);
  return rows.slice((page - 1) * size, page * size);
}

/**
 * A feed page, newest first. Later pages are anchored on the first id of page 1 (`startId`;
 * "0" for none), so requests published meanwhile do not shift them.
 */
export function anchoredPage<T extends { id: number }>(rows: T[], startId: unknown, pageNum: number, pageSize: number): T[] {
  const anchor = Number(startId);
  return pageOf(anchor > 0 ? rows.filter((r) => r.id <= anchor) : rows, pageNum, pageSize);
}

/** Open requests (or skill offers) of the viewer's school. */
const ofSchool = (viewerId: string) => {
  const school = schoolIdOf(viewerId);
  return (t: { posterId: string; status: number }) => t.status === 0 && school !== undefined && schoolIdOf(t.posterId) === school;
};

export const helpFeed = (viewerId: string): HelpTask[] => allHelpTasks().filter(ofSchool(viewerId));
export const skillFeed = (viewerId: string): SkillTask[] => allSkillTasks().filter(ofSchool(viewerId));

export const postedTasks = (userId: string) => allHelpTasks().filter((t) => t.posterId === userId);
/** Requests the user accepted, answered or joined. */
export const acceptedTasks = (userId: string) => allHelpTasks().filter((t) => t.accepterId === userId || t.candidates.some((c) => c.userId === userId));
export const postedSkillTasks = (userId: string) => allSkillTasks().filter((t) => t.posterId === userId);
export const orderedSkillTasks = (userId: string) => allSkillTasks().filter((t) => t.customerId === userId);
