/*
 * Feeds hand-built actions to userReducer and compares the state that comes back, without a store
 * or a server. Identity checks (toBe) matter as much as values here, because an action that
 * changes nothing must hand back the very state object it was given. The fixtures at the top are
 * shared, so cases build on copies of them, and the reducer's writes outside its return value
 * (app.selfInfo, the reload holder) get their own checks. The later blocks cover wallet paging and
 * follow replies that overlap.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { app } from '../../frame/foundation/app';
import { initialUserState, userReducer, type UserState } from './userReducer';

/**
 * A start step carries no payload; the reducer returns before its switch, so no case has to cope
 * with the missing payload.
 */
const start = (type: string): Action => ({ type, meta: { sequence: { type: 'start', id: 1 } } });
const next = (type: string, payload?: unknown): Action => ({ type, payload, meta: { sequence: { type: 'next', id: 1 } } });
/**
 * The sequence type is 'next' here as well, so only `error: true` marks the action as a failure.
 * Without that check the { code, msg } payload would reach the switch.
 */
const failed = (type: string): Action => ({ type, payload: { code: 500, msg: 'x' }, error: true, meta: { sequence: { type: 'next', id: 1 } } });

/**
 * The array decides position in the lists below: users with recent task ids are expected ahead of
 * those without.
 */
const fan = (userId: string, recent: number[] = []) => ({ userId, recentTaskIdArray: recent });
/**
 * The counters are baselines for the paging cases: attentionCount 2 matches the two held follows,
 * and fansCount 10 with 1 for today lets a page of 12 fans show up as 12 and 1 + 2 = 3.
 */
const self = { userId: '10001', attentionCount: 2, attentionCountForToday: 0, fansCount: 10, fansCountForToday: 1 };
/**
 * The spread is shallow, so `held` shares its reload holder object with initialUserState; a test
 * that makes the reducer write to the holder must bring its own.
 */
const held: UserState = { ...initialUserState, selfInfo: self, followList: [fan('a'), fan('b')], blacklist: ['7'] };

describe('start steps and failures change nothing', () => {
  it.each([T.USER_LOGIN, T.USER_FOLLOW, T.USER_QUERY_FOLLOW_LIST, T.USER_GET_COINS_DETAIL_LIST, T.WX_APP_WITHDRAW, T.USER_ADD_TO_BLACKLIST])('%s', (type) => {
    // A fresh but equal copy would fail toBe.
    expect(userReducer(held, start(type))).toBe(held);
    expect(userReducer(held, failed(type))).toBe(held);
  });

  it('the re-read of the own record turns the held reload holder off in place, at start and on failure', () => {
    for (const action of [start(T.USER_QUERY_SELF_INFO), failed(T.USER_QUERY_SELF_INFO)]) {
      // A new holder for each round, since the reducer writes into it; reusing one would let the
      // second round pass on the first round's false.
      const holder = { value: true };
      const state = { ...held, selfInfoShouldUpdateProxy: holder };
      // The same state object comes back although the holder inside it changed, so comparing
      // states by reference does not reveal this step.
      expect(userReducer(state, action)).toBe(state);
      expect(holder.value).toBe(false);
    }
  });
});

