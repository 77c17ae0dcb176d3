/*
 * Runs the payment, binding and withdrawal creators through a real app store, with scripted HTTP
 * routes and scripted WeChat answers underneath. A test first sets the server's routes and queues
 * the WeChat answer, then runs the action and compares its value or failure, the requests that
 * were sent and the slices left in the store. The order of requests matters as much as the result,
 * because it shows what was skipped after a cancelled or refused step. One test queues no WeChat
 * answer and presses the buttons of the payment sheet drawn in the page instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../frame/foundation/app';
import { pathOf, replyJson, stubServer } from '../../frame/foundation/http/fetchStub';
import { createAppStore } from '../../frame/wiring/store/createAppStore';
import { runAction } from '../../frame/foundation/runAction';
import { nativeShell, resetNativeShell } from '../../platform/nativeShell';
import { payActions as P } from './payActions';

/**
 * Uses the server's lower-case field names. `payForOrder` renames them for WeChat Pay and keeps
 * `tradeno` back for the state query, so the expected request has six fields and no trade number.
 */
const order = { partnerid: '1900006771', prepayid: 'wx20240612abc', noncestr: 'n0nce', timestamp: '1718160000', package: 'Sign=WXPay', sign: 'S1GN', tradeno: 'QV202406120001' };
/**
 * The balance differs from the 2350 coins of `loggedInStore`, so finding 3600 in the store proves
 * that the record read after the payment replaced the held one.
 */
const richer = { userId: '10001', coins: 3600 };

/**
 * The defaults let each step succeed. Overrides are spread last, so a test replaces a route by
 * repeating its exact "METHOD /path" key; a key spelled differently would add a route and leave
 * the default in force.
 */
function server(overrides: Record<string, unknown> = {}) {
  return stubServer({
    'POST /pay/wechat/order/recharge/create': { code: 200, data: order },
    'POST /pay/wechat/order/create': { code: 200, data: order },
    'GET /pay/wechat/order/state': { code: 200, data: null },
    'GET /v3/user/get_self_info': { code: 200, data: richer },
    ...overrides,
  });
}

/**
 * The first store only supplies a complete initial user slice, so that `selfInfo` can be replaced
 * while the slice's other fields keep their initial values.
 */
function loggedInStore() {
  return createAppStore({ user: { ...createAppStore().getState().user, selfInfo: { userId: '10001', coins: 2350 } } });
}

