/*
 * These tests render the user widgets in jsdom and check what they draw and which actions they
 * call. The widgets get actions bound to a real store, with navigation and the two notice markers
 * swapped for spies, so a press is judged by its recorded calls. The notice check is also tested
 * alone, as a plain function over rows and id lists. The list tests run the longest path: mounting
 * sends a request, a stubbed server answers it, the store takes the rows, and a manual redraw
 * hands them to the list. Each of those tests must therefore wait for the store before it redraws
 * and looks at the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { bindAppActions, type BoundActions } from '../../frame/wiring/appActions';
import { stubServer, type SentRequest } from '../../frame/foundation/http/fetchStub';
import { createAppStore } from '../../frame/wiring/store/createAppStore';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { FollowItem } from '../../store/user/userTypes';
import { Avatar } from './Avatar';
import { checkFollowerNotices } from './followerNotices';
import { FriendList } from './FriendList';
import { NameWithGender } from './NameWithGender';
import { UserRow } from './UserRow';

const navigator = { shownAs: 'push' } as unknown as NavigatorHandle;
/**
 * The defaults carry neither recentTaskIdArray nor isMutualAttention, so a plain user has no
 * requests and is not mutual unless extra says so.
 */
const user = (userId: string, extra: Partial<FollowItem> = {}): FollowItem => ({ userId, nickname: `同学${userId}`, gender: 1, sign: '好好学习', ...extra });

/** Bound actions of a real store, with the notice markers spied on. */
function actionsWithSpies() {
  // A new store per call keeps the follow lists of one test out of the next.
  const store = createAppStore();
  const bound = bindAppActions(store.dispatch);
  const spies = { navPush: vi.fn(), noticeReadFollowerWithNewTask: vi.fn(), noticeReadFollowersWithNewTask: vi.fn() };
  // The spies are spread last so that they replace the bound actions of the same name. The
  // remaining actions still reach the store, which the list tests need for loading pages.
  const actions = { ...bound, ...spies } as unknown as BoundActions;
  return { store, actions, spies };
}

describe('NameWithGender', () => {
  // The last number in each row is the count of direct children expected: 2 for name and tag, 1
  // for the name alone.
  it.each([
    ['a man', 1, 2],
    ['a woman', 2, 2],
    ['a writer whose gender is not told (the anonymous tribe)', undefined, 1],
  ])('%s: the name, then a gender tag only where the gender is known', (_name, gender, parts) => {
    const { container } = render(<NameWithGender name="匿名的吐槽侠" gender={gender} />);
    expect(container.firstElementChild?.childElementCount).toBe(parts);
    expect(screen.getByText('匿名的吐槽侠')).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('opens the user page on press, with the back button hidden', () => {
    const { actions, spies } = actionsWithSpies();
    render(<Avatar size={34} uri="http://x/a.jpg" userId="10002" actions={actions} navigator={navigator} testID="a" />);
    fireEvent.click(screen.getByTestId('a'));
    expect(spies.navPush).toHaveBeenCalledWith(navigator, { screen: 'User', backButtonHidden: true, passProps: { userId: '10002' } });
  });

  it('draws the anonymous picture for an anonymous poster, and a press opens nothing', () => {
    const { actions, spies } = actionsWithSpies();
    const { container } = render(<Avatar size={34} uri="http://x/a.jpg" userId="10002" anonymous actions={actions} navigator={navigator} testID="a" />);
    fireEvent.click(screen.getByTestId('a'));
    expect(spies.navPush).not.toHaveBeenCalled();
    // A registry entry may be an object with a uri or the value itself, so the uri is taken when
    // there is one and the entry otherwise.
    expect(container.innerHTML).toContain(String((imageRegistry.AVATAR_SHUDONG as { uri?: string }).uri ?? imageRegistry.AVATAR_SHUDONG));
    expect(container.innerHTML).not.toContain('http://x/a.jpg');
  });

  it('fails its assertion for a size of 0', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output. The restoreMocks setting puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Avatar size={0} />)).toThrow('size should be a number bigger than 0');
  });
});

