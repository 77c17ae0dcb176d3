/*
 * Exercises the Self tab at two levels. The update rule is tested on the bare `SelfScene`, whose
 * properties are changed step by step, while the other groups draw the connected `Self` on a
 * seeded store and press its parts. Results are read from the drawn page, the recorded actions,
 * the fake navigator's `push` and the requests the stubbed server received. A test that needs a
 * certain reply installs its server before the press or pull that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, stubServer } from '../../../frame/foundation/http/fetchStub';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { createInitialNoticeState } from '../../../frame/wiring/notice/noticeReducer';
import { nativeShell } from '../../../platform/nativeShell';
import type { SelfInfo } from '../../../store/user/userTypes';
import { demoSelf, fakeNavigator, profileStore } from '../profile/profileTestKit';
import Self from './index';
import { SelfScene, type SelfSceneProps } from './SelfScene';

// The fetch stubs replace a global, which would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The id is kept as given, number or string, so that a test can mix both kinds in one list; the
 * nickname is its text form.
 */
const follow = (userId: string | number, avatar = `/a/${userId}.png`) => ({ userId, avatar, nickname: String(userId), recentTaskIdArray: [] });

/** The tab drawn as the stage shows it, on the Self tab of the main stage unless told otherwise. */
function drawSelf(selfInfo: Partial<SelfInfo> = {}, more: { followList?: unknown[]; followersWithNewTask?: string[]; unread?: number } = {}) {
  // Stubbed before the page is drawn, so a request sent while mounting does not reach the network.
  // Tests that check requests call `stubServer` afterwards, and their `sent` list then starts
  // empty.
  stubFetch();
  const kit = profileStore(
    { selfInfo: { ...demoSelf, ...selfInfo }, followList: (more.followList ?? []) as never, skillTypeTagList: [{ name: '跑腿', tags: ['代取快递'] }] },
    {
      nav: { ...initialNavState(), stage: 'main', tab: 'Self' },
      notice: { ...createInitialNoticeState(), followersWithNewTask: more.followersWithNewTask ?? [] },
      im: { hasLogin: true, unreadMessageCount: more.unread ?? 0 },
    },
  );
  const navigator = fakeNavigator('Self');
  kit.draw(<Self navigator={navigator} />);
  return { ...kit, navigator };
}

