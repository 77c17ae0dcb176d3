// Task and skill-task action creators: the only way screens reach the task API and change the
// task slice.
import { skillTaskActions } from './skillTaskActions';
import { taskCommandActions } from './taskCommandActions';
import { taskQueryActions } from './taskQueryActions';
import { taskSyncActions } from './taskSyncActions';
import { taskSyncKeys } from './taskSyncKeys';

export const taskActions = {
  ...taskSyncActions,
  ...taskQueryActions,
  ...taskCommandActions,
  ...skillTaskActions,
};

/** The storage keys of the task slice, read by the start-up restore. */
export const syncKeys = taskSyncKeys;
