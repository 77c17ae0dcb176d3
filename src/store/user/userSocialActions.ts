// Other users' pages, following, fans, the swipe deck, visitors, the blacklist, reports, feedback.
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { ServerReply } from '../api/serverReply';
import { userApi } from '../api/userApi';
import { afterFollow, afterUnfollow, type FollowLists } from './followEdits';
import type { FollowItem, SelfInfo } from './userTypes';

const RR = {};
const R = { withRejected: false };
type Id = string | number;

type EnterResult = { userInfo: Record<string, unknown>; followedTopicGroupList: unknown[] };
const userEnterUser = createServerAction<{ userId?: Id } & Callbacks<EnterResult>, EnterResult>(
  T.USER_ENTER_USER,
  async ({ userId = '' }) => {
    const userInfo = await userApi.getUserInfo(userId);
    const followedTopicGroupList = await userApi.getFollowedTopicGroupList(userId);
    return { userInfo, followedTopicGroupList };
  },
  RR,
);

type FollowArgs = { userId?: Id } & Partial<FollowLists>;
/** A follow the server took: the edited copies of the caller's lists, and the new entry. */
export type FollowDone = FollowLists & { followItem: FollowItem };
export type FollowResult = FollowDone | { code: number };

/**
 * 200 gives the edited lists; 414 (blocked) and 417 (already followed) come back as {code}.
 * The caller's `rejected`, when given, hears of a failure too, so its button can take presses
 * again; the user reads the failure in the error toast either way.
 */
const userFollow = createServerAction<FollowArgs & Callbacks<FollowResult>, FollowResult>(
  T.USER_FOLLOW,
  async ({ userId = '', ...lists }) => {
    const reply = (await userApi.follow(userId)) as ServerReply<FollowItem>;
    if (reply.code !== 200) return { code: reply.code };
    return { ...afterFollow(lists, reply.data), followItem: reply.data };
  },
  RR,
);

export type UnfollowResult = FollowLists & { userId: Id };
const userUnfollow = createServerAction<FollowArgs & Callbacks<UnfollowResult>, UnfollowResult>(
  T.USER_UNFOLLOW,
  async ({ userId = '', ...lists }) => {
    await userApi.unfollow(userId);
    return { userId, ...afterUnfollow(lists, userId) };
  },
  RR,
);

type PageArgs = { pageIndex?: number; pageSize?: number };
// These two pass the caller's `rejected` on too, so a list whose refresh failed stops waiting.
const userQueryFollowList = createServerAction<PageArgs & Callbacks<{ _followList: FollowItem[]; pageIndex: number }>, { _followList: FollowItem[]; pageIndex: number }>(
  T.USER_QUERY_FOLLOW_LIST,
  async ({ pageIndex = 1, pageSize = 10 }) => ({ _followList: (await userApi.queryFollowList(pageIndex, pageSize)) as FollowItem[], pageIndex }),
  RR,
);

const userQueryFollowedList = createServerAction<PageArgs & Callbacks<{ _followedList: FollowItem[]; pageIndex: number }>, { _followedList: FollowItem[]; pageIndex: number }>(
  T.USER_QUERY_FOLLOWED_LIST,
  async ({ pageIndex = 1, pageSize = 10 }) => ({ _followedList: (await userApi.queryFollowedList(pageIndex, pageSize)) as FollowItem[], pageIndex }),
  RR,
);

const userFollowMultiUser = createServerAction<{ userIdList?: Id[] } & Callbacks<{ selfInfo: SelfInfo }>, { selfInfo: SelfInfo }>(
  T.USER_FOLLOW_MULTI_USER,
  async ({ userIdList }) => {
    await userApi.followMultiUser(userIdList);
    return { selfInfo: (await userApi.getSelfInfo()) as SelfInfo };
  },
  R,
);

const userGetTantanList = createServerAction<{ gender?: number; pageNum?: number; pageSize?: number } & Callbacks<{ ttList: unknown[] }>, { ttList: unknown[] }>(
  T.USER_GET_TANTAN_LIST,
  async ({ gender, pageNum = 1, pageSize = 10 }) => ({ ttList: await userApi.getTantanList(gender, pageNum, pageSize) }),
  R,
);

// Passes `rejected` on as well: the visitor list stops its refresh indicator on a failure.
const userQueryVisitors = createServerAction<{ userId?: Id | null; pageNum?: number; pageSize?: number } & Callbacks<{ visitors: unknown[] }>, { visitors: unknown[] }>(
  T.USER_QUERY_VISITORS,
  async ({ userId = null, pageNum = 1, pageSize = 10 }) => ({ visitors: await userApi.queryVisitors(userId, pageNum, pageSize) }),
  RR,
);

const userAddToBlacklist = createServerAction<{ userId?: Id } & Callbacks<{ userId: Id }>, { userId: Id }>(
  T.USER_ADD_TO_BLACKLIST,
  async ({ userId = '' }) => {
    await userApi.addToBlacklist(userId);
    return { userId };
  },
  R,
);

const userRemoveFromBlacklist = createServerAction<{ userId?: Id } & Callbacks<{ userId: Id }>, { userId: Id }>(
  T.USER_REMOVE_FROM_BLACKLIST,
  async ({ userId = '' }) => {
    await userApi.removeFromBlacklist(userId);
    return { userId };
  },
  R,
);

type Inform = { type?: number; desc?: string };
const userInformUser = createServerAction<{ userId?: Id } & Inform & Callbacks<void>, void>(
  T.USER_INFORM_USER,
  async ({ userId = '', type = 0, desc = '' }) => {
    await userApi.informUser(userId, type, desc);
  },
  R,
);

// `rejected` is passed on: the report's one-at-a-time guard ends with the failure too.
const userInformTask = createServerAction<{ taskId?: Id } & Inform & Callbacks<void>, void>(T.USER_INFORM_TASK, async ({ taskId = '', type = 0, desc = '' }) => {
  await userApi.informTask(taskId, type, desc);
});

const userFeedback = createServerAction<{ msg?: string } & Callbacks<void>, void>(
  T.USER_FEEDBACK,
  async ({ msg = '' }) => {
    await userApi.feedback(msg);
  },
  RR,
);

export const userSocialActions = {
  userEnterUser,
  userFollow,
  userUnfollow,
  userQueryFollowList,
  userQueryFollowedList,
  userFollowMultiUser,
  userGetTantanList,
  userQueryVisitors,
  userAddToBlacklist,
  userRemoveFromBlacklist,
  userInformUser,
  userInformTask,
  userFeedback,
};
