/*
 * Checks following, blocking, visitors, the swipe deck, profile updates, invitation codes and the
 * wallet against the server's fixture users. Most tests act as `lin`, logged in again before each
 * one, and bring in a second client where the other side of a relation matters. A change is
 * usually made through one route and read back through another, so the tests also hold the routes
 * to a common state. Expected ids, counts and orders come straight from the fixtures: changing
 * those means changing the numbers here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { resetAllState } from '../state/store/registry';
import { reports } from '../state/users/reports';
import { blacklistOf } from '../state/users/social';

let lin: InjectClient; // 10001 林小鹿 (follows 20 users, 10213 of them today; 23 fans, 10207 and 10212 today)
const app = routeTestServer();
// The tests count from the fixture figures (20 follows, 23 fans), so no test may depend on what
// another one left behind.
beforeEach(async () => {
  lin = await loginAs(app.server, '13800000001');
});

const ids = (list: { userId: string }[]) => list.map((u) => u.userId);

describe('follow', () => {
  // The optional last entry prepares a block, once from the other side and once from this side;
  // both directions must answer 414.
  it.each([
    ['a schoolmate', '10003', 200],
    ['someone already followed', '10002', 417],
    ['oneself', '10001', 418],
    ['nobody', '99999', 404],
    ['someone who blocked me', '10011', 414, async () => (await loginAs(app.server, '13800000011')).post('/v3/user/user_black_list/add', { skunkUserId: '10001' })],
    ['someone I blocked', '10005', 414, () => lin.post('/v3/user/user_black_list/add', { skunkUserId: '10005' })],
  ])('%s answers %i', async (_name, userId, code, before?: () => Promise<unknown>) => {
    // The preparation is a function because the table is built before `beforeEach` has assigned
    // `lin`.
    await before?.();
    const reply = await lin.post(`/v3/user/attention/${userId}`, { remark: '未填写' });
    expect(reply.code).toBe(code);
    const follows = ids((await lin.get('/v3/user/attention', { pageIndex: 1, pageSize: 10 })).data);
    // Code 417 means the follow was there already, so the user must still be listed; after any
    // other refusal the user must be absent. A new follow comes first, so one page of ten is
    // enough to find it.
    expect(follows.includes(userId)).toBe(code === 200 || code === 417);
  });

  it('answers the new follow item, mutual when the other follows back; counters follow', async () => {
    const reply = await lin.post('/v3/user/attention/10003', { remark: '未填写' });
    // recentTaskIdArray: 王思远's requests still waiting for help, newest first (task fixtures).
    expect(reply.data).toMatchObject({ userId: '10003', nickname: '王思远', recentTaskIdArray: [30012, 30007, 30001], isMutualAttention: true });
    expect(reply.data.avatar).toMatch(/^http:.*\/static\/avatars\/10003\.png$/);
    const self = (await lin.get('/v3/user/get_self_info')).data;
    // One follow on top of the fixtures: 20 + 1 in all, 1 + 1 today.
    expect(self).toMatchObject({ attentionCount: 21, attentionCountForToday: 2 });
    expect(ids(self.attentionList)[0]).toBe('10003');

    await lin.post('/v3/user/unattention/10003');
    // The repeat must change nothing: the counters go back to 20 and 1, not to 19 and 0.
    await lin.post('/v3/user/unattention/10003');
    expect((await lin.get('/v3/user/get_self_info')).data).toMatchObject({ attentionCount: 20, attentionCountForToday: 1 });
  });

  it('a follow and an unfollow move both sides\' counters and their changes of the day', async () => {
    const chen = await loginAs(app.server, '13800000002'); // followed by 林小鹿 since May
    // Asks the server anew at each call, so a result is a snapshot that later requests don't
    // alter.
    const counters = async (client: InjectClient) => {
      const { attentionCount, attentionCountForToday, fansCount, fansCountForToday } = (await client.get('/v3/user/get_self_info')).data;
      return { attentionCount, attentionCountForToday, fansCount, fansCountForToday };
    };
    const before = { lin: await counters(lin), chen: await counters(chen) };
    expect(before.lin).toEqual({ attentionCount: 20, attentionCountForToday: 1, fansCount: 23, fansCountForToday: 2 });

    await lin.post('/v3/user/unattention/10002');
    // The figure of the day is a net change, not a count of new follows: dropping a follow from an
    // earlier day still takes one off, 1 - 1 = 0.
    expect(await counters(lin)).toMatchObject({ attentionCount: 19, attentionCountForToday: 0 });
    expect(await counters(chen)).toMatchObject({ fansCount: before.chen.fansCount - 1, fansCountForToday: before.chen.fansCountForToday - 1 });
    // The page that others see must show the same fan count as the user's own record.
    expect((await lin.get('/v3/user/10002/get_user_info')).data.fansCount).toBe(before.chen.fansCount - 1);

    await lin.post('/v3/user/attention/10002', { remark: '未填写' });
    // Following again on the same day cancels the unfollow: 19 + 1 = 20 in all and 0 + 1 = 1
    // today.
    expect(await counters(lin)).toEqual(before.lin);
    expect(await counters(chen)).toEqual(before.chen);
  });

  it('following several at once skips the refused ones', async () => {
    await lin.post('/v3/user/attention/user_list', { userList: '10003,10002,10001,abc,10005' });
    // 10002 is followed already, 10001 is the caller and `abc` is nobody, so 10003 and 10005
    // remain. They are followed in the order sent, which puts the later one, 10005, on top.
    expect(ids((await lin.get('/v3/user/attention', { pageIndex: 1, pageSize: 10 })).data).slice(0, 4)).toEqual(['10005', '10003', '10213', '10211']);
    expect((await lin.get('/v3/user/get_self_info')).data.attentionCount).toBe(22);
  });

  it('pages the follow and fans lists', async () => {
    // Page 2 with size 2 holds the third and fourth follow.
    expect(ids((await lin.get('/v3/user/attention', { pageIndex: 2, pageSize: 2 })).data)).toEqual(['10006', '10208']);
    expect(ids((await lin.get('/v3/user/attention', { pageIndex: 2, pageSize: 10 })).data).slice(-2)).toEqual(['10202', '10201']);
    // Twenty follows fill two pages of ten; a page past the end is an empty list and not an error.
    expect((await lin.get('/v3/user/attention', { pageIndex: 3, pageSize: 10 })).data).toEqual([]);
    expect(ids((await lin.get('/v3/user/fans', { pageIndex: 1, pageSize: 3 })).data)).toEqual(['10212', '10207', '10005']);
    // Page 8 with size 3 starts after 21 entries, which leaves two of the 23 fans; page 9 would
    // start after 24.
    expect(ids((await lin.get('/v3/user/fans', { pageIndex: 8, pageSize: 3 })).data)).toEqual(['10201', '10101']);
    expect((await lin.get('/v3/user/fans', { pageIndex: 9, pageSize: 3 })).data).toEqual([]);
  });
});

describe('blacklist and visitors', () => {
  it('blocking lists the user and drops my follow; unblocking lists them no more', async () => {
    await lin.post('/v3/user/user_black_list/add', { skunkUserId: '10002' });
    let self = (await lin.get('/v3/user/get_self_info')).data;
    // 10231 is on the list from the fixtures; a newly blocked user is added at the end.
    expect(self.blackList).toEqual(['10231', '10002']);
    expect(ids(self.attentionList)).not.toContain('10002');
    await lin.post('/v3/user/user_black_list/delete', { skunkUserId: '10002' });
    self = (await lin.get('/v3/user/get_self_info')).data;
    expect(self.blackList).toEqual(['10231']);
  });

  it('a blocked user can be reported; both the black list and the report are kept', async () => {
    await lin.post('/v3/user/user_black_list/add', { skunkUserId: '10207' });
    // The block refuses a follow but not the report sent next.
    expect((await lin.post('/v3/user/attention/10207', { remark: '未填写' })).code).toBe(414);
    expect((await lin.post('/report/user/10207', { type: 4, desc: '盗用他人资料' })).code).toBe(200);
    // The reporter is the logged-in user; the request itself names only the target, the type and
    // the text.
    expect(reports.at(-1)).toMatchObject({ kind: 'user', targetId: '10207', reporter: '10001', type: 4, desc: '盗用他人资料' });
    expect(blacklistOf('10001')).toEqual(['10231', '10207']);
  });

  it('a page lists the tribes its user joined, each marked as joined', async () => {
    const tribes = (await lin.get('/v3/user/10202/topic/group/followed')).data;
    expect(tribes.map((t: { name: string }) => t.name)).toEqual(['校园新鲜事', '摄影爱好者']);
    expect(tribes.every((t: { follow: boolean; pic: string }) => t.follow && t.pic.startsWith('http'))).toBe(true);
    expect((await lin.get('/v3/user/99999/topic/group/followed')).code).toBe(404);
  });

  it('shortly after midnight the visitors of the day keep their order', async () => {
    // 00:05 in China: the visits of 45 and 150 minutes ago both fall back to the day's start.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T16:05:00Z') });
    // The clock must be restored even when an expectation fails, or the following tests would run
    // on the faked date.
    try {
      // The state is rebuilt after the clock was set, because the fixture visits are dated back
      // from the current time. The login is then repeated against the new state.
      resetAllState();
      lin = await loginAs(app.server, '13800000001');
      const visitors = (await lin.get('/v3/user/visitor_list', { userId: '', pageNum: 1, pageSize: 3 })).data;
      // Two of the visits now carry the same time, so comparing times alone can't settle their
      // order.
      expect(ids(visitors)).toEqual(['10212', '10207', '10007']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('viewing a page makes me its newest visitor, once; my own page records nothing', async () => {
    const chen = await loginAs(app.server, '13800000002');
    await chen.get('/v3/user/10001/get_user_info');
    await chen.get('/v3/user/10001/get_user_info');
    await lin.get('/v3/user/10001/get_user_info');
    const visitors = (await lin.get('/v3/user/visitor_list', { userId: '', pageNum: 1, pageSize: 10 })).data;
    // The list is shorter than the page size of 10, so it is complete: 10002 appears once after
    // two views, and the host's own view left no entry.
    expect(ids(visitors)).toEqual(['10002', '10212', '10207', '10007', '10211', '10205', '10006', '10005', '10003']);
    // Flags run parallel to the ids above: true for 10002, 10211 and 10006, the visitors whom the
    // host follows.
    expect(visitors.map((v: { isAttention: boolean }) => v.isAttention)).toEqual([true, false, false, false, true, false, true, false, false]);
    expect(ids((await lin.get('/v3/user/get_self_info')).data.accessUserList).slice(0, 2)).toEqual(['10002', '10212']);
  });

  it('the swipe deck pages from 0 through the schoolmates, the recommended ones first, whatever I think of them', async () => {
    const pageOf = async (pageNum: number, gender = 0) => (await lin.get('/v3/user/tantan/list', { gender, pageNum, pageSize: 10 })).data;
    const pages = [await pageOf(0), await pageOf(1), await pageOf(2), await pageOf(3)];
    // Pages count from 0 here. 27 cards make 10 + 10 + 7, and page 3 is past the end.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7, 0]);
    const all = pages.flat();
    // 27 different ids over the pages: no card is repeated or lost where one page ends and the
    // next begins.
    expect(new Set(ids(all)).size).toBe(27);
    expect(ids(all).slice(0, 4)).toEqual(['10215', '10203', '10217', '10003']);
    // 夏天 is followed, 姚星 on my black list; 10002 is followed and not recommended; I am not in my own deck.
    expect(ids(all)).toEqual(expect.arrayContaining(['10211', '10231']));
    expect(ids(all)).not.toEqual(expect.arrayContaining(['10002']));
    expect(ids(all)).not.toContain('10001');
    expect(all.every((u: { orgList: { id: number }[]; avatar: string }) => u.orgList[0].id === 246 && u.avatar.startsWith('http'))).toBe(true);
    expect(all.find((u: { userId: string }) => u.userId === '10003')).toMatchObject({ hasNewTask: true, hometown: '山东 青岛', tags: [{ id: 5 }] });
    expect((await pageOf(0, 1)).every((u: { gender: number }) => u.gender === 1)).toBe(true);
    // Gender 0 asks for everyone, 1 or 2 for one gender. Ten cards are expected, so the ones
    // filtered out must not leave gaps in the page.
    expect((await pageOf(0, 2)).map((u: { gender: number }) => u.gender)).toEqual(Array(10).fill(2));
  });

  it('a schoolmate who is not recommended joins the end of the deck until I follow them', async () => {
    // A size of 50 brings the whole deck in one page, so `at(-1)` really is its end.
    const deckIds = async () => ids((await lin.get('/v3/user/tantan/list', { gender: 0, pageNum: 0, pageSize: 50 })).data);
    // 10204 is followed in the fixtures, which keeps the card out of the deck until this call.
    await lin.post('/v3/user/unattention/10204');
    expect((await deckIds()).at(-1)).toBe('10204');
    await lin.post('/v3/user/attention/10204', { remark: '未填写' });
    expect(await deckIds()).not.toContain('10204');
  });
});

describe('profile', () => {
  it('updates the fields one by one, and refuses what does not fit', async () => {
    for (const [path, form] of [
      ['update_nickname', { nickname: '小鹿' }],
      ['update_sign', { sign: '期末加油' }],
      ['update_gender', { gender: 1 }],
      ['update_org', { orgId: 247 }],
    ] as const) {
      expect((await lin.post(`/v3/user/self/${path}`, form)).code).toBe(200);
    }
    expect((await lin.get('/v3/user/get_self_info')).data).toMatchObject({ nickname: '小鹿', sign: '期末加油', gender: 1, orgList: [{ id: 247, name: '同济大学' }] });
    expect((await lin.get('/v3/user/org/247/memberCount')).data).toBe(944);
    // One reason each: an empty nickname, a gender other than 1 or 2, an unknown school, and 61
    // characters where 60 are allowed. The codes differ by route, so the check is only that none
    // is 200.
    for (const [path, form] of [
      ['update_nickname', { nickname: '' }],
      ['update_gender', { gender: 3 }],
      ['update_org', { orgId: 99999 }],
      ['update_sign', { sign: '长'.repeat(61) }],
    ] as const) {
      expect((await lin.post(`/v3/user/self/${path}`, form)).code).not.toBe(200);
    }
  });

  it('an invitation code counts once, and never one\'s own', async () => {
    const fresh = await loginAs(app.server, '13912345678');
    // The refused code doesn't use up the one chance: the next one is accepted, in lower case too.
    // After that even another user's code is refused.
    expect((await fresh.post('/v3/user/invitation_code', { invitationCode: 'QV0013' })).code).toBe(416);
    expect((await fresh.post('/v3/user/invitation_code', { invitationCode: 'qv0001' })).code).toBe(200);
    expect((await fresh.post('/v3/user/invitation_code', { invitationCode: 'QV0002' })).code).toBe(416);
  });

  it('the wallet history pages from an anchor, newest first', async () => {
    // An anchor of 0 starts from the newest entry.
    const first = (await lin.get('/v3/user/coins/detail/list', { startDetailId: 0, pageNum: 1, pageSize: 4 })).data;
    expect(first.map((e: { id: number }) => e.id)).toEqual([9026, 9025, 9024, 9023]);
    // Counting starts at entry 9010 itself: two pages of four cover 9010 to 9003, so the third
    // holds the last two. With a fixed anchor, entries booked meanwhile don't shift the pages.
    const third = (await lin.get('/v3/user/coins/detail/list', { startDetailId: 9010, pageNum: 3, pageSize: 4 })).data;
    expect(third.map((e: { id: number }) => e.id)).toEqual([9002, 9001]);
    // 0 is a valid state of a held card, while a card the user doesn't hold answers 404.
    expect((await lin.get('/v3/user/card/state', { cardId: 501 })).data).toBe(0);
    expect((await lin.get('/v3/user/card/state', { cardId: 502 })).code).toBe(404);
  });
});
