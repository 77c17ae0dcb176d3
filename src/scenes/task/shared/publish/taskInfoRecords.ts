// The `taskInfo` record a publish sends as one JSON text, field by field in the order the server
// reads. Dates stay dates: the JSON text writes them in UTC with milliseconds. The publish call
// adds `voteList` and `imgList` once the pictures are up.
import type { TaskInfo, VoteOption } from '../../../../store/task/taskTypes';
import { TaskMainType } from '../tables/taskTypeTable';
import type { PublishFormKind } from './formKinds';
import type { VoteDraft, PublishFormValues } from './formValues';
import { sentRewardText } from './rewardChoices';

/** A help request; `rechargeTradeNo` names the recharge made just before it ("" for none). */
export function helpTaskInfo(kind: PublishFormKind, values: PublishFormValues, tagList: string[], pubLocation: string, rechargeTradeNo: string): TaskInfo {
  const { fields, reward } = values;
  const market = kind.selectType === TaskMainType.MARKET;
  return {
    taskType: kind.typeValue,
    summary: fields.summary,
    pubLocation,
    startTime: values.startline,
    deadLine: kind.rows.includes('deadline') ? values.deadline : '',
    rewardType: market ? '3' : reward.rewardType,
    rewardSubType: market ? fields.price : sentRewardText(reward.rewardSubType),
    rewardCount: reward.rewardCount,
    cardId: fields.cardId,
    rewardSubTypeIcon: reward.rewardSubTypeIcon,
    maxCandidateCount: kind.selectType === TaskMainType.ACTIVITY ? fields.candidateCount : '',
    rechargeTradeNo,
    tagList,
  };
}

/** A skill post: no place, start time, card, head count, trade number or votes. */
export function skillTaskInfo(kind: PublishFormKind, values: PublishFormValues, tagList: string[]): TaskInfo {
  const { reward } = values;
  return {
    taskType: kind.typeValue,
    summary: values.fields.summary,
    deadLine: values.deadline,
    rewardType: reward.rewardType,
    rewardSubType: sentRewardText(reward.rewardSubType),
    rewardCount: reward.rewardCount,
    rewardSubTypeIcon: reward.rewardSubTypeIcon,
    tagList,
  };
}

/** The form's two empty vote options as the publish call takes them (no pictures). */
export const voteOptionsOf = (drafts: readonly VoteDraft[]): VoteOption[] => drafts.map((draft) => ({ content: draft.content, img: null }));
