/*
 * Sends withdrawals and task publishes through the in-process server, repeats them under equal or
 * different keys, and compares the replies, coin balances, wallet rows and task count. The shared
 * hooks reseed the state and log both demo users in before each test, so every balance is worked
 * out from the same seeded start. The clients and the server exist only once those hooks have run,
 * so they are read inside tests and helpers, not while the file loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addObject2FormData, MULTIPART_BOUNDARY, multipartBody, MultipartForm } from '../../src/frame/foundation/http/multipartForm';
import { helpTasks } from '../state/tasks/helpRequests';
import { users } from '../state/users/accounts';
import { walletOf } from '../state/wallet/history';
import { keptReplies, KEEP_MS } from '../state/idempotency';
import type { InjectClient } from './injectClient';
import { demoLoginsEach, routeTestServer } from './routeTestServer';

const app = routeTestServer();
const as = demoLoginsEach(app, ['10001', '10002']);

const keyed = (key: string) => ({ 'Idempotency-Key': key });
const coins = (id: string) => users.get(id)!.coins;
const seeded: Record<string, number> = {};
// Registered after the hooks above, so the baseline is counted on reseeded wallets; rows that come
// with the seed do not count as withdrawals.
beforeEach(() => {
  for (const id of ['10001', '10002']) seeded[id] = walletOf(id).length;
});
/** The wallet rows booked during the test (every one here is a withdrawal). */
const withdrawals = (id: string) => walletOf(id).length - seeded[id];
const bind = (client: InjectClient) => client.post('/wx/app/user_info', { code: 'code-' + Math.random().toString(36).slice(2) });

const deadLine = new Date(Date.now() + 3600_000).toISOString();

/**
 * Built by hand because the client's post sends url-encoded forms only. This takes the multipart
 * branch of the body fingerprint, and the ticket header has to be added here.
 */
async function publish(client: InjectClient, summary: string, key: string) {
  const form = new MultipartForm();
  const info = { taskType: 800, summary, deadLine, rewardType: 5, rewardCount: 5, tagList: [], imgList: [], voteList: [] };
  addObject2FormData(form, 'taskInfo', info);
  const res = await app.server.inject({
    method: 'POST',
    url: '/v2/task/publish',
    headers: { 'content-type': `multipart/form-data; boundary=${MULTIPART_BOUNDARY}`, 'x-login-key': client.ticket, ...keyed(key) },
    payload: Buffer.from(await multipartBody(form)),
  });
  return res.json();
}

describe('idempotency keys', () => {
  it('a withdrawal repeated under its key books once and answers the first reply again', async () => {
    await bind(as['10001']);
    const first = await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-1'));
    // Sent only after the first has been answered; a repeat arriving during the first would be
    // refused with 409 instead of getting its reply.
    const again = await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-1'));
    expect(first).toEqual({ code: 200, data: { finalAmount: 10, arrivalAmount: 9.7 } });
    expect(again).toEqual(first);
    // An amount of 10 costs 1000 coins, so one booking leaves 1350 of the seeded 2350; a second
    // would leave 350.
    expect(coins('10001')).toBe(2350 - 1000);
    expect(withdrawals('10001')).toBe(1);
    // A new key is a new withdrawal.
    await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-2'));
    expect(coins('10001')).toBe(350);
  });

  it('a publish with a red packet repeated under its key makes one request and one escrow', async () => {
    const before = helpTasks.size;
    const first = await publish(as['10001'], '帮我取个快递', 'publish-key-1');
    const again = await publish(as['10001'], '帮我取个快递', 'publish-key-1');
    expect(first.code).toBe(200);
    expect(again).toEqual(first);
    expect(helpTasks.size).toBe(before + 1);
    // A reward of 5 holds 500 coins, once: 1850 remain.
    expect(coins('10001')).toBe(2350 - 500);
  });

  // The fingerprint covers every field, so an added note counts as another body even though the
  // amount is unchanged.
  it.each<{ case: string; second: Record<string, string> }>([
    { case: 'another amount', second: { amount: '5' } },
    { case: 'an extra field', second: { amount: '10', note: 'x' } },
  ])('the same key with $case is refused and books nothing more', async ({ second }) => {
    await bind(as['10001']);
    await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-3'));
    const refused = await as['10001'].post('/wx/app/withdraw', second, keyed('withdraw-key-3'));
    expect(refused).toEqual({ code: 409, data: { message: '该操作已提交过其他内容，请重新提交' } });
    expect(coins('10001')).toBe(1350);
  });

  // The path is part of the record's name. The second publish meets the first one's record with
  // another body and gets 409, while the withdrawal under the same key finds no record and goes
  // through.
  it('the same key on another route or with another body of a publish is its own or refused', async () => {
    expect((await publish(as['10001'], '帮我取个快递', 'shared-key-1')).code).toBe(200);
    expect((await publish(as['10001'], '帮我买个水', 'shared-key-1')).code).toBe(409);
    await bind(as['10001']);
    expect((await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('shared-key-1'))).code).toBe(200);
    expect(coins('10001')).toBe(2350 - 500 - 1000);
  });

  // The user id is part of the record's name too, so equal keys and equal bodies still book one
  // withdrawal for each user.
  it('the keys of two users never meet', async () => {
    await bind(as['10001']);
    await bind(as['10002']);
    const mine = await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('same-key-both'));
    const theirs = await as['10002'].post('/wx/app/withdraw', { amount: '10' }, keyed('same-key-both'));
    expect(mine.code).toBe(200);
    expect(theirs.code).toBe(200);
    expect(withdrawals('10001')).toBe(1);
    expect(withdrawals('10002')).toBe(1);
  });

  it('keeps no refusal: a retry after one is judged afresh', async () => {
    // No bind has run yet, so this is refused. Its code is not 200, so nothing is kept, and the
    // same key works once the account is bound.
    const refusal = await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-4'));
    expect(refusal.data).toEqual({ message: '请先绑定微信账号' });
    await bind(as['10001']);
    expect((await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-4'))).code).toBe(200);
  });

  it('forgets a reply after a day, and refuses a key of a strange form', async () => {
    await bind(as['10001']);
    await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-5'));
    // Moves the kept replies a full keeping time into the past instead of waiting; the repeat then
    // books a second row.
    for (const kept of Object.values(keptReplies.records)) kept.at -= KEEP_MS;
    await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('withdraw-key-5'));
    expect(withdrawals('10001')).toBe(2);
    // The key is too short (8 characters at least) and holds a space. It is refused before any
    // handler runs, so the count stays at 2.
    expect(await as['10001'].post('/wx/app/withdraw', { amount: '10' }, keyed('a b'))).toEqual({ code: 400, data: { message: '请求标识不正确' } });
    expect(withdrawals('10001')).toBe(2);
  });

  // Two identical bodies book two rows: without the header, nothing is compared or kept.
  it('a request without a key is handled as before', async () => {
    await bind(as['10001']);
    await as['10001'].post('/wx/app/withdraw', { amount: '10' });
    await as['10001'].post('/wx/app/withdraw', { amount: '10' });
    expect(withdrawals('10001')).toBe(2);
  });
});