describe('the update rule', () => {
  // Draws the scene without its connection, so stage, tab and lists come straight from the test
  // and the store does not feed them back.
  function drawScene(props: Partial<SelfSceneProps>) {
    stubFetch();
    // The store receives the very holder object that the scene gets, so a change of its `value` is
    // seen on both sides.
    const kit = profileStore(props.selfInfoShouldUpdateProxy ? { selfInfoShouldUpdateProxy: props.selfInfoShouldUpdateProxy } : {});
    const navigator = fakeNavigator('Self');
    const base: SelfSceneProps = {
      stage: 'main',
      tab: 'Kolu',
      selfInfo: demoSelf,
      selfInfoShouldUpdateProxy: { value: false },
      followList: [],
      followedList: [],
      skillTypeTagList: [],
      followersWithNewTask: [],
      im: { hasLogin: true, unreadMessageCount: 0 },
      actions: kit.actions,
      navigator,
      ...props,
    };
    const view = kit.draw(<SelfScene {...base} />);
    // Changes pile up in `base`: a property set by one update stays for the next. After `tab:
    // 'Task'`, a later update with new followers is still on the Task tab.
    const update = (next: Partial<SelfSceneProps>) => {
      Object.assign(base, next);
      view.redraw(<SelfScene {...base} />);
    };
    return { ...kit, update, view };
  }
  // The third argument of the action is the badge count.
  const badges = (named: (n: string) => unknown[][]) => named('navSetTabBadge').map((args) => args[2]);

  it('sets the badge only when the count changes: 3 followers, then 2', () => {
    const { named, update, store } = drawScene({ followersWithNewTask: ['1', '2', '3'] });
    update({ followersWithNewTask: ['1', '2', '3'], tab: 'Task' });
    update({ followersWithNewTask: ['2', '3'] });
    update({ im: { hasLogin: true, unreadMessageCount: 4 } });
    // The count 3 is set twice while there are three followers, then 2 once. The last update, with
    // 4 unread messages, adds no entry, so unread messages do not count towards this badge.
    expect(badges(named)).toEqual([3, 3, 2]);
    expect(store.getState().nav.tabBadges.Self).toBe(2);
    // One draw and three updates make four, so the navigator is registered again on updates and
    // not just at the mount.
    expect(named('navRegisterTabBadgeNavigator').length).toBeGreaterThanOrEqual(4);
  });

  it('outside the main stage only the mount sets the badge, and nothing is queried', () => {
    // Tab and stale mark would both call for a query here; the stage alone holds it back. The
    // second follower likewise leaves the badge at 1.
    const { named, update } = drawScene({ stage: 'follow', tab: 'Self', followersWithNewTask: ['1'], selfInfoShouldUpdateProxy: { value: true } });
    update({ followersWithNewTask: ['1', '2'] });
    expect(badges(named)).toEqual([1]);
    expect(named('userQuerySelfInfo')).toEqual([]);
  });

  it('a stale mark on the Self tab queries once, however often the properties change', () => {
    const holder = { value: true };
    const { named, update } = drawScene({ tab: 'Self', selfInfoShouldUpdateProxy: holder });
    // The scene clears the mark in the shared object itself. Since both updates below pass on that
    // same object, they find `false` and send no second query.
    expect(holder.value).toBe(false);
    update({ followersWithNewTask: ['1'] });
    update({ im: { hasLogin: true, unreadMessageCount: 1 } });
    expect(named('userQuerySelfInfo')).toHaveLength(1);
  });

  it('a mark set while another tab shows is read when the tab comes back', () => {
    // The mark must survive while Discover shows: `base` keeps the same holder, so `update` hands
    // it back still set when the tab becomes Self.
    const { named, update } = drawScene({ tab: 'Discover', selfInfoShouldUpdateProxy: { value: true } });
    expect(named('userQuerySelfInfo')).toHaveLength(0);
    update({ tab: 'Self' });
    expect(named('userQuerySelfInfo')).toHaveLength(1);
  });

  it('draws nothing until the own record is there, and unregisters its badge navigator when closed', () => {
    // With no record the bare scene stays blank, and the name appears as soon as one arrives,
    // without a new mount.
    const { view, update, named } = drawScene({ selfInfo: null });
    expect(view.container.textContent).toBe('');
    update({ selfInfo: demoSelf });
    expect(screen.getByText('林小鹿')).toBeInTheDocument();
    view.unmount();
    expect(named('navUnregisterTabBadgeNavigator')).toEqual([['Self']]);
  });
});

describe('the header items', () => {
  // Only a field that is present but an empty string counts as left out. An absent hometown gives
  // no dot, while an empty department is enough for one.
  it.each([
    ['all place fields filled', {}, false],
    ['the department empty', { department: '' }, true],
    ['two fields empty', { dormitory: '', hometown: '' }, true],
    ['the hometown absent', { hometown: undefined }, false],
  ])('edit dot with %s: %s', (_name, fields, dot) => {
    drawSelf(fields);
    expect(within(screen.getByTestId('self.header.rightItem1')).queryByTestId('badge.dot') !== null).toBe(dot);
  });

  it('the IM item shows the unread count and opens the conversation list; edit opens SelfEdit', () => {
    const { navigator } = drawSelf({}, { unread: 3 });
    const im = screen.getByTestId('self.header.rightItem0');
    expect(im).toHaveTextContent('3');
    fireEvent.click(im);
    // The conversation list belongs to the native shell, so the press is looked up among the
    // recorded native calls and not in `push`.
    expect(nativeShell.calls('BaichuanIM').map((c) => c.method)).toContain('openConversationListView');
    fireEvent.click(screen.getByTestId('self.header.rightItem1'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'SelfEdit', title: '设置', passProps: {} }));
  });

  it('no IM badge at 0 unread', () => {
    drawSelf({}, { unread: 0 });
    // The pattern looks for a digit anywhere in the item, so a badge reading "0" would fail as
    // well.
    expect(screen.getByTestId('self.header.rightItem0')).not.toHaveTextContent(/\d/);
  });
});

