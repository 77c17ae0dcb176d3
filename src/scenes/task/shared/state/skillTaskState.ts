// The twin mapping for skill tasks. The roles are reversed: the poster offers the skill and is
// paid; the customer orders it and pays. Every skill type follows the same rows.
import { invariant, log } from '../../../../frame/foundation/app';
import { isRewardKind, RewardKind } from '../tables/rewardKinds';
import { mainByTypeValue, skillTypeRecord } from '../tables/skillTypeTable';
import { TaskStatus as S } from '../tables/taskStatus';
import { messagesCaption } from './captionKey';
import { optTips as tips } from './skillTaskOptTips';
import { progressRow } from './skillTaskProgress';
import { isRated, mapTaskState, ratingRow, type StateRow, type UiProps } from './uiProps';

/** The fields of a skill task that the mapping reads. */
export interface SkillTaskStateFields {
  status?: number | null;
  taskTypeId?: number | null;
  posterCommentLevel?: number | null;
  customerCommentLevel?: number | null;
  rewardType?: number | null;
  posterConfirmRewardFlag?: number | null;
  customerFinishRewardFlag?: number | null;
  commentCount?: number | null;
}

interface Viewed {
  task: SkillTaskStateFields;
  isPoster: boolean;
  posterRated: boolean;
  customerRated: boolean;
}

const STATE_ROWS: Readonly<Record<number, (v: Viewed) => StateRow | undefined>> = {
  [S.WAIT]: ({ task }) => ({ passive: tips.cancelByPoster, passive2: messagesCaption(tips, task.commentCount) }),
  [S.WAIT_OVERTIME]: () => ({ stateDesc: '了解诀窍，下次好运', isFinish: true, passive: tips.publishTips }),
  [S.CANCEL]: () => ({ stateDesc: '邂逅惊喜,也许就在下一次', isFinish: true }),
  [S.DONE_BY_ACCEPTER]: ({ isPoster }) =>
    isPoster
      ? { stateDesc: '搞定后请让对方确认丨搞不定请让对方撤销' }
      : { active: tips.successByCustomer, passive: tips.failByCustomer },
  [S.SUCCESS]: (v) => rewardRow(v),
  [S.FAIL]: ({ isPoster, posterRated, customerRated }) =>
    isPoster
      ? ratingRow(tips, posterRated, customerRated, '没搞定？下次加油哦')
      : ratingRow(tips, customerRated, posterRated, '还是要心怀感恩哦'),
};

/**
 * Success: the customer pays as agreed (a thanks card included), the poster confirms, both rate.
 * A reward kind other than a card or a red packet, a missing or unknown one included, is paid as
 * agreed.
 */
function rewardRow({ task, isPoster, posterRated, customerRated }: Viewed): StateRow | undefined {
  const reward = task.rewardType;
  if (!isRewardKind(reward)) log('skill task reward kind unknown', reward);
  if (isPoster) {
    const flag = task.posterConfirmRewardFlag;
    const thanksCard = reward === RewardKind.THANKS_CARD;
    if (thanksCard || flag === 1) {
      return ratingRow(tips, posterRated, customerRated, thanksCard ? '搞定啦，真棒' : '评价对方的答谢与表现');
    }
    if (flag !== 0) return { stateDesc: '请评价对方的表现', active: tips.writeComments };
    if (reward === RewardKind.HEART_CARD) return { stateDesc: '已收到对方的心意卡', isFinish: true, active: tips.writeComments };
    if (reward === RewardKind.RED_PACKET) return { stateDesc: '已收到对方的红包', isFinish: true, active: tips.writeComments };
    return { stateDesc: '等待对方按酬劳答谢你', isFinish: true, active: tips.receiveReward };
  }
  const flag = task.customerFinishRewardFlag;
  if (flag === 1 || flag === 2) return ratingRow(tips, customerRated, posterRated, '请评价对方的表现');
  if (flag !== 0) return undefined;
  if (reward === RewardKind.HEART_CARD) return { stateDesc: '心意卡已给到对方', isFinish: true, active: tips.writeComments };
  if (reward === RewardKind.RED_PACKET) return { stateDesc: '红包已给到对方', isFinish: true, active: tips.writeComments };
  return { stateDesc: '请按酬劳答谢对方', isFinish: true, active: tips.giveReward };
}

/**
 * The `uiProps` of a skill task seen by its poster (`isPoster` true) or by the customer or anyone
 * else. Unknown statuses, skill types and reward kinds are handled as for help requests.
 */
export function taskStateToUiProps(skillTask: SkillTaskStateFields, isPoster: boolean): UiProps {
  invariant(skillTask, 'skill task should not be null');
  const typeValue = skillTask.taskTypeId;
  const mainType = typeof typeValue === 'number' ? mainByTypeValue(typeValue) : -1;
  const status = skillTask.status ?? -1;
  return mapTaskState('skill task', { status: skillTask.status, type: typeValue }, mainType, progressRow(status), !!skillTypeRecord(typeValue), () =>
    STATE_ROWS[status]({
      task: skillTask,
      isPoster,
      posterRated: isRated(skillTask.posterCommentLevel),
      customerRated: isRated(skillTask.customerCommentLevel),
    }),
  );
}
