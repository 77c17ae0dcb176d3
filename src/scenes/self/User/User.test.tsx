/*
 * Tests the user page from the request for a profile to the actions on it, mostly by drawing the
 * connected page over a stubbed server and a real store. `drawUser` sets up both and returns the
 * requests, toasts and dispatched actions that the tests check; the board's own cases skip loading
 * and draw `UserProfileBoard` straight from props. Tests that act on a profile first await
 * `loaded()`, because the bar, the fans count and the picker depend on it. The picker is answered
 * through the callback held in the store, not by clicking a drawn list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { nativeShell } from '../../../platform/nativeShell';
import type { UserState } from '../../../store/user/userReducer';
import { demoSelf, fakeNavigator, profileStore } from '../profile/profileTestKit';
import User from './index';
import { UserProfileBoard } from './UserProfileBoard';
import type { ShownUser } from './userRecords';

// Undoes what was replaced through `vi.stubGlobal`, so one test's globals don't reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The odd values are deliberate. The id is a number while the page is opened with text,
 * `dormitory` is empty, and `tags` mixes an id outside 1 to 13, a text id and null; of these four
 * entries only 耐心 is drawn. The asserted counts start from here: 5 fans becomes 6 after a follow
 * and 4 after an unfollow.
 */
const profile = {
  userId: 10004,
  nickname: '赵悦',
  gender: 2,
  imLoginName: 'qv10004',
  sign: '口语陪练',
  fansCount: 5,
  completedTaskCount: 7,
  credit: 4.8,
  energy: 30,
  hobbies: ['烘焙'],
  helpThings: ['口语陪练'],
  tags: [{ id: 5 }, { id: 99 }, { id: '3' }, null],
  orgList: [{ id: 246, name: '复旦大学' }],
  department: '外国语言文学学院',
  dormitory: '',
  hometown: '四川 成都',
  accessUserList: [{ userId: '10003', avatar: '' }],
  hasNewTask: true,
};
/**
 * One joined and one not, so a list that ignored `follow` would draw two buttons instead of one.
 */
const tribes = [
  { id: 1, name: '校园新鲜事', pic: '/t/1.svg', follow: true },
  { id: 2, name: '摄影爱好者', pic: '/t/2.svg', follow: false },
];

/**
 * `unknown` absorbs the function member, so the compiler accepts any answer here. The union only
 * tells the reader that an answer may also be worked out from the request.
 */
type Routes = Record<string, unknown | ((req: SentRequest) => unknown)>;

/**
 * `routes` and `user` are spread last, so a test replaces a default by repeating its key exactly,
 * method and path included. `userId` is text by default, unlike the number in `profile`, so each
 * page test also crosses the two forms.
 */
function drawUser(routes: Routes = {}, user: Partial<UserState> = {}, userId: string | number = '10004') {
  const fetch = stubServer({
    'GET /v3/user/10004/get_user_info': { code: 200, data: profile },
    'GET /v3/user/10004/topic/group/followed': { code: 200, data: tribes },
    ...routes,
  });
  const kit = profileStore({ selfInfo: { ...demoSelf, attentionCount: 1 }, followList: [], followedList: [], ...user });
  const navigator = fakeNavigator('User');
  const view = kit.draw(<User navigator={navigator} userId={userId} />);
  const loaded = () => vi.waitFor(() => expect(screen.getByTestId('user.board')).toBeInTheDocument());
  return { ...kit, fetch, navigator, view, loaded };
}

const fans = () => screen.getByTestId('user.head.fans').textContent;
/**
 * Throws when there is no bar, so a test for its absence has to query `user.bar` itself.
 */
const barTexts = () => within(screen.getByTestId('user.bar')).getAllByRole('button').map((b) => b.textContent);