// Tests read the recorded WeChat calls from index 0 or expect none at all, so calls and queued
// answers must not carry over from one test to the next.
beforeEach(() => {
  resetNativeShell();
  app.loginTicket = 'T';
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('recharge and heart-card orders', () => {
  it('approved in WeChat: the six fields go to WeChat Pay, one state query follows, the balance is updated', async () => {
    const fetch = server();
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    const store = loggedInStore();
    const { value } = await runAction(store, P.createRechargeOrder({ payType: 1, amount: '12.5' }));
    // A state reply with code 200 and null data reads as trade state 1; the 601 reply in a later
    // test reads as 0.
    expect(value).toEqual({ tradeNo: order.tradeno, tradeState: 1, selfInfo: richer });
    expect(nativeShell.calls('WeChat')[0].args[0]).toEqual({ partnerId: '1900006771', prepayId: 'wx20240612abc', nonceStr: 'n0nce', timeStamp: '1718160000', package: 'Sign=WXPay', sign: 'S1GN' });
    // `payForOrder` sends no notification itself: `pay_notify` comes out of `WeChat.pay`. It has
    // to precede the state query, so that the server knows of the payment before it is asked about
    // it.
    expect(fetch.sent.map(pathOf)).toEqual(['/pay/wechat/order/recharge/create', '/wx/sim/pay_notify', '/pay/wechat/order/state', '/v3/user/get_self_info']);
    // The amount travels as it was given, 12.5, and is not converted to 1250 fen.
    expect(new URLSearchParams(fetch.sent[0].body).get('amount')).toBe('12.5');
    expect(store.getState().user.selfInfo).toEqual(richer);
    // The wxpay slice has no case for recharge orders, so the trade number appears only in the
    // action's value.
    expect(store.getState().wxpay.tradeNo).toBe('');
  });

  it.each([
    ['cancelled in WeChat (errCode -2)', { errCode: -2 }],
    ['refused by WeChat (errCode -1)', { errCode: -1 }],
    ['the payment request failing', { reject: 'WeChat not installed' }],
  ])('%s: "未完成预付", no state query, slices unchanged', async (_name, answer) => {
    const fetch = server();
    nativeShell.reply('WeChat', 'pay', answer);
    const store = loggedInStore();
    const before = store.getState();
    const { failure } = await runAction(store, P.createOrder({ payType: 1, commodityId: 1 }));
    // A non-zero `errCode` and a rejected call end in the same `NOT_PREPAID`, so the code is -2
    // even where WeChat answered -1.
    expect(failure).toEqual({ code: -2, msg: '未完成预付' });
    expect(fetch.sent.map(pathOf)).toEqual(['/pay/wechat/order/create']);
    // `toBe` compares identity: a failed action must hand back the very same slice objects, not
    // equal copies.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().wxpay).toBe(before.wxpay);
  });

  it('a refused recharge order fails with its text, and WeChat Pay is never asked', async () => {
    server({ 'POST /pay/wechat/order/recharge/create': { code: 400, data: { message: '充值金额不正确' } } });
    const { failure } = await runAction(loggedInStore(), P.createRechargeOrder({ payType: 1, amount: '0' }));
    // The code 400 is kept, but the text is the fixed one for this request and not the server's
    // message, unlike a refused withdrawal.
    expect(failure).toEqual({ code: 400, msg: '创建充值订单失败' });
    expect(nativeShell.calls('WeChat')).toEqual([]);
  });

  it('a heart card whose state answers 601 resolves with state 0 and keeps the trade number', async () => {
    server({ 'GET /pay/wechat/order/state': { code: 601, data: null } });
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    const store = loggedInStore();
    // WeChat reported the payment as made, so a 601 state does not turn the action into a failure;
    // it only yields state 0.
    expect((await runAction(store, P.createOrder({ payType: 1, commodityId: 1 }))).value).toMatchObject({ tradeState: 0 });
    expect(store.getState().wxpay).toMatchObject({ tradeNo: order.tradeno, tradeState: 0 });
    expect(store.getState().user.selfInfo).toEqual(richer);
  });

  it('paid, but the state and the own record cannot be read: still resolves as paid, the held record stays', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server({ 'GET /pay/wechat/order/state': replyJson({}, 500, 'x'), 'GET /v3/user/get_self_info': replyJson({}, 502, 'y') });
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    const store = loggedInStore();
    const { value } = await runAction(store, P.createRechargeOrder({ payType: 1, amount: 5 }));
    // Each failed read is caught separately: the state becomes undefined and `selfInfo` is left
    // out of the result. With no record in the payload, the user slice keeps its 2350 coins.
    expect(value).toEqual({ tradeNo: order.tradeno, tradeState: undefined });
    expect(store.getState().user.selfInfo).toEqual({ userId: '10001', coins: 2350 });
  });

  it('the sheet drawn in the page: cancel answers -2, approve tells the server and answers 0', async () => {
    // `totalFee` counts in fen: 1250 is shown as ¥12.50 on the sheet.
    const fetch = server({ 'POST /wx/sim/pay_sheet': { code: 200, data: { payee: 'Tovaro 互助', body: '钱包充值', totalFee: 1250 } } });
    const { WeChat } = await import('../../platform/wechat');
    const request = { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: 1, package: 'Sign=WXPay', sign: 's' };
    // The sheet's code loads with the first payment: the sheet shows a moment after the call.
    const button = (name: string) =>
      vi.waitFor(() => {
        const found = document.querySelector<HTMLButtonElement>(`[data-testid="wechat.pay.${name}"]`);
        if (!found) throw new Error('the sheet is not drawn yet');
        return found;
      });
    // Not awaited yet, because the promise settles only after a button is pressed; awaiting it
    // here would block the test before the click.
    const cancelled = WeChat.pay(request);
    (await button('cancel')).click();
    expect(await cancelled).toEqual({ errCode: -2, errStr: '用户取消' });
    const approved = WeChat.pay(request);
    const approve = await button('approve');
    expect(document.querySelector('[data-testid="wechat.pay"]')?.textContent).toContain('微信支付');
    // It can be approved once the order's amount is read and shown.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="wechat.pay.amount"]')?.textContent).toBe('¥12.50'));
    approve.click();
    expect(await approved).toEqual({ errCode: 0 });
    // Each opening of the sheet reads the order, hence two `pay_sheet` requests. Only the approved
    // one is followed by `pay_notify`; cancelling tells the server nothing.
    expect(fetch.sent.map(pathOf)).toEqual(['/wx/sim/pay_sheet', '/wx/sim/pay_sheet', '/wx/sim/pay_notify']);
    expect(document.querySelector('[data-testid="wechat.pay"]')).toBeNull();
  });
});

describe('binding the WeChat account', () => {
  it('sends a fresh random state each time and resolves with the bound account', async () => {
    const fetch = server({ 'POST /wx/app/user_info': { code: 200, data: { wxNickname: '晴天小鹿', wxAvatar: 'http://x/a.svg', openId: 'o1' } } });
    // The queued answer names no state, yet the binding succeeds only if the state sent comes
    // back, so the request's own state is filled in for answers that lack the key.
    nativeShell.reply('WeChat', 'sendAuthRequest', { code: 'c0de-1' });
    nativeShell.reply('WeChat', 'sendAuthRequest', { code: 'c0de-2' });
    const store = loggedInStore();
    // `openId` from the server's reply is not handed on, while the authorisation code is.
    expect((await runAction(store, P.wxBindWXUser())).value).toEqual({ wxNickname: '晴天小鹿', wxAvatar: 'http://x/a.svg', code: 'c0de-1' });
    await runAction(store, P.wxBindWXUser());
    const states = nativeShell.calls('WeChat').map((c) => c.args);
    expect(states.map((a) => a[0])).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // 16 random bytes give 32 hex digits because each byte is padded to two: 5 becomes "05".
    expect(states[0][1]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[0][1]).not.toBe(states[1][1]);
    expect(new URLSearchParams(fetch.sent[0].body).get('code')).toBe('c0de-1');
    expect(store.getState().wxpay).toMatchObject({ wxNickname: '晴天小鹿', wxAvatar: 'http://x/a.svg' });
  });

  it.each([
    ['an answer with another state', { code: 'c0de', state: 'forged' }, undefined],
    ['an answer without a state', { code: 'c0de', state: undefined }, undefined],
    ['the user refusing', { errCode: -4 }, undefined],
    ['the server refusing the code', { code: 'c0de' }, { code: 400, data: { message: '授权已失效，请重新授权' } }],
  ])('%s fails as "用户取消"', async (_name, answer, serverReply) => {
    // The last column holds the server's reply and is set only where the code gets that far. An
    // explicit `state: undefined` overrides the echoed state, which makes it differ from leaving
    // the key out.
    const fetch = server(serverReply ? { 'POST /wx/app/user_info': serverReply } : {});
    nativeShell.reply('WeChat', 'sendAuthRequest', answer);
    const { failure } = await runAction(loggedInStore(), P.wxBindWXUser());
    expect(failure).toEqual({ code: -2, msg: '用户取消' });
    // A wrong or missing state, or a refusal by the user, must stop before the code is sent, hence
    // no request. Only the case with a matching state reaches the server, once.
    expect(fetch.sent.length).toBe(serverReply ? 1 : 0);
  });
});

describe('withdrawal', () => {
  it('a refusal carries the server\'s text', async () => {
    server({ 'POST /wx/app/withdraw': { code: 400, data: { message: '余额不足' } } });
    expect((await runAction(loggedInStore(), P.wxpayAppWithdraw({ amount: 30 }))).failure).toEqual({ code: 400, msg: '余额不足' });
  });

  it('an accepted withdrawal resolves even when the own record cannot be read after it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server({ 'POST /wx/app/withdraw': { code: 200, data: { finalAmount: 10, arrivalAmount: 9.7 } }, 'GET /v3/user/get_self_info': replyJson({}, 500, 'x') });
    // `amount` is the requested amount, not the reply's `finalAmount`; only `arrivalAmount` comes
    // from the server. The failed read of the own record merely leaves `selfInfo` out.
    expect((await runAction(loggedInStore(), P.wxpayAppWithdraw({ amount: 10 }))).value).toEqual({ amount: 10, arrivalAmount: 9.7 });
  });
});
