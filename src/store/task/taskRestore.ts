// The start-up restore of the task slice from the values stored under its sync keys.
import { isRecord } from './taskGuards';
import type { TaskState } from './taskState';
import { taskSyncKeys } from './taskSyncKeys';

const recordRows = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : undefined);
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : undefined);
const pageNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);
const id = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * The slice fields a stored value may bring back, each with the check its value must pass; a
 * stored field of another name or of the wrong kind (an old or damaged value) is left out.
 */
const RESTORABLE: Record<string, (value: unknown) => unknown> = {
  koluTasks: recordRows,
  koluTaskPageNum: pageNumber,
  koluTaskStartId: id,
  koluSkillTasks: recordRows,
  koluSkillTaskPageNum: pageNumber,
  koluSkillTaskStartId: id,
  postTaskList: recordRows,
  acceptTaskList: recordRows,
  postSkillTaskList: recordRows,
  orderSkillTaskList: recordRows,
  publishRecentLocations: texts,
};

/** Writes the fields of each stored value, key by key in restore order, into a copy of the slice. */
export function restoreTaskState(state: TaskState, stored: unknown): TaskState {
  if (!isRecord(stored)) return state;
  const next: Record<string, unknown> = { ...state };
  for (const key of taskSyncKeys) {
    const value = stored[key];
    if (!isRecord(value)) continue;
    for (const [field, fieldValue] of Object.entries(value)) {
      const check = RESTORABLE[field];
      const checked = check ? check(fieldValue) : undefined;
      if (checked !== undefined) next[field] = checked;
    }
  }
  return next as unknown as TaskState;
}
