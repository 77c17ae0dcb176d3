// The start-up restore of the task slice from the values stored under its sync keys.
import type { Action } from '../../frame/foundation/action';
import { restoreSlice, type FieldChecks } from '../../frame/foundation/storage/restoreSlice';
import { isRecord } from './taskGuards';
import { initialTaskState, type TaskState } from './taskState';
import { taskSyncKeys } from './taskSyncKeys';

const rows = (value: unknown) => Array.isArray(value) && value.every(isRecord);
const pageNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** What a stored list or page number must be; a stored value that fails is left out whole. */
const CHECKS: FieldChecks = {
  koluTasks: rows,
  koluSkillTasks: rows,
  postTaskList: rows,
  acceptTaskList: rows,
  postSkillTaskList: rows,
  orderSkillTaskList: rows,
  koluTaskPageNum: pageNumber,
  koluSkillTaskPageNum: pageNumber,
  publishRecentLocations: (value) => Array.isArray(value) && value.every((v) => typeof v === 'string'),
};

/**
 * The stored feed pages, own-list pages and recent places come back into the slice; only fields
 * of the slice are taken, and a list that was filled before the restore landed keeps the newer rows.
 */
export const restoreTaskState = (state: TaskState, action: Action): TaskState => restoreSlice(state, action, taskSyncKeys, initialTaskState, CHECKS);