describe('loading', () => {
  it('shows the spinner box with the header until the profile and the tribes are in', async () => {
    const { fetch, loaded } = drawUser();
    expect(screen.getByTestId('user.loading')).toBeInTheDocument();
    expect(screen.getByTestId('user.header.leftItem0')).toBeInTheDocument();
    await loaded();
    // Compares the whole list in order: the profile is asked for first, the tribes second, and
    // nothing else is sent while loading.
    expect(fetch.sent.map(pathOf)).toEqual(['/v3/user/10004/get_user_info', '/v3/user/10004/topic/group/followed']);
    expect(screen.queryByTestId('user.loading')).toBeNull();
  });

  it('a reply after the page closed is dropped', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver when the test
    // calls it below.
    const late = new Promise((resolve) => (answer = resolve));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, fetch } = drawUser({ 'GET /v3/user/10004/get_user_info': () => late });
    // The request has to be under way before the unmount; otherwise no reply would be left to
    // arrive late.
    await vi.waitFor(() => expect(fetch.sent).toHaveLength(1));
    view.unmount();
    answer({ code: 200, data: profile });
    // Gives the late reply 20 ms of real time to pass through its promise chain. Checking at once
    // would succeed even if the reply were about to cause an error.
    await new Promise((r) => setTimeout(r, 20));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a failed load shows the error text in the toast and on the page with 重试; back still pops', async () => {
    const { toasts, navigator, sent } = drawUser({ 'GET /v3/user/10004/get_user_info': { code: 404, data: null } });
    await vi.waitFor(() => expect(toasts).toEqual(['getUserInfo failed']));
    expect(screen.getByTestId('user.state.failed')).toHaveTextContent('getUserInfo failed');
    expect(screen.getByTestId('user.state.retry')).toHaveTextContent('重试');
    fireEvent.click(screen.getByTestId('user.header.leftItem0'));
    expect(sent(T.NAV_POP)).toEqual([{ navigator }]);
  });

  // All four come with code 200, so the page has to judge the data itself: a successful reply
  // without a user ends in the not-found state, not in the error state with 重试.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', []],
    ['a record without a user', {}],
  ])('a profile reply holding %s shows that there is no such user', async (_name, data) => {
    drawUser({ 'GET /v3/user/10004/get_user_info': { code: 200, data } });
    await vi.waitFor(() => expect(screen.getByTestId('user.state.notFound')).toHaveTextContent('该用户不存在'));
  });

  it('the follow state is taken when the profile arrives, from ids in either form', async () => {
    // The list holds '10004' and the profile 10004; a strict comparison of the two would show 关注她
    // here.
    const { loaded } = drawUser({}, { followList: [{ userId: '10004', recentTaskIdArray: [] }] });
    await loaded();
    expect(barTexts()).toEqual(['她在求助', '已关注']);
  });
});

