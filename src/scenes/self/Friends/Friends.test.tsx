/*
 * These tests run the connected Friends screen against a stubbed server and a real store.
 * openFriends sets the server's pages and the rows the store already holds, then renders either
 * the follow list or the fans list. From there the tests check what the user sees (title, empty
 * picture, button captions, end text) along with the requests sent and the handlers called.
 * Loading is asynchronous, so most checks first wait for a row or for the store to fill.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { initialUserState } from '../../../store/user/userReducer';
import type { FollowItem } from '../../../store/user/userTypes';
import { END_TEXT } from '../../../widgets/list';
import { renderScene } from '../../sceneTestKit';
import Friends from './index';

afterEach(() => vi.unstubAllGlobals());

const user = (userId: string, extra: Partial<FollowItem> = {}): FollowItem => ({ userId, nickname: `同学${userId}`, gender: 1, sign: '', recentTaskIdArray: [], ...extra });
const users = (from: number, count: number) => Array.from({ length: count }, (_, i) => user(String(from + i)));

/** The own lists answer page by page from `pages` (a code instead of a list is a refusal). */
function openFriends(isFollow: boolean, pages: Record<number, FollowItem[] | number>, held: FollowItem[] = []) {
  // A page that `pages` does not list answers as an empty list with code 200, so asking too far is
  // no failure. A number such as 500 becomes the answer's code, with null data.
  const answer = (req: SentRequest) => {
    const page = pages[Number(new URL(req.url).searchParams.get('pageIndex'))] ?? [];
    return typeof page === 'number' ? { code: page, data: null } : { code: 200, data: page };
  };
  // Both lists share one answer; isFollow decides which address the screen reads and which store
  // list starts with the held rows.
  const fetch = stubServer({ 'GET /v3/user/attention': answer, 'GET /v3/user/fans': answer });
  const onPressFollow = vi.fn();
  const onPressUnfollow = vi.fn();
  const t = renderScene(
    Friends,
    'Friends',
    { user: { ...initialUserState, selfInfo: { userId: '10001' }, followList: isFollow ? held : [], followedList: isFollow ? [] : held } },
    { isFollow, onPressFollow, onPressUnfollow },
  );
  return { ...t, fetch, onPressFollow, onPressUnfollow };
}

/**
 * The pattern matches the picture of either list, and queryBy gives null instead of throwing when
 * there is none.
 */
const emptyPicture = () => screen.queryByTestId(/^friends\.empty\./);

/**
 * The test DOM does no layout and reports zero sizes, so the scroll position has to be written
 * onto the node by hand before the event is fired.
 */
function scrollToEnd(node: HTMLElement) {
  // 500 scrolled plus 500 visible equals the 1000 of content, which is exactly the end.
  // configurable lets the same node be given new values later.
  for (const [key, value] of Object.entries({ scrollHeight: 1000, clientHeight: 500, offsetHeight: 500, scrollTop: 500 })) {
    Object.defineProperty(node, key, { configurable: true, value });
  }
  fireEvent.scroll(node);
}

describe('Friends', () => {
  it.each([
    [true, '我的关注', 'friends.empty.follow', imageRegistry.EMPTY_FOLLOW],
    [false, '我的粉丝', 'friends.empty.fans', imageRegistry.EMPTY_FOLLOWED],
  ])('isFollow %j: the title %s, the empty picture until the first row arrives', async (isFollow, title, pictureId, picture) => {
    // The store starts with no rows, so the picture is there on the first render, before page 1
    // has answered.
    openFriends(isFollow, { 1: [user('10002')] });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByTestId(pictureId).innerHTML).toContain(picture.uri);
    await screen.findByText('同学10002');
    expect(emptyPicture()).toBeNull();
  });

  it('pages the follow list: 10 ask for page 2 at the end, and 3 more end it', async () => {
    const t = openFriends(true, { 1: users(1, 10), 2: users(11, 3) });
    // Page 1 must be in the store before the scroll, or there would be no full page to continue
    // from.
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(10));
    scrollToEnd(screen.getByTestId('friendList.follow'));
    await waitFor(() => expect(t.store.getState().user.followList).toHaveLength(13));
    // This compares every request sent so far, so a repeated page or an additional request would
    // fail it too. The 3 rows of page 2 are a short page, which brings the end text.
    expect(t.fetch.sent.map((r) => new URL(r.url).searchParams.get('pageIndex'))).toEqual(['1', '2']);
    expect(await screen.findByText(END_TEXT)).toBeInTheDocument();
  });

  it('a failed refresh shows its toast and ends the indicator; the rows held stay', async () => {
    const t = openFriends(true, { 1: 500 }, [user('10002')]);
    await waitFor(() => expect(t.toasts).toEqual(['queryFollowList failed']));
    // The toast and the end of the refresh come from two steps of the failure: wait for both.
    await waitFor(() => expect(screen.getByTestId('friendList.follow.refresh')).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByText('同学10002')).toBeInTheDocument();
  });

  // Each row gives the list, the user, the caption expected and the handler its button must call,
  // with null for no unfollow. The same waiting request (recentTaskIdArray [3]) changes the
  // caption in the follow list but not in the fans list.
  it.each([
    ['a followed user with waiting requests offers no unfollow', true, user('7', { recentTaskIdArray: [3] }), '正在求助', null],
    ['a followed user without', true, user('7'), '已关注', 'unfollow'],
    ['a mutual followed user', true, user('7', { isMutualAttention: true }), '已互关注', 'unfollow'],
    ['a fan with waiting requests still only offers to follow', false, user('7', { recentTaskIdArray: [3] }), '关注', 'follow'],
    ['a mutual fan', false, user('7', { isMutualAttention: true }), '已互关注', 'unfollow'],
  ])('%s', async (_name, isFollow, row, caption, handler) => {
    const t = openFriends(isFollow, { 1: [row] });
    // The search stays inside the row of user 7, so a button elsewhere on the screen with the same
    // caption cannot match.
    const button = await within(await screen.findByTestId('userRow.7')).findByRole('button', { name: caption });
    fireEvent.click(button);
    if (handler === null) {
      expect(t.onPressUnfollow).not.toHaveBeenCalled();
    } else {
      // The handler gets the user id alone, once, as the text it has in the row.
      expect((handler === 'follow' ? t.onPressFollow : t.onPressUnfollow).mock.calls).toEqual([['7']]);
    }
  });

  it('a fan followed back reads "已互关注" in place', async () => {
    const t = openFriends(false, { 1: [user('7')] });
    await screen.findByRole('button', { name: '关注' });
    // The result of a follow is put straight into the store, with no press or request. The fan's
    // record comes back with isMutualAttention set, and the mounted row has to change its caption
    // from that.
    act(() => {
      t.store.dispatch({ type: 'USER_FOLLOW', payload: { selfInfo: { userId: '10001' }, followList: [user('7')], followedList: [user('7', { isMutualAttention: true })] }, meta: { sequence: { type: 'next', id: 1 } } } as never);
    });
    expect(screen.getByRole('button', { name: '已互关注' })).toBeInTheDocument();
  });

  it('leaving reads the own profile again, so the whole lists come back', async () => {
    const t = openFriends(true, { 1: [user('10002')] });
    await screen.findByText('同学10002');
    // Counts afresh on each call. The 0 before leaving shows that the later read comes from the
    // unmount and not from opening the screen.
    const reads = () => t.fetch.sent.filter((r) => r.url.includes('/v3/user/get_self_info')).length;
    expect(reads()).toBe(0);
    t.view.unmount();
    // Checked without waiting, so the request has to go out during the unmount itself.
    expect(reads()).toBe(1);
  });
});
