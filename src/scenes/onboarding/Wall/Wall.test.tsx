/*
 * Mounts the wall with a prepared user state and a stubbed member list request, then presses its
 * buttons. Results are read from the screen, the navigator's `push` calls, the dispatched actions
 * and the store. Fake timers hold the request's outcome back until a case advances them inside
 * `act`. The cases cover which values follow the store after mounting, what a successful and a
 * failed request lead to, and what a user without a school sees.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../testing/renderScene';
import Wall from './index';

/**
 * `potentialHeroId` 0 makes the wall offer the ability test, and the first school's id, 856, is
 * the one the member request has to carry.
 */
const SELF = { userId: '10013', nickname: '同学0013', avatar: 'http://x/a.png', orgList: [{ id: 856, name: '上海工程技术大学' }], potentialHeroId: 0 };

let sent: SentRequest[];
/**
 * The stub reads this variable when a request comes in, so a case can change the reply between two
 * presses.
 */
let membersReply: unknown;
beforeEach(() => {
  vi.useFakeTimers();
  membersReply = { code: 200, data: [{ userId: '10011', nickname: '黄子墨', avatar: '', gender: 1 }] };
  sent = stubServer({ 'GET /v3/user/list/by_org': () => membersReply }).sent;
});
// Real timers come back after each case, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

function open(selfInfo: Record<string, unknown> = SELF) {
  return renderScene(Wall, { state: { user: { ...initialUserState, selfInfo, orgMemberCount: 37 } } });
}

/**
 * Both dispatches run in one `act`, so the wall has rendered the new state before the next
 * assertion. `fields` overrides single values of `SELF`.
 */
const setUser = (kit: ReturnType<typeof open>, fields: Record<string, unknown>) =>
  act(() => {
    kit.store.dispatch({ type: 'USER_QUERY_SELF_INFO', payload: { selfInfo: { ...SELF, ...fields } } });
    kit.store.dispatch({ type: 'USER_GET_ORG_MEMBER_COUNT', payload: { orgMemberCount: 120 } });
  });

describe('Wall', () => {
  it('keeps the member count it was built with; the ability test turns into sharing once taken', () => {
    const kit = open();
    // The anchors require exactly 37; a plain string would also match inside a longer number such
    // as 137.
    expect(screen.getByTestId('wall.count')).toHaveTextContent(/^37$/);
    expect(screen.getByText('测试你的超能力')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('开始测试'));
    expect(kit.navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ title: '鉴定结果', screen: 'AbilityIdentify', passProps: {} }));
    setUser(kit, { potentialHeroId: 3 });
    // The store now holds 120, yet the wall still shows 37, while the changed `potentialHeroId`
    // has taken effect.
    expect(screen.getByTestId('wall.count')).toHaveTextContent(/^37$/);
    expect(screen.queryByText('测试你的超能力')).toBeNull();
    fireEvent.click(screen.getByLabelText('分享'));
    expect(kit.dispatched.at(-1)).toMatchObject({ type: 'OVERLAY_SHARE', payload: { shareParam: { type: 'ability', param: null } } });
  });

  it('shows who has joined after the member list arrived, and nothing when it failed', async () => {
    const kit = open();
    fireEvent.click(screen.getByText('看看他们是谁 >'));
    // Advancing by 0 ms lets the pending promises settle, and only then has the success handler
    // pushed the screen.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(new URL(sent[0].url).searchParams.get('orgId')).toBe('856');
    expect(kit.navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ title: '小伙伴们', screen: 'WallWhoEnter' }));
    expect(kit.store.getState().user.memberList).toHaveLength(1);

    membersReply = { code: 500, data: null };
    fireEvent.click(screen.getByText('看看他们是谁 >'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The one call is the push from the successful request before; the failed one added none and
    // left its message on screen.
    expect(kit.navigator.push).toHaveBeenCalledTimes(1);
    expect(screen.getByText('getUserListBySchoolId failed')).toBeInTheDocument();
  });

  it('logs out, opens the welcome letter, and offers no member list without a school', () => {
    // Without an `orgList` no school is found, and the button for the member list is not rendered
    // at all.
    const kit = open({ ...SELF, orgList: undefined });
    fireEvent.click(screen.getByLabelText('退出登陆'));
    expect(kit.pc.logout).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('欢迎加入'));
    expect(kit.navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ title: '欢迎加入', screen: 'Welcome', passProps: {} }));
    expect(screen.queryByText('看看他们是谁 >')).toBeNull();
  });
});