describe('the head', () => {
  it.each([
    [0, '12', null],
    [3, '12 + 3', '#FF7F00'],
    [-2, '12 - 2', '#9FB6CD'],
  ])('a change of the day of %i reads %j', (change, text, color) => {
    drawSelf({ attentionCount: 12, attentionCountForToday: change });
    // The plus sign is escaped because it is an operator in a pattern. The anchors make the text
    // match in full: with a change of 0 the cell must read "12" with nothing after it.
    expect(screen.getByTestId('self.counter.follow.number')).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
    const shift = screen.queryByTestId('self.counter.follow.number.change');
    if (color) expect(shift).toHaveStyle({ color });
    else expect(shift).toBeNull();
  });

  // The first id alone decides. With '77' and '10002' the list does hold 10002, yet the cell keeps
  // its number, because '77' is not followed. The last case compares the string '10002' with the
  // numeric id 10002, so ids must match across both types.
  it.each([
    ['no followers with new requests', [], false],
    ['a first id that is not followed, a later one that is', ['77', '10002'], false],
    ['a first id that matches a numeric follow id', ['10002'], true],
  ])('the follow cell with %s', (_name, ids, asking) => {
    const { navigator } = drawSelf({}, { followList: [follow(10002), follow('10004')], followersWithNewTask: ids });
    const cell = screen.getByTestId('self.counter.follow');
    expect(within(cell).queryByText('有人求助') !== null).toBe(asking);
    // The request and the number exclude each other, so both checks use the same flag: when the
    // request shows, the number must be gone.
    expect(within(cell).queryByTestId('self.counter.follow.number') === null).toBe(asking);
    fireEvent.click(cell);
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'Friends', passProps: expect.objectContaining({ isFollow: true }) });
  });

  it('the fans counter opens the fans list with the handlers; the helped counter opens nothing', () => {
    const { navigator } = drawSelf();
    fireEvent.click(screen.getByTestId('self.counter.helped'));
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('self.counter.fans'));
    const props = (navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0].passProps;
    // `toEqual` on the whole object also rules out further properties; the two handlers are what
    // lets the list follow and unfollow through this tab.
    expect(props).toEqual({ isFollow: false, onPressFollow: expect.any(Function), onPressUnfollow: expect.any(Function) });
  });
});

