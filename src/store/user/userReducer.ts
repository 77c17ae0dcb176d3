// The user slice: the own user, the tables that come with a login, the user lists.
import type { Action } from '../../frame/action';
import { actionTypes as T } from '../../frame/actionTypes';
import { restoreSlice } from '../../frame/storage/restoreSlice';
import { app } from '../../frame/app';
import { sortAttentionList } from './sortAttentionList';
import { userSyncKeys } from './userSyncKeys';
import type { LoginPayload, SelfInfo } from './userTypes';

/** A record a screen watches for a reload: a new holder asks for one; `value` is turned off in place. */
export interface ReloadHolder {
  value: boolean;
}

export interface UserState {
  selfInfo: SelfInfo | null;
  selfInfoShouldUpdateProxy: ReloadHolder;
  followList: unknown[];
  followedList: unknown[];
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

/** The own record with the lists derived from it. */
function withSelfInfo(state: UserState, selfInfo: SelfInfo): UserState {
  return {
    ...state,
    selfInfo,
    followList: sortAttentionList([...list(selfInfo?.attentionList)] as never[]),
    followedList: list(selfInfo?.fansList),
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

const isStep = (action: Action) => action.meta?.sequence?.type === 'start' || action.error;

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  if (action.type !== T.GET_REDUCER_FROM_ASYNC_STORAGE && isStep(action)) return state;
  switch (action.type) {
    case T.USER_LOGIN:
    case T.USER_LOGIN_BY_TICKET:
      return fromLogin(state, action.payload as LoginPayload);
    case T.GET_REDUCER_FROM_ASYNC_STORAGE:
      return restoreSlice(state, action, userSyncKeys, initialUserState);
    default:
      return state;
  }
}
