// The notices a task step sends to the other side, read back as the app polls them.
import { describe, expect, it } from 'vitest';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { noticesAfter } from '../state/notices';
import { quoted } from '../state/tasks/stepNotices';

const app = routeTestServer();
const as = demoLoginsEach(app, ['10001', '10002', '10003', '10004', '10006']);

/** The notices `userId` got from now on, oldest first, as [type, correlationId, message]. */
function inbox(userId: string) {
  // The serial numbers the user already has are noted first, so the reader below leaves them out
  // and returns just what came after this call. For that reason `inbox` must run before the steps
  // under test.
  const before = noticesAfter(userId, '0').map((n) => n.serialNo);
  // The result is a function and not a list: the notices are read when a test calls it, after the
  // steps.
  return () =>
    noticesAfter(userId, '0')
      .filter((n) => !before.includes(n.serialNo))
      .reverse()
      .map((n) => [n.type, n.correlationId, n.message]);
}

describe('help requests', () => {
  it('each side hears of the other side’s steps, from accept to the reward', async () => {
    const poster = inbox('10003');
    const hero = inbox('10001');
    // The summary of 30001 as a notice quotes it: the first 16 characters, up to 通, and then the
    // ellipsis.
    const errand = '「帮忙去南区菜鸟驿站取个快递，中通…」';
    // The five steps build on one another and must keep this order. Their replies are not looked
    // at here; a refused step would show as a missing entry in the lists below.
    await as['10001'].post('/v2/task/30001/accept');
    await as['10001'].post('/v2/task/30001/complete');
    await as['10003'].post('/v2/task/30001/confirm_by_poster', { status: 128 });
    await as['10003'].post('/v2/task/30001/finish_reward_by_poster');
    await as['10001'].post('/v2/task/30001/confirm_reward_by_accepter');
    // Three of the five steps are taken by 10001, so the poster gets three notices, and the order
    // of the list is checked too.
    expect(poster()).toEqual([
      [1, '30001', `林小鹿 接受了你的召唤${errand}`],
      [5, '30001', `林小鹿 表示已完成你的召唤${errand}，快去确认吧`],
      [5, '30001', `林小鹿 已收到你的答谢${errand}`],
    ]);
    expect(hero()).toEqual([
      [6, '30001', `王思远 确认了你完成的召唤${errand}`],
      [6, '30001', `王思远 已按承诺答谢你${errand}`],
    ]);
  });

  // Both verdicts reach the hero with type 6: 256 here, 128 in the test above.
  it.each([
    // what, who, path, form, to, type
    ['a give-up', '10001', '/v2/task/30024/cancel_by_accepter', {}, '10004', 1],
    ['a failed verdict', '10001', '/v2/task/30016/confirm_by_poster', { status: 256 }, '10004', 6],
    ['an answer', '10002', '/v2/task/30014/candidate/add', { info: '在新闻学院一楼大厅' }, '10001', 3],
    ['a comment', '10002', '/v2/task/30013/comment', { comment: '我刚好在北区' }, '10001', 3],
  ] as const)('%s tells the other side', async (_what, who, path, form, to, type) => {
    const other = inbox(to);
    expect((await as[who].post(path, form)).code).toBe(200);
    // Comparing the whole list of types also proves that exactly one notice came.
    expect(other().map(([t]) => t)).toEqual([type]);
  });

  it('a refused step tells nobody, and nobody hears of their own steps', async () => {
    const poster = inbox('10003');
    expect((await as['10003'].post('/v2/task/30001/accept')).code).toBe(514);
    // 10001 has not accepted the request in this test, hence 403. This counts on fresh data, since
    // the first test took the same request through to its reward.
    expect((await as['10001'].post('/v2/task/30001/complete')).code).toBe(403);
    await as['10003'].post('/v2/task/30001/comment', { comment: '取件码私聊' });
    expect(poster()).toEqual([]);
  });
});

describe('skill tasks and publishing', () => {
  it('an order and the customer’s steps reach the poster; the poster’s reward confirmation the customer', async () => {
    const poster = inbox('10004');
    const customer = inbox('10001');
    await as['10001'].post('/v4/skilltask/50002/order', { rechargeTradeNo: '' });
    await as['10001'].post('/v4/skilltask/50002/confirm_by_customer', { status: 128 });
    await as['10001'].post('/v4/skilltask/50002/finish_reward_by_customer');
    await as['10004'].post('/v4/skilltask/50002/confirm_reward_by_poster');
    expect(poster().map(([t]) => t)).toEqual([9, 9, 9]);
    // The pattern leaves the quoted summary open, but the name, the type and the count of one are
    // fixed.
    expect(customer()).toEqual([[10, '50002', expect.stringMatching(/^赵悦 已收到你预约「.+」的酬劳$/)]]);
  });

  it('a new request is announced to the poster’s schoolmates only', async () => {
    const schoolmate = inbox('10006');
    const self = inbox('10003');
    // 10007 has no login here and needs none, because `inbox` reads the notices from the state
    // directly.
    const elsewhere = inbox('10007');
    // A multipart body written by hand: the boundary `b` must match the header, and the empty
    // string after the part's header makes the blank line that starts its content.
    const res = await app.server.inject({
      method: 'POST',
      url: '/v2/task/publish',
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'x-login-key': as['10003'].ticket },
      payload: [
        '--b',
        'Content-Disposition: form-data; name="taskInfo"',
        '',
        JSON.stringify({ taskType: 800, summary: '帮忙带一份早饭到光华楼', deadLine: new Date(Date.now() + 3600_000).toISOString(), rewardType: 1, rewardSubType: '请你喝奶茶', rewardCount: 0, tagList: [], imgList: [], voteList: [] }),
        '--b--',
        '',
      ].join('\r\n'),
    });
    // The publish reply holds a number, while a notice carries its correlationId as a string.
    const id = String(res.json().data.task_id);
    expect(schoolmate()).toEqual([[8, id, '身边有新召唤：帮忙带一份早饭到光华楼']]);
    expect(self()).toEqual([]);
    expect(elsewhere()).toEqual([]);
  });

  it('quotes a long summary by its start', () => {
    expect(quoted('  短的  ')).toBe('「短的」');
    // 17 characters go in, and 16 and the ellipsis come out.
    expect(quoted('一二三四五六七八九十一二三四五六七')).toBe('「一二三四五六七八九十一二三四五六…」');
  });
});