describe('UserRow', () => {
  // The cases fix which flag wins. For a visitor only recent requests matter, and follow or mutual
  // flags add no button. For a followed user requests win over the follow state. For a fan
  // requests are ignored and the mutual flag picks the caption.
  it.each([
    { name: 'a visitor with recent requests', isVisitor: true, isFollow: false, recent: [1], mutual: false, button: '正在求助' },
    { name: 'a visitor without recent requests', isVisitor: true, isFollow: true, recent: [], mutual: true, button: null },
    { name: 'a followed user asking for help', isVisitor: false, isFollow: true, recent: [1], mutual: false, button: '正在求助' },
    { name: 'a followed user', isVisitor: false, isFollow: true, recent: [], mutual: false, button: '已关注' },
    { name: 'a fan with recent requests', isVisitor: false, isFollow: false, recent: [1], mutual: false, button: '关注' },
    { name: 'a mutual fan', isVisitor: false, isFollow: false, recent: [], mutual: true, button: '已互关注' },
  ])('$name shows $button', ({ isVisitor, isFollow, recent, mutual, button }) => {
    render(<UserRow info={user('7', { recentTaskIdArray: recent, isMutualAttention: mutual })} isVisitor={isVisitor} isFollow={isFollow} />);
    // The trailing dot in the prefix limits the match to buttons inside the row, since the row's
    // own test id is userRow.7. The query variant returns an empty array instead of throwing,
    // which the case without a button relies on.
    const buttons = screen.queryAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('userRow.7.'));
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
  });

  // The mutual fan is the telling case: isFollow is false there, yet the press must unfollow,
  // because mutual attention means the user is already followed.
  it.each([
    { name: 'a fan', isFollow: false, mutual: false, calls: 'follow' },
    { name: 'a mutual fan', isFollow: false, mutual: true, calls: 'unfollow' },
    { name: 'a followed user', isFollow: true, mutual: false, calls: 'unfollow' },
  ])('the follow button of $name calls $calls with the id', ({ isFollow, mutual, calls }) => {
    const onPressFollow = vi.fn();
    const onPressUnfollow = vi.fn();
    render(<UserRow info={user('7', { isMutualAttention: mutual })} isFollow={isFollow} onPressFollow={onPressFollow} onPressUnfollow={onPressUnfollow} />);
    fireEvent.click(screen.getByTestId('userRow.7.follow'));
    // Comparing the whole call list demands exactly one call with the id as its sole argument, so
    // a press event passed along would fail.
    expect((calls === 'follow' ? onPressFollow : onPressUnfollow).mock.calls).toEqual([['7']]);
    expect((calls === 'follow' ? onPressUnfollow : onPressFollow)).not.toHaveBeenCalled();
  });

  it.each([
    { dotted: true, marks: [[{ userId: '7' }]] },
    { dotted: false, marks: [] },
  ])('"正在求助" (dot: $dotted) marks the notice read only when dotted, then opens the tasks', async ({ dotted, marks }) => {
    const { actions, spies } = actionsWithSpies();
    const info = user('7', { recentTaskIdArray: [11] });
    const selfInfo = { userId: '10001' };
    render(<UserRow info={info} isFollow hasNewTask={dotted} selfInfo={selfInfo} actions={actions} navigator={navigator} />);
    const button = screen.getByTestId('userRow.7.askingForHelp');
    expect(within(button).queryByTestId('captionButton.dot') !== null).toBe(dotted);
    fireEvent.click(button);
    expect(spies.noticeReadFollowerWithNewTask.mock.calls).toEqual(marks);
    // The hasNewTask prop has not changed and the marker is a spy, so the row itself has to drop
    // the dot once it is pressed.
    expect(within(button).queryByTestId('captionButton.dot')).toBeNull();
    // The push may come after the click handler has returned, hence the wait.
    await waitFor(() => expect(spies.navPush).toHaveBeenCalledWith(navigator, { screen: 'TaskOfUser', passProps: { userInfo: info } }));
  });
});

