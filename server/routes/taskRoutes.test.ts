/*
 * Tests the task endpoints from end to end: accepting, comments, red packets, publishing, answers
 * and votes, feeds, collections and remarks. Steps go in as HTTP posts by logged-in demo users,
 * and forms are built with the app's own multipart code. Results are read from the replies or
 * straight from the server's state, such as `users`, `helpTasks` and the wallet history, and some
 * tests change that state to set up a case. The expected ids, balances and counts are those of the
 * demo data, so each test needs it unchanged at its start.
 */
import { describe, expect, it } from 'vitest';
import { addImg2FormData, addObject2FormData, MULTIPART_BOUNDARY, multipartBody, MultipartForm } from '../../src/frame/foundation/http/multipartForm';
import type { InjectClient } from '../lib/injectClient';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { helpTasks } from '../state/tasks/helpRequests';
import { skillTasks } from '../state/tasks/skillTasks';
import { users } from '../state/users/accounts';
import { block } from '../state/users/social';
import { walletOf } from '../state/wallet/history';

/**
 * The upload test relies on the size of this picture, 2 by 3 pixels.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAA/+AvnQ6R4tAAAAAElFTkSuQmCC';

const app = routeTestServer();
const as = demoLoginsEach(app, ['10001', '10002', '10003', '10004', '10005', '10011']);

/** A multipart post as the app sends it. */
async function multipart(client: InjectClient, url: string, parts: [string, unknown][]) {
  const form = new MultipartForm();
  for (const [name, value] of parts) {
    // A `data:` string is sent as an image, with the mime type cut from between position 5 and the
    // semicolon: `data:image/png;base64,…` gives `image/png`. Other values go in as plain fields.
    if (typeof value === 'string' && value.startsWith('data:')) addImg2FormData(form, name, { path: value, mime: value.slice(5, value.indexOf(';')) });
    else addObject2FormData(form, name, value);
  }
  // This goes past the client wrapper, so the login key has to be set by hand, and the boundary in
  // the header must be the one `multipartBody` writes.
  const res = await app.server.inject({
    method: 'POST',
    url,
    headers: { 'content-type': `multipart/form-data; boundary=${MULTIPART_BOUNDARY}`, 'x-login-key': client.ticket },
    payload: Buffer.from(await multipartBody(form)),
  });
  return res.json();
}

/**
 * A valid request that publishes as it stands. The given fields are spread last and win, so a test
 * names only what it changes; the deadline is an hour after the call.
 */
const errand = (fields: Record<string, unknown> = {}) => ({
  taskType: 800,
  summary: '帮忙带一份早饭到光华楼',
  deadLine: new Date(Date.now() + 3600_000).toISOString(),
  rewardType: 1,
  rewardSubType: '请你喝奶茶',
  rewardCount: 0,
  tagList: ['带饭'],
  imgList: [],
  voteList: [],
  ...fields,
});
const publish = (who: string, info: object) => multipart(as[who], '/v2/task/publish', [['taskInfo', info]]);
const coins = (id: string) => users.get(id)!.coins;

describe('accepting', () => {
  // The two block rows differ only in direction: 413 when the poster blocked the caller, 414 when
  // the caller blocked the poster.
  it.each([
    { case: 'an open errand', who: '10002', id: 30001, code: 200 },
    { case: 'one’s own request', who: '10003', id: 30001, code: 514 },
    { case: 'a request of someone who blocked me', who: '10004', id: 30001, setup: () => block('10003', '10004'), code: 413 },
    { case: 'a request of someone I blocked', who: '10004', id: 30001, setup: () => block('10004', '10003'), code: 414 },
    { case: 'a request already taken', who: '10002', id: 30015, code: 519 },
    { case: 'a question (answered, not accepted)', who: '10002', id: 30012, code: 519 },
    { case: 'a request that does not exist', who: '10002', id: 39999, code: 519 },
  ])('$case answers $code', async ({ who, id, setup, code }) => {
    // The setup runs inside the test and not while the table is built, so the block is in place
    // for its own row alone.
    setup?.();
    expect((await as[who].post(`/v2/task/${id}/accept`)).code).toBe(code);
  });

  it('refuses the steps of the other side, and steps out of turn', async () => {
    // 403 means the wrong side: the caller is not the poster of 30013.
    expect((await as['10002'].post('/v2/task/30013/cancel_by_poster')).code).toBe(403);
    expect((await as['10001'].post('/v2/task/30015/complete')).code).toBe(403);
    // Here the side is right but the turn is wrong, since the hero has not reported completion, so
    // the code is 409 and not 403. The same call succeeds two lines on, after `complete`.
    expect((await as['10001'].post('/v2/task/30015/confirm_by_poster', { status: 128 })).code).toBe(409);
    expect((await as['10002'].post('/v2/task/30015/complete')).code).toBe(200);
    expect((await as['10001'].post('/v2/task/30015/confirm_by_poster', { status: 128 })).code).toBe(200);
    expect((await as['10001'].post('/v2/task/30015/finish_reward_by_poster')).data).toMatchObject({ id: 30015, posterFinishRewardFlag: 1 });
  });
});

