// The values of a task's `status`. Skill tasks use 0, 2, 16, 64, 128 and 256.
import { memberTest } from './memberTest';

export const TaskStatus = {
  /** Open; for questions, activities and votes: collecting answers, joiners or votes. */
  WAIT: 0,
  /** Nobody took it in time. */
  WAIT_OVERTIME: 2,
  /** Accepted, help going on. */
  GOING: 4,
  /** The accepter did not finish in time. */
  GOING_OVERTIME: 8,
  /** Cancelled by the poster (a market item taken off, an activity's sign-up closed, a vote ended). */
  CANCEL: 16,
  /** The accepter gave up. */
  GIVE_UP: 32,
  /** The accepter reports the help done; the poster is to confirm. */
  DONE_BY_ACCEPTER: 64,
  SUCCESS: 128,
  FAIL: 256,
} as const;

export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

export const isTaskStatus = memberTest(TaskStatus);