describe('follower notices', () => {
  // One row for each state of the requests: some, an empty array, and no array at all. The last
  // two must count alike as having none.
  const rows = [user('1', { recentTaskIdArray: [5] }), user('2', { recentTaskIdArray: [] }), user('3')];
  // A listed user without requests is stale at once, but a missing user only when the list is
  // complete, as a later page might still bring them. With task 9 and 2, skill 1 and 8, and an
  // incomplete list, 9 and 8 are kept, 1 has a request, and only 2 is stale.
  it.each([
    { name: 'present with requests: dotted, not stale', task: ['1'], skill: [], complete: true, stale: [] },
    { name: 'present with requests, list not complete: not stale', task: ['1'], skill: ['1'], complete: false, stale: [] },
    { name: 'present without requests: stale', task: ['2'], skill: ['3'], complete: true, stale: ['2', '3'] },
    { name: 'present without requests, list not complete: stale all the same', task: ['2'], skill: ['3'], complete: false, stale: ['2', '3'] },
    { name: 'missing from the whole list: stale', task: ['9'], skill: ['1', 8], complete: true, stale: ['9', 8] },
    { name: 'missing from the pages loaded so far: kept', task: ['9', '2'], skill: ['1', 8], complete: false, stale: ['2'] },
    { name: 'no notices', task: [], skill: [], complete: true, stale: [] },
    { name: 'lists that are not lists count as empty', task: null, skill: 'x', complete: true, stale: [] },
  ])('$name', ({ task, skill, complete, stale }) => {
    const check = checkFollowerNotices(rows, task, skill, complete);
    // Task ids come before skill ids, and each keeps its given type: 8 stays a number here, while
    // newTask below holds strings.
    expect(check.stale).toEqual(stale);
    expect([...check.newTask]).toEqual(Array.isArray(task) ? task.map(String) : []);
  });
});

/** jsdom has no layout: give the list's scroll box a size and scroll it to its end. */
function scrollToEnd(node: HTMLElement) {
  // These values leave 1000 - 500 - 500 = 0 pixels below the view, which is the end of the list.
  // They are defined on the node itself, hiding the inherited properties, and stay configurable so
  // that the helper can run twice on one node.
  for (const [key, value] of Object.entries({ scrollHeight: 1000, clientHeight: 500, offsetHeight: 500, scrollTop: 500 })) {
    Object.defineProperty(node, key, { configurable: true, value });
  }
  // The event must follow the sizes, because a scroll handler reads them when it fires.
  fireEvent.scroll(node);
}

