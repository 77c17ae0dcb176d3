/*
 * Drives skill orders, a user's waiting requests and pinning into a tribe through a test server,
 * and checks reply codes, coins and energy. Two users log in before each test, and the expected
 * figures are absolute, so they count on the starting values 2350 fen and 86 energy. An order is
 * paid from the wallet or by a recharge: `recharge` creates and pays one, and its trade number is
 * then handed to `order`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { injectClient, loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { users } from '../state/users/accounts';

let lin: InjectClient; // 10001 林小鹿, 复旦, 2350 fen, 86 energy
let chen: InjectClient; // 10002 陈一舟
const app = routeTestServer();
beforeEach(async () => {
  lin = await loginAs(app.server, '13800000001');
  chen = await loginAs(app.server, '13800000002');
});

/**
 * The default is evaluated at each call, so it picks up the client that `beforeEach` has just
 * logged in.
 */
const coins = async (client = lin) => (await client.get('/v3/user/get_self_info')).data.coins;

/** A recharge of `yuan` by `client`, paid through WeChat's notice unless `paid` is false. */
async function recharge(client: InjectClient, yuan: string, paid = true): Promise<string> {
  const order = (await client.post('/pay/wechat/order/recharge/create', { payType: 1, amount: yuan })).data;
  // The notice repeats the prepayid, noncestr and sign of the created order. Without it the trade
  // number is returned all the same, but stands for an unpaid recharge.
  if (paid) await injectClient(app.server).post('/wx/sim/pay_notify', { prepayid: order.prepayid, noncestr: order.noncestr, sign: order.sign });
  return order.tradeno;
}

const order = (id: number, rechargeTradeNo = '', client = lin) => client.post(`/v4/skilltask/${id}/order`, { rechargeTradeNo });

describe('ordering a skill paid with a red packet', () => {
  it('a price equal to the balance is taken from the wallet, and the wallet history books it', async () => {
    // 50013: 23.5 yuan.
    expect((await order(50013)).code).toBe(200);
    // 23.5 yuan are 2350 fen, exactly the balance, so the order must pass and leave 0.
    expect(await coins()).toBe(0);
    const history = (await lin.get('/v3/user/coins/detail/list', { startDetailId: 0, pageNum: 1, pageSize: 1 })).data;
    // The newest entry comes first, so a page of one holds the booking just made.
    expect(history[0]).toMatchObject({ description: '预约技能：红包托管', coins: -2350 });
    expect((await lin.get('/v4/skilltask/ordered', { pageNum: 1, pageSize: 10 })).data.map((t: { id: number }) => t.id)).toContain(50013);
  });

  it('a price above the balance: refused until a recharge of the whole price, whose trade number then goes with the order', async () => {
    // 50001: 30 yuan, above 23.5.
    expect((await order(50001)).code).toBe(517);
    const tradeNo = await recharge(lin, '30');
    expect((await order(50001, tradeNo)).code).toBe(200);
    // The recharge of 3000 fen went into the order as a whole, so the wallet stands where it
    // began.
    expect(await coins()).toBe(2350);
  });

  // The rows hold functions because `lin` and `chen` are not set yet when the table is built; each
  // recharge is made inside its test.
  it.each([
    ['a recharge of another user', async () => recharge(chen, '30')],
    ['a recharge not paid', async () => recharge(lin, '30', false)],
    ['an unknown trade number', async () => 'QV000000000000000001'],
  ])('refuses the order with %s, and takes nothing', async (_name, tradeNo) => {
    expect((await order(50004, await tradeNo())).code).toBe(400);
    expect(await coins()).toBe(2350);
    expect((await lin.get('/v4/skilltask/50004/detail')).data.status).toBe(0);
  });

  it('a paid recharge serves one order only', async () => {
    const tradeNo = await recharge(lin, '3');
    expect((await order(50003, tradeNo)).code).toBe(200);
    expect((await order(50011, tradeNo)).code).toBe(400);
    // The same skill goes through without the number, which shows that the used recharge caused
    // the refusal above.
    expect((await order(50011)).code).toBe(200);
  });

  it('a refused order leaves its recharge for the next try', async () => {
    const tradeNo = await recharge(lin, '30');
    // The refusal must come before the recharge is marked as used, or the next order would fail
    // with 400.
    expect((await order(50005, tradeNo)).code).toBe(514);
    expect((await order(50001, tradeNo)).code).toBe(200);
  });
});

describe("a user's waiting requests", () => {
  // The second row shows that the caller's school does not limit this list, although the feed
  // hides 30031 from Fudan users.
  it.each([
    ['a schoolmate', '10003', [30012, 30007, 30001]],
    ['a student of another school', '10007', [30031]],
    ['a user with none', '10010', []],
  ])('%s: only the requests that wait for help, newest first', async (_name, userId, ids) => {
    const tasks = (await lin.get('/v2/task/query/status/waiting', { userId })).data;
    expect(tasks.map((t: { id: number }) => t.id)).toEqual(ids);
    expect(tasks.every((t: { status: number }) => t.status === 0)).toBe(true);
  });
});

describe('pinning an own request into a tribe', () => {
  const pin = (taskId: number, groupId = 1) => lin.post(`/discovery/topic-group/${groupId}/addtask/${taskId}`);
  const feedOf = async (groupId: number) =>
    (await lin.get('/discovery/topic/list/bygroup/mixtask', { startTopicId: 0, pageNum: 1, pageSize: 12, groupId, userOrgId: 0 })).data as { id: number; taskTypesId?: number }[];

  it('a waiting request goes into the tribe feed for 30 energy', async () => {
    expect((await pin(30013)).code).toBe(200);
    expect(users.get('10001')!.energy).toBe(86 - 30);
    const rows = await feedOf(1);
    // Only rows with a taskTypesId are matched, so another kind of row with the same id cannot
    // pass for the request. Index 4 is the fifth row.
    expect(rows.findIndex((r) => r.taskTypesId !== undefined && r.id === 30013)).toBe(4);
    expect((await feedOf(2)).some((r) => r.id === 30013)).toBe(false);
  });

  it.each([
    ["someone else's request", 30001, 517],
    ['a request being helped', 30015, 512],
    ['a request nobody took in time', 30020, 511],
    ['a request that does not exist', 39999, 517],
  ])('refuses %s with %i', async (_name, taskId, code) => {
    expect((await pin(taskId)).code).toBe(code);
    expect(users.get('10001')!.energy).toBe(86);
  });

  // Energy goes 86, 56, 26, and the repeated pin in between costs nothing. With 26 left the third
  // pin into tribe 1 still answers 419, so the limit of two is checked before the energy; tribe 2
  // has room and answers 418.
  it('shown already, two shown, and too little energy', async () => {
    await pin(30013);
    expect((await pin(30013)).code).toBe(417);
    await pin(30014);
    expect((await pin(30022)).code).toBe(419);
    expect(users.get('10001')!.energy).toBe(26);
    expect((await pin(30022, 2)).code).toBe(418);
  });
});
