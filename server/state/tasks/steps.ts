// The two shapes most task steps take: one side moves the status on, or one side ticks its
// reward flag after success.
import { done, notYours, wrongState, type Outcome } from './outcome';

type Actor<T> = (task: T) => string | null;

/** `actor` moves the task from status `from` to `to`; `settle` then moves any money. */
export const statusStep =
  <T extends { status: number }>(actor: Actor<T>, from: number, to: number, settle?: (task: T, meId: string) => void) =>
  (task: T, meId: string): Outcome => {
    if (actor(task) !== meId) return notYours();
    if (task.status !== from) return wrongState();
    task.status = to;
    settle?.(task, meId);
    return done();
  };

/** After success, `actor` sets its reward flag (0 → 1): the reward was handed over, or received. */
export const rewardStep =
  <T extends { status: number }, F extends keyof T>(actor: Actor<T>, flag: F) =>
  (task: T, meId: string): Outcome => {
    if (actor(task) !== meId) return notYours();
    if (task.status !== 128 || task[flag] !== 0) return wrongState();
    (task as Record<F, unknown>)[flag] = 1;
    return done();
  };
