/*
 * Runs the follow and unfollow flows against a stubbed server and a store filled with a small
 * known state. Each test takes its call arguments from the store, starts a flow and waits for
 * `finish`, the sign that the answer is in. It then compares the requests sent, the toasts, the
 * recorded actions and the state left behind. Objects in the shared starting state are also used
 * for identity checks, so no test may alter them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubServer } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { followUser, unfollowUser, type FollowEntry } from './followFlow';
import { demoSelf, profileStore } from './profileTestKit';

afterEach(() => vi.unstubAllGlobals());

const entry = (userId: string, extra: object = {}) => ({ userId, avatar: '', nickname: userId, recentTaskIdArray: [], ...extra });
/**
 * One followed user, 10002, and one fan, 10003, who is not followed back. Following 10003
 * therefore has to touch both lists and the counters.
 */
const held = {
  selfInfo: { ...demoSelf, attentionCount: 1, attentionCountForToday: 0 },
  followList: [entry('10002')],
  followedList: [entry('10003', { isMutualAttention: false })],
};

function setUp(routes: Record<string, unknown>) {
  const fetch = stubServer(routes);
  const kit = profileStore(held);
  // Reads the state at the moment of the call, as a page would hold it when the press comes.
  const call = (userId: string) => {
    const { selfInfo, followList, followedList } = kit.store.getState().user;
    return { actions: kit.actions, userId, selfInfo, followList, followedList };
  };
  return { ...kit, fetch, call };
}

describe('a follow, by entry point and result', () => {
  const replies = {
    200: { code: 200, data: entry('10003') },
    414: { code: 414, data: null },
    417: { code: 417, data: null },
  };
  // The deck stays silent on 200 and 417 and speaks only on 414; the page entries have a toast for
  // each of these codes.
  it.each([
    ['self', 200, true, '关注成功'],
    ['self', 414, true, '对方在你黑名单中,无法关注'],
    ['self', 417, true, '已经关注过了该同学'],
    ['user', 200, true, '关注成功'],
    ['user', 414, true, '对方在你黑名单中,无法关注'],
    ['user', 417, true, '已经关注过了该同学'],
    ['deck', 200, false, null],
    ['deck', 414, false, '对方在你黑名单中,无法关注'],
    ['deck', 417, false, null],
  ] as const)('%s answered %i: loading %s, toast %j', async (where, code, loading, toast) => {
    const { store, fetch, call, toasts, named } = setUp({ 'POST /v3/user/attention/10003': replies[code] });
    const finish = vi.fn();
    followUser(where as FollowEntry, call('10003'), finish);
    // Checked before any waiting: the indicator is requested synchronously, ahead of the deferred
    // request.
    expect(named('overlayLoading')).toHaveLength(loading ? 1 : 0);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(fetch.sent.map(pathOf)).toEqual(['/v3/user/attention/10003']);
    expect(fetch.sent[0].body).toBe('remark=' + encodeURIComponent('未填写'));
    // `finish` runs just before the toast, but in the same synchronous callback, so once the wait
    // ends the toast has been recorded.
    expect(toasts).toEqual(toast ? [toast] : []);
    const user = store.getState().user;
    if (code === 200) {
      // The new entry goes to the head of the list, and both counters rise by one, from 1 to 2 and
      // from 0 to 1.
      expect(user.followList.map((f) => f.userId)).toEqual(['10003', '10002']);
      expect(user.selfInfo).toMatchObject({ attentionCount: 2, attentionCountForToday: 1 });
      expect(user.followedList[0].isMutualAttention).toBe(true);
    } else {
      // Identity, not equality: a refusal must leave the very same objects in the store.
      expect(user.followList).toBe(held.followList);
      expect(user.selfInfo).toBe(held.selfInfo);
    }
    if (loading) expect(openWindows()).toContain('LoadingOrToast');
  });

  it('a failure shows the error toast in the indicator\'s place, frees the caller and changes nothing', async () => {
    const { store, call, toasts } = setUp({ 'POST /v3/user/attention/10003': { code: 500, data: null } });
    const finish = vi.fn();
    followUser('user', call('10003'), finish);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledOnce());
    // The flow's `rejected` handler only calls `finish`, so this text comes from the action layer
    // below it.
    expect(toasts).toEqual(['follow failed']);
    expect(store.getState().user.followList).toBe(held.followList);
  });
});

describe('an unfollow', () => {
  // Dropping 10002 empties the list and takes the counter from 1 to 0. For 10005 there is no entry
  // to drop, so the list and the counter of 1 stay, though the request still goes out.
  it.each([
    ['a followed user', '10002', [], 0],
    ['a user the held list lacks', '10005', ['10002'], 1],
  ])('of %s: one request, its toast, the notices read, counters only for an entry', async (_name, userId, left, count) => {
    const { store, fetch, call, toasts, named } = setUp({});
    const finish = vi.fn();
    unfollowUser(call(userId), finish);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(fetch.sent.map(pathOf)).toEqual([`/v3/user/unattention/${userId}`]);
    expect(toasts).toEqual(['取消关注成功']);
    // The outer list holds the calls and the inner one a call's arguments: exactly one call, with
    // one argument.
    expect(named('noticeReadFollowerWithNewTask')).toEqual([[{ userId }]]);
    expect(store.getState().user.followList.map((f) => f.userId)).toEqual(left);
    expect(store.getState().user.selfInfo).toMatchObject({ attentionCount: count });
    // Reading the follower's notices marks the own profile stale.
    expect(store.getState().user.selfInfoShouldUpdateProxy.value).toBe(true);
  });

  it('a reply with an HTTP error shows the connection text, and nothing is read', async () => {
    const { call, toasts, named } = setUp({ 'POST /v3/user/unattention/10002': replyJson({}, 502, 'Bad Gateway') });
    const finish = vi.fn();
    unfollowUser(call('10002'), finish);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(toasts).toEqual(['无法访问服务器']);
    // The notices are read in the `resolved` handler alone, so a failed unfollow leaves them
    // unread.
    expect(named('noticeReadFollowerWithNewTask')).toEqual([]);
  });
});