describe('comments', () => {
  it('answers the commented task with its comments; refuses blank text and blocked writers', async () => {
    const reply = await as['10002'].post('/v2/task/30001/comment', { comment: '几点前要送到？' });
    expect(reply.data.commentList.at(-1)).toMatchObject({ commentator: '10002', nickname: '陈一舟', comment: '几点前要送到？' });
    // Two comments were there before, and the new one is the last in the list.
    expect(reply.data.commentCount).toBe(3);
    expect((await as['10002'].post('/v4/skilltask/50004/comment', { comment: '做答辩PPT吗' })).data.commentList).toHaveLength(1);
    // Text of blanks alone counts as empty.
    expect((await as['10002'].post('/v2/task/30001/comment', { comment: '  ' })).code).toBe(400);
    block('10003', '10004');
    expect((await as['10004'].post('/v2/task/30001/comment', { comment: '我来' })).code).toBe(413);
    expect((await as['10004'].post('/v2/task/39999/comment', { comment: '我来' })).code).toBe(519);
  });
});

describe('red packets', () => {
  it('holds the packet from publishing, pays the hero on success and books both moves', async () => {
    const published = await publish('10001', errand({ rewardType: 5, rewardCount: 5, rewardSubType: '送你线上红包[5元]' }));
    const id = published.data.task_id;
    // Reward counts are in yuan and coins in fen, so 5 yuan hold back 500 at publishing, before
    // anyone has accepted.
    expect(coins('10001')).toBe(2350 - 500);
    await as['10002'].post(`/v2/task/${id}/accept`);
    await as['10002'].post(`/v2/task/${id}/complete`);
    // The verdict 128 is what pays the hero; no separate reward step is needed for a red packet.
    await as['10001'].post(`/v2/task/${id}/confirm_by_poster`, { status: 128 });
    expect(coins('10002')).toBe(1280 + 500);
    // The history lists the newest entry first, so index 0 is the move just made.
    expect(walletOf('10001')[0]).toMatchObject({ coins: -500 });
    expect(walletOf('10002')[0]).toMatchObject({ coins: 500 });
  });

  it.each([
    { end: 'the poster cancels', run: (id: number) => as['10001'].post(`/v2/task/${id}/cancel_by_poster`) },
    { end: 'the hero gives up', run: async (id: number) => (await as['10002'].post(`/v2/task/${id}/accept`), as['10002'].post(`/v2/task/${id}/cancel_by_accepter`)) },
    {
      end: 'the deadline passes',
      run: (id: number) => {
        // The deadline is moved into the past instead of waiting for it. The detail request that
        // follows must be enough to end the task and return the packet.
        helpTasks.get(id)!.deadline = Date.now() - 1;
        return as['10001'].get(`/v2/task/${id}/detail`);
      },
    },
  ])('returns the packet when $end', async ({ run }) => {
    const id = (await publish('10001', errand({ rewardType: 5, rewardCount: 2.5 }))).data.task_id;
    // 2.5 yuan are 250 fen. Checking the lowered balance first shows that the later return is a
    // real one.
    expect(coins('10001')).toBe(2350 - 250);
    await run(id);
    expect(coins('10001')).toBe(2350);
    // The three rows end in different statuses, so any of the three passes.
    expect([2, 16, 32]).toContain(helpTasks.get(id)!.status);
  });

  it('refuses a packet or an order the wallet cannot hold; an ordered packet goes to the poster on success', async () => {
    expect((await publish('10005', errand({ rewardType: 5, rewardCount: 5 }))).code).toBe(517);
    expect((await as['10005'].post('/v4/skilltask/50001/order', { rechargeTradeNo: '' })).code).toBe(517);
    expect((await as['10004'].post('/v4/skilltask/50001/order', { rechargeTradeNo: '' })).code).toBe(200);
    // 30 yuan are 3000 fen, which leaves 20 of the 3020.
    expect(coins('10004')).toBe(3020 - 3000);
    await as['10004'].post('/v4/skilltask/50001/confirm_by_customer', { status: 128 });
    // Money runs the other way than with a help request: the customer's packet goes to the poster
    // of the skill, 1280 + 3000 = 4280.
    expect(coins('10002')).toBe(1280 + 3000);
  });
});

