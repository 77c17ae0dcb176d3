// The notice slice: red-dot counters and id lists derived from the notice store. The reducer
// opens, fills and empties the store itself while it reduces.
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { keepIdsOnPage, readIds, readTypes } from './noticeReads';
import { createInitialNoticeState, type NoticeState } from './noticeState';
import { clearNoticeStore, openNoticeStore, takeNotices } from './noticeStore';

export type { NoticeState } from './noticeState';
export { createInitialNoticeState } from './noticeState';

/**
 * Notice types that go out together when a list is read: reading the own requests, for instance,
 * deletes types 1 and 5 and zeroes both their dots. The default branch of `reduce` looks actions
 * up here.
 */
const TYPES_READ_BY: Readonly<Record<string, readonly number[]>> = {
  [T.NOTICE_READ_POST_TASK_LIST]: [1, 5],
  [T.NOTICE_READ_ACCEPT_TASK_LIST]: [2, 6],
  [T.NOTICE_READ_POST_SKILL_TASK_LIST]: [9],
  [T.NOTICE_READ_ORDER_SKILL_TASK_LIST]: [10],
  [T.NOTICE_READ_TOPIC_REPLY_MESSAGE]: [7],
  [T.NOTICE_READ_NEW_TASK_MESSAGE]: [8],
  [T.NOTICE_READ_NEW_SKILL_TASK_MESSAGE]: [14],
};

/**
 * Both types take their id from `ext`, so reading a followed user removes that id from the request
 * set and the skill post set in one step.
 */
const FOLLOWER_TYPES = [4, 11] as const;

/**
 * Does the database work of an action before returning the new slice, and may throw when a write
 * fails; `noticeReducer` catches that.
 */
function reduce(state: NoticeState, action: Action): NoticeState {
  // The cast checks nothing. Some actions carry a bare id or an array of ids, and their cases read
  // `action.payload` directly.
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case T.NOTICE_INIT:
      return openNoticeStore(state, typeof payload?.userId === 'string' ? payload.userId : '');
    case T.NOTICE_QUERY_UNREAD:
      return takeNotices(state, payload?.msgList);
    case T.TASK_QUERY_POST_TASK:
      // The type and the field name belong together: type 3 marks are checked against
      // `postTaskList`, type 12 marks against `postSkillTaskList`.
      return keepIdsOnPage(state, 3, payload, 'postTaskList');
    case T.TASK_QUERY_POST_SKILL_TASK:
      return keepIdsOnPage(state, 12, payload, 'postSkillTaskList');
    case T.NOTICE_READ_NEW_TASK_MESSAGE:
      console.log('NOTICE_READ_NEW_TASK_MESSAGE:' + state.newTaskNoticeDot);
      return readTypes(state, [8]);
    case T.NOTICE_READ_NEW_SKILL_TASK_MESSAGE:
      console.log('NOTICE_READ_NEW_TASK_MESSAGE:' + state.newSkillTaskNoticeDot);
      return readTypes(state, [14]);
    case T.NOTICE_READ_TASK_WITH_NEW_MSG:
      return readIds(state, [3], [action.payload]);
    case T.NOTICE_READ_SKILL_TASK_WITH_NEW_MSG:
      return readIds(state, [12], [action.payload]);
    case T.NOTICE_READ_FOLLOWER_WITH_NEW_TASK:
      return readIds(state, FOLLOWER_TYPES, [action.payload]);
    case T.USER_UNFOLLOW:
      return readIds(state, FOLLOWER_TYPES, [payload?.userId]);
    case T.NOTICE_READ_FOLLOWERS_WITH_NEW_TASK:
      // Anything but an array becomes an empty list, for which `readIds` returns the slice
      // unchanged.
      return readIds(state, FOLLOWER_TYPES, Array.isArray(action.payload) ? action.payload : []);
    case T.NOTICE_CLEAR_ALL:
      return clearNoticeStore(state);
    default: {
      const types = TYPES_READ_BY[action.type];
      // Actions that do not concern notices get the same object back, so comparing references
      // shows no change.
      return types ? readTypes(state, types) : state;
    }
  }
}

export function noticeReducer(state: NoticeState = createInitialNoticeState(), action: Action): NoticeState {
  // A failed request has no usable result and a starting one has none yet. Actions without `meta`,
  // such as a plain read, pass through.
  if (action.error || action.meta?.sequence?.type === 'start') return state;
  try {
    return reduce(state, action);
  } catch (failure) {
    // The store refused a change (it was undone): the dots stay as they were.
    console.error(`notices: ${action.type} failed`, failure);
    return state;
  }
}