describe('next steps', () => {
  const attention = [fan('x'), fan('y', [3]), fan('z'), fan('w', [9])];

  it('a login takes the payload, derives the three lists and sets app.selfInfo', () => {
    const selfInfo = { userId: '10001', attentionList: attention, fansList: [fan('f')], blackList: ['9'] };
    const state = userReducer(initialUserState, next(T.USER_LOGIN_BY_TICKET, { selfInfo, orgMemberCount: 1286, withdrawRate: '3', hobbies: ['摄影'], topicGroupList: [1] }));
    // y and w have recent tasks and come first, x and z follow, and each pair keeps its order from
    // `attention`.
    expect(state.followList.map((f) => f.userId)).toEqual(['y', 'w', 'x', 'z']);
    expect(state).toMatchObject({ selfInfo, followedList: [fan('f')], blacklist: ['9'], orgMemberCount: 1286, hobbies: ['摄影'], withdrawRate: '3' });
    // fromLogin copies named fields only, so an extra key in the login payload never reaches the
    // slice.
    expect(state).not.toHaveProperty('topicGroupList');
    expect(app.selfInfo).toBe(selfInfo);
    // The login wrote to the module-wide app object, which outlives this test, so the value is
    // taken back out.
    app.selfInfo = null;
  });

  // Each row is a label, an action and a check, run once against `held`. Id rows mix types on
  // purpose: the numeric 7 removes the held text '7', while adding '7' again appends a second
  // entry without a duplicate check. The rename row uses toEqual because the reducer maps
  // memberList into a new state even when nobody matches.
  it.each([
    ['a refused follow', next(T.USER_FOLLOW, { code: 414 }), (s: UserState) => expect(s).toBe(held)],
    ['a follow', next(T.USER_FOLLOW, { selfInfo: { ...self, attentionCount: 3 }, followList: [fan('c'), fan('a'), fan('b')], followedList: [] }), (s: UserState) => expect(s.followList).toHaveLength(3)],
    ['page 1 of the follow list, reordered, raising a short counter', next(T.USER_QUERY_FOLLOW_LIST, { _followList: attention, pageIndex: 1 }), (s: UserState) => {
      expect(s.followList.map((f) => f.userId)).toEqual(['y', 'w', 'x', 'z']);
      // Four entries arrive while the counter says 2, so it is raised to 4.
      expect(s.selfInfo?.attentionCount).toBe(4);
    }],
    ['an empty later follow page', next(T.USER_QUERY_FOLLOW_LIST, { _followList: [], pageIndex: 2 }), (s: UserState) => expect(s.followList).toBe(held.followList)],
    ['12 fans while 10 are counted', next(T.USER_QUERY_FOLLOWED_LIST, { _followedList: Array.from({ length: 12 }, (_, i) => fan(String(i))), pageIndex: 1 }), (s: UserState) =>
      expect(s.selfInfo).toMatchObject({ fansCount: 12, fansCountForToday: 3 })],
    ['a profile update laid over the record', next(T.USER_UPDATE_INFO, { gender: 1, sign: '早' }), (s: UserState) => expect(s.selfInfo).toEqual({ ...self, gender: 1, sign: '早' })],
    ['a student card', next(T.USER_UPLOAD_STUDENT_CARD, { code: 200 }), (s: UserState) => expect(s.selfInfo?.certificationStatus).toBe(1)],
    ['a student card whose pictures failed', next(T.USER_UPLOAD_STUDENT_CARD, { code: 415 }), (s: UserState) => expect(s).toBe(held)],
    ['a publish without an own record', next(T.TASK_PUBLISH, { code: 200 }), (s: UserState) => expect(s).toBe(held)],
    ['a recharge with the new record', next(T.WXPAY_CREATE_RECHARGE_ORDER, { tradeNo: 't', selfInfo: { userId: '10001', coins: 9 } }), (s: UserState) => expect(s.selfInfo).toEqual({ userId: '10001', coins: 9 })],
    ['a blocked id listed twice', next(T.USER_ADD_TO_BLACKLIST, { userId: '7' }), (s: UserState) => expect(s.blacklist).toEqual(['7', '7'])],
    ['an unblocked id that is not listed', next(T.USER_REMOVE_FROM_BLACKLIST, { userId: '8' }), (s: UserState) => expect(s).toBe(held)],
    ['an unblocked id', next(T.USER_REMOVE_FROM_BLACKLIST, { userId: 7 }), (s: UserState) => expect(s.blacklist).toEqual([])],
    ['notices of types 1 and 8 only', next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 1 }, { type: 8 }] }), (s: UserState) => expect(s).toBe(held)],
    ['a notice of type 6 among them', next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 1 }, { type: 6 }] }), (s: UserState) => {
      // A request for a reload is a new holder object, so a watcher comparing references notices
      // it even if the old value was already true.
      expect(s.selfInfoShouldUpdateProxy).not.toBe(held.selfInfoShouldUpdateProxy);
      expect(s.selfInfoShouldUpdateProxy.value).toBe(true);
    }],
    ['a member renamed', next(T.USER_UPDATE_MEMBER_NICKNAME, { userId: 'm', nickname: '新' }), (s: UserState) => expect(s).toEqual(held)],
  ])('%s', (_name, action, check) => {
    check(userReducer(held, action));
  });
});

