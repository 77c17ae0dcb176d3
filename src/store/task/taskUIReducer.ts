// The taskUI slice: pending flags of the task queries.
import type { Action } from '../../frame/action';

export interface TaskUIState {
  [field: string]: unknown;
}

export const initialTaskUIState: TaskUIState = {};

export function taskUIReducer(state: TaskUIState = initialTaskUIState, action: Action): TaskUIState {
  void action;
  return state;
}
