// The records of the notice database and what each notice type stands for.
import type { ObjectSchema } from '../../../platform/objectDb';

/** One notice as the server sends it and the database keeps it; `serialNo` is its key. */
export interface NoticeMsg {
  correlationId: string;
  created: string;
  ext: string;
  message: string;
  serialNo: string;
  type: number;
  userId: string;
}

/** The one record holding the newest serial number received, and whose notices they are. */
export interface NoticeMsgBrief {
  maxSerialNo: string;
  userId: string | null;
}

export const NOTICE_MSG = 'NoticeMsg';
export const NOTICE_MSG_BRIEF = 'NoticeMsgBrief';

export const noticeSchemas: ObjectSchema[] = [
  {
    name: NOTICE_MSG,
    primaryKey: 'serialNo',
    properties: {
      correlationId: 'string',
      created: 'string',
      ext: 'string',
      message: 'string',
      serialNo: 'string',
      type: { type: 'int', indexed: true },
      userId: 'string',
    },
  },
  { name: NOTICE_MSG_BRIEF, properties: { maxSerialNo: 'string', userId: { type: 'string', optional: true } } },
];

export type NoticeCounter =
  | 'postGoingDot'
  | 'postFinishDot'
  | 'acceptGoingDot'
  | 'acceptFinishDot'
  | 'topicReplyMessageDot'
  | 'newTaskNoticeDot'
  | 'postSkillTaskDot'
  | 'orderSkillTaskDot'
  | 'newSkillTaskNoticeDot';

export type NoticeIdSet = '_tasksWithNewMsgSet' | '_skillTasksWithNewMsgSet' | '_followersWithNewTaskSet' | '_followersWithNewSkillTaskSet';
export type NoticeIdList = 'tasksWithNewMsg' | 'skillTasksWithNewMsg' | 'followersWithNewTask' | 'followersWithNewSkillTask';

export type NoticeLiveResult =
  | '_dbPostGoing'
  | '_dbAcceptGoing'
  | '_dbTaskWithNewMsg'
  | '_dbFollowersWithNewTask'
  | '_dbPostFinish'
  | '_dbAcceptFinish'
  | '_dbTopicReplyMessage'
  | '_dbNewTaskNoticeMessage'
  | '_dbPostSkillTask'
  | '_dbOrderSkillTask'
  | '_dbFollowersWithNewSkillTask'
  | '_dbSkillTaskWithNewMsg'
  | '_dbNewSkillTaskNoticeMessage';

/** A notice either counts on a dot or adds an id (of its request or of a followed user) to a set. */
export type NoticeEffect =
  | { live: NoticeLiveResult; counter: NoticeCounter }
  | { live: NoticeLiveResult; set: NoticeIdSet; list: NoticeIdList; idFrom: 'correlationId' | 'ext' };

/** Type 13 is kept and counted nowhere; types missing here are kept too. */
export const noticeEffects: Readonly<Record<number, NoticeEffect>> = {
  1: { live: '_dbPostGoing', counter: 'postGoingDot' },
  2: { live: '_dbAcceptGoing', counter: 'acceptGoingDot' },
  3: { live: '_dbTaskWithNewMsg', set: '_tasksWithNewMsgSet', list: 'tasksWithNewMsg', idFrom: 'correlationId' },
  4: { live: '_dbFollowersWithNewTask', set: '_followersWithNewTaskSet', list: 'followersWithNewTask', idFrom: 'ext' },
  5: { live: '_dbPostFinish', counter: 'postFinishDot' },
  6: { live: '_dbAcceptFinish', counter: 'acceptFinishDot' },
  7: { live: '_dbTopicReplyMessage', counter: 'topicReplyMessageDot' },
  8: { live: '_dbNewTaskNoticeMessage', counter: 'newTaskNoticeDot' },
  9: { live: '_dbPostSkillTask', counter: 'postSkillTaskDot' },
  10: { live: '_dbOrderSkillTask', counter: 'orderSkillTaskDot' },
  11: { live: '_dbFollowersWithNewSkillTask', set: '_followersWithNewSkillTaskSet', list: 'followersWithNewSkillTask', idFrom: 'ext' },
  12: { live: '_dbSkillTaskWithNewMsg', set: '_skillTasksWithNewMsgSet', list: 'skillTasksWithNewMsg', idFrom: 'correlationId' },
  14: { live: '_dbNewSkillTaskNoticeMessage', counter: 'newSkillTaskNoticeDot' },
};

export const COUNTED_TYPES: readonly number[] = Object.keys(noticeEffects).map(Number);

/** The followed user of a type 4 or 11 notice: `ext` "friendUserId:<id>", up to a further colon. */
export function followerIdOf(ext: string): string {
  const at = ext.indexOf(':');
  if (at < 0) return '';
  const rest = ext.slice(at + 1);
  const end = rest.indexOf(':');
  return end < 0 ? rest : rest.slice(0, end);
}

export function idOfNotice(notice: NoticeMsg, idFrom: 'correlationId' | 'ext'): string {
  return idFrom === 'ext' ? followerIdOf(notice.ext) : notice.correlationId;
}
