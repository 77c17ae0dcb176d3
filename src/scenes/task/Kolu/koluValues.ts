// The store values the request feed takes, and the rules it applies to them.
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import type { ReloadHolder } from '../../../store/task/taskState';
import type { SelfInfo } from '../../../store/user/userTypes';

export interface UpdatePackageInfo {
  description?: string;
  isForceUpdate?: boolean | number;
  packageUrl?: string;
}

export interface KoluValues {
  stage?: string | null;
  tab?: string | null;
  selfInfo: SelfInfo | null;
  updatePackageInfo: UpdatePackageInfo | null;
  newTaskNoticeDot: number;
  newSkillTaskNoticeDot: number;
  koluTasks: Task[];
  koluSkillTasks: SkillTask[];
  koluTasksShouldUpateProxy: ReloadHolder;
  koluSkillTasksShouldUpateProxy: ReloadHolder;
  unreadMessageCount: number;
}

/** The refresh rule's gate: the main stage, with the Kolu tab shown or no tab reported yet. */
export function feedShown(v: Pick<KoluValues, 'stage' | 'tab'>): boolean {
  return v.stage === 'main' && (v.tab === 'Kolu' || v.tab === null || v.tab === undefined);
}

/** The tab's badge: new requests and new skill posts (the IM count is not part of it). */
export const feedBadge = (v: Pick<KoluValues, 'newTaskNoticeDot' | 'newSkillTaskNoticeDot'>) => v.newTaskNoticeDot + v.newSkillTaskNoticeDot;

/** Whether the page `idx` (0 requests, 1 skill posts) has to be reloaded. */
export function feedPageIsStale(idx: number, v: KoluValues): boolean {
  if (idx === 0) return v.koluTasksShouldUpateProxy?.value === true || v.newTaskNoticeDot > 0;
  return v.koluSkillTasksShouldUpateProxy?.value === true || v.newSkillTaskNoticeDot > 0;
}

/** The own school's name (the first school of the profile), or "". */
export function schoolName(selfInfo: SelfInfo | null): string {
  const first = Array.isArray(selfInfo?.orgList) ? selfInfo.orgList[0] : undefined;
  return typeof first?.name === 'string' ? first.name : '';
}

/**
 * The pending items as a pass acts on them: the prompt held before the store change that started
 * it, and only while the change left it as it was; a prompt cleared meanwhile is not raised again.
 */
export function settledItems(held: KoluValues, incoming: KoluValues): KoluValues {
  return { ...incoming, updatePackageInfo: held.updatePackageInfo === incoming.updatePackageInfo ? held.updatePackageInfo : null };
}

export const FEED_SEGMENT_TITLES = ['召唤大侠', '大侠在此'] as const;
