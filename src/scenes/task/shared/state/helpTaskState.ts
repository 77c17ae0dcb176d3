// What a help request's status, type, ratings and reward mean to the viewer: the pure mapping
// every list row, board and state screen of a help request asks on each render.
import { invariant, log } from '../../../../frame/foundation/app';
import { isRewardKind, RewardKind } from '../tables/rewardKinds';
import { mainByTypeValue, mainTypeRecord, TaskMainType as M } from '../tables/taskTypeTable';
import { TaskStatus as S } from '../tables/taskStatus';
import { messagesCaption } from './captionKey';
import { optTips as tips } from './helpTaskOptTips';
import { progressRow } from './helpTaskProgress';
import { isRated, mapTaskState, ratingRow, type StateRow, type UiProps } from './uiProps';

/** The fields of a help request that the mapping reads. */
export interface HelpTaskStateFields {
  status?: number | null;
  taskTypesId?: number | null;
  posterCommentLevel?: number | null;
  accepterCommentLevel?: number | null;
  rewardType?: number | null;
  posterFinishRewardFlag?: number | null;
  accepterConfirmRewardFlag?: number | null;
  candidateCount?: number | null;
  commentCount?: number | null;
}

interface Viewed {
  task: HelpTaskStateFields;
  isPoster: boolean;
  mainType: number;
  posterRated: boolean;
  otherRated: boolean;
}

/** The state row of a status; undefined leaves the progress row alone on show. */
const STATE_ROWS: Readonly<Record<number, (v: Viewed) => StateRow | undefined>> = {
  [S.WAIT]: ({ task, isPoster, mainType }) => {
    const messages = messagesCaption(tips, task.commentCount);
    const candidates = task.candidateCount ?? 0;
    switch (mainType) {
      case M.QUESTION:
        if (!isPoster) return { stateDesc: '还未选出最佳回答', passive: tips.qingbao_readAnswer };
        return candidates > 0
          ? { stateDesc: `求助现在有${candidates}个回答`, passive: tips.qingbao_readAnswer }
          : { stateDesc: '解惑侠童鞋已在来的路上啦', passive: tips.cancelByPoster };
      case M.MARKET:
        return { passive: tips.jiepan_cancel, passive2: messages };
      case M.ACTIVITY:
        return { passive: isPoster ? tips.huodong_cancel : tips.huodong_candidate_cancel, passive2: messages };
      case M.VOTE:
        return isPoster ? { passive: tips.vote_cancel, passive2: messages } : { passive2: messages };
      default:
        return { stateDesc: '等待大侠出现', passive: tips.cancelByPoster };
    }
  },
  [S.WAIT_OVERTIME]: ({ task, mainType }) => {
    if (mainType !== M.QUESTION) return { stateDesc: '大侠召唤术失灵了', isFinish: true, passive: tips.publishTips };
    return (task.candidateCount ?? 0) > 0
      ? { stateDesc: '未选出最佳回答', isFinish: true, passive: tips.qingbao_readAnswer }
      : { stateDesc: '24小时无人回答，祝下次好运', isFinish: true, passive: tips.publishTips };
  },
  [S.GOING]: ({ isPoster }) =>
    isPoster ? { stateDesc: '等待对方完成援助' } : { active: tips.successByAccepter, passive: tips.cancelByAccepter },
  [S.GOING_OVERTIME]: (v) => lateRow(v, '挫折常有,不忘初心'),
  [S.CANCEL]: ({ mainType }) => {
    switch (mainType) {
      case M.QUESTION:
        return { stateDesc: '已取消求助，希望下次好运', isFinish: true };
      case M.MARKET:
        return { stateDesc: '该物品已下架', isFinish: true };
      case M.ACTIVITY:
        return { stateDesc: '活动报名结束', isFinish: true, passive: tips.huodong_readTask };
      case M.VOTE:
        return { stateDesc: '投票已结束', isFinish: true };
      default:
        return { stateDesc: '邂逅惊喜,也许就在下一次', isFinish: true };
    }
  },
  [S.GIVE_UP]: (v) => lateRow(v, '勿辜负每一份期待'),
  [S.DONE_BY_ACCEPTER]: ({ isPoster }) =>
    isPoster
      ? { active: tips.successByPoster, passive: tips.failByPoster }
      : { stateDesc: '搞定后请让对方确认丨搞不定请让对方撤销' },
  [S.SUCCESS]: (v) => (v.mainType === M.QUESTION ? answeredRow(v) : rewardRow(v)),
  [S.FAIL]: ({ isPoster, posterRated, otherRated }) =>
    isPoster
      ? ratingRow(tips, posterRated, otherRated, '还是要心怀感恩哦')
      : ratingRow(tips, otherRated, posterRated, '没搞定？下次加油哦'),
};

