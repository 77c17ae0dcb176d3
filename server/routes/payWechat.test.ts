/*
 * Follows WeChat payments from order to effect. A logged-in user creates an order, a client
 * without a login sends the signed payment notice, and the order state, wallet or card list shows
 * the result. The signature ties the notice to the order, so most cases either replay a good
 * notice or alter one. Binding an account and withdrawing come last, as money leaving the same
 * wallet. `lin` is logged in anew before each test, and the balances asserted count from 2350 fen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectClient, loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { yuanToFen } from '../state/wallet/payOrders';

let lin: InjectClient; // 10001, 2350 fen
const app = routeTestServer();
beforeEach(async () => {
  lin = await loginAs(app.server, '13800000001');
});

const coins = async () => (await lin.get('/v3/user/get_self_info')).data.coins;
/**
 * Sent through a client that has not logged in: the order's own three fields are all the proof the
 * route gets.
 */
const notify = (order: { prepayid: string; noncestr: string; sign: string }) =>
  injectClient(app.server).post('/wx/sim/pay_notify', { prepayid: order.prepayid, noncestr: order.noncestr, sign: order.sign });

// Amounts are parsed as text with at most two decimals. '12.5' gives 1250, while '12.345' is
// rejected rather than rounded and '1e3' is rejected although JavaScript would read it as 1000.
it.each([
  ['12', 1200],
  ['12.5', 1250],
  ['0.01', 1],
  ['12.345', null],
  ['-3', null],
  ['1e3', null],
  ['', null],
])('yuan %j is %j fen', (text, fen) => {
  expect(yuanToFen(text)).toBe(fen);
});

describe('the pay sheet', () => {
  const sheet = (order: { prepayid: string; noncestr: string; sign: string }) =>
    injectClient(app.server).post('/wx/sim/pay_sheet', { prepayid: order.prepayid, noncestr: order.noncestr, sign: order.sign });

  it('shows the payee, what is bought and the amount in fen of a signed order, and pays nothing', async () => {
    const recharge = (await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount: '12.5' })).data;
    expect(await sheet(recharge)).toEqual({ code: 200, data: { payee: 'Tovaro 互助', body: '钱包充值', totalFee: 1250 } });
    const card = (await lin.post('/pay/wechat/order/create', { payType: 1, commodityId: 1 })).data;
    expect((await sheet(card)).data).toEqual({ payee: 'Tovaro 互助', body: '奶茶心意卡', totalFee: 1500 });
    // Code 601 means not paid yet, so drawing the sheet left the order as it was.
    expect((await lin.get('/pay/wechat/order/state', { tradeNo: recharge.tradeno })).code).toBe(601);
    expect(await coins()).toBe(2350);
  });

  it('tells nothing of an order without its signature', async () => {
    const order = (await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount: 3 })).data;
    // Replaces the last character with A, or with B if it was A already, so the altered signature
    // is sure to differ.
    expect(await sheet({ ...order, sign: order.sign.replace(/.$/, (c: string) => (c === 'A' ? 'B' : 'A')) })).toMatchObject({ code: 400 });
    // The signature is genuine here but the nonce is not, so the two no longer belong together.
    expect(await sheet({ ...order, noncestr: 'x' })).toMatchObject({ code: 400 });
  });
});

