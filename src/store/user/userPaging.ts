// How the user slice pages its follow, fans and wallet lists.
import { sortAttentionList } from './sortAttentionList';
import type { UserState } from './userReducer';
import type { FollowItem } from './userTypes';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Page 1 replaces the list; a later page is appended unless it is empty. */
function paged<T>(held: T[], page: T[], pageIndex: unknown): T[] {
  if (pageIndex === 1) return [...page];
  return page.length > 0 ? [...held, ...page] : held;
}

export function followListPage(state: UserState, payload: { _followList?: unknown; pageIndex?: unknown }): UserState {
  const followList = sortAttentionList(paged(state.followList, list<FollowItem>(payload?._followList), payload?.pageIndex));
  let selfInfo = state.selfInfo;
  if (selfInfo && followList.length > num(selfInfo.attentionCount)) selfInfo = { ...selfInfo, attentionCount: followList.length };
  return { ...state, followList, selfInfo };
}

export function followedListPage(state: UserState, payload: { _followedList?: unknown; pageIndex?: unknown }): UserState {
  const followedList = paged(state.followedList, list<FollowItem>(payload?._followedList), payload?.pageIndex);
  let selfInfo = state.selfInfo;
  if (selfInfo && followedList.length > num(selfInfo.fansCount)) {
    const added = followedList.length - num(selfInfo.fansCount);
    selfInfo = { ...selfInfo, fansCount: followedList.length, fansCountForToday: num(selfInfo.fansCountForToday) + added };
  }
  return { ...state, followedList, selfInfo };
}

/** The first wallet page; an empty payload means an empty history. */
export function firstCoinsPage(state: UserState, payload: { coinsDetailList?: unknown; coinsDetailStartDetailId?: unknown }): UserState {
  const page = list<{ id: number | string }>(payload?.coinsDetailList);
  if (page.length === 0) return { ...state, coinsDetailList: [], coinsDetailHasMore: false };
  return {
    ...state,
    coinsDetailList: page,
    coinsDetailPageNum: 1,
    coinsDetailStartDetailId: (payload.coinsDetailStartDetailId as number | string | undefined) ?? page[0].id,
    coinsDetailHasMore: true,
  };
}

/** A later wallet page: appended only when it is the next one; a page that skips a number is dropped. */
export function moreCoinsPage(state: UserState, payload: { coinsDetailList?: unknown; coinsDetailPageNum?: unknown }): UserState {
  const page = list(payload?.coinsDetailList);
  if (page.length === 0) return { ...state, coinsDetailHasMore: false };
  if (payload.coinsDetailPageNum !== state.coinsDetailPageNum + 1) return state;
  return { ...state, coinsDetailList: [...state.coinsDetailList, ...page], coinsDetailPageNum: payload.coinsDetailPageNum as number, coinsDetailHasMore: true };
}
