import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../../../frame/foundation/app';
import { stubServer, type SentRequest } from '../../../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../../../platform/nativeShell';
import type { SkillTask } from '../../../../../store/task/taskTypes';
import SkillTaskDetail from '../../../SkillTaskDetail';
import { closeRules, renderTaskScene, routesOf, SELF_ID } from '../../detail/detailTestKit';
import { PAY_ORDER, sampleSkillTask } from '../skillTestKit';
import { priceFen, resetBalanceCheck } from './orderFlow';

beforeEach(() => {
  // The flag that marks the held balance as out of date lives in the `orderFlow` module, not in
  // the card, so it would carry over between tests. A test starting with it set would send an
  // additional `self` read before its first order.
  resetBalanceCheck();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

// What each request of the flow is called in the tables.
const NAMES: Record<string, string> = {
  'POST /pay/wechat/order/recharge/create': 'recharge',
  'POST /wx/sim/pay_notify': 'notify',
  'GET /pay/wechat/order/state': 'state',
  'GET /v3/user/get_self_info': 'self',
  'POST /v4/skilltask/50001/order': 'order',
  'GET /v2/message/by_serial_no': 'notice',
};
/**
 * Keeps the sending order and drops routes that have no name in the table, such as the read of the
 * skill's detail, so the expected lists hold the flow's own requests alone.
 */
const flowOf = (sent: SentRequest[]) => routesOf(sent).flatMap((route) => (NAMES[route] ? [NAMES[route]] : []));
/**
 * Takes the first request of that name. When none was sent the parameters are empty and `get`
 * gives null, which differs from the empty string an order without a recharge carries.
 */
const bodyOf = (sent: SentRequest[], name: string) => new URLSearchParams(sent.find((r) => NAMES[routesOf([r])[0]] === name)?.body ?? '');

/**
 * 'approved' and 'cancelled' are WeChat Pay's own answers (errCode 0 and -2), while 'refused'
 * fails earlier, when the server is asked to create the recharge. With null no payment answer is
 * prepared, for cases that should not need one.
 */
type Payment = 'approved' | 'cancelled' | 'refused' | null;

interface Setup {
  task?: SkillTask;
  rulesRead: boolean;
  coins: number;
  payment?: Payment;
  code?: number;
  /** The own record the reads after a payment give (null: the read fails). */
  after?: { coins: number } | null;
  routes?: Record<string, unknown>;
}

/**
 * The own record read afterwards holds the starting coins plus 2350 by default, as if the full
 * price had been recharged: a wallet of 2349 reads 4699 next. `routes` is spread last, so a test
 * can replace any reply, also with a function that answers later.
 */
function open({ task = sampleSkillTask(), rulesRead, coins, payment = null, code = 200, after = { coins: coins + 2350 }, routes = {} }: Setup) {
  const fetch = stubServer({
    'GET /v4/skilltask/50001/detail': { code: 200, data: task },
    'POST /pay/wechat/order/recharge/create': payment === 'refused' ? { code: 500, data: null } : { code: 200, data: PAY_ORDER },
    'POST /wx/sim/pay_notify': { code: 200, data: null },
    'GET /pay/wechat/order/state': { code: 200, data: null },
    'GET /v3/user/get_self_info': after ? { code: 200, data: { userId: SELF_ID, ...after } } : { code: 500, data: null },
    'POST /v4/skilltask/50001/order': { code, data: null },
    'GET /v2/message/by_serial_no': { code: 200, data: [] },
    ...routes,
  });
  const orderCallback = vi.fn();
  const kit = renderTaskScene((navigator) => <SkillTaskDetail taskId={50001} selfId={SELF_ID} navigator={navigator} orderCallback={orderCallback} />, 'SkillTaskDetail', {
    rulesRead,
    selfInfo: { coins },
    task: { detailSkillTask: task },
  });
  // WeChat Pay answers without its sheet.
  if (payment === 'approved') nativeShell.reply('WeChat', 'pay', { errCode: 0 });
  if (payment === 'cancelled') nativeShell.reply('WeChat', 'pay', { errCode: -2 });
  return { ...kit, fetch, orderCallback };
}

const order = async () => fireEvent.click(await screen.findByTestId('taskBoard.accept'));
/**
 * Real time passes inside `act`, so requests that would wrongly follow get a chance to show up
 * before a check that nothing more was sent.
 */
const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));