describe('recharge orders', () => {
  it('a paid recharge credits the wallet once; the state query then answers 200', async () => {
    const order = (await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount: '12.5' })).data;
    // The exact key list is pinned, so a field added to or dropped from the order reply fails
    // here.
    expect(Object.keys(order).sort()).toEqual(['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp', 'tradeno']);
    expect((await lin.get('/pay/wechat/order/state', { tradeNo: order.tradeno })).code).toBe(601);

    expect((await notify(order)).code).toBe(200);
    // A repeated notice is also answered with 200, yet the balance below rises by 1250 just once.
    expect((await notify(order)).code).toBe(200);
    expect(await coins()).toBe(2350 + 1250);
    expect((await lin.get('/pay/wechat/order/state', { tradeNo: order.tradeno })).code).toBe(200);
    const history = (await lin.get('/v3/user/coins/detail/list', { startDetailId: 0, pageNum: 1, pageSize: 1 })).data;
    expect(history[0]).toMatchObject({ description: '微信充值', coins: 1250 });
  });

  it('a forged notice pays nothing; a given-up order is closed', async () => {
    const order = (await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount: 20 })).data;
    expect((await notify({ ...order, sign: order.sign.replace(/.$/, (c: string) => (c === 'A' ? 'B' : 'A')) })).code).toBe(400);
    await lin.post('/pay/wechat/order/state', { tradeNo: order.tradeno, state: -2 });
    // This notice carries the right signature but arrives after the user gave the order up. The
    // order stays cancelled (602) and the wallet is not credited.
    await notify(order);
    expect((await lin.get('/pay/wechat/order/state', { tradeNo: order.tradeno })).code).toBe(602);
    expect(await coins()).toBe(2350);
  });

  // The limit is 500000 fen, so 5000.01 yuan, or 500001 fen, is one fen too much.
  it.each([['0'], ['5000.01'], ['abc']])('refuses the amount %j', async (amount) => {
    expect((await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount })).code).toBe(400);
  });

  it('another user\'s order is not found', async () => {
    const order = (await lin.post('/pay/wechat/order/recharge/create', { payType: 1, amount: 1 })).data;
    const chen = await loginAs(app.server, '13800000002');
    // The order exists but belongs to someone else, and the reply is 404, the same as for an
    // unknown number.
    expect((await chen.get('/pay/wechat/order/state', { tradeNo: order.tradeno })).code).toBe(404);
  });

  it('a paid heart-card order hands the card over', async () => {
    const order = (await lin.post('/pay/wechat/order/create', { payType: 1, commodityId: 2 })).data;
    await notify(order);
    const cards = (await lin.get('/v3/user/get_self_info')).data.cardList;
    expect(cards.at(-1)).toMatchObject({ type: 2, state: 0, tradeNo: order.tradeno });
    // The card was paid for through WeChat, so the wallet balance does not move.
    expect(await coins()).toBe(2350);
  });
});

describe('WeChat binding and withdrawal', () => {
  it('withdraws only to a bound account, within the balance, less the fee', async () => {
    // 10 yuan is within the balance, so the missing binding is the one reason for this refusal.
    expect(await lin.post('/wx/app/withdraw', { amount: 10 })).toEqual({ code: 400, data: { message: '请先绑定微信账号' } });
    const bound = await lin.post('/wx/app/user_info', { code: 'a1b2c3d4e5f6' });
    expect(bound.data).toMatchObject({ wxNickname: '晴天小鹿' });
    // The same code is refused the second time, so a test that binds again needs a fresh one.
    expect((await lin.post('/wx/app/user_info', { code: 'a1b2c3d4e5f6' })).code).toBe(400);
    expect((await lin.post('/v4/user/login_by_ticket', { ticket: lin.ticket, sign: 'sign' })).data.wxNickname).toBe('晴天小鹿');

    // 24 yuan is 2400 fen, 50 more than the wallet holds.
    expect(await lin.post('/wx/app/withdraw', { amount: 24 })).toEqual({ code: 400, data: { message: '账户余额不足' } });
    expect(await lin.post('/wx/app/withdraw', { amount: '0.5' })).toEqual({ code: 400, data: { message: '单笔提现最小金额为2元' } });
    // The 3% fee on 10 yuan is 0.30, so 9.70 arrives, while the wallet loses the full 1000 fen:
    // 2350 becomes 1350.
    expect(await lin.post('/wx/app/withdraw', { amount: 10 })).toEqual({ code: 200, data: { finalAmount: 10, arrivalAmount: 9.7 } });
    expect(await coins()).toBe(1350);
  });
});