/** Overtime and given up: both sides rate; the poster's prompt is the same for both. */
function lateRow({ isPoster, posterRated, otherRated }: Viewed, otherUnratedText: string): StateRow {
  return isPoster
    ? ratingRow(tips, posterRated, otherRated, '事虽有憾,心怀感恩')
    : ratingRow(tips, otherRated, posterRated, otherUnratedText);
}

/** A question that succeeded: the best answer was picked. */
function answeredRow({ task, isPoster }: Viewed): StateRow | undefined {
  if (isPoster && !((task.candidateCount ?? 0) > 0)) {
    console.log('qingbaoxia status from server is invalid');
    return undefined;
  }
  return { stateDesc: '已选出最佳回答', isFinish: true, passive: tips.qingbao_readAnswer };
}

/**
 * Success: the reward step (unless a thanks card skips it), then the ratings. A reward kind
 * other than a card or a red packet, a missing or unknown one included, is a promised reward.
 */
function rewardRow({ task, isPoster, posterRated, otherRated }: Viewed): StateRow | undefined {
  const reward = task.rewardType;
  if (!isRewardKind(reward)) log('task reward kind unknown', reward);
  const thanksCard = reward === RewardKind.THANKS_CARD;
  if (isPoster) {
    const flag = task.posterFinishRewardFlag;
    if (thanksCard || flag === 1 || flag === 2) {
      return ratingRow(tips, posterRated, otherRated, thanksCard ? '感谢就要说出来哦' : '评价热心童鞋的表现');
    }
    if (flag !== 0) return undefined;
    if (reward === RewardKind.HEART_CARD) return { stateDesc: '心意卡已给到对方', isFinish: true, active: tips.writeComments };
    if (reward === RewardKind.RED_PACKET) return { stateDesc: '红包已给到对方', isFinish: true, active: tips.writeComments };
    return { stateDesc: '要按承诺答谢对方哦', isFinish: true, active: tips.giveReward };
  }
  const flag = task.accepterConfirmRewardFlag;
  if (thanksCard || flag === 1) {
    return ratingRow(tips, otherRated, posterRated, thanksCard ? '搞定啦，真棒' : '评价对方的答谢与表现');
  }
  if (flag !== 0) return { stateDesc: '评价对方的答谢与表现', active: tips.writeComments };
  if (reward === RewardKind.HEART_CARD) return { stateDesc: '已收到对方的心意卡', isFinish: true, active: tips.writeComments };
  if (reward === RewardKind.RED_PACKET) return { stateDesc: '已收到对方的红包', isFinish: true, active: tips.writeComments };
  return { stateDesc: '等待对方按承诺答谢你', isFinish: true, active: tips.receiveReward };
}

/**
 * The `uiProps` of a help request seen by its poster (`isPoster` true) or by anyone else. A
 * status outside the known values leaves only the main type; a type outside the type table
 * follows the rows of the types without rows of their own, so it can still be cancelled and rated.
 */
export function taskStateToUiProps(task: HelpTaskStateFields, isPoster: boolean): UiProps {
  invariant(task, 'task should not be null');
  const typeValue = task.taskTypesId;
  const mainType = typeof typeValue === 'number' ? mainByTypeValue(typeValue) : -1;
  const status = task.status ?? -1;
  return mapTaskState('task', { status: task.status, type: typeValue }, mainType, progressRow(status, isPoster), !!mainTypeRecord(typeValue), () =>
    STATE_ROWS[status]({
      task,
      isPoster,
      mainType,
      posterRated: isRated(task.posterCommentLevel),
      otherRated: isRated(task.accepterCommentLevel),
    }),
  );
}