describe('wallet history pages', () => {
  const page = (...ids: number[]) => ids.map((id) => ({ id, coins: -id }));
  // Page 1 holds ids 9 and 8 with 9 as the anchor; every case below starts from this state, which
  // the reducer must not modify.
  const first = userReducer(initialUserState, next(T.USER_GET_COINS_DETAIL_LIST, { coinsDetailList: page(9, 8), coinsDetailPageNum: 1, coinsDetailStartDetailId: 9 }));

  // The page number must be the held one plus one: 2 follows 1 and is appended, 3 would leave a
  // gap and is dropped with coinsDetailHasMore still true. An empty page 2 only turns that flag
  // off, and the page number stays 1.
  it.each([
    ['page 2 is appended', { coinsDetailList: page(7, 6), coinsDetailPageNum: 2 }, { coinsDetailPageNum: 2, coinsDetailHasMore: true, ids: [9, 8, 7, 6] }],
    ['page 3 while page 1 is held is dropped', { coinsDetailList: page(5), coinsDetailPageNum: 3 }, { coinsDetailPageNum: 1, coinsDetailHasMore: true, ids: [9, 8] }],
    ['an empty page ends the history', { coinsDetailList: [], coinsDetailPageNum: 2 }, { coinsDetailPageNum: 1, coinsDetailHasMore: false, ids: [9, 8] }],
  ])('%s', (_name, payload, { ids, ...rest }) => {
    const state = userReducer(first, next(T.USER_GET_MORE_COINS_DETAIL_LIST, payload));
    expect(state).toMatchObject(rest);
    expect(state.coinsDetailList.map((e) => (e as { id: number }).id)).toEqual(ids);
  });

  // The payload {} is what userGetCoinsDetailList returns for an empty history.
  it('an empty first page empties the list and keeps the anchor', () => {
    expect(userReducer(first, next(T.USER_GET_COINS_DETAIL_LIST, {}))).toMatchObject({ coinsDetailList: [], coinsDetailHasMore: false, coinsDetailPageNum: 1, coinsDetailStartDetailId: 9 });
  });
});

describe('follows and unfollows apply to the lists held when their replies arrive', () => {
  const item = (userId: string, recent: number[] = []) => ({ userId, recentTaskIdArray: recent, isMutualAttention: false });
  // User a is both followed and a fan, c is only a fan, b is only followed. That covers gaining,
  // losing and lacking the mutual mark.
  const base: UserState = {
    ...initialUserState,
    selfInfo: { userId: '10001', attentionCount: 2, attentionCountForToday: 0 },
    followList: [item('a'), item('b')],
    followedList: [{ userId: 'c', isMutualAttention: false }, { userId: 'a', isMutualAttention: true }],
  };
  // Each reply carries copies built from the lists its call was made with (here: base).
  const followed = (userId: string) => next(T.USER_FOLLOW, { selfInfo: base.selfInfo, followList: [], followedList: [], followItem: item(userId) });
  // The carried lists are empty, so merging them would wipe the held ones; the defined userId is
  // what sends the reply to afterUnfollow instead.
  const unfollowed = (userId: string | number) => next(T.USER_UNFOLLOW, { userId, selfInfo: base.selfInfo, followList: [], followedList: [] });

  // Columns are the replies in order, the follow ids, the counter and the mutual fans. Two follows
  // give 2 + 1 + 1 = 4 with the newest in front; following c and then unfollowing a gives 2 + 1 -
  // 1 = 2. Following the listed b moves it to the front without counting it twice.
  it.each([
    ['two follows', [followed('c'), followed('d')], ['d', 'c', 'a', 'b'], 4, ['c', 'a']],
    ['a follow, then an unfollow sent before its reply', [followed('c'), unfollowed('a')], ['c', 'b'], 2, ['c']],
    ['an unfollow of a user the list lacks, by a numeric id', [unfollowed(77)], ['a', 'b'], 2, ['a']],
    ['a follow whose user a refresh already listed', [followed('b')], ['b', 'a'], 2, ['a']],
  ] as const)('%s', (_name, actions, ids, count, mutual) => {
    const state = actions.reduce((s, a) => userReducer(s, a), base);
    expect(state.followList.map((f) => f.userId)).toEqual(ids);
    // Base starts at 2 in total and 0 for today, so today's counter must equal the total minus 2.
    expect(state.selfInfo).toMatchObject({ attentionCount: count, attentionCountForToday: count - 2 });
    expect(state.followedList.filter((f) => f.isMutualAttention).map((f) => f.userId)).toEqual(mutual);
  });

  it('an unfollow clears the fan\'s mutual mark, even without a follow entry', () => {
    const state = userReducer({ ...base, followList: [] }, unfollowed('a'));
    expect(state.followedList.find((f) => f.userId === 'a')?.isMutualAttention).toBe(false);
    // No follow entry was removed, so neither counter may drop.
    expect(state.selfInfo).toMatchObject({ attentionCount: 2, attentionCountForToday: 0 });
  });
});
