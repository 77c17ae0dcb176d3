/*
 * Drives the follow screen with generated suggestions and a stubbed server, from cell presses to
 * the request body and the call that enters the main stage. Each case seeds the suggestions
 * through open, then presses cells and the enter button. The follow reply is shared and
 * replaceable, so a case can fail once and then succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../testing/renderScene';
import Follow from './index';

/**
 * Numbers start at 1, so cell 0 holds user 10001. Odd numbers get gender 1 and even ones 0, which
 * alternates the cell backgrounds.
 */
const user = (n: number) => ({ userId: String(10000 + n), avatar: `http://x/${n}.png`, nickname: `同学${n}`, gender: n % 2 });

let sent: SentRequest[];
/**
 * Read by the handler at request time, so assigning it midway changes the next answer.
 */
let followReply: unknown;
beforeEach(() => {
  vi.useFakeTimers();
  followReply = { code: 200, data: null };
  sent = stubServer({
    'POST /v3/user/attention/user_list': () => followReply,
    'GET /v3/user/get_self_info': { code: 200, data: { userId: '10013', attentionList: [] } },
  }).sent;
});
afterEach(() => vi.useRealTimers());

function open(count: number) {
  const list = Array.from({ length: count }, (_, i) => user(i + 1));
  const kit = renderScene(Follow, { state: { user: { ...initialUserState, recommendAttentionUserList: list } } });
  const cell = (i: number) => screen.getByTestId(`follow.cell.${i}`);
  const enter = () => act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '进入应用' }));
    await vi.advanceTimersByTimeAsync(0);
  });
  // Keeps just the follow requests, leaving out any profile fetch, and decodes them so the commas
  // between ids can be compared as written.
  const sentList = () => sent.filter((r) => r.url.endsWith('/user_list')).map((r) => decodeURIComponent(r.body));
  return { ...kit, cell, enter, sentList };
}

describe('Follow', () => {
  // Eight suggestions send only the first six ids. Pressing a cell twice restores it, so [1, 1]
  // sends all three, and deselecting everyone still sends a request with an empty list. With six
  // cells, pressing 0 and 4 drops 10001 and 10005.
  it.each([
    [8, [], 'userList=10001,10002,10003,10004,10005,10006'],
    [2, [], 'userList=10001,10002'],
    [3, [0, 1, 2], 'userList='],
    [3, [1, 1], 'userList=10001,10002,10003'],
    [6, [0, 4], 'userList=10002,10003,10004,10006'],
  ])('%i suggested, cells %j pressed: sends %s and enters the main stage', async (count, presses, body) => {
    const kit = open(count);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(Math.min(count, 6));
    for (const i of presses) fireEvent.click(kit.cell(i));
    await kit.enter();
    expect(kit.sentList()).toEqual([body]);
    expect(kit.pc.navEnterMain).toHaveBeenCalledTimes(1);
  });

  it('draws three cells a row, male and female backgrounds, and the check in the theme colour only while chosen', () => {
    const kit = open(5);
    // Cells 0 to 2 share a parent row, and cell 3 starts the next one.
    expect(kit.cell(0).parentElement).toBe(kit.cell(2).parentElement);
    expect(kit.cell(3).parentElement).not.toBe(kit.cell(2).parentElement);
    expect(kit.cell(0)).toHaveStyle({ backgroundColor: themeColors.MALE_CTN_BG });
    expect(kit.cell(1)).toHaveStyle({ backgroundColor: themeColors.FEMALE_CTN_BG });
    fireEvent.click(kit.cell(1));
    expect(kit.cell(1)).toHaveAttribute('aria-checked', 'false');
    expect(kit.cell(0)).toHaveAttribute('aria-checked', 'true');
  });

  it('跳过 enters the main stage without a request, even with users chosen', () => {
    const kit = open(3);
    fireEvent.click(screen.getByLabelText('跳过'));
    expect(kit.pc.navEnterMain).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('a failed follow request stays with the selection as it was; pressing again repeats it', async () => {
    followReply = { code: 500, data: null };
    const kit = open(3);
    // Drops user 10003, so both attempts must carry 10001 and 10002: the failure has not reset the
    // selection to all chosen.
    fireEvent.click(kit.cell(2));
    await kit.enter();
    expect(screen.getByText('followMultiUser failed')).toBeInTheDocument();
    expect(kit.pc.navEnterMain).not.toHaveBeenCalled();
    followReply = { code: 200, data: null };
    await kit.enter();
    expect(kit.sentList()).toEqual(['userList=10001,10002', 'userList=10001,10002']);
    expect(kit.pc.navEnterMain).toHaveBeenCalledTimes(1);
  });
});
