/** Storage keys of the task slice's persisted results, in restore order. */
export const taskSyncKeys = [
  'TASK_KOLU_TASKS',
  'TASK_POST_TASK',
  'TASK_POST_SKILL_TASK',
  'TASK_ACCEPT_TASK',
  'TASK_ORDER_SKILL_TASK',
  'TASK_PUBLISH_RECENT_LOCATIONS',
  'TASK_KOLU_SKILL_TASKS',
] as const;
