// Help requests as the client receives them: the `task` record, with its comments and
// candidates in the detail.
import { users } from '../users/accounts';
import { contactRule, relationOf, userSummary } from './people';
import type { BaseTask, Candidate, HelpTask, Remark, TaskComment } from './records';
import { mainTypeOf } from './helpRequests';
import { taskTime } from './time';

/** Who asks. Picture paths stay paths here; the routes answer them as absolute URLs. */
export interface Viewer {
  userId: string;
}

const remarkFields = (side: string, remark: Remark) => ({
  [`${side}Comment`]: remark.comment,
  [`${side}CommentLevel`]: remark.level,
  [`${side}Tags`]: remark.tags,
});

/** The reward texts of the detail card and of the feed card. */
function rewardTexts(task: BaseTask, isMarket: boolean): { rewardDescription: string; rewardDescriptionInTaskList: string } {
  if (isMarket || task.rewardType === 3) {
    // The detail card writes the price as typed after its own "¥ "; the list card takes it whole.
    const price = /^\d+(\.\d+)?$/.test(task.rewardSubType) ? `¥${task.rewardSubType}` : task.rewardSubType;
    return { rewardDescription: task.rewardSubType, rewardDescriptionInTaskList: price };
  }
  switch (task.rewardType) {
    case 5:
      return { rewardDescription: `线上红包 ${task.rewardCount}元`, rewardDescriptionInTaskList: `红包¥${task.rewardCount}` };
    case 2:
      return { rewardDescription: '一张感谢卡', rewardDescriptionInTaskList: '感谢卡' };
    case 4:
      return { rewardDescription: `心意卡 ${task.rewardSubType}`, rewardDescriptionInTaskList: '心意卡' };
    default:
      return { rewardDescription: task.rewardSubType, rewardDescriptionInTaskList: task.rewardSubType };
  }
}

export function commentView(c: TaskComment): Record<string, unknown> {
  const user = users.get(c.userId);
  return {
    commentator: c.userId,
    nickname: user?.nickname ?? '已注销用户',
    avatar: user?.avatar ?? '',
    gender: user?.gender ?? 0,
    imLoginName: user?.imLoginName ?? '',
    comment: c.comment,
    created: taskTime(c.created),
  };
}

/** Whether the viewer may have a user's phone number and QQ (see contactRule). */
export type ContactRule = (userId: string | null | undefined) => boolean;

/** What help requests and skill tasks show alike. */
export function baseView(task: BaseTask, viewer: Viewer, isMarket: boolean, contact: ContactRule): Record<string, unknown> {
  return {
    id: task.id,
    status: task.status,
    summary: task.summary,
    imgList: task.imgList.length > 0 ? task.imgList.map((p) => ({ ...p })) : null,
    tagList: task.tagList,
    created: taskTime(task.created),
    deadline: taskTime(task.deadline),
    pubLocation: task.pubLocation,
    relation: relationOf(viewer.userId, task.posterId),
    rewardType: task.rewardType,
    rewardSubType: task.rewardSubType,
    rewardSubTypeIcon: task.rewardSubTypeIcon,
    rewardCount: task.rewardCount,
    ...rewardTexts(task, isMarket),
    commentCount: task.comments.length,
    poster: userSummary(task.posterId, contact(task.posterId)),
    ...remarkFields('poster', task.posterRemark),
  };
}

export function candidateView(c: Candidate, withContact: boolean): Record<string, unknown> {
  return {
    user: { ...userSummary(c.userId, withContact), sign: users.get(c.userId)?.sign ?? '' },
    info: c.info,
    isSelected: c.isSelected,
    posterCommentLevel: c.posterCommentLevel,
    created: taskTime(c.created),
  };
}

/** A help request; `detail` adds its comments and candidates. */
export function taskView(task: HelpTask, viewer: Viewer, detail = false): Record<string, unknown> {
  const isMarket = mainTypeOf(task) === 11;
  const contact = contactRule(task, viewer.userId, detail, isMarket);
  const view: Record<string, unknown> = {
    ...baseView(task, viewer, isMarket, contact),
    taskTypesId: task.taskTypesId,
    candidateCount: task.candidates.length,
    maxCandidateCount: task.maxCandidateCount,
    accepter: userSummary(task.accepterId, contact(task.accepterId)),
    ...remarkFields('accepter', task.accepterRemark),
    posterFinishRewardFlag: task.posterFinishRewardFlag,
    accepterConfirmRewardFlag: task.accepterConfirmRewardFlag,
  };
  if (task.returnTime !== null) view.returnTime = taskTime(task.returnTime);
  if (mainTypeOf(task) === 7) {
    view.voteList = task.voteList.map((v) => ({
      content: v.content,
      count: v.voters.length,
      isVoted: v.voters.includes(viewer.userId),
      img: v.imgUrl ? { url: v.imgUrl } : null,
    }));
  }
  if (detail) {
    view.commentList = task.comments.map((c) => commentView(c));
    view.taskCandidateInfoList = task.candidates.map((c) => candidateView(c, contact(c.userId)));
  }
  return view;
}
