/*
 * Renders the connected Visitors screen against a stubbed fetch and checks what it asks for and
 * what it draws. openVisitors sets up each case: it records the query of every request, answers
 * with the reply the test supplies, and returns the scene's helpers with that record. The tests
 * then wait for a visible sign that the answer has arrived before they check that something is
 * absent, since an absence would also hold before the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../../sceneTestKit';
import Visitors from './index';

// Puts back globals replaced through vi.stubGlobal, so that one test's replacements do not reach
// the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * An empty recent list stands for a visitor without waiting requests; one id in it is enough for
 * the "正在求助" button.
 */
const visitor = (userId: string, recent: number[] = []) => ({ userId, nickname: `访客${userId}`, gender: 1, sign: '路过', recentTaskIdArray: recent, isAttention: false });
const host = { userId: '10001', nickname: '林小鹿', accessUserList: [{ userId: '10003', avatar: '' }] };

/** The visitor query answers `reply` (or waits for it). */
function openVisitors(reply: () => unknown | Promise<unknown>) {
  const asked: URLSearchParams[] = [];
  stubFetch((req: SentRequest) => {
    // Recorded before the reply settles, so a request still waiting for its answer is counted too.
    asked.push(new URL(req.url).searchParams);
    // The wrapper accepts a plain value as well as a promise, and reply runs anew for each
    // request.
    return Promise.resolve(reply()).then((body) => replyJson(body));
  });
  const onPressFollow = vi.fn();
  const onPressUnfollow = vi.fn();
  const t = renderScene(Visitors, 'Visitors', { user: { ...initialUserState, selfInfo: host } }, { userInfo: host, onPressFollow, onPressUnfollow });
  return { ...t, asked, onPressFollow, onPressUnfollow };
}

describe('Visitors', () => {
  it('asks one page of 10000 for the user on mount, and the end of a short list asks nothing more', async () => {
    const t = openVisitors(() => ({ code: 200, data: [visitor('10003'), visitor('10006', [30004])] }));
    await screen.findByText('访客10006');
    // Comparing the whole array also proves that just one request went out.
    expect(t.asked.map((q) => Object.fromEntries(q))).toEqual([{ userId: '10001', pageNum: '1', pageSize: '10000' }]);
    const list = screen.getByTestId('visitors.list');
    // The DOM of the test does no layout and reports these sizes as 0, so they are set by hand:
    // 500 scrolled plus 500 visible equals the height of 1000, the very end of the list.
    for (const [key, value] of Object.entries({ scrollHeight: 1000, clientHeight: 500, offsetHeight: 500, scrollTop: 500 })) {
      Object.defineProperty(list, key, { configurable: true, value });
    }
    fireEvent.scroll(list);
    // Gives a further query time to go out; without the pause the count below could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(t.asked).toHaveLength(1);
    expect(screen.queryByTestId('visitors.list.footer')).toBeNull();
  });

  it('rows are in visitor mode: "正在求助" only for a visitor with waiting requests, never dotted, no follow buttons', async () => {
    openVisitors(() => ({ code: 200, data: [visitor('10003'), visitor('10006', [30004])] }));
    await screen.findByText('访客10006');
    expect(within(screen.getByTestId('userRow.10006')).getByRole('button', { name: '正在求助' })).toBeInTheDocument();
    // Visitor 10006 does have a waiting request, so this shows that the button comes without a
    // dot, not that the button is missing.
    expect(screen.queryByTestId('captionButton.dot')).toBeNull();
    expect(screen.queryByTestId('userRow.10003.askingForHelp')).toBeNull();
    expect(screen.queryByTestId('userRow.10003.follow')).toBeNull();
    expect(screen.queryByTestId('userRow.10006.follow')).toBeNull();
  });

  it('an empty answer shows an empty list, with no footer and no picture', async () => {
    const t = openVisitors(() => ({ code: 200, data: [] }));
    // There is no row to wait for here, so the end of the refresh serves as the sign that the
    // answer was handled.
    await waitFor(() => expect(screen.getByTestId('visitors.list.refresh')).toHaveAttribute('aria-busy', 'false'));
    expect(t.asked).toHaveLength(1);
    expect(screen.queryByTestId('visitors.list.footer')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a failed query shows its toast and ends the refresh, so the list can be pulled again', async () => {
    const t = openVisitors(() => ({ code: 500, data: null }));
    await waitFor(() => expect(t.toasts).toEqual(['getVisitors failed']));
    expect(screen.getByTestId('visitors.list.refresh')).toHaveAttribute('aria-busy', 'false');
  });
});
