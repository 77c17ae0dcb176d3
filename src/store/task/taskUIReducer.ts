// The taskUI slice: pending flags of the feed and detail queries.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';

export interface TaskUIState {
  koluTaskPending: boolean;
  koluTaskMorePending: boolean;
  koluSkillTaskMorePending: boolean;
  detailPending: boolean;
  detailSkillPending: boolean;
}

export const initialTaskUIState: TaskUIState = {
  koluTaskPending: false,
  koluTaskMorePending: false,
  koluSkillTaskMorePending: false,
  detailPending: false,
  detailSkillPending: false,
};

const FLAGS: Record<string, keyof TaskUIState> = {
  [T.TASK_QUERY_KOLU]: 'koluTaskPending',
  [T.TASK_QUERY_KOLU_TASK]: 'koluTaskMorePending',
  [T.TASK_QUERY_MORE_KOLU_TASK]: 'koluTaskMorePending',
  [T.TASK_QUERY_KOLU_SKILL_TASK]: 'koluSkillTaskMorePending',
  [T.TASK_QUERY_MORE_KOLU_SKILL_TASK]: 'koluSkillTaskMorePending',
  [T.TASK_QUERY_DETAIL]: 'detailPending',
  [T.SKILL_TASK_QUERY_DETAIL]: 'detailSkillPending',
};

/** On at a query's "start", off at its "next" step, whether it succeeded or failed. */
export function taskUIReducer(state: TaskUIState = initialTaskUIState, action: Action): TaskUIState {
  const flag = FLAGS[action.type];
  const step = action.meta?.sequence?.type;
  if (!flag || !step) return state;
  return { ...state, [flag]: step === 'start' };
}
