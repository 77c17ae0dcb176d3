/*
 * Tests withdrawals at their limits and the paging of the wallet history they write to. Each
 * withdrawal needs a bound WeChat account, so the tests call `bind` first. They then compare the
 * reply, the balance and the history rows, which have to agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';

let lin: InjectClient; // 10001, 2350 fen, 26 history rows
const app = routeTestServer();
beforeEach(async () => {
  lin = await loginAs(app.server, '13800000001');
});

/**
 * A random code per call, since a code is accepted once; `slice(2)` drops the leading "0." of the
 * random number.
 */
const bind = () => lin.post('/wx/app/user_info', { code: 'code-' + Math.random().toString(36).slice(2) });
const coins = async () => (await lin.get('/v3/user/get_self_info')).data.coins;
/**
 * A `startDetailId` of 0 starts at the newest row, while a row's id pins the paging to that row.
 */
const page = async (startDetailId: number, pageNum: number) =>
  (await lin.get('/v3/user/coins/detail/list', { startDetailId, pageNum, pageSize: 10 })).data as { id: number; coins: number; description: string }[];

describe('withdrawals', () => {
  // The amounts sit right at the edges: 1.99 is a fen below the minimum, 23.51 a fen above the
  // balance, and 2.005 has a third decimal.
  it.each([
    ['1.99', '单笔提现最小金额为2元'],
    ['23.51', '账户余额不足'],
    ['0', '提现金额不正确'],
    ['2.005', '提现金额不正确'],
    ['-3', '提现金额不正确'],
  ])('refuses %j with %j and books nothing', async (amount, message) => {
    await bind();
    expect(await lin.post('/wx/app/withdraw', { amount })).toEqual({ code: 400, data: { message } });
    expect(await coins()).toBe(2350);
  });

  it('deducts the amount, books a row and answers the amount and what arrives after the fee', async () => {
    await bind();
    expect(await lin.post('/wx/app/withdraw', { amount: '2' })).toEqual({ code: 200, data: { finalAmount: 2, arrivalAmount: 1.94 } });
    // 3% of 333 fen is 9.99, charged as 10, so 3.23 yuan arrives.
    expect(await lin.post('/wx/app/withdraw', { amount: '3.33' })).toEqual({ code: 200, data: { finalAmount: 3.33, arrivalAmount: 3.23 } });
    expect(await coins()).toBe(2350 - 200 - 333);
    expect((await page(0, 1)).slice(0, 2)).toMatchObject([
      { coins: -333, description: '提现到微信（手续费3%）' },
      { coins: -200, description: '提现到微信（手续费3%）' },
    ]);
  });

  it('the whole balance can be withdrawn, not a fen more', async () => {
    await bind();
    // 3% of 2350 fen is 70.5, charged as 71, which leaves 22.79 yuan.
    expect((await lin.post('/wx/app/withdraw', { amount: '23.5' })).data).toEqual({ finalAmount: 23.5, arrivalAmount: 22.79 });
    expect(await coins()).toBe(0);
    expect(await lin.post('/wx/app/withdraw', { amount: '2' })).toMatchObject({ data: { message: '账户余额不足' } });
  });

  it('counts ten a day per user', async () => {
    await bind();
    // Ten times 200 fen leaves 350, enough for another 2 yuan, so the eleventh is refused for the
    // count and not for the balance.
    for (let i = 0; i < 10; i += 1) await lin.post('/wx/app/withdraw', { amount: '2' });
    expect(await lin.post('/wx/app/withdraw', { amount: '2' })).toEqual({ code: 400, data: { message: '每天最多提现10次，请明天再来' } });
    expect(await coins()).toBe(2350 - 2000);
    const chen = await loginAs(app.server, '13800000002');
    await chen.post('/wx/app/user_info', { code: 'chen-code-0001' });
    expect((await chen.post('/wx/app/withdraw', { amount: '2' })).code).toBe(200);
  });
});

describe('the wallet history', () => {
  it('holds rows of both signs and 0 over three pages', async () => {
    const first = await page(0, 1);
    const anchor = first[0].id;
    const rows = [...first, ...(await page(anchor, 2)), ...(await page(anchor, 3))];
    // Pages of 10 split the 26 rows into 10, 10 and 6, so page 4 is empty.
    expect(rows).toHaveLength(26);
    expect(await page(anchor, 4)).toEqual([]);
    // The rows add up to the balance, so a seeded row changed without the wallet, or the other way
    // round, fails here.
    expect(rows.reduce((sum, r) => sum + r.coins, 0)).toBe(2350);
    expect(new Set(rows.map((r) => Math.sign(r.coins)))).toEqual(new Set([1, 0, -1]));
  });

  it('pages behind the anchor stay as they were when newer rows arrive', async () => {
    const anchor = (await page(0, 1))[0].id;
    const second = await page(anchor, 2);
    await bind();
    await lin.post('/wx/app/withdraw', { amount: '2' });
    // Without the anchor, the new row would push the last row of page 1 onto page 2.
    expect(await page(anchor, 2)).toEqual(second);
    expect((await page(0, 1))[0]).toMatchObject({ coins: -200 });
  });
});
