// The task slice: feeds, own task lists, detail, publish choices, deep-link ids.
import type { Action } from '../../frame/action';

export interface TaskState {
  [field: string]: unknown;
}

export const initialTaskState: TaskState = {};

export function taskReducer(state: TaskState = initialTaskState, action: Action): TaskState {
  void action;
  return state;
}
