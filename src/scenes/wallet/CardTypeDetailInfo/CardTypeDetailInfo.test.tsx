/*
 * Draws the card-type screen with chosen merchants and drives it by presses, with the server and
 * the WeChat shell replaced by prepared replies. The first group checks how price, button and note
 * follow the merchants that take the type. The second follows an order from the press through the
 * payment to its end: settled, cancelled or refused. Whether the button is live is read from its
 * caption colour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { pathOf, stubServer } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { nativeShell } from '../../../platform/nativeShell';
import { renderWalletScene } from '../walletTestKit';
import CardTypeDetailInfo from './index';

/**
 * Its id 1 is what the merchants' `saleList` is searched for, and what the order sends as
 * `commodityId`.
 */
const milkTea = { id: 1, name: '奶茶心意卡', pic: 'http://x/milktea.svg', amount: 15, descInTaskList: '奶茶一杯', wish: '谢谢你，请你喝杯奶茶' };
/**
 * `saleList` is text with ids between commas. The space in "3, 1" is deliberate data: type 1 has
 * to be found behind it.
 */
const tea = { pic: '', name: '茶屿奶茶', address: '北区食堂', saleList: '3, 1' };
const print = { pic: '', name: '光华楼文印社', address: '光华楼', saleList: '3' };
/**
 * The server's answer to a new order. Its `tradeno` turns up in the store as `tradeNo`.
 */
const order = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 'S', tradeno: 'QV1' };

/**
 * The wrapper hands in `cardType`, which the screen gets from its opener and not from the store. A
 * null passed here stays null; only undefined falls back to the milk tea card.
 */
function open(merchantList: unknown[], cardType: unknown = milkTea) {
  const Scene = (props: object) => <CardTypeDetailInfo {...props} cardType={cardType as never} />;
  return renderWalletScene(Scene, 'CardTypeDetailInfo', { user: { merchantList }, sceneStack: ['CardList', 'CardTypeList', 'CardTypeDetailInfo'] });
}

/**
 * Blue, 150/195/233, means the button can be pressed; white means it is inert.
 */
const captionColor = () => getComputedStyle(screen.getByText('购买心意卡')).color;

beforeEach(() => {
  vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
  vi.spyOn(navigationCommands, 'dismissModal').mockReturnValue(true);
});
afterEach(() => vi.unstubAllGlobals());