describe('publishing', () => {
  it('keeps an uploaded photo with its size and serves it', async () => {
    const upload = await multipart(as['10001'], '/v2/task/img/upload', [['imageFile', PNG]]);
    // The upload answers an absolute URL, and publishing accepts that same URL in `imgList`.
    expect(upload.data).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/\w+\.png$/);
    const id = (await publish('10001', errand({ imgList: [upload.data] }))).data.task_id;
    const detail = await as['10002'].get(`/v2/task/${id}/detail`);
    // The width and height were not sent by the client, so the server has to find them out from
    // the picture.
    expect(detail.data.imgList).toEqual([{ url: upload.data, width: 2, height: 3 }]);
    // `inject` is given the path alone, so the host is cut off the uploaded URL. The two static
    // pictures must be served with the same type.
    for (const path of [new URL(upload.data).pathname, '/static/task/parcel.png', '/static/reward_img/red-packet.png']) {
      const served = await app.server.inject({ url: path });
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  // An empty deadline is fine for type 900, as the last row shows, while a past one is refused for
  // an errand.
  it.each([
    { case: 'a photo this server never handed out', info: errand({ imgList: ['https://elsewhere.example/a.png'] }), code: 415 },
    { case: 'a thanks card the poster does not hold', who: '10002', info: errand({ rewardType: 2 }), code: 416 },
    { case: 'an unknown type', info: errand({ taskType: 850 }), code: 400 },
    { case: 'a deadline already past', info: errand({ deadLine: new Date(Date.now() - 60_000).toISOString() }), code: 400 },
    { case: 'an empty summary', info: errand({ summary: '  ' }), code: 400 },
    { case: 'a question without a deadline', info: errand({ taskType: 900, deadLine: '' }), code: 200 },
  ])('$case answers $code', async ({ who, info, code }) => {
    expect((await publish(who ?? '10001', info)).code).toBe(code);
  });

  // The fields are spread twice. The second time is needed so that a caller's rewardSubType, such
  // as `99元/次`, wins over the skill default set before it.
  const skillPost = (fields: Record<string, unknown> = {}) => ({ ...errand(fields), taskType: 2, rewardSubType: '事后请我喝奶茶', ...fields });
  const publishSkill = (who: string, info: object) => multipart(as[who], '/v4/skilltask/publish', [['taskInfo', info]]);

  it('keeps a skill post’s photo on its own path, and refuses there what the help path refuses', async () => {
    const upload = await multipart(as['10001'], '/v4/skilltask/img/upload', [['imageFile', PNG]]);
    expect((await app.server.inject({ url: new URL(upload.data).pathname })).statusCode).toBe(200);
    // An object is not a `data:` string, so it is sent as a plain field and no picture arrives.
    expect((await multipart(as['10001'], '/v4/skilltask/img/upload', [['imageFile', { not: 'a picture' }]])).code).toBe(415);
    expect((await publishSkill('10001', skillPost({ imgList: ['https://elsewhere.example/a.png'] }))).code).toBe(415);
    expect((await publishSkill('10002', skillPost({ rewardType: 2 }))).code).toBe(416);
    expect((await publishSkill('10001', skillPost({ imgList: [upload.data] }))).code).toBe(200);
  });

  // The rows hold functions so that each publish runs inside its own test. The amount 0.29 probes
  // rounding: 0.29 * 100 is slightly below 29 in floating point, so cutting off the fraction would
  // take 28 fen. The skill post takes no coins, even at a price above the wallet, because the
  // customer pays when ordering.
  it.each([
    { case: 'an errand', send: () => publish('10001', errand()), energy: 10, fen: 0 },
    { case: 'a market item', send: () => publish('10001', errand({ taskType: 1100, deadLine: '', rewardType: '3', rewardSubType: '免费' })), energy: 20, fen: 0 },
    { case: 'a question with a red packet', send: () => publish('10001', errand({ taskType: 900, deadLine: '', rewardType: 5, rewardCount: 0.29 })), energy: 10, fen: 29 },
    { case: 'a skill post priced with a red packet above the wallet', send: () => publishSkill('10001', skillPost({ rewardType: 5, rewardCount: 99, rewardSubType: '99元/次' })), energy: 10, fen: 0 },
  ])('$case takes $energy energy and $fen fen', async ({ send, energy, fen }) => {
    // The balances are read before sending, so the row's figures are checked as differences.
    const before = { energy: users.get('10001')!.energy, coins: coins('10001') };
    expect((await send()).code).toBe(200);
    expect({ energy: users.get('10001')!.energy, coins: coins('10001') }).toEqual({ energy: before.energy - energy, coins: before.coins - fen });
    // The wallet text quotes the first eight characters of the summary, fewer than the 16 of a
    // notice.
    if (fen) expect(walletOf('10001')[0]).toMatchObject({ description: '发布问题「帮忙带一份早饭到…」红包托管', coins: -fen });
  });

  it('refuses a publish the energy does not cover and takes nothing', async () => {
    // 15 lies between the two costs: too little for a market item at 20, enough for an errand at
    // 10.
    users.get('10001')!.energy = 15;
    const market = errand({ taskType: 1100, deadLine: '', rewardType: '3', rewardSubType: '20' });
    expect(await publish('10001', market)).toMatchObject({ code: 400, data: { message: '能量不足，无法召唤' } });
    expect(users.get('10001')!.energy).toBe(15);
    expect((await publish('10001', errand({ rewardType: 5, rewardCount: 5 }))).code).toBe(200);
    // 15 - 10 leaves 5 energy, so the skill post that follows is refused for its cost of 10.
    expect([users.get('10001')!.energy, coins('10001')]).toEqual([5, 2350 - 500]);
    expect((await publishSkill('10001', skillPost())).code).toBe(400);
  });

  it('puts the new request first in the feed and in the posted list, and a new skill post first in theirs', async () => {
    const id = (await publish('10001', errand())).data.task_id;
    const skillId = (await publishSkill('10001', skillPost())).data.task_id;
    // `startTaskId` '0' asks for page 1 without an anchor, so the newest entry can show. The
    // poster's own request is part of their own feed.
    const first = async (path: string) => (await as['10001'].get(path, { startTaskId: '0', pageNum: 1, pageSize: 10 })).data[0].id;
    expect(await first('/v4/task/kolu/list')).toBe(id);
    expect(await first('/v4/task/posted')).toBe(id);
    expect(await first('/v4/skilltask/kolu/list')).toBe(skillId);
    expect(await first('/v4/skilltask/posted')).toBe(skillId);
  });
});

describe('answers, joiners and votes', () => {
  // An activity past its deadline answers differently by its joiners: 518 for 30004, and 511 for
  // 30032, which nobody joined. The full one gets its limit lowered to 2 instead of being filled
  // up.
  it.each([
    { case: 'an answer', who: '10004', id: 30012, info: '在讲台旁边的失物招领箱里', code: 200 },
    { case: 'a second answer by the same user', who: '10002', id: 30003, info: '再补充一下', code: 521 },
    { case: 'an answer to one’s own question', who: '10003', id: 30012, info: '？', code: 518 },
    { case: 'joining a full activity', who: '10004', id: 30004, setup: () => (helpTasks.get(30004)!.maxCandidateCount = 2), code: 520 },
    { case: 'joining an activity past its deadline', who: '10004', id: 30004, setup: () => (helpTasks.get(30004)!.deadline = Date.now() - 1), code: 518 },
    { case: 'joining an overdue activity nobody joined', who: '10002', id: 30032, setup: () => (helpTasks.get(30032)!.deadline = Date.now() - 1), code: 511 },
    { case: 'answering a request that is gone', who: '10002', id: 39999, code: 519 },
  ])('$case answers $code', async ({ who, id, info, setup, code }) => {
    setup?.();
    const reply = await as[who].post(`/v2/task/${id}/candidate/add`, { info: info ?? '' });
    expect(reply.code).toBe(code);
    // A successful answer returns the task with its candidates, the new one last. Refused rows are
    // checked by their code alone.
    if (code === 200) expect(reply.data.taskCandidateInfoList.at(-1)).toMatchObject({ info, user: { userId: who } });
  });

  it('picks the best answer: the question succeeds and the answerer is its hero', async () => {
    const reply = await as['10005'].post('/v2/task/30003/candidate/selected', { candidateUserId: '10006' });
    expect(reply.data).toMatchObject({ status: 128, accepter: { userId: '10006' } });
    // Picking the best answer closes the question, so a late answer gets 518.
    expect((await as['10002'].post('/v2/task/30003/candidate/add', { info: '晚了一步' })).code).toBe(518);
  });

  it('moves a single-choice vote and adds to a multiple-choice one', async () => {
    // The same user votes twice in each poll, so the difference in the results comes from the kind
    // of poll.
    await as['10001'].post('/v2/task/30006/vote', { voteItemIndex: 0 });
    await as['10001'].post('/v2/task/30006/vote', { voteItemIndex: 1 });
    await as['10003'].post('/v2/task/30023/vote', { voteItemIndex: 0 });
    await as['10003'].post('/v2/task/30023/vote', { voteItemIndex: 2 });
    const single = (await as['10001'].get('/v2/task/30006/detail')).data.voteList;
    const multi = (await as['10003'].get('/v2/task/30023/detail')).data.voteList;
    // The second vote took the first one back; had it stayed, item 0 would count 3 and be marked
    // as voted.
    expect(single.map((v: { count: number; isVoted: boolean }) => [v.count, v.isVoted])).toEqual([[2, false], [2, true]]);
    // In the multiple-choice poll both items, 0 and 2, keep the user's vote.
    expect(multi.map((v: { count: number; isVoted: boolean }) => [v.count, v.isVoted])).toEqual([[3, true], [2, false], [1, true]]);
    // The poll has two items, so index 5 is out of range and answers 400, not the 518 of a closed
    // poll.
    expect((await as['10001'].post('/v2/task/30006/vote', { voteItemIndex: 5 })).code).toBe(400);
    helpTasks.get(30006)!.status = 16;
    expect((await as['10001'].post('/v2/task/30006/vote', { voteItemIndex: 0 })).code).toBe(518);
  });
});

describe('feeds and lists', () => {
  it('anchors later feed pages on the first id of page 1, so a new request shifts nothing', async () => {
    const first = (await as['10002'].get('/v4/task/kolu/list', { startTaskId: '0', pageNum: 1, pageSize: 5 })).data;
    // The new request arrives between the two pages, at the head of the feed.
    await publish('10001', errand());
    // Page 2 names the first id of page 1 as its anchor. Without it the new request would push the
    // last entry of page 1 onto page 2.
    const second = (await as['10002'].get('/v4/task/kolu/list', { startTaskId: first[0].id, pageNum: 2, pageSize: 5 })).data;
    const again = (await as['10002'].get('/v4/task/kolu/list', { startTaskId: '0', pageNum: 1, pageSize: 5 })).data;
    // Ids fall from newest to oldest, so page 2 must begin below the last id of page 1, with no
    // entry repeated.
    expect(second[0].id).toBeLessThan(first.at(-1).id);
    // Asking for page 1 again with '0' drops the anchor and brings the new request.
    expect(again[0].id).toBeGreaterThan(first[0].id);
    expect(first.every((t: { status: number }) => t.status === 0)).toBe(true);
  });

  it('shows a school its own requests only', async () => {
    const ids = (await as['10011'].get('/v4/task/kolu/list', { startTaskId: '0', pageNum: 1, pageSize: 50 })).data;
    const fudan = (await as['10001'].get('/v4/task/kolu/list', { startTaskId: '0', pageNum: 1, pageSize: 50 })).data.map((t: { id: number }) => t.id);
    // Whole rows are compared here, not ids: the feed of 10011 is empty although other schools
    // have open requests.
    expect(ids).toEqual([]);
    expect(fudan).not.toContain(30031);
  });
});

describe('collections and the login reply', () => {
  it('collects at the head once, takes out, and brings collections and reward classes with a login', async () => {
    const ids = async () => (await as['10001'].get('/v2/task/collection/list')).data.map((t: { id: number }) => t.id);
    expect((await as['10001'].post('/v2/task/30005/collection/add')).data).toMatchObject({ id: 30005, taskTypesId: 1100 });
    await as['10001'].post('/v2/task/30002/collection/add');
    // 30011 was collected before the test; the two added ones stand ahead of it, the latest first.
    expect(await ids()).toEqual([30002, 30005, 30011]);
    await as['10001'].post('/v2/task/30011/collection/del');
    expect(await ids()).toEqual([30002, 30005]);
    // An unknown skill task answers 519, the same code as an unknown help request.
    expect((await as['10001'].post('/v4/skilltask/59999/collection/add')).code).toBe(519);
    // The login by ticket must bring the collection as it is now, after the additions and the
    // removal above.
    const login = (await as['10001'].post('/v4/user/login_by_ticket', { ticket: as['10001'].ticket, sign: 'sign', terminalInfo: '{}' })).data;
    expect(login.taskCollectionList.map((t: { id: number }) => t.id)).toEqual([30002, 30005]);
    expect(login.skillTaskCollectionList.map((t: { id: number }) => t.id)).toEqual([50004]);
    expect(login.rewardTypeList.map((c: { name: string }) => c.name)).toEqual(['美食答谢', '心意卡答谢', '陪伴答谢']);
    // The picture path is turned into an absolute URL in this reply too.
    expect(login.rewardTypeList[0].rewardItemList[0]).toEqual({ name: '请Ta喝奶茶', imgUrl: expect.stringMatching(/^http:.*\/static\/reward_img\/milk-tea\.png$/) });
  });
});

describe('remarks', () => {
  // The rater decides the path: 10001 goes to the poster's route, everyone else to the accepter's.
  // Photos are sent as repeated `imgList` parts.
  const remark = (who: string, id: number, info: unknown, photos: string[] = []) =>
    multipart(as[who], `/v2/task/${id}/remark_by_${who === '10001' ? 'poster' : 'accepter'}`, [['remarkInfo', info], ...photos.map((p) => ['imgList', p] as [string, unknown])]);

  // 30017 is rated from both sides: 10001 as poster and 10003 as accepter, who gets 400 for a bad
  // rating and not 403. 10002 is neither and gets 403. A task still going and a second rating both
  // answer 409.
  it.each([
    { case: 'a rating of an ended task', who: '10001', id: 30017, info: { content: '靠谱', level: 5, tagList: [1, 2] }, code: 200 },
    { case: 'a rating with photos', who: '10001', id: 30021, info: { content: '', level: 2, tagList: [] }, photos: [PNG], code: 200 },
    { case: 'a rating of a task still going', who: '10001', id: 30015, info: { content: '', level: 5, tagList: [] }, code: 409 },
    { case: 'a second rating', who: '10001', id: 30018, info: { content: '', level: 5, tagList: [] }, code: 409 },
    { case: 'four impression tags', who: '10003', id: 30017, info: { content: '', level: 4, tagList: [1, 2, 3, 4] }, code: 400 },
    { case: 'no stars', who: '10003', id: 30017, info: { content: '', level: 0, tagList: [] }, code: 400 },
    { case: 'a rating by someone else', who: '10002', id: 30017, info: { content: '', level: 5, tagList: [] }, code: 403 },
  ])('$case answers $code', async ({ who, id, info, photos, code }) => {
    expect((await remark(who, id, info, photos)).code).toBe(code);
  });
});

describe('what a rating leaves on the record', () => {
  // A `data:` URL of a text type: `multipart` sends it as an image part, but it is not a picture.
  const TEXT = 'data:text/plain;base64,5LiN5piv5Zu+54mH';
  const rate = (who: string, path: string, info: unknown, photos: string[] = []) =>
    multipart(as[who], path, [['remarkInfo', info], ...photos.map((p) => ['imgList', p] as [string, unknown])]);
  const info = { content: '很准时', level: 4, tagList: [6, 1] };

  // `remark` is a function so that the record is read after each request, once for the refusal and
  // once for the success.
  it.each([
    { side: 'the poster of a request', who: '10001', path: '/v2/task/29813/remark_by_poster', remark: () => helpTasks.get(29813)!.posterRemark },
    { side: 'the accepter of a request', who: '10001', path: '/v2/task/29824/remark_by_accepter', remark: () => helpTasks.get(29824)!.accepterRemark },
    { side: 'the poster of a skill task', who: '10001', path: '/v4/skilltask/50017/remark_by_poster', remark: () => skillTasks.get(50017)!.posterRemark },
    { side: 'the customer of a skill task', who: '10001', path: '/v4/skilltask/50020/remark_by_customer', remark: () => skillTasks.get(50020)!.customerRemark },
  ])('keeps the level, text, tags and photos of $side; a non-picture keeps nothing and answers 415', async ({ who, path, remark }) => {
    // The valid photo comes first, so this checks that one bad file refuses the whole rating, not
    // just the files after it.
    expect((await rate(who, path, info, [PNG, TEXT])).code).toBe(415);
    // Nothing of the refused rating may stay, neither text nor level, or the second try would
    // count as a repeat.
    expect(remark()).toEqual({ comment: '', level: 0, tags: [], imgList: [] });
    expect((await rate(who, path, info, [PNG])).code).toBe(200);
    // The tags keep the order in which they were sent, 6 before 1, and the record holds a path
    // without a host, unlike the URLs in replies.
    expect(remark()).toEqual({ comment: '很准时', level: 4, tags: [{ id: 6 }, { id: 1 }], imgList: [expect.stringMatching(/^\/uploads\//)] });
  });

  // The flag moves only if status is 128 and the reward is type 5: a promised item (type 1) or a
  // failed request (256) leaves it at 0.
  it.each([
    // A red packet settled itself: the rater's board goes on to the ratings.
    { case: 'the poster of a paid red packet', id: 30009, status: 128, reward: 5, who: '10002', side: 'poster', flag: 'posterFinishRewardFlag', after: 1 },
    { case: 'the accepter of a paid red packet', id: 30009, status: 128, reward: 5, who: '10001', side: 'accepter', flag: 'accepterConfirmRewardFlag', after: 1 },
    // A promised item is handed over by a step of its own.
    { case: 'the poster of a promised item', id: 30009, status: 128, reward: 1, who: '10002', side: 'poster', flag: 'posterFinishRewardFlag', after: 0 },
    { case: 'a failed request', id: 30009, status: 256, reward: 5, who: '10001', side: 'accepter', flag: 'accepterConfirmRewardFlag', after: 0 },
  ])('$case: the reward flag becomes $after', async ({ id, status, reward, who, side, flag, after }) => {
    // One record is rewritten for every row, with both sides set, so the rows differ only in
    // status, reward and rater.
    Object.assign(helpTasks.get(id)!, { status, rewardType: reward, posterId: '10002', accepterId: '10001' });
    expect((await rate(who, `/v2/task/${id}/remark_by_${side}`, info)).code).toBe(200);
    // The cast only satisfies the type checker; the key read is the row's own flag, which may be
    // the accepter's.
    expect(helpTasks.get(id)![flag as 'posterFinishRewardFlag']).toBe(after);
  });

  it('moves the skill task of a paid red packet on for both sides', async () => {
    // Only the status is forced here; the parties and the reward are those of the demo record.
    Object.assign(skillTasks.get(50008)!, { status: 128 });
    expect((await rate('10001', '/v4/skilltask/50008/remark_by_customer', info)).code).toBe(200);
    expect((await rate('10003', '/v4/skilltask/50008/remark_by_poster', info)).code).toBe(200);
    // Both flags are checked after both ratings, so each side has to move its own.
    expect(skillTasks.get(50008)).toMatchObject({ customerFinishRewardFlag: 1, posterConfirmRewardFlag: 1 });
  });
});