// The price is 23.5 yuan (2350 fen): one fen less in the wallet is "below".
const WALLET = { below: 2349, equal: 2350, above: 2351 } as const;
const RECHARGED = ['recharge', 'notify', 'state', 'self'];

describe('ordering a skill', () => {
  // The balance decides the path: 2350 against a price of 2350 orders directly, 2349 recharges
  // first. Codes with a toast of their own still bring a `self` read, even when the order is
  // declined, whereas 500 counts as a failed call and brings none. The screen leaves on 200 and
  // also on 519, since that task no longer exists.
  it.each([
    // rules read, wallet, payment, order code → requests, toasts, leaves
    [true, 'above', null, 200, ['order', 'self', 'notice'], ['预定成功'], true],
    [true, 'equal', null, 200, ['order', 'self', 'notice'], ['预定成功'], true],
    [true, 'equal', null, 413, ['order', 'self'], ['我在对方黑名单中,无法预定'], false],
    [true, 'equal', null, 414, ['order', 'self'], ['对方在我黑名单中,无法预定'], false],
    [true, 'equal', null, 514, ['order', 'self'], ['不能预定自己的单子'], false],
    [true, 'equal', null, 519, ['order', 'self'], ['任务已不存在'], true],
    [true, 'equal', null, 500, ['order'], ['accept failed'], false],
    [true, 'below', 'approved', 200, [...RECHARGED, 'order', 'self', 'notice'], ['支付成功', '预定成功'], true],
    [true, 'below', 'approved', 413, [...RECHARGED, 'order', 'self'], ['支付成功', '我在对方黑名单中,无法预定'], false],
    [true, 'below', 'cancelled', 200, ['recharge'], ['未完成预付'], false],
    [true, 'below', 'refused', 200, ['recharge'], ['创建充值订单失败'], false],
    [false, 'equal', null, 200, ['order', 'self', 'notice'], ['预定成功'], true],
    [false, 'above', null, 519, ['order', 'self'], ['任务已不存在'], true],
    [false, 'below', 'approved', 413, [...RECHARGED, 'order', 'self'], ['支付成功', '我在对方黑名单中,无法预定'], false],
    [false, 'below', 'cancelled', 200, ['recharge'], ['未完成预付'], false],
  ] as const)('rules read %j, wallet %s, payment %j, order %i: %j, %j, leaves %j', async (rulesRead, wallet, payment, code, expected, toastsShown, leaves) => {
    // Widens the literal tuple to plain strings; on the `as const` type `includes` would accept
    // only the names of that row.
    const requests: readonly string[] = expected;
    const { fetch, toasts, navigator, orderCallback } = open({ rulesRead, coins: WALLET[wallet], payment, code });
    await order();
    if (!rulesRead) {
      // Nothing goes out until the rules are closed.
      await settle();
      expect(flowOf(fetch.sent)).toEqual([]);
      await closeRules();
    }
    // After the rules close the recharge waits `RECHARGE_DELAY_MS` (1000 ms), which already uses
    // up the default timeout of `waitFor`.
    await waitFor(() => expect(toasts).toEqual(toastsShown), { timeout: 3000 });
    await settle(120);
    expect(flowOf(fetch.sent)).toEqual(requests);
    if (requests.includes('recharge')) expect(bodyOf(fetch.sent, 'recharge').get('amount')).toBe('23.5');
    if (requests.includes('order')) expect(bodyOf(fetch.sent, 'order').get('rechargeTradeNo')).toBe(requests.includes('notify') ? 'QV1' : '');
    expect(navigator.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(orderCallback).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The rules count as read once a recharge went through or the order was sent.
    expect(app.isReadRechargeSpecification).toBe(rulesRead || requests.includes('order') ? 'true' : null);
  });

  it('a skill paid with a reward item orders at once, whatever the wallet and the rules', async () => {
    const { fetch, toasts } = open({ task: sampleSkillTask({ rewardType: 1, rewardCount: 0, rewardDescription: '请你喝奶茶' }), rulesRead: false, coins: 0 });
    await order();
    await waitFor(() => expect(toasts).toEqual(['预定成功']));
    // Only the first two are compared, because the notice query waits for idle time and may not
    // have gone out yet.
    expect(flowOf(fetch.sent).slice(0, 2)).toEqual(['order', 'self']);
    expect(app.isReadRechargeSpecification).toBeNull();
  });

  it('the rules come up on every press until they were read through an order, then never again', async () => {
    const { fetch, toasts, store } = open({ rulesRead: false, coins: WALLET.below, payment: 'cancelled' });
    await order();
    await closeRules();
    await waitFor(() => expect(toasts).toEqual(['未完成预付']), { timeout: 3000 });
    // The cancelled payment left the balance at 2349 and the rules unread, so the second press
    // shows the rules and recharges again, this time approved. That makes two recharge requests in
    // all.
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    await order();
    await waitFor(() => expect(store.getState().overlay.rechargeSpecification?.isSkillTask).toBe(true));
    await closeRules();
    await waitFor(() => expect(toasts).toContain('预定成功'), { timeout: 3000 });
    expect(flowOf(fetch.sent).filter((r) => r === 'recharge')).toHaveLength(2);
  });
});

describe('one order at a time', () => {
  it('presses while WeChat Pay runs and while the order is out send nothing more', async () => {
    // Both are filled in when the stub receives the matching request, so calling them earlier
    // would do nothing; the waits before `pay()` and `answer()` matter.
    let pay: () => void = () => undefined;
    let answer: () => void = () => undefined;
    const { fetch, toasts } = open({
      rulesRead: true,
      coins: WALLET.below,
      payment: 'approved',
      routes: {
        'POST /pay/wechat/order/recharge/create': () => new Promise((r) => (pay = () => r({ code: 200, data: PAY_ORDER }))),
        'POST /v4/skilltask/50001/order': () => new Promise((r) => (answer = () => r({ code: 413, data: null }))),
      },
    });
    await order();
    await order();
    await settle();
    // No loading indicator while the payment runs.
    expect(toasts).toEqual([]);
    pay();
    await waitFor(() => expect(flowOf(fetch.sent)).toContain('order'));
    await order();
    answer();
    await waitFor(() => expect(toasts).toContain('我在对方黑名单中,无法预定'));
    await settle();
    expect(flowOf(fetch.sent).filter((r) => r === 'recharge' || r === 'order')).toEqual(['recharge', 'order']);
    // The result is in: the next press is taken (and the wallet now covers the price).
    await order();
    await waitFor(() => expect(flowOf(fetch.sent).filter((r) => r === 'order')).toHaveLength(2));
  });

  it('after a recharge that brought no fresh own record, the next press reads the balance before it decides', async () => {
    // The own record cannot be read until the first order was answered.
    let readable = false;
    const self = () => (readable ? { code: 200, data: { userId: SELF_ID, coins: WALLET.below + 2350 } } : { code: 500, data: null });
    const { fetch, toasts, store } = open({ rulesRead: true, coins: WALLET.below, payment: 'approved', code: 413, routes: { 'GET /v3/user/get_self_info': self } });
    await order();
    await waitFor(() => expect(toasts).toContain('我在对方黑名单中,无法预定'));
    // The store still holds the balance from before the recharge.
    expect(store.getState().user.selfInfo?.coins).toBe(WALLET.below);
    // Forgets the first press's requests, so that the list below starts with the second press.
    fetch.sent.length = 0;
    readable = true;
    await order();
    await waitFor(() => expect(flowOf(fetch.sent)).toContain('order'));
    await settle();
    // Deciding on the held 2349 would charge the student a second time. The fresh read gives 4699,
    // which covers 2350, so the order follows with an empty trade number.
    expect(flowOf(fetch.sent).slice(0, 2)).toEqual(['self', 'order']);
    expect(bodyOf(fetch.sent, 'order').get('rechargeTradeNo')).toBe('');
  });
});

describe('the price in whole fen', () => {
  // Rounding matters because 0.57 * 100 is 56.99999999999999 in floating point, which truncation
  // would turn into 56. Negative, unreadable and absent prices count as 0, which no balance falls
  // short of.
  it.each([
    [23.5, 2350],
    [0.57, 57],
    [1999 * 0.01, 1999],
    ['8.8', 880],
    [0, 0],
    [-3, 0],
    ['abc', 0],
    [null, 0],
  ])('%j yuan is %i fen', (yuan, fen) => {
    expect(priceFen(yuan)).toBe(fen);
  });

  it('a price a yuan comparison would put above an equal balance orders without a recharge', async () => {
    // 1999 × 0.01 is 19.990000000000002, more than 1999 fen / 100; in fen both are 1999.
    const { fetch, toasts } = open({ task: sampleSkillTask({ rewardCount: 1999 * 0.01 }), rulesRead: true, coins: 1999 });
    await order();
    await waitFor(() => expect(toasts).toEqual(['预定成功']));
    expect(flowOf(fetch.sent)[0]).toBe('order');
  });
});