describe('the purchase area follows the accepting merchants', () => {
  // Columns: case name, merchants, price, note, caption colour. The first row needs just one
  // merchant out of two to take type 1; `print` sells type 3 only.
  it.each([
    ['a merchant takes the type', [print, tea], '¥ 15', '购买后可作为答谢送出，表达一份心意', 'rgb(150, 195, 233)'],
    ['none takes it', [print], '', '本校尚未开通此礼品的兑换点，敬请期待', 'rgb(255, 255, 255)'],
    ['there are no merchants', [], '', '本校尚未开通此礼品的兑换点，敬请期待', 'rgb(255, 255, 255)'],
  ])('%s', (_case, merchants, price, note, color) => {
    open(merchants);
    // Compared as exact text, since the price must be empty, without even a yen sign, when nobody
    // takes the type.
    expect(screen.getByTestId('cardTypeDetail.price').textContent).toBe(price);
    expect(screen.getByTestId('cardTypeDetail.note')).toHaveTextContent(note);
    expect(captionColor()).toBe(color);
    expect(screen.getByText('获卡人可兑换:奶茶一杯')).toBeInTheDocument();
    expect(screen.getByText('谢谢你，请你喝杯奶茶')).toBeInTheDocument();
  });

  it('a new merchant list in the store changes price, button and note at once', () => {
    const { store } = open([print]);
    act(() => {
      // The login payload replaces the merchant list while the screen is open; nothing is mounted
      // again.
      store.dispatch({ type: T.USER_LOGIN, payload: { selfInfo: { userId: '10001' }, merchantList: [tea] }, meta: { sequence: { type: 'next', id: 'l' } } } as never);
    });
    expect(screen.getByTestId('cardTypeDetail.price').textContent).toBe('¥ 15');
    // The computed style has a space after each comma and the theme colour has none, so the two
    // are brought to one form first.
    expect(captionColor()).toBe(C.CARD_BUY.replace(/,/g, ', '));
  });

  it('"本校兑换点" opens the merchants that take the type; "玩法介绍" shows the instructions', () => {
    open([tea, print, { ...tea, name: '又一家', saleList: '1' }]);
    fireEvent.click(screen.getByText('本校兑换点'));
    // `print` is left out, and the two others keep their order and their whole records.
    expect(navigationCommands.showModal).toHaveBeenCalledWith({
      screen: 'MerchantList',
      passProps: { title: '心意卡', merchantList: [tea, { ...tea, name: '又一家', saleList: '1' }], callback: expect.any(Function) },
    });
    fireEvent.click(screen.getByText('玩法介绍'));
    expect(openWindows()).toContain('CardInstruction');
  });

  it('a type no merchant takes opens an empty merchant list, and its button does nothing', () => {
    const fetch = stubServer({});
    open([print]);
    fireEvent.click(screen.getByText('购买心意卡'));
    // No request of any kind may go out, not merely no order.
    expect(fetch.sent).toEqual([]);
    fireEvent.click(screen.getByText('本校兑换点'));
    expect(navigationCommands.showModal).toHaveBeenCalledWith({ screen: 'MerchantList', passProps: expect.objectContaining({ merchantList: [] }) });
  });

  // The board puts an empty object in place of null. Its id is then undefined, which no `saleList`
  // holds, so even the merchant passed here does not make it purchasable.
  it('a missing type draws its placeholder picture and offers nothing to buy', () => {
    open([tea], null);
    expect(screen.getByTestId('cardTypeDetail.picture.placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('cardTypeDetail.note')).toHaveTextContent('本校尚未开通此礼品的兑换点，敬请期待');
  });
});

describe('buying', () => {
  const paths = (sent: { url: string }[]) => sent.map((r) => pathOf(r as never));

  it('one press, one order: the button is inert until the payment is settled; "支付成功" closes the screen even for an unpaid state', async () => {
    // The state read answers 601 and leaves the trade at state 0, yet the order still counts as
    // settled, because the payment itself came back with `errCode` 0.
    const fetch = stubServer({
      'POST /pay/wechat/order/create': { code: 200, data: order },
      'GET /pay/wechat/order/state': { code: 601, data: null },
      'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', coins: 2350, cardList: [{ id: 601 }] } },
    });
    const { toasts, store } = open([tea]);
    // Set before the press, so that the reply is ready when the order reaches the payment.
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    fireEvent.click(screen.getByText('购买心意卡'));
    // Falls into the running purchase and is dropped: `finish` has not been called yet.
    fireEvent.click(screen.getByText('购买心意卡'));
    await waitFor(() => expect(toasts).toEqual(['支付成功']));
    expect(paths(fetch.sent).filter((p) => p === '/pay/wechat/order/create')).toHaveLength(1);
    // The order is the first request, its body form-encoded, so the numbers 1 and 1 come back as
    // text.
    expect(new URLSearchParams(fetch.sent[0].body).get('commodityId')).toBe('1');
    expect(new URLSearchParams(fetch.sent[0].body).get('payType')).toBe('1');
    expect(navigationCommands.dismissModal).toHaveBeenCalledTimes(1);
    expect(store.getState().wxpay).toMatchObject({ tradeNo: 'QV1', tradeState: 0 });
  });

  // On failure the purchase is released without the success steps: no "支付成功" and no closing of the
  // modal.
  it('a cancelled payment shows "未完成预付", keeps the screen and lets the user try again', async () => {
    const fetch = stubServer({ 'POST /pay/wechat/order/create': { code: 200, data: order } });
    const { toasts } = open([tea]);
    nativeShell.reply('WeChat', 'pay', { errCode: -2 });
    fireEvent.click(screen.getByText('购买心意卡'));
    await waitFor(() => expect(toasts).toEqual(['未完成预付']));
    expect(navigationCommands.dismissModal).not.toHaveBeenCalled();
    // The toast alone does not prove the button is live again. A press made while the purchase is
    // still busy would be lost, and the second order below would never come.
    await waitFor(() => expect(captionColor()).toBe('rgb(150, 195, 233)'));
    nativeShell.reply('WeChat', 'pay', { errCode: -2 });
    fireEvent.click(screen.getByText('购买心意卡'));
    await waitFor(() => expect(paths(fetch.sent).filter((p) => p === '/pay/wechat/order/create')).toHaveLength(2));
  });

  it('a refused order shows "创建订单失败" and pays nothing', async () => {
    // The refusal is the `code` in the reply body. Without an order there is nothing to pay, hence
    // no call to WeChat at all.
    stubServer({ 'POST /pay/wechat/order/create': { code: 404, data: null } });
    const { toasts } = open([tea]);
    fireEvent.click(screen.getByText('购买心意卡'));
    await waitFor(() => expect(toasts).toEqual(['创建订单失败']));
    expect(nativeShell.calls('WeChat')).toEqual([]);
  });
});