describe('FriendList', () => {
  // Ids run on from the start value: page(10, 4, true) gives users 10 to 13, each with one request
  // numbered like its user.
  const page = (from: number, count: number, recent = false) =>
    Array.from({ length: count }, (_, i) => user(String(from + i), recent ? { recentTaskIdArray: [from + i] } : {}));

  function renderList(props: { isFollow: boolean; whoHasNewTask?: string[]; pages: Record<number, FollowItem[]> }) {
    // Both addresses answer from the same pages, picked by the pageIndex of the query; a page the
    // test did not supply comes back as an empty list.
    const fetch = stubServer({
      'GET /v3/user/attention': (req: SentRequest) => ({ code: 200, data: props.pages[Number(new URL(req.url).searchParams.get('pageIndex'))] ?? [] }),
      'GET /v3/user/fans': (req: SentRequest) => ({ code: 200, data: props.pages[Number(new URL(req.url).searchParams.get('pageIndex'))] ?? [] }),
    });
    const { store, actions, spies } = actionsWithSpies();
    // The state is read once per render without subscribing, so newly loaded rows appear only
    // after redraw.
    function Screen() {
      // The screen's part: the rows from the user slice.
      const state = store.getState().user;
      return (
        <FriendList
          friendList={props.isFollow ? state.followList : state.followedList}
          isFollow={props.isFollow}
          whoHasNewTask={props.whoHasNewTask}
          actions={actions}
          navigator={navigator}
        />
      );
    }
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Screen is the same component on every redraw of one test, so React updates the mounted list
    // instead of mounting it again, and the list keeps its state between pages.
    const redraw = () => view.rerender(<Provider store={store}><Screen /></Provider>);
    return { fetch, spies, redraw, store };
  }

  it('refreshes the follow list on mount, dots users with a new request, marks the stale notices read', async () => {
    // User 1 has a request and keeps the dot. User 2 is listed without one, and 99 is absent from
    // a list that ends with this short page, so both are stale.
    const t = renderList({ isFollow: true, whoHasNewTask: ['1', '2', '99'], pages: { 1: [user('1', { recentTaskIdArray: [3] }), user('2')] } });
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(2));
    act(() => t.redraw());
    expect(new URL(t.fetch.sent[0].url).searchParams.get('pageIndex')).toBe('1');
    expect(within(screen.getByTestId('userRow.1')).getByTestId('captionButton.dot')).toBeInTheDocument();
    expect(screen.getByTestId('userRow.2.follow')).toHaveTextContent('已关注');
    expect(t.spies.noticeReadFollowersWithNewTask).toHaveBeenCalledWith({ userIds: ['2', '99'] });
  });

  it('keeps the notices of users on earlier pages when a later page arrives', async () => {
    const t = renderList({ isFollow: true, whoHasNewTask: ['3'], pages: { 1: page(0, 10, true), 2: page(10, 4, true) } });
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(10));
    act(() => t.redraw());
    // Forgetting the calls made so far ties the last assertion to the arrival of the second page.
    t.spies.noticeReadFollowersWithNewTask.mockClear();
    scrollToEnd(screen.getByTestId('friendList.follow'));
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(14));
    expect(new URL(t.fetch.sent[1].url).searchParams.get('pageIndex')).toBe('2');
    act(() => t.redraw());
    expect(within(screen.getByTestId('userRow.3')).getByTestId('captionButton.dot')).toBeInTheDocument();
    expect(t.spies.noticeReadFollowersWithNewTask).not.toHaveBeenCalled();
  });

  it('marks a user missing from the follow list read only once its last page is in', async () => {
    // User 12 sits on the second page and 99 on neither. After ten rows both are merely not found
    // yet; after 10 + 4 = 14 rows user 12 is there with a request, which leaves 99 as the only
    // stale id.
    const t = renderList({ isFollow: true, whoHasNewTask: ['12', '99'], pages: { 1: page(0, 10, true), 2: page(10, 4, true) } });
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(10));
    act(() => t.redraw());
    expect(t.spies.noticeReadFollowersWithNewTask).not.toHaveBeenCalled();
    scrollToEnd(screen.getByTestId('friendList.follow'));
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(14));
    act(() => t.redraw());
    expect(t.spies.noticeReadFollowersWithNewTask.mock.calls[0]).toEqual([{ userIds: ['99'] }]);
  });

  it('pages the fans list without dots or notice marks', async () => {
    // This fan has both a request and a notice, which would give a dot in the follow list, so its
    // absence here comes from the kind of list.
    const t = renderList({ isFollow: false, whoHasNewTask: ['1'], pages: { 1: [user('1', { recentTaskIdArray: [3], isMutualAttention: true })] } });
    await waitFor(() => expect(t.store.getState().user.followedList).toHaveLength(1));
    act(() => t.redraw());
    expect(screen.getByTestId('userRow.1.follow')).toHaveTextContent('已互关注');
    expect(screen.queryByTestId('captionButton.dot')).toBeNull();
    expect(t.spies.noticeReadFollowersWithNewTask).not.toHaveBeenCalled();
    expect(new URL(t.fetch.sent[0].url).pathname).toBe('/v3/user/fans');
  });
});
