/*
 * Tests the thanks-card screen from its first draw to the overlay a row opens. `show` stubs the
 * list query and seeds the store with today's cards and an older list, and the small readers below
 * it report the indicator, the band headings and the rows. Most cases wait for the indicator to
 * stop before they look at the result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { replyJson, stubServer } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { renderWalletScene } from '../walletTestKit';
import HeroCardList from './index';

/**
 * The three cards differ in what a row has to handle: one given by a user, with name, date and
 * words; one from the system, with none of these; and one whose picture is not built in.
 */
const gift = { serialId: 1, subSerialId: 7, acquireWay: 11, prevUser: { nickname: '赵悦' }, rewardDate: '2025-03-08 19:20:00', content: '谢谢你' };
const system = { serialId: 1, subSerialId: 12, acquireWay: 12 };
const stranger = { serialId: 2, subSerialId: 1, acquireWay: 12 };

/**
 * Any status but 200 answers with an empty body, so the query fails at the HTTP level. The store
 * starts with `[system]` as its held list, which lets a test notice if old rows are drawn.
 */
function show(today: unknown[] | undefined, all: unknown, status = 200) {
  const fetch = stubServer({ 'GET /user/hero_card/list': status === 200 ? { code: 200, data: all } : replyJson('', status) });
  const view = renderWalletScene(HeroCardList, 'HeroCardList', { user: { heroCardList: [system], selfInfo: { userId: '10001', cardListForToday: today } } });
  return { ...view, fetch };
}

/**
 * Gives the attribute's text, so comparisons are with 'true' and 'false' as strings.
 */
const busy = () => screen.getByTestId('heroCardList.refresh').getAttribute('aria-busy');
/**
 * Filtering a fixed array means the result tells which headings are present, not their order on
 * the screen.
 */
const bands = () => ['今日获得卡', '全部感谢卡'].filter((b) => screen.queryByText(b));
const rows = () => screen.queryAllByTestId('heroCardList.row');

afterEach(() => vi.unstubAllGlobals());

it('turns its indicator until the first reply, then shows the whole list after today\'s cards', async () => {
  show([gift], [gift, system, stranger]);
  expect(busy()).toBe('true');
  // The list held before the screen appeared is not shown.
  expect(rows()).toHaveLength(1);
  await waitFor(() => expect(busy()).toBe('false'));
  expect(bands()).toEqual(['今日获得卡', '全部感谢卡']);
  // Today's card comes first and again within the whole list, as the two lists are not freed of
  // duplicates. The last row is matched loosely because its placeholder adds text of its own.
  expect(rows().map((r) => r.textContent)).toEqual(['赵悦 赠送  2025-03-08谢谢你', '赵悦 赠送  2025-03-08谢谢你', '系统赠送', expect.stringContaining('系统赠送')]);
  expect(within(rows()[3]).getByTestId('heroCardList.row.picture.placeholder')).toBeInTheDocument();
});

// The columns are today's cards, the server's whole list, the expected headings, the row count and
// whether the empty notice shows. Without a card of today the whole list stands without a heading.
it.each([
  ['no card of today', [], [gift], [], 1, false],
  ['no own record yet', undefined, [gift], [], 1, false],
  ['cards of today and an empty whole list', [gift, system], [], ['今日获得卡'], 2, false],
  ['no card at all', [], [], [], 0, true],
])('%s', async (_case, today, all, shownBands, rowCount, saysNone) => {
  show(today, all);
  await waitFor(() => expect(busy()).toBe('false'));
  expect(bands()).toEqual(shownBands);
  expect(rows()).toHaveLength(rowCount);
  expect(!!screen.queryByText('暂无记录')).toBe(saysNone);
});

it('a failed query stops the indicator and shows the error toast', async () => {
  const { toasts } = show([], [], 500);
  await waitFor(() => expect(busy()).toBe('false'));
  expect(toasts).toEqual(['无法访问服务器']);
  expect(rows()).toEqual([]);
  // The failure is not an empty list.
  expect(screen.queryByText('暂无记录')).toBeNull();
});

// The stored record renames `subSerialId` to `cardId`, and the path pads the two numbers to two
// and three digits: 1 and 7 give `01_007`.
it.each([
  ['its picture', gift, { cardPath: 'image!herocard_01_007', serialId: 1, cardId: 7 }, 'heroCard.picture'],
  ['a placeholder outside the built-in pictures', stranger, { cardPath: 'image!herocard_02_001', serialId: 2, cardId: 1 }, 'heroCard.picture.placeholder'],
])('a row shows its card in the overlay with %s; a tap closes it', async (_case, card, record, pictureId) => {
  // The card is one of today's, so its row is there at once and can be clicked without waiting for
  // the reply.
  const { store } = show([card], []);
  fireEvent.click(rows()[0]);
  expect(store.getState().overlay.heroCard).toEqual(record);
  const overlay = await screen.findByTestId('heroCard');
  expect(within(overlay).getByText('获得帮助后送给对方表达谢意')).toBeInTheDocument();
  expect(within(overlay).getByText('可通过帮助别人或邀请好友获取')).toBeInTheDocument();
  expect(within(overlay).getByTestId(pictureId)).toBeInTheDocument();
  fireEvent.click(overlay);
  await waitFor(() => expect(openWindows()).not.toContain('HeroCard'));
});
