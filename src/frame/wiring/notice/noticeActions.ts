// Notice action creators: open the notice store, fetch new notices, and mark what a red dot
// stood for as read.
import { createAction, createServerAction, type Callbacks } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { app } from '../../foundation/app';
import { noticeApi } from './noticeApi';

export interface UnreadNotices {
  msgList: unknown[];
}

/**
 * Asks for the notices after `maxSerialNo` (callers pass the held maximum's current value). A
 * reply that arrives after the account changed is handed on empty: its notices are not this
 * account's.
 */
const noticeQueryUnread = createServerAction<{ maxSerialNo?: string } & Callbacks<UnreadNotices>, UnreadNotices>(
  T.NOTICE_QUERY_UNREAD,
  async ({ maxSerialNo }) => {
    const ticket = app.loginTicket;
    const msgList = await noticeApi.queryUnread(String(maxSerialNo));
    return { msgList: app.loginTicket === ticket ? msgList : [] };
  },
);

const bare = (type: string) => createAction<[], undefined>(type, () => undefined);

export const noticeActions = {
  /** Opens the notice store of the account that logged in (its user id) and counts what it holds. */
  noticeInit: createAction(T.NOTICE_INIT, (args?: { userId?: string | number }) => ({ userId: args?.userId == null ? '' : String(args.userId) })),
  noticeQueryUnread,
  noticeReadPostTaskList: bare(T.NOTICE_READ_POST_TASK_LIST),
  noticeReadAcceptTaskList: bare(T.NOTICE_READ_ACCEPT_TASK_LIST),
  noticeReadPostSkillTaskList: bare(T.NOTICE_READ_POST_SKILL_TASK_LIST),
  noticeReadOrderSkillTaskList: bare(T.NOTICE_READ_ORDER_SKILL_TASK_LIST),
  noticeReadTaskWithNewMsg: createAction(T.NOTICE_READ_TASK_WITH_NEW_MSG, (args: { taskId: string | number }) => args?.taskId),
  noticeReadSkillTaskWithNewMsg: createAction(T.NOTICE_READ_SKILL_TASK_WITH_NEW_MSG, (args: { taskId: string | number }) => args?.taskId),
  noticeReadFollowerWithNewTask: createAction(T.NOTICE_READ_FOLLOWER_WITH_NEW_TASK, (args: { userId: string | number }) => args?.userId),
  noticeReadFollowersWithNewTask: createAction(
    T.NOTICE_READ_FOLLOWERS_WITH_NEW_TASK,
    (args: { userIds: (string | number)[] }) => args?.userIds,
  ),
  noticeReadTopicRepyMessage: bare(T.NOTICE_READ_TOPIC_REPLY_MESSAGE),
  noticeReadNewTaskMessage: bare(T.NOTICE_READ_NEW_TASK_MESSAGE),
  noticeReadNewSkillTaskMessage: bare(T.NOTICE_READ_NEW_SKILL_TASK_MESSAGE),
  noticeClearAll: bare(T.NOTICE_CLEAR_ALL),
};
