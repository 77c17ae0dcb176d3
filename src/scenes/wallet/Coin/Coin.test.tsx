/*
 * Renders the connected wallet screen and checks its balance text, the pushes of its two buttons
 * and its reaction to a changed store. Each case seeds the user slice through `renderWalletScene`,
 * then reads the drawn text or the navigator's recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubFetch } from '../../../frame/foundation/http/fetchStub';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { renderWalletScene } from '../walletTestKit';
import Coin from './index';

afterEach(() => vi.unstubAllGlobals());

// Fen become yuan by a division by 100, and trailing zeros are dropped: 550 gives 5.5, 500 gives
// 5.
it.each([
  [555, '¥ 5.55'],
  [550, '¥ 5.5'],
  [500, '¥ 5'],
  [7, '¥ 0.07'],
  [0, '¥ 0'],
  [undefined, '¥ 0'],
])('a balance of %j fen shows %j', (coins, text) => {
  // The undefined case also sets `selfInfo` to null, so the screen has no own record to read a
  // balance from and still has to show zero.
  renderWalletScene(Coin, 'Coin', { coins: coins as number, user: coins === undefined ? { selfInfo: null } : {} });
  expect(screen.getByTestId('coin.balance')).toHaveTextContent(text);
});

it.each([
  ['提现', 'Withdraw'],
  ['明细', 'CoinDetailList'],
])('"%s" pushes %s with empty properties, also at a balance of 0', (caption, screenName) => {
  const { navigator } = renderWalletScene(Coin, 'Coin', { coins: 0 });
  fireEvent.click(screen.getByText(caption));
  expect(navigator.push).toHaveBeenCalledWith({ screen: screenName, passProps: {} });
});

it('a replaced own record redraws the balance; the screen itself asks nothing', () => {
  // Stubbed before the render, so a request sent while the screen mounts would be recorded too.
  const fetch = stubFetch();
  const { store } = renderWalletScene(Coin, 'Coin', { coins: 2350 });
  act(() => {
    // Replaces the whole own record, taking the balance from 2350 to 1350 fen, which is drawn as
    // 13.5.
    store.dispatch({ type: T.USER_QUERY_SELF_INFO, payload: { selfInfo: { userId: '10001', coins: 1350 } }, meta: { sequence: { type: 'next', id: 'x' } } } as never);
  });
  expect(screen.getByTestId('coin.balance')).toHaveTextContent('¥ 13.5');
  expect(fetch.sent).toEqual([]);
});