describe('the board', () => {
  // No server is needed, since the profile comes in as a prop. The follow handlers do nothing, so
  // `isFollow` stays as given.
  const drawBoard = (userInfo: ShownUser, { isFollow = false, isMe = false, followedTopicGroupList = tribes as unknown } = {}) => {
    const kit = profileStore();
    kit.draw(
      <UserProfileBoard
        userInfo={userInfo}
        followedTopicGroupList={followedTopicGroupList}
        isFollow={isFollow}
        isMe={isMe}
        actions={kit.actions}
        navigator={fakeNavigator('User')}
        onScroll={() => undefined}
        onPressFollow={() => undefined}
        onPressUnfollow={() => undefined}
      />,
    );
  };
  const draw = (hasNewTask: boolean, isFollow: boolean, gender: number, isMe = false) => drawBoard({ ...profile, hasNewTask, gender }, { isFollow, isMe });

  // Only gender 1 gives 他; the last row shows that 0 reads as 她. The request button depends on
  // `hasNewTask` alone, and 已关注 is the same for either gender.
  it.each([
    [true, false, 2, ['她在求助', '关注她']],
    [true, true, 2, ['她在求助', '已关注']],
    [false, true, 2, ['已关注']],
    [false, false, 2, ['关注她']],
    [true, false, 1, ['他在求助', '关注他']],
    [true, true, 1, ['他在求助', '已关注']],
    [false, true, 1, ['已关注']],
    [false, false, 0, ['关注她']],
  ])('hasNewTask %s, followed %s, gender %i: %j', (hasNewTask, isFollow, gender, texts) => {
    draw(hasNewTask, isFollow, gender);
    expect(barTexts()).toEqual(texts);
  });

  it('the own page has no bottom bar, but its chat button', () => {
    // `hasNewTask` is true and the user isn't followed, which would give another user's page both
    // buttons, so the missing bar is due to `isMe` alone.
    draw(true, false, 2, true);
    expect(screen.queryByTestId('user.bar')).toBeNull();
    fireEvent.click(screen.getByTestId('user.head.chat'));
    expect(nativeShell.calls('BaichuanIM').at(-1)).toMatchObject({ method: 'openConversation', args: ['qv10004', '赵悦'] });
  });

  it('personal tags: known impressions, then school and places that are filled; joined tribes only', () => {
    draw(false, false, 2);
    expect(screen.getByTestId('user.tags')).toHaveTextContent('个人标签耐心复旦大学外国语言文学学院四川 成都');
    expect(within(screen.getByTestId('user.tribes')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('user.credit')).toHaveTextContent('4.8星');
  });

  // Each list has a wrong shape: text, null or an object. The anchored patterns matter, because a
  // plain string only has to occur somewhere in the text and would also match a section with
  // entries.
  it('a profile without lists or places draws empty sections', () => {
    drawBoard({ userId: 1, tags: 'x', orgList: null, hobbies: null, accessUserList: {} }, { followedTopicGroupList: [{ id: 3, pic: '', follow: false }] });
    expect(screen.getByTestId('user.tags')).toHaveTextContent(/^个人标签$/);
    expect(screen.getByTestId('user.tribes')).toHaveTextContent(/^所属部落$/);
    expect(screen.getByTestId('user.visitors.avatars').children).toHaveLength(0);
    expect(screen.getByTestId('user.head.fans')).toHaveTextContent('0');
  });
});

describe('targets', () => {
  it('a tribe opens its feed, the visitors row Visitors, a visitor that user, and the help requests TaskOfUser once idle', async () => {
    const { loaded, sent } = drawUser();
    await loaded();
    const pushed = () => sent(T.NAV_PUSH).map((p) => (p as { param: unknown }).param);
    fireEvent.click(screen.getByTestId('user.tribes.1'));
    fireEvent.click(screen.getByTestId('user.visitors'));
    fireEvent.click(screen.getByTestId('user.visitors.avatars.10003'));
    fireEvent.click(screen.getByTestId('user.bar.requests'));
    // Four clicks but three pushes so far: the help requests wait until the page is idle, so their
    // push comes last and needs the wait below.
    expect(pushed()).toHaveLength(3);
    await vi.waitFor(() => expect(pushed()).toHaveLength(4));
    expect(pushed()).toEqual([
      { screen: 'TopicList', passProps: { groupInfo: tribes[0] } },
      { screen: 'Visitors', passProps: { userInfo: profile, onPressFollow: expect.any(Function), onPressUnfollow: expect.any(Function) } },
      { screen: 'User', backButtonHidden: true, passProps: { userId: '10003' } },
      { screen: 'TaskOfUser', passProps: { userInfo: profile } },
    ]);
  });
});

describe('following from the page keeps the shown fans count in step', () => {
  // Only code 200 carries a follow record; refusals answer with null data.
  const followRoute = (code: number) => ({ 'POST /v3/user/attention/10004': { code, data: code === 200 ? { userId: '10004', recentTaskIdArray: [] } : null } });

  it.each([
    [200, '6', ['她在求助', '已关注'], '关注成功'],
    [414, '5', ['她在求助', '关注她'], '对方在你黑名单中,无法关注'],
    [417, '5', ['她在求助', '关注她'], '已经关注过了该同学'],
  ])('a follow answered %i: fans %s, bar %j, toast %j', async (code, count, bar, toast) => {
    const { loaded, toasts, fetch } = drawUser(followRoute(code));
    await loaded();
    fireEvent.click(screen.getByTestId('user.bar.toggle'));
    // The second press comes before the first is answered and must be ignored, hence the single
    // POST expected at the end. Were it taken as well, the count or the label could end up wrong.
    fireEvent.click(screen.getByTestId('user.bar.toggle'));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(fans()).toBe(count);
    expect(barTexts()).toEqual(bar);
    expect(fetch.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('an unfollow takes one off; a re-read that leaves the follow state alone changes nothing', async () => {
    const { loaded, toasts, store } = drawUser({}, { followList: [{ userId: '10004', recentTaskIdArray: [] }] });
    await loaded();
    fireEvent.click(screen.getByTestId('user.bar.toggle'));
    await vi.waitFor(() => expect(toasts).toEqual(['取消关注成功']));
    expect(fans()).toBe('4');
    expect(barTexts()).toEqual(['她在求助', '关注她']);
    act(() => {
      // The re-read brings an empty attention list, which agrees with the unfollow already made.
      // The count must stay at 4; taking one off again would give 3.
      store.dispatch({ type: T.USER_QUERY_SELF_INFO, payload: { selfInfo: { ...demoSelf, attentionList: [] } }, meta: { sequence: { type: 'next', id: 9 } } });
    });
    expect(fans()).toBe('4');
  });
});

describe('"more"', () => {
  const pickerItems = (store: ReturnType<typeof profileStore>['store']) => store.getState().overlay.picker.items;
  // Reads the callback from the store at the time of the call, so a second `choose` answers
  // whichever picker opened last. `index` counts from 0 in the items shown.
  const choose = (store: ReturnType<typeof profileStore>['store'], index: number) => act(() => store.getState().overlay.picker.callback(index));

  it('is ignored until the profile is there', () => {
    // This promise never settles, which keeps the page loading for the whole test.
    const { sent } = drawUser({ 'GET /v3/user/10004/get_user_info': () => new Promise(() => undefined) });
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    expect(sent(T.OVERLAY_PICKER)).toEqual([]);
  });

  it('blocks, then offers to unblock, and unblocks; the follow state stays', async () => {
    const { loaded, store, toasts } = drawUser({}, { blacklist: ['7'] });
    await loaded();
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    expect(pickerItems(store)).toEqual(['举报', '加入到黑名单']);
    choose(store, 1);
    expect(openWindows()).not.toContain('Picker');
    await vi.waitFor(() => expect(toasts).toEqual(['拉黑成功']));
    // The id is added as the number from the profile, next to an entry held as text, and the
    // removal below takes out just that one.
    expect(store.getState().user.blacklist).toEqual(['7', 10004]);
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    expect(pickerItems(store)).toEqual(['举报', '从黑名单移除']);
    choose(store, 1);
    // Toasts pile up over the test, so the first one is still in the list.
    await vi.waitFor(() => expect(toasts).toEqual(['拉黑成功', '移除成功']));
    expect(store.getState().user.blacklist).toEqual(['7']);
    expect(barTexts()).toEqual(['她在求助', '关注她']);
  });

  it('an id on the black list as text still counts as listed', async () => {
    const { loaded, store } = drawUser({}, { blacklist: ['10004'] });
    await loaded();
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    expect(pickerItems(store)).toEqual(['举报', '从黑名单移除']);
  });

  it('reports with the fourth reason as type 4, in the window "inform"', async () => {
    const { loaded, store, toasts, fetch } = drawUser();
    await loaded();
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    choose(store, 0);
    expect(openWindows()).toContain('inform');
    expect(pickerItems(store)).toEqual(['垃圾广告', '色情相关', '骚扰信息', '盗用他人资料']);
    // Choosing 举报 replaced the picker with the reasons, so index 3 now means the fourth reason and
    // is sent as 3 + 1 = 4.
    choose(store, 3);
    expect(openWindows()).not.toContain('inform');
    await vi.waitFor(() => expect(toasts).toEqual(['举报成功,管理员将根据实际情况进行审核处理!']));
    const report = fetch.sent.at(-1)!;
    expect(pathOf(report)).toBe('/report/user/10004');
    // The body is form-encoded, so it is decoded before the Chinese reason can be compared.
    expect(decodeURIComponent(report.body)).toBe('type=4&desc=盗用他人资料');
  });

  it('a failed block shows its text and leaves the black list', async () => {
    const { loaded, store, toasts } = drawUser({ 'POST /v3/user/user_black_list/add': { code: 500, data: null } });
    await loaded();
    fireEvent.click(screen.getByTestId('user.header.rightItem0'));
    choose(store, 1);
    await vi.waitFor(() => expect(toasts).toEqual(['addToBlacklist failed']));
    // The list started empty, so an id added before the server's answer and not taken back would
    // show here.
    expect(store.getState().user.blacklist).toEqual([]);
  });
});
