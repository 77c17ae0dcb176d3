// Caption to action: a state button's caption is its action key. Each board's table names, per
// caption key of its optTips, what a press does: open the task as a row press does, push a
// screen, or run a server step with its toast.
import { captionKey, invalidOptTips } from '../state/captionKey';
import { optTips as helpTips, type HelpOptKey } from '../state/helpTaskOptTips';
import { optTips as skillTips, type SkillOptKey } from '../state/skillTaskOptTips';
import type { ServerStep } from './commandFlow';

export type BoardFlow =
  | { kind: 'row' }
  | { kind: 'publishTips' }
  /** Pushes the rating screen (write) or the ratings (read) with {task, isPoster}. */
  | { kind: 'remark'; screen: 'TaskRemark' | 'TaskRemarkInfo' | 'SkillTaskRemark' | 'SkillTaskRemarkInfo' }
  | ({ kind: 'step' } & ServerStep);

const row: BoardFlow = { kind: 'row' };
const publishTips: BoardFlow = { kind: 'publishTips' };
const step = (s: ServerStep): BoardFlow => ({ kind: 'step', ...s });
const CANCELLED = '取消成功';
const SUBMITTED = '提交成功';

const helpCancel = step({ step: 'taskCancelByPoster', toast: CANCELLED, rereadSelf: true });

export const helpFlows: Partial<Record<HelpOptKey, BoardFlow>> = {
  readMessages: row,
  publishTips,
  cancelByPoster: helpCancel,
  jiepan_cancel: helpCancel,
  huodong_cancel: helpCancel,
  vote_cancel: helpCancel,
  cancelByAccepter: step({ step: 'taskCancelByAccepter', toast: CANCELLED }),
  failByPoster: step({ step: 'taskFailByPoster', toast: SUBMITTED, rereadSelf: true }),
  successByPoster: step({ step: 'taskSuccessByPoster', toast: SUBMITTED }),
  successByAccepter: step({ step: 'taskSuccessByAccepter', toast: SUBMITTED }),
  giveReward: step({ step: 'taskFinishRewardByPoster', toast: SUBMITTED }),
  receiveReward: step({ step: 'taskConfirmRewardByAccepter', toast: SUBMITTED }),
  readComments: { kind: 'remark', screen: 'TaskRemarkInfo' },
  writeComments: { kind: 'remark', screen: 'TaskRemark' },
  qingbao_readAnswer: row,
  qingbao_readAndRemark: row,
  huodong_candidate_cancel: step({ step: 'taskDeleteCandidate', toast: '退出成功' }),
  huodong_readTask: row,
};

const skillCancel = step({ step: 'skillTaskCancelByPoster', toast: CANCELLED, rereadSelf: true });

export const skillFlows: Partial<Record<SkillOptKey, BoardFlow>> = {
  readMessages: row,
  publishTips,
  cancelByPoster: skillCancel,
  jiepan_cancel: skillCancel,
  huodong_cancel: skillCancel,
  vote_cancel: skillCancel,
  failByCustomer: step({ step: 'skillTaskFailByCustomer', toast: SUBMITTED, rereadSelf: true }),
  successByCustomer: step({ step: 'skillTaskSuccessByCustomer', toast: SUBMITTED }),
  giveReward: step({ step: 'skillTaskFinishRewardByCustomer', toast: SUBMITTED }),
  receiveReward: step({ step: 'skillTaskConfirmRewardByPoster', toast: SUBMITTED }),
  readComments: { kind: 'remark', screen: 'SkillTaskRemarkInfo' },
  writeComments: { kind: 'remark', screen: 'SkillTaskRemark' },
  qingbao_readAnswer: row,
  qingbao_readAndRemark: row,
};

export const boardTables = {
  help: { tips: helpTips, flows: helpFlows as Record<string, BoardFlow | undefined> },
  skill: { tips: skillTips, flows: skillFlows as Record<string, BoardFlow | undefined> },
} as const;

export type BoardKind = keyof typeof boardTables;

/**
 * The flow of a shown caption. A caption outside the board's table is a programming error,
 * reported as the caption rule reports it (thrown in development, logged and null in release);
 * so is a caption of the table that this board has no action for.
 */
export function flowOfCaption(kind: BoardKind, caption: string): BoardFlow | null {
  const { tips, flows } = boardTables[kind];
  const key = captionKey(tips, caption);
  if (key === null) return null;
  return flows[key] ?? invalidOptTips(caption);
}
