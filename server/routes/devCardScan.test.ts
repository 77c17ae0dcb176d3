/*
 * Checks the seeded demo cards and the development endpoints that play the merchant's scanner. One
 * server serves the whole file, while each test gets a fixed clock, freshly seeded state and a new
 * login, in that order. Scans find a card by its trade number and change it without a login; the
 * tests then read the change back as its holder, through the card-state route or the card list of
 * the own record.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { injectClient, loginAs, type InjectClient } from '../lib/injectClient';
import { resetAllState } from '../state/store/registry';

// Noon in Shanghai: the demo's "12 minutes ago" is still today.
const NOON = new Date('2025-03-10T12:00:00+08:00');

let server: FastifyInstance;
let lin: InjectClient; // 10001 林小鹿 of 复旦 (246)
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only Date is faked; real timers keep running, so awaited requests can still finish. The clock
  // has to be set before the reset, because the seed counts its dates from the current time.
  vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
  resetAllState();
  // Comes after the reset, so that the ticket belongs to the new state.
  lin = await loginAs(server, '13800000001');
});
// Gives the real clock back even when a test failed.
afterEach(() => vi.useRealTimers());

type Card = { id: number; type: number; state: number; owner: string; buyer: string; prevUser: { nickname: string }; expireDate: string; tradeNo: string };
type Merchant = { pic?: string; name: string; saleList?: string };

const scan = (path: string, tradeNo: string) => injectClient(server).post(`/__dev/cards/${path}`, { tradeNo });
const stateOf = async (cardId: number) => (await lin.get('/v3/user/card/state', { cardId })).data;
const heldCards = async (): Promise<Card[]> => (await lin.get('/v3/user/get_self_info')).data.cardList;

describe('the demo cards', () => {
  it('one card type is taken by no merchant of the school; merchants come with and without pictures', async () => {
    const login = (await injectClient(server).post('/v4/user/login_by_ticket', { ticket: lin.ticket })).data;
    const merchants = login.merchantList as Merchant[];
    // saleList is comma-separated text: "3,12" takes types 3 and 12. A merchant without one yields
    // NaN, which equals no id.
    const takes = (m: Merchant, id: number) => (m.saleList ?? '').split(',').some((p) => parseInt(p, 10) === id);
    const untaken = (login.cardTypeList as { id: number }[]).filter((t) => !merchants.some((m) => takes(m, t.id)));
    expect(untaken.map((t) => t.id)).toEqual([4]);
    expect(merchants.map((m) => m.saleList)).toContain('3,12');
    expect(merchants.filter((m) => m.pic).every((m) => /^http:\/\/localhost(:\d+)?\/static\/merchants\//.test(m.pic!))).toBe(true);
    expect(merchants.some((m) => !m.pic)).toBe(true);
  });

  it('heart cards in every state, bought and received from named users, with expiry dates around today', async () => {
    const cards = await heldCards();
    // The scans below show two of these values: 1 is a card in use, 2 an exchanged one.
    expect(new Set(cards.map((c) => c.state))).toEqual(new Set([0, 1, 2]));
    const byId = new Map(cards.map((c) => [c.id, c]));
    // With the clock at 10 March, 504 runs out today, 503 tomorrow, and 507 ran out ten days ago.
    expect(byId.get(504)!.expireDate.slice(0, 10)).toBe('2025-03-10');
    expect(byId.get(503)!.expireDate.slice(0, 10)).toBe('2025-03-11');
    expect(byId.get(507)).toMatchObject({ state: 2, expireDate: expect.stringMatching(/^2025-02-28 /) });
    expect(byId.get(508)).toMatchObject({ owner: '10001', buyer: '10001' });
    // A received card differs from a bought one in its buyer: 10002 paid, 10001 holds it, and
    // prevUser names the giver.
    expect(byId.get(501)).toMatchObject({ owner: '10001', buyer: '10002', prevUser: { nickname: '陈一舟' } });
  });

  it("thanks cards of each way; the own record's cards of today are those rewarded today", async () => {
    const all = (await lin.get('/user/hero_card/list')).data as { acquireWay: number; rewardDate: string; subSerialId: number }[];
    expect(new Set(all.map((c) => c.acquireWay))).toEqual(new Set([10, 11, 12]));
    const today = (await lin.get('/v3/user/get_self_info')).data.cardListForToday as typeof all;
    expect(today.map((c) => c.subSerialId)).toEqual([3, 9, 12]);
    expect(today.every((c) => c.rewardDate.startsWith('2025-03-10 11:'))).toBe(true);
    // The full list must be longer, or the selection of today's cards would not have been tested.
    expect(all.length).toBeGreaterThan(today.length);
  });

  it('just after midnight the cards of the last minutes are still those of today, in their order', async () => {
    // Twelve minutes before 00:05 is 23:53 of the day before, yet the seed has to keep these cards
    // within the new day. The state was already seeded for noon, so it is reset again under the
    // new clock, followed by another login.
    vi.setSystemTime(new Date('2025-03-11T00:05:00+08:00'));
    resetAllState();
    lin = await loginAs(server, '13800000001');
    const today = (await lin.get('/v3/user/get_self_info')).data.cardListForToday as { subSerialId: number; rewardDate: string }[];
    expect(today.map((c) => c.subSerialId)).toEqual([3, 9, 12]);
    expect(today.every((c) => c.rewardDate.startsWith('2025-03-11 00:0'))).toBe(true);
  });

  it('a bought card gets an id no card has', async () => {
    const order = (await lin.post('/pay/wechat/order/create', { payType: 1, commodityId: 12 })).data;
    // Creating the order alone does not finish the purchase; this simulated payment notice, which
    // hands back the order's own values, comes before the card is looked up.
    await injectClient(server).post('/wx/sim/pay_notify', { prepayid: order.prepayid, noncestr: order.noncestr, sign: order.sign });
    const cards = await heldCards();
    // The new card stands last in the list, takes the ordered commodity as its type and carries
    // the order's trade number. It expires one year after the fixed date.
    expect(cards.at(-1)).toMatchObject({ id: 601, type: 12, state: 0, owner: '10001', buyer: '10001', tradeNo: order.tradeno });
    expect(cards.at(-1)!.expireDate.slice(0, 10)).toBe('2026-03-10');
  });
});

describe('the merchant side', () => {
  it('a scan marks the card exchanged; the card-state read then answers 2; it is not marked again', async () => {
    expect(await stateOf(501)).toBe(0);
    expect(await scan('exchange', 'QVC2024050800501')).toEqual({ code: 200, data: { id: 501, state: 2 } });
    expect(await stateOf(501)).toBe(2);
    // State 2 is final: neither a second exchange nor a move back to in use is accepted.
    expect((await scan('exchange', 'QVC2024050800501')).code).toBe(400);
    expect((await scan('in_use', 'QVC2024050800501')).code).toBe(400);
  });

  it('a card offered as a reward is in use', async () => {
    expect(await scan('in_use', 'QVC2024051200503')).toEqual({ code: 200, data: { id: 503, state: 1 } });
    // Read back through the holder's card list, so the scan and the profile must share one record.
    expect((await heldCards()).find((c) => c.id === 503)!.state).toBe(1);
  });

  it.each([['exchange'], ['in_use']])('%s of an unknown or missing trade number answers 404', async (path) => {
    expect((await scan(path, 'QVC-NOPE')).code).toBe(404);
    expect((await injectClient(server).post(`/__dev/cards/${path}`, {})).code).toBe(404);
  });

  it('the state of a card another user holds is not told', async () => {
    // Card 520 is held by someone else, and the answer is a 404 instead of its state.
    expect((await lin.get('/v3/user/card/state', { cardId: 520 })).code).toBe(404);
  });
});
