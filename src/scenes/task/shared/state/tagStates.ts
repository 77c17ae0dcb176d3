// The three progress steps of a task (waiting, going, done) and how each state of a step is
// drawn: a glyph of the icon font ("dot" is a plain filled dot) and a colour telling the outcome.
import { themeColors } from '../../../../frame/foundation/theme/themeColors';

export const TagState1 = { DONE: 0, FAILED_CANCEL: 1, FAILED_WAIT_OVERTIME: 2, WAIT: 3 } as const;
export const TagState2 = { NONE: 10, DONE: 11, FAILED_GIVEUP: 12, FAILED_GOING_OVERTIME: 13, GOING: 14 } as const;
export const TagState3 = { NONE: 20, FAILED: 21, SUCCESS: 23 } as const;

export type TagState1 = (typeof TagState1)[keyof typeof TagState1];
export type TagState2 = (typeof TagState2)[keyof typeof TagState2];
export type TagState3 = (typeof TagState3)[keyof typeof TagState3];
export type TagState = TagState1 | TagState2 | TagState3;

export interface TagInfo {
  /** Glyph name of the icon font; "dot" for a plain dot. */
  name: string;
  color: string;
}

/** Steps reached are green, failures orange, steps still ahead grey. */
export const STEP_REACHED = themeColors.THEME_GREEN;
export const STEP_FAILED = '#fab46b';
export const STEP_AHEAD = 'rgb(218, 218, 218)';

export const tagInfoTable: Readonly<Record<TagState, TagInfo>> = {
  [TagState1.DONE]: { name: 'dot', color: STEP_REACHED },
  [TagState1.FAILED_CANCEL]: { name: 'task-unfinish', color: STEP_FAILED },
  [TagState1.FAILED_WAIT_OVERTIME]: { name: 'task-wait-overtime', color: STEP_FAILED },
  [TagState1.WAIT]: { name: 'task-wait', color: STEP_REACHED },
  [TagState2.NONE]: { name: 'dot', color: STEP_AHEAD },
  [TagState2.DONE]: { name: 'dot', color: STEP_REACHED },
  [TagState2.FAILED_GIVEUP]: { name: 'task-giveup', color: STEP_FAILED },
  [TagState2.FAILED_GOING_OVERTIME]: { name: 'task-going-overtime', color: STEP_FAILED },
  [TagState2.GOING]: { name: 'task-going', color: STEP_REACHED },
  [TagState3.NONE]: { name: 'dot', color: STEP_AHEAD },
  [TagState3.FAILED]: { name: 'task-unfinish', color: STEP_FAILED },
  [TagState3.SUCCESS]: { name: 'task-finish', color: STEP_REACHED },
};
