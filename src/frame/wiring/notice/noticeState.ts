// The shape of the notice slice and its initial value.
import type { ObjectDatabase, ObjectResults } from '../../../platform/objectDb';
import type { NoticeCounter, NoticeIdList, NoticeIdSet, NoticeLiveResult, NoticeMsg } from './noticeTypes';

/** The held maximum: one record whose `value` changes in place, so a holder reads it as it stands. */
export interface SerialHolder {
  value: string;
}

/** The held maximum while no notice store is open. */
export const NO_SERIAL = 'undefined';

export type NoticeState = Record<NoticeCounter, number> &
  Record<NoticeIdSet, Set<string>> &
  Record<NoticeIdList, string[]> &
  Record<NoticeLiveResult, ObjectResults<NoticeMsg> | null> & {
    maxSerialNoProxy: SerialHolder;
    _database: ObjectDatabase | null;
    /** Whose notices the open store holds. */
    _owner: string | null;
  };

export const COUNTERS: readonly NoticeCounter[] = [
  'postGoingDot',
  'postFinishDot',
  'acceptGoingDot',
  'acceptFinishDot',
  'topicReplyMessageDot',
  'newTaskNoticeDot',
  'postSkillTaskDot',
  'orderSkillTaskDot',
  'newSkillTaskNoticeDot',
];

export const ID_SETS: readonly [NoticeIdSet, NoticeIdList][] = [
  ['_tasksWithNewMsgSet', 'tasksWithNewMsg'],
  ['_skillTasksWithNewMsgSet', 'skillTasksWithNewMsg'],
  ['_followersWithNewTaskSet', 'followersWithNewTask'],
  ['_followersWithNewSkillTaskSet', 'followersWithNewSkillTask'],
];

export const LIVE_RESULTS: readonly NoticeLiveResult[] = [
  '_dbPostGoing',
  '_dbAcceptGoing',
  '_dbTaskWithNewMsg',
  '_dbFollowersWithNewTask',
  '_dbPostFinish',
  '_dbAcceptFinish',
  '_dbTopicReplyMessage',
  '_dbNewTaskNoticeMessage',
  '_dbPostSkillTask',
  '_dbOrderSkillTask',
  '_dbFollowersWithNewSkillTask',
  '_dbSkillTaskWithNewMsg',
  '_dbNewSkillTaskNoticeMessage',
];

/** The closed slice: no store, every dot 0, every list empty; the holder given (a new one by default). */
export function closedNoticeState(holder: SerialHolder = { value: NO_SERIAL }): NoticeState {
  const state = { maxSerialNoProxy: holder, _database: null, _owner: null } as NoticeState;
  for (const counter of COUNTERS) state[counter] = 0;
  for (const [set, list] of ID_SETS) {
    state[set] = new Set();
    state[list] = [];
  }
  for (const live of LIVE_RESULTS) state[live] = null;
  return state;
}

/** Each store starts with a holder of its own. */
export const createInitialNoticeState = (): NoticeState => closedNoticeState();
