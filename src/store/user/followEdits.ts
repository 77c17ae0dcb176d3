// What a follow or an unfollow changes in the caller's copies of the own record and the two lists.
import { sortAttentionList } from './sortAttentionList';
import { sameUserId as sameUser } from './userIds';
import type { FollowItem, SelfInfo } from './userTypes';

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export interface FollowLists {
  selfInfo: SelfInfo;
  followList: FollowItem[];
  followedList: FollowItem[];
}

function withMutual(fans: FollowItem[], userId: unknown, mutual: boolean): FollowItem[] {
  return fans.map((fan) => (sameUser(fan?.userId, userId) ? { ...fan, isMutualAttention: mutual } : fan));
}

/**
 * After a follow the server accepted: the new item first, counters up, the fan entry mutual.
 * A list that holds the user already (a refresh got there first) gets the new item in place of
 * the old one and keeps its counters.
 */
export function afterFollow(lists: Partial<FollowLists>, item: FollowItem): FollowLists {
  const selfInfo = lists.selfInfo ?? {};
  const others = (lists.followList ?? []).filter((entry) => !sameUser(entry?.userId, item?.userId));
  const isNew = others.length === (lists.followList ?? []).length;
  const up = (n: unknown) => (isNew ? count(n) + 1 : (n as number));
  return {
    selfInfo: { ...selfInfo, attentionCount: up(selfInfo.attentionCount), attentionCountForToday: up(selfInfo.attentionCountForToday) },
    followList: sortAttentionList([item, ...others]),
    followedList: withMutual(lists.followedList ?? [], item?.userId, true),
  };
}

/**
 * After an unfollow: the entry leaves the follow list; the counters go down only when there was
 * an entry, the total never below 0 (today's change may well be negative); the fan entry is no
 * longer mutual.
 */
export function afterUnfollow(lists: Partial<FollowLists>, userId: unknown): FollowLists {
  const selfInfo = lists.selfInfo ?? {};
  const followList = lists.followList ?? [];
  const kept = followList.filter((item) => !sameUser(item?.userId, userId));
  const existed = kept.length < followList.length;
  const down = (n: unknown, floor: number) => (existed ? Math.max(floor, count(n) - 1) : n);
  return {
    selfInfo: {
      ...selfInfo,
      attentionCount: down(selfInfo.attentionCount, 0) as number,
      attentionCountForToday: down(selfInfo.attentionCountForToday, -Infinity) as number,
    },
    followList: sortAttentionList(kept),
    followedList: withMutual(lists.followedList ?? [], userId, false),
  };
}
