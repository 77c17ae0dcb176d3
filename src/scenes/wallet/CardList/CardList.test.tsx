/*
 * Draws the treasury over a store filled by `show` and a stubbed server, then reads rows, balance
 * and navigation calls. The clock stands at noon of 2025-03-10, because the state text of a card
 * depends on the day. The tests run without awaiting anything, so they check what the store holds
 * before the stubbed empty card list can be handled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { pathOf, stubServer } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { renderWalletScene } from '../walletTestKit';
import CardList from './index';

/**
 * Types 1 and 3 are known here; card 502 below has type 99 and so finds no type.
 */
const types = [
  { id: 1, name: '奶茶心意卡', pic: 'http://x/1.svg', description: '中杯饮品一杯' },
  { id: 3, name: '打印心意卡', pic: 'http://x/3.svg', description: '打印50页' },
];
const people = { owner: '10001', buyer: '10002', prevUser: { nickname: '陈一舟' } };
/**
 * Against the clock of 2025-03-10, card 501 ends a day later, 503 ends on that very day, and 504
 * is long past its date but exchanged (state 2). Only 501 keeps a dated state text and its note.
 */
const cards = [
  { id: 501, type: 1, state: 0, ...people, expireDate: '2025-03-11 23:59:59' },
  { id: 502, type: 99, state: 0, ...people, expireDate: '2025-03-11 23:59:59' },
  { id: 503, type: 3, state: 0, ...people, expireDate: '2025-03-10 23:59:59' },
  { id: 504, type: 3, state: 2, owner: '10001', buyer: '10001', expireDate: '2025-01-01 00:00:00' },
];

/**
 * An undefined list goes into the record as it is, like a profile that carries no cards.
 */
function show(cardList: unknown, coins = 2350) {
  return renderWalletScene(CardList, 'CardList', { coins, user: { cardTypeList: types, selfInfo: { userId: '10001', coins, cardList } } });
}

let fetch: ReturnType<typeof stubServer>;
beforeEach(() => {
  // Just `Date` is faked; timeouts stay real. `advanceTimersByTime` below therefore serves to move
  // the time of day on.
  vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00+08:00'), toFake: ['Date'] });
  vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
  fetch = stubServer({ 'GET /user/hero_card/list': { code: 200, data: [] } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('shows the balance and the heart cards of known types, each with its giver, note and state', () => {
  show(cards, 550);
  // Coins are hundredths of a yuan: 550 gives 5.5, without a trailing zero.
  expect(screen.getByTestId('cardList.balance')).toHaveTextContent('¥ 5.5');
  // Three rows for four cards, as 502 is dropped. The row of 504 has neither giver nor note, and
  // its state is "已兑" despite the old date.
  expect(screen.getAllByTestId('cardList.row').map((r) => r.textContent)).toEqual([
    '奶茶心意卡陈一舟 赠送中杯饮品一杯2025-03-11过期',
    '打印心意卡陈一舟 赠送过期',
    '打印心意卡已兑',
  ]);
  expect(fetch.sent.map(pathOf)).toEqual(['/user/hero_card/list']);
});

it('a row opens the card with its type; the header opens the catalogue; the buttons open the wallet screens', () => {
  const { navigator } = show(cards);
  // Row 1 is `cards[2]`, not `cards[1]`: the dropped card 502 takes no place among the rows.
  fireEvent.click(screen.getAllByTestId('cardList.row')[1]);
  expect(navigationCommands.showModal).toHaveBeenLastCalledWith({
    screen: 'CardDetailInfo',
    passProps: { title: '心意卡', card: cards[2], cardType: types[1], callback: expect.any(Function) },
  });
  // (a second modal waits until the first has come in)
  vi.advanceTimersByTime(1500);
  fireEvent.click(screen.getByRole('button', { name: '挑选心意卡' }));
  expect(navigationCommands.showModal).toHaveBeenLastCalledWith({ screen: 'CardTypeList', passProps: { title: '挑选心意卡', callback: expect.any(Function) } });
  vi.advanceTimersByTime(1500);
  fireEvent.click(screen.getByText('提现'));
  vi.advanceTimersByTime(1500);
  fireEvent.click(screen.getByText('明细'));
  // Withdrawal and history are pushed on the screen's own navigator, unlike the two modals above.
  expect(vi.mocked(navigator.push).mock.calls).toEqual([[{ screen: 'Withdraw', passProps: {} }], [{ screen: 'CoinDetailList', passProps: {} }]]);
});

// Each inner array is one argument list, so the cases pass an empty list, undefined, and a list
// whose one card has an unknown type.
it.each([[[]], [undefined], [[{ id: 9, type: 99, state: 0 }]]])('with no heart card to show (%j): "未获得任何心意卡" under the balance row', (list) => {
  show(list);
  expect(screen.getByTestId('cardList.empty')).toHaveTextContent('未获得任何心意卡');
  expect(screen.getByText('提现')).toBeInTheDocument();
});

it('follows a new own record: a bought card and a new balance show at once', () => {
  const { store } = show([]);
  // The order's payload brings a whole own record, and balance and cards both come from it: 850
  // coins read as 8.5. Owner and buyer are the same user, so the row names no giver.
  act(() => {
    store.dispatch({
      type: T.WXPAY_CREATE_ORDER,
      payload: { tradeNo: 'QV1', tradeState: 1, selfInfo: { userId: '10001', coins: 850, cardList: [{ id: 601, type: 1, state: 0, owner: '10001', buyer: '10001', expireDate: '2026-03-10 12:00:00' }] } },
      meta: { sequence: { type: 'next', id: 'o' } },
    } as never);
  });
  expect(screen.getByTestId('cardList.balance')).toHaveTextContent('¥ 8.5');
  expect(screen.getAllByTestId('cardList.row').map((r) => r.textContent)).toEqual(['奶茶心意卡中杯饮品一杯2026-03-10过期']);
});
