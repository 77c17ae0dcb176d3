// The user slice: the own user, the tables that come with a login, the user lists.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { restoreSlice } from '../../frame/foundation/storage/restoreSlice';
import { app } from '../../frame/foundation/app';
import { afterFollow, afterUnfollow, type FollowLists } from './followEdits';
import { firstCoinsPage, followedListPage, followListPage, moreCoinsPage } from './userPaging';
import { sortAttentionList } from './sortAttentionList';
import { sameUserId as sameId } from './userIds';
import { userSyncKeys } from './userSyncKeys';
import type { FollowItem, LoginPayload, SelfInfo } from './userTypes';

/** A record a screen watches for a reload: a new holder asks for one; `value` is turned off in place. */
export interface ReloadHolder {
  value: boolean;
}

export interface UserState {
  selfInfo: SelfInfo | null;
  selfInfoShouldUpdateProxy: ReloadHolder;
  followList: FollowItem[];
  followedList: FollowItem[];
  blacklist: unknown[];
  orgList: unknown[] | null;
  orgMemberCount: number;
  memberList: unknown[];
  recommendAttentionUserList: unknown[];
  hobbies: unknown[];
  helpThings: unknown[];
  cardTypeList: unknown[];
  merchantList: unknown[];
  skillTypeTagList: unknown[];
  updatePackageInfo: Record<string, unknown> | null;
  withdrawRate: string | number;
  heroCardList: unknown[];
  coinsDetailList: unknown[];
  coinsDetailPageNum: number;
  coinsDetailStartDetailId: number | string;
  coinsDetailHasMore: boolean;
}