describe('the rows', () => {
  // Stars go down to the half step below, while the figure is rounded to one decimal. So 4.35
  // draws 4 stars but reads 4.4, and 4.6 draws four and a half but reads 4.6. A credit of 0 leaves
  // the row without any text.
  it.each([
    [0, 0, null],
    [4, 4, '4.0星'],
    [4.5, 4.5, '4.5星'],
    [3.25, 3, '3.3星'],
    [4.35, 4, '4.4星'],
    [4.6, 4.5, '4.6星'],
  ])('credit %d: %d stars, figure %j', (credit, stars, figure) => {
    drawSelf({ credit });
    const row = screen.getByTestId('self.credit');
    // A star count of 4.5 splits into 4 full stars and, from the remainder 0.5, one half star.
    expect(row.querySelectorAll('[data-testid$=".full"]')).toHaveLength(Math.floor(stars));
    expect(row.querySelectorAll('[data-testid$=".half"]')).toHaveLength(stars % 1 ? 1 : 0);
    if (figure) expect(row).toHaveTextContent(figure);
    else expect(row.textContent).toBe('');
  });

  // One hundred fen make one yuan, and trailing zeros are dropped: 150 reads 1.5 and 100 reads 1,
  // with no fixed two decimals.
  it.each([
    [1234, '¥ 12.34'],
    [150, '¥ 1.5'],
    [100, '¥ 1'],
    [0, '¥ 0'],
  ])('%i fen in the wallet row read %j', (coins, text) => {
    drawSelf({ coins });
    expect(screen.getByTestId('self.row.wallet')).toHaveTextContent('钱包' + text);
  });

  // At most five of the seven pictures are drawn, but the pushed screen gets the full list. With
  // no visitors the row is still drawn and a press on it opens nothing.
  it.each([
    ['seven visitors', 7, 5, true],
    ['none', 0, 0, false],
  ])('%s: %i avatars, the row opens Visitors: %s', (_name, count, shown, opens) => {
    const list = Array.from({ length: count }, (_, i) => ({ userId: String(20000 + i), avatar: '' }));
    const { navigator } = drawSelf({ accessUserList: list });
    expect(screen.getByTestId('self.visitors').children).toHaveLength(shown);
    fireEvent.click(screen.getByTestId('self.row.visitors'));
    expect(navigator.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect((navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0]).toMatchObject({ screen: 'Visitors', passProps: { userInfo: { accessUserList: list } } });
    }
  });

  it('a visitor\'s avatar opens that user\'s page; the avatars are buttons beside the row\'s own, not inside it', () => {
    const { navigator } = drawSelf({ accessUserList: [{ userId: '10003', avatar: '' }] });
    // `closest` begins at the element itself, so this holds only if the avatar is a button of its
    // own.
    expect(screen.getByTestId('self.visitors.10003').closest('button')).toBe(screen.getByTestId('self.visitors.10003'));
    // Nested buttons are invalid in HTML and would make one press count for both the avatar and
    // the row, so none may occur anywhere in the document.
    expect(document.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('self.visitors.10003'));
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'User', backButtonHidden: true, passProps: { userId: '10003' } });
  });

  // The hero id picks the wording, 0 giving the first pair of texts and 3 the second. The target
  // stays the same.
  it.each([
    [0, '超能力检测', '麻瓜可没法拯救世界'],
    [3, '邀请', '没有小姐姐们，还要啥超级英雄'],
  ])('potentialHeroId %i: the invitation row reads %s and opens Invite', (potentialHeroId, label, desc) => {
    const { navigator } = drawSelf({ potentialHeroId });
    const row = screen.getByTestId('self.row.invite');
    expect(row).toHaveTextContent(label + desc);
    fireEvent.click(row);
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'Invite' });
  });

  it.each([
    ['self.row.energy', 'Experience'],
    ['self.row.wallet', 'Coin'],
    ['self.row.settings', 'Settings'],
  ])('%s opens %s with empty properties', (row, target) => {
    const { navigator } = drawSelf();
    fireEvent.click(screen.getByTestId(row));
    expect(navigator.push).toHaveBeenCalledWith({ screen: target, passProps: {} });
  });

  it('missing skill lists show no chips; the ability row cannot be pressed', () => {
    // Both lists are `undefined`, not empty, so the chips must cope with a record that lacks the
    // fields.
    drawSelf({ hobbies: undefined, helpThings: undefined });
    expect(screen.getByTestId('self.skills').children).toHaveLength(0);
    expect(screen.getByTestId('self.row.credit')).not.toHaveAttribute('role', 'button');
  });
});

describe('the skill editor', () => {
  it('opens the picker with the help things, and three confirmed tags become exactly the chips', async () => {
    const { sent, store } = drawSelf({ hobbies: ['摄影'], helpThings: ['代取快递'] });
    // Replaces the stub from `drawSelf`, so the first entry in `fetch.sent` is the request made by
    // confirming the tags.
    const fetch = stubServer({});
    fireEvent.click(screen.getByTestId('self.row.skills'));
    const [{ param: modal }] = sent('NAV_SHOW_MODAL') as [{ param: { screen: string; passProps: Record<string, unknown> } }];
    expect(modal).toMatchObject({
      screen: 'SkillTypeTags',
      passProps: { title: '选择你擅长的技能', maxSelectedCount: 8, selectedTagList: ['代取快递'], skillTypeTagList: store.getState().user.skillTypeTagList },
    });
    // The picker itself is not drawn here; the test calls the callback it was handed. That call
    // changes the store outside a React event, hence `act`.
    act(() => (modal.passProps.callback as (tags: string[]) => void)(['带饭', '修图', '讲题']));
    await vi.waitFor(() => expect(screen.getByTestId('self.skills').children).toHaveLength(3));
    expect(screen.getByTestId('self.skills')).toHaveTextContent('带饭修图讲题');
    // Hobbies are sent empty and all tags go into the help things. That is why '摄影' disappears and
    // exactly three chips remain, although only the help things were preselected.
    expect(decodeURIComponent(fetch.sent[0].body)).toBe('hobbies=&helpThings=带饭,修图,讲题');
  });
});

