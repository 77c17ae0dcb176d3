// Following and unfollowing another user, one flow for its three entry points: the own page's
// handlers (which the follow and fans lists call), another user's page, and the swipe deck.
// They send the same two creators and differ in the loading indicator and the toasts.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { FollowResult } from '../../../store/user/userSocialActions';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';

/** "self": the Self tab's handlers; "user": the User screen's; "deck": the swipe deck's card. */
export type FollowEntry = 'self' | 'user' | 'deck';

type UserId = string | number;

/** The own record and lists as the caller holds them when the press comes. */
export interface FollowCall {
  actions: BoundActions;
  userId: UserId;
  selfInfo?: SelfInfo | null;
  followList?: FollowItem[];
  followedList?: FollowItem[];
}

export const FOLLOW_DONE = '关注成功';
export const FOLLOW_BLOCKED = '对方在你黑名单中,无法关注';
export const FOLLOW_ALREADY = '已经关注过了该同学';
export const UNFOLLOW_DONE = '取消关注成功';

type FollowOutcome = 'done' | 414 | 417;

const PAGE_TOASTS: Record<FollowOutcome, string> = { done: FOLLOW_DONE, 414: FOLLOW_BLOCKED, 417: FOLLOW_ALREADY };

/** What each entry point says for each result of a follow (nothing where absent). */
export const followToasts: Record<FollowEntry, Partial<Record<FollowOutcome, string>>> = {
  self: PAGE_TOASTS,
  user: PAGE_TOASTS,
  // The deck moves on to the next card; only a refusal is worth a word.
  deck: { 414: FOLLOW_BLOCKED },
};

const showsLoading = (entry: FollowEntry) => entry !== 'deck';

function outcomeOf(result: FollowResult | undefined): FollowOutcome | null {
  if (!result || typeof result !== 'object') return null;
  if (!('code' in result)) return 'done';
  return result.code === 414 || result.code === 417 ? result.code : null;
}

/** The toast a follow's result shows at an entry point, or null for none. */
export function followToastOf(entry: FollowEntry, result: FollowResult | undefined): string | null {
  const outcome = outcomeOf(result);
  return (outcome !== null && followToasts[entry][outcome]) || null;
}

function request({ selfInfo, followList, followedList, userId }: FollowCall) {
  return { userId, selfInfo: selfInfo ?? undefined, followList: followList ?? [], followedList: followedList ?? [] };
}

/**
 * Follows `call.userId`. `finish` runs once the answer is in, a failure included (the failure
 * itself reaches the user as the error toast, which takes the loading indicator's place).
 */
export function followUser(entry: FollowEntry, call: FollowCall, finish?: () => void): void {
  const { actions } = call;
  if (showsLoading(entry)) actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    actions.userFollow({
      ...request(call),
      resolved: (result) => {
        finish?.();
        const text = followToastOf(entry, result);
        if (text) actions.overlayToast({ text });
        else if (showsLoading(entry)) actions.overlayHideLoading();
      },
      rejected: () => finish?.(),
    });
  });
}

/**
 * Unfollows `call.userId` (the own page and another user's page; the deck offers no unfollow).
 * Afterwards that user's notices of new posts are read, which also marks the own profile stale.
 */
export function unfollowUser(call: FollowCall, finish?: () => void): void {
  const { actions, userId } = call;
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    actions.userUnfollow({
      ...request(call),
      resolved: () => {
        finish?.();
        actions.overlayToast({ text: UNFOLLOW_DONE });
        actions.noticeReadFollowerWithNewTask({ userId });
      },
      rejected: () => finish?.(),
    });
  });
}