export const initialUserState: UserState = {
  selfInfo: null,
  selfInfoShouldUpdateProxy: { value: false },
  followList: [],
  followedList: [],
  blacklist: [],
  orgList: null,
  orgMemberCount: 0,
  memberList: [],
  recommendAttentionUserList: [],
  hobbies: [],
  helpThings: [],
  cardTypeList: [],
  merchantList: [],
  skillTypeTagList: [],
  updatePackageInfo: null,
  withdrawRate: '3',
  heroCardList: [],
  coinsDetailList: [],
  coinsDetailPageNum: 0,
  coinsDetailStartDetailId: 0,
  coinsDetailHasMore: true,
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The own record with the lists derived from it. */
function withSelfInfo(state: UserState, selfInfo: SelfInfo): UserState {
  return {
    ...state,
    selfInfo,
    followList: sortAttentionList([...list(selfInfo?.attentionList)] as FollowItem[]),
    followedList: list(selfInfo?.fansList) as FollowItem[],
    blacklist: list(selfInfo?.blackList),
  };
}

function fromLogin(state: UserState, payload: LoginPayload): UserState {
  app.selfInfo = payload.selfInfo;
  return {
    ...withSelfInfo(state, payload.selfInfo),
    orgMemberCount: payload.orgMemberCount as number,
    recommendAttentionUserList: list(payload.recommendAttentionUserList),
    hobbies: list(payload.hobbies),
    helpThings: list(payload.helpThings),
    cardTypeList: list(payload.cardTypeList),
    merchantList: list(payload.merchantList),
    updatePackageInfo: (payload.updatePackageInfo as UserState['updatePackageInfo']) ?? null,
    withdrawRate: payload.withdrawRate as UserState['withdrawRate'],
    skillTypeTagList: list(payload.skillTypeTagList),
  };
}

/** Takes the payload's own record when it carries one; a payload without one changes nothing. */
function carriedSelfInfo(state: UserState, payload: unknown): UserState {
  const selfInfo = isRecord(payload) ? payload.selfInfo : undefined;
  return isRecord(selfInfo) ? { ...state, selfInfo } : state;
}

/** Notices that mean the own profile changed: a request I accepted goes on or ended, a user I follow posted. */
const PROFILE_NOTICE_TYPES = new Set([2, 4, 6]);

function asksForProfile(payload: unknown): boolean {
  const msgList = isRecord(payload) ? payload.msgList : undefined;
  return Array.isArray(msgList) && msgList.some((msg) => isRecord(msg) && PROFILE_NOTICE_TYPES.has(Number(msg.type)));
}

/**
 * A follow or an unfollow the server took. Each is applied to the record and lists held when its
 * reply arrives, not to the copies its call was made with, so overlapping calls keep each other's
 * changes. A payload that names no user is merged as it stands.
 */
function followChange(state: UserState, type: string, payload: Record<string, unknown>): UserState {
  const held: FollowLists = { selfInfo: state.selfInfo ?? {}, followList: state.followList, followedList: state.followedList };
  let next: FollowLists;
  if (type === T.USER_FOLLOW && isRecord(payload.followItem)) next = afterFollow(held, payload.followItem as FollowItem);
  else if (type === T.USER_UNFOLLOW && payload.userId !== undefined) next = afterUnfollow(held, payload.userId);
  else next = { selfInfo: payload.selfInfo as SelfInfo, followList: list(payload.followList) as FollowItem[], followedList: list(payload.followedList) as FollowItem[] };
  // An answer that arrives after the account was wiped brings no own record back.
  return { ...state, ...next, selfInfo: state.selfInfo ? next.selfInfo : state.selfInfo };
}

const isStartOrFailure = (action: Action) => action.meta?.sequence?.type === 'start' || !!action.error;

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  const payload = action.payload as Record<string, unknown>;
  if (isStartOrFailure(action)) {
    // The re-read of the own record has begun (or failed): the held request is answered, in place.
    if (action.type === T.USER_QUERY_SELF_INFO) state.selfInfoShouldUpdateProxy.value = false;
    return state;
  }
  switch (action.type) {
    case T.GET_REDUCER_FROM_ASYNC_STORAGE:
      return restoreSlice(state, action, userSyncKeys, initialUserState);
    case T.USER_LOGIN:
    case T.USER_LOGIN_BY_TICKET:
      return isRecord(payload) && isRecord(payload.selfInfo) ? fromLogin(state, payload as LoginPayload) : state;
    case T.USER_QUERY_SELF_INFO:
      return isRecord(payload?.selfInfo) ? withSelfInfo(state, payload.selfInfo as SelfInfo) : state;
    case T.USER_FOLLOW:
    case T.USER_UNFOLLOW:
      return isRecord(payload) && !('code' in payload) ? followChange(state, action.type, payload) : state;
    case T.USER_QUERY_FOLLOW_LIST:
      return followListPage(state, payload);
    case T.USER_QUERY_FOLLOWED_LIST:
      return followedListPage(state, payload);
    case T.USER_UPDATE_INFO:
    case T.USER_UPDATE_HOBBIES_AND_HELP_THINGS:
      return state.selfInfo && isRecord(payload) ? { ...state, selfInfo: { ...state.selfInfo, ...payload } } : state;
    case T.USER_UPLOAD_STUDENT_CARD:
      // Only a submission the server took is under review; one whose pictures failed is not.
      return state.selfInfo && payload?.code === 200 ? { ...state, selfInfo: { ...state.selfInfo, certificationStatus: 1 } } : state;
    case T.USER_FOLLOW_MULTI_USER:
    case T.TOPIC_GROUP_INSERT_TASK:
    case T.TASK_PUBLISH:
    case T.SKILL_TASK_PUBLISH:
    case T.SKILL_TASK_ORDER:
    case T.SKILL_TASK_FAIL_BY_CUSTOMER:
    case T.WXPAY_CREATE_ORDER:
    case T.WXPAY_CREATE_RECHARGE_ORDER:
    case T.WX_APP_WITHDRAW:
      return carriedSelfInfo(state, payload);
    case T.USER_GET_ORG_LIST:
      return { ...state, orgList: list(payload?.orgList) };
    case T.USER_GET_ORG_MEMBER_COUNT:
      return { ...state, orgMemberCount: payload?.orgMemberCount as number };
    case T.USER_ADD_TO_BLACKLIST:
      return { ...state, blacklist: [...state.blacklist, payload?.userId] };
    case T.USER_REMOVE_FROM_BLACKLIST: {
      const at = state.blacklist.findIndex((id) => sameId(id, payload?.userId));
      return at < 0 ? state : { ...state, blacklist: state.blacklist.filter((_, i) => i !== at) };
    }
    case T.USER_MEMBER_LIST:
      return { ...state, memberList: list(payload?.memberList) };
    case T.USER_UPDATE_MEMBER_NICKNAME:
      return {
        ...state,
        memberList: state.memberList.map((m) => (isRecord(m) && sameId(m.userId, payload?.userId) ? { ...m, nickname: payload.nickname } : m)),
      };
    case T.USER_GET_USER_HERO_CARD_LIST:
      return { ...state, heroCardList: list(payload?.heroCardList) };
    case T.USER_GET_COINS_DETAIL_LIST:
      return firstCoinsPage(state, payload);
    case T.USER_GET_MORE_COINS_DETAIL_LIST:
      return moreCoinsPage(state, payload);
    case T.USER_CLEAR_UPDATE_PACKAGE_FLAG:
      return { ...state, updatePackageInfo: null };
    case T.NOTICE_READ_FOLLOWER_WITH_NEW_TASK:
      return { ...state, selfInfoShouldUpdateProxy: { value: true } };
    case T.NOTICE_QUERY_UNREAD:
      return asksForProfile(payload) ? { ...state, selfInfoShouldUpdateProxy: { value: true } } : state;
    default:
      return state;
  }
}