describe('pull-to-refresh', () => {
  const mouse = (type: string, y: number) => new MouseEvent(type, { clientY: y, bubbles: true, cancelable: true });
  // The press starts on the body, but the move and the release go to the window. The distance is
  // 350 - 50 = 300 pixels downwards, all dispatched in one `act`, so the indicator can be checked
  // right after.
  const pull = () => {
    const node = screen.getByTestId('self.body');
    act(() => {
      node.dispatchEvent(mouse('mousedown', 50));
      window.dispatchEvent(mouse('mousemove', 350));
      window.dispatchEvent(mouse('mouseup', 350));
    });
  };

  // Both outcomes must end the indicator. A refusal leaves the old name on the page and adds one
  // toast; a new record adds none.
  it.each([
    ['a new record', { code: 200, data: { ...demoSelf, nickname: '小鹿', fansCount: 5 } }, '小鹿', []],
    ['a refusal, keeping the old record', { code: 500, data: null }, '林小鹿', ['获取用户信息失败']],
  ])('re-reads the own profile; %s ends the indicator', async (_name, reply, name, toasts) => {
    const kit = drawSelf();
    const fetch = stubServer({ 'GET /v3/user/get_self_info': reply });
    pull();
    expect(screen.getByTestId('self.refresh')).toHaveAttribute('aria-busy', 'true');
    await vi.waitFor(() => expect(screen.getByText(name)).toBeInTheDocument());
    // The indicator may be gone altogether or stay without the attribute once it is idle, and both
    // read as 'false' here.
    await vi.waitFor(() => expect(screen.queryByTestId('self.refresh')?.getAttribute('aria-busy') ?? 'false').toBe('false'));
    expect(fetch.sent).toHaveLength(1);
    expect(kit.toasts).toEqual(toasts);
  });
});

describe('the follow handlers handed to the lists', () => {
  it('follow one press at a time with the held lists; the head counts the follow of the day', async () => {
    const { navigator } = drawSelf({ attentionCount: 12, attentionCountForToday: 0 }, { followList: [follow('10002')] });
    const fetch = stubServer({ 'POST /v3/user/attention/10003': { code: 200, data: follow('10003') } });
    fireEvent.click(screen.getByTestId('self.counter.fans'));
    const { onPressFollow } = (navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0].passProps;
    // Both presses happen before the server can reply, so the second meets a request still under
    // way and must be dropped.
    act(() => {
      onPressFollow('10003');
      onPressFollow('10003');
    });
    // The reply raises the total from 12 to 13 and the change of the day from 0 to 1. Counting the
    // dropped press too would give 14 + 2.
    await vi.waitFor(() => expect(screen.getByTestId('self.counter.follow.number')).toHaveTextContent(/^13 \+ 1$/));
    expect(fetch.sent).toHaveLength(1);
  });
});

describe('without an own record', () => {
  function drawEmpty(replies: unknown[]) {
    // Works on a copy, since `shift` empties the queue. Each read takes the next reply, and once
    // the queue is empty the server answers with the full record.
    const answers = [...replies];
    const fetch = stubServer({ 'GET /v3/user/get_self_info': () => answers.shift() ?? { code: 200, data: demoSelf } });
    const kit = profileStore({ selfInfo: null }, { nav: { ...initialNavState(), stage: 'main', tab: 'Self' } });
    kit.draw(<Self navigator={fakeNavigator('Self')} />);
    return { ...kit, fetch };
  }

  // The second case arrives with code 200 and still counts as a failure, under a different text
  // from the refused read.
  it.each([
    ['a failing read shows its text', { code: 500, data: null }, '获取用户信息失败'],
    ['a reply without a record counts as failed', { code: 200, data: null }, '加载失败'],
  ])('%s with 重试, which reads again and draws the page', async (_name, reply, text) => {
    const { fetch } = drawEmpty([reply]);
    await vi.waitFor(() => expect(screen.getByTestId('self.state.failed')).toHaveTextContent(text));
    fireEvent.click(screen.getByTestId('self.state.retry'));
    await vi.waitFor(() => expect(screen.getByTestId('self.counter.fans')).toBeInTheDocument());
    // One read is sent without any press and one by the retry button, so two requests prove that
    // neither was doubled.
    expect(fetch.sent).toHaveLength(2);
  });
});
