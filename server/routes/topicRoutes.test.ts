// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { loginReplyFields } from '../state/loginReply';
import { topicState } from '../state/topics/topicState';
import { setPinnedTaskSource, type PinnableTask } from '../state/topics/pins';
import { injectClient, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { issueTicket, users } from '../state/users/accounts';
import { block } from '../state/users/social';

/**
 * One server serves the whole suite, while the caller below is made anew for each test.
 */
const app = routeTestServer();
let me: InjectClient;
// The callback may use `as`, declared further down, because it runs after the module has been
// evaluated.
beforeEach(() => {
  me = as('10001');
});

type Row = Record<string, unknown> & { id: number };

const as = (userId: string) => injectClient(app.server, issueTicket(userId));
/**
 * The default `client = me` is evaluated at call time, so a request uses the client that
 * `beforeEach` made for the running test.
 */
const get = (url: string, client = me) => client.get(url);
const post = (url: string, form: Record<string, string | number> = {}, client = me) => client.post(url, form);
/**
 * Hands back just the rows and drops the reply code, so a refused request would show up as a
 * failed check on the rows.
 */
const feed = (q: string) => get(`/discovery/topic/list/bygroup/mixtask?${q}`).then((r) => r.data as Row[]);

describe('feeds', () => {
  it('pages the feed of all tribes newest first, and the anchor keeps later pages steady after a new topic', async () => {
    const page1 = await feed('startTopicId=0&pageNum=1&pageSize=12&groupId=0&userOrgId=0');
    expect(page1).toHaveLength(12);
    // The ids are copied before sorting because `sort` works in place; sorting the compared array
    // itself would make the check pass for any order.
    expect(page1.map((t) => t.id)).toEqual([...page1.map((t) => t.id)].sort((a, b) => b - a));
    // The added topic gets an id above the others, as if posted while the reader was on page 1.
    // Without the anchor it would push the rest down one row, and page 2 would open with the last
    // topic of page 1 again.
    topicState.topics.set(9999, { ...topicState.topics.get(5001)!, id: 9999 });
    const page2 = await feed(`startTopicId=${page1[0].id}&pageNum=2&pageSize=12&groupId=0&userOrgId=0`);
    // The fixture ids run without a gap here, so the row after the twelfth has the next lower id.
    // A repeated or skipped topic would change the difference of 1.
    expect(page2[0].id).toBe(page1[11].id - 1);
    const pages = [page1, page2];
    // Each page is asked for with the first id of page 1 as anchor. That keeps topic 9999 out of
    // the sum: 7 × 12 + 10 = 94, which is 95 fixtures less the deleted one.
    for (let pageNum = 3; pageNum <= 8; pageNum++) pages.push(await feed(`startTopicId=${page1[0].id}&pageNum=${pageNum}&pageSize=12&groupId=0&userOrgId=0`));
    // 95 topics in the fixtures, one of them deleted by its poster: seven full pages and ten.
    expect(pages.map((p) => p.length)).toEqual([12, 12, 12, 12, 12, 12, 12, 10]);
    // A page past the end is an empty list and not an error, which is how a reader learns that the
    // feed is over.
    expect(await feed(`startTopicId=${page1[0].id}&pageNum=9&pageSize=12&groupId=0&userOrgId=0`)).toEqual([]);
  });

  it('keeps to one tribe, and to one school with "本校"', async () => {
    const photos = await feed('startTopicId=0&pageNum=1&pageSize=12&groupId=2&userOrgId=0');
    // Comparing sets proves two things at once: no row of another tribe slipped in, and the feed
    // was not empty, since an empty set would differ too.
    expect(new Set(photos.map((t) => t.groupId))).toEqual(new Set([2]));
    // `groupId=0` leaves the tribe open while `userOrgId` narrows by school. The school is then
    // read from the first entry of the poster's `orgList`.
    const tongji = await feed('startTopicId=0&pageNum=1&pageSize=50&groupId=0&userOrgId=247');
    expect(tongji.length).toBeGreaterThan(0);
    expect(new Set(tongji.map((t) => (t.poster as { orgList: { name: string }[] }).orgList[0].name))).toEqual(new Set(['同济大学']));
  });

  it('draws a topic with its poster, absolute photo addresses, counts and two preview comments', async () => {
    const { data } = await get('/discovery/topic/5033/detail?topicId=5033&startCommentId=0&pageNum=1&pageSize=5');
    // Two lists are in play: `commentList` beside the topic is the requested page of comments,
    // while `topic.commentList` is the short preview drawn with the topic.
    const { topic, commentList } = data as { topic: Row; commentList: Row[] };
    expect(topic).toMatchObject({ id: 5033, groupId: 1, commentCount: 7, favouriteCount: 3, poster: { userId: '10002', nickname: '陈一舟' } });
    expect((topic.imgList as { url: string }[])[0].url).toMatch(/^http:\/\/localhost(:\d+)?\/static\/topics\/library-1\.svg$/);
    expect(topic.content).toEqual([{ type: 1, text: '图书馆' }, { type: 0, text: ' 今天三楼自习室终于开空调了，位置秒没，建议大家早点来占座' }]);
    // The preview has to be the first two comments of the page, in the same order, so both views
    // of a topic agree on which comments are newest.
    expect((topic.commentList as Row[]).map((c) => c.id)).toEqual(commentList.slice(0, 2).map((c) => c.id));
    expect(topic.created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Newest first; the next page is read behind the top comment.
    const page2 = await get(`/discovery/topic-comment/list?topicId=5033&startCommentId=${commentList[0].id}&pageNum=2&pageSize=5`);
    // Checks the order across the page border: the joined ids must already be descending. `map`
    // yields a new array, so sorting the right-hand side leaves the left one untouched.
    expect([...commentList, ...(page2.data as Row[])].map((c) => c.id)).toEqual([...commentList, ...(page2.data as Row[])].map((c) => c.id).sort((a, b) => b - a));
    // The topic counts 7 comments and page 1 took 5, which leaves 2.
    expect(page2.data).toHaveLength(2);
  });

  it('refuses a caller without a valid ticket', async () => {
    // The client is built with a ticket that was not issued, so the request does carry one and it
    // is the lookup that fails.
    expect(await get('/discovery/config_info', injectClient(app.server, 'nobody'))).toMatchObject({ code: 501 });
  });
});

describe('likes and collections', () => {
  it('counts a like once, however often it is sent, and lists the liked ids at login', async () => {
    await post('/discovery/topic/5030/favourite');
    await post('/discovery/topic/5030/favourite');
    // `pageSize=0` asks for the topic without a page of comments, enough where just its counts
    // matter.
    const { data } = await get('/discovery/topic/5030/detail?topicId=5030&startCommentId=0&pageNum=1&pageSize=0');
    expect((data as { topic: Row }).topic.favouriteCount).toBe(1);
    // The login list grows at its end, so the newest like is the last id.
    expect((loginReplyFields(users.get('10001')!).favouriteTopicIdList as number[]).at(-1)).toBe(5030);
    await post('/discovery/topic/5030/favourite/cancel');
    expect(loginReplyFields(users.get('10001')!).favouriteTopicIdList).not.toContain(5030);
  });

  it('lists collections latest first and takes an id once', async () => {
    await post('/discovery/topic/collection', { topicId: 5002 });
    await post('/discovery/topic/collection', { topicId: 5002 });
    const list = (await get('/discovery/topic/collection/list?pageNum=1&pageSize=12')).data as Row[];
    // The two posts leave a single 5002. The list reads the stored order backwards: stored 5011,
    // 5013, 5025, 4985, 5002 comes out as 5002, 4985, 5025, 5013, 5011.
    expect(list.map((t) => t.id)).toEqual([5002, 4985, 5025, 5013, 5011]);
    await post('/discovery/topic/collection/cancel', { topicId: 5013 });
    // The login reply keeps the stored order, oldest first. Taking out 5013 must close the gap
    // without moving the others.
    expect(loginReplyFields(users.get('10001')!).collectionTopicIdList).toEqual([5011, 5025, 4985, 5002]);
  });

  // Covers an id of zero, an id that is no number and a well-formed id without a topic, the last
  // sent in the form instead of the path. They share one code, so a client needs no separate case
  // for a malformed id.
  it.each([
    ['/discovery/topic/0/favourite', {}],
    ['/discovery/topic/abc/favourite', {}],
    ['/discovery/topic/collection', { topicId: '99999' }],
  ])('refuses %s for a topic that does not exist', async (url, form) => {
    expect((await post(url, form)).code).toBe(404);
  });
});

describe('comments', () => {
  it('a comment answers with the topic and the first comments; an answer joins the conversation it replies to', async () => {
    // Empty session and reply fields mean a comment on the topic itself, which opens a new
    // conversation. Topic 5030 starts without comments, hence the count of 1.
    const first = await post('/discovery/topic/5030/comment/add', { content: '我有这本，送你', commentSessionId: '', replyOtherCommentId: '', replyUserId: '', pageSize: 5 });
    const { topic, commentList } = first.data as { topic: Row; commentList: Row[] };
    expect([first.code, topic.commentCount, commentList.length]).toEqual([200, 1, 1]);

    const mine = commentList[0];
    // The topic's poster, 10010, answers. `pageSize: 1` limits the returned list to the newest
    // comment, although the topic now has two.
    const answer = await post('/discovery/topic/5030/comment/add', { content: '太好了，谢谢！', commentSessionId: mine.commentSessionId as number, replyOtherCommentId: mine.id, replyUserId: '10001', pageSize: 1 }, as('10010'));
    const answered = (answer.data as { commentList: Row[] }).commentList;
    expect(answered).toHaveLength(1);
    // A first comment's session id is its own id, so the answer must carry `mine.id` as its
    // session. It also quotes the comment it replies to, with that comment's author.
    expect(answered[0]).toMatchObject({ commentSessionId: mine.id, replyOtherComment: { content: '我有这本，送你', commenter: { nickname: '林小鹿' } } });

    const conversation = (await get(`/discovery/topic-comment/${mine.id}/list?pageNum=1&pageSize=5`)).data as Row[];
    // A conversation reads oldest first, opening comment included, whereas the comments of a topic
    // come newest first.
    expect(conversation.map((c) => c.content)).toEqual(['我有这本，送你', '太好了，谢谢！']);
    const toMe = (await get('/discovery/reply-message/list?pageNum=1&pageSize=12')).data as Row[];
    // `replyUser` names the person being replied to, not the one who wrote: here it is the reader
    // of the message list.
    expect(toMe[0]).toMatchObject({ content: '太好了，谢谢！', detail: { replyUser: { nickname: '林小鹿' } } });
    // `topicContent` is a JSON string inside the JSON reply, so it needs a second parse before its
    // pieces can be read.
    expect(JSON.parse((toMe[0].detail as { topicContent: string }).topicContent)[0].text).toContain('概率论');
    const own = (await get('/discovery/topic-comment/list/byuser?pageNum=1&pageSize=12')).data as Row[];
    // A comment made on the topic itself has no earlier comment to point at, so its `replyUser` is
    // the topic's poster.
    expect(own[0]).toMatchObject({ content: '我有这本，送你', detail: { replyUser: { nickname: '刘雨桐' } } });
  });

  // The arrangements are functions because the table is built while tests are collected; changing
  // state right there would affect other tests. `block(a, b)` means that a blocks b, so swapping
  // the arguments turns 413 into 414. The last row alone brings its own text; the others use the
  // default, which rules out the blank-text refusal.
  it.each([
    ['the poster has blocked me', (): void => block('10010', '10001'), 413],
    ['I have blocked the poster', (): void => block('10001', '10010'), 414],
    ['the topic was deleted', (): void => void (topicState.topics.get(5030)!.deleted = true), 506],
    ['the text is blank', (): void => undefined, 400, '   '],
  ] as [string, () => void, number, string?][])('refuses a comment when %s', async (_name, arrange, code, content = '你好') => {
    arrange();
    expect((await post('/discovery/topic/5030/comment/add', { content, pageSize: 5 })).code).toBe(code);
  });

  it('the demo fixtures refuse the demo user on a blocking poster\'s topic and on a deleted one, which no feed shows', async () => {
    // No arrangement is needed here: the block on topic 5034 and the deletion of 5036 are part of
    // the fixtures.
    expect((await post('/discovery/topic/5034/comment/add', { content: '好美', pageSize: 5 })).code).toBe(413);
    expect((await post('/discovery/topic/5036/comment/add', { content: '还在吗', pageSize: 5 })).code).toBe(506);
    const all = await feed('startTopicId=0&pageNum=1&pageSize=50&groupId=0&userOrgId=0');
    expect(all.map((t) => t.id)).not.toContain(5036);
    // A deleted topic answers differently by use: reading or sharing it gives 404, as if it did
    // not exist, while commenting on it gives 506.
    expect((await get('/discovery/topic/5036/detail?topicId=5036&pageNum=1&pageSize=0')).code).toBe(404);
    expect((await get('/discovery/topic/5036/share_page')).code).toBe(404);
  });

  it('shares a topic in its own words with its tribe and first photo; a topic of photos alone by its tribe', async () => {
    const { data } = await get('/discovery/topic/5029/share_page');
    // The title joins the pieces of the content, with the tag between `#` signs. A topic without
    // photos gives an empty `imgUrl` instead of leaving the field out.
    expect(data).toMatchObject({ title: '今天背了120个单词，打卡 #考研英语# 明天继续', description: '来自部落「考研互助」，快来一起聊聊', imgUrl: '' });
    // The content is cut down in the state itself to one blank piece. Blank text counts as no
    // words, so the title falls back to the tribe while the photo stays.
    topicState.topics.get(5033)!.content = [{ type: 0, text: ' ' }];
    expect((await get('/discovery/topic/5033/share_page')).data).toMatchObject({ title: '「校园新鲜事」里的一个话题', imgUrl: expect.stringMatching(/\/static\/topics\/library-1\.svg$/) });
  });

  it('marks comments in the anonymous tribe as anonymous', async () => {
    const { data } = await get('/discovery/topic/5022/detail?topicId=5022&startCommentId=0&pageNum=1&pageSize=5');
    expect((data as { commentList: Row[] }).commentList.every((c) => c.isAnonymous === true)).toBe(true);
  });
});

describe('grades and check-ins', () => {
  it('takes one grade per user in a rating tribe and shows the mean', async () => {
    expect((await post('/discovery/topic/5006/grade', { grade: 6 })).code).toBe(200);
    // The second grade is refused and must not replace the first, which `selfGrade: 6` confirms
    // below.
    expect((await post('/discovery/topic/5006/grade', { grade: 9 })).code).toBe(417);
    // Topic 5033 is in tribe 1, which takes no grades, so even a valid grade gets 400.
    expect((await post('/discovery/topic/5033/grade', { grade: 6 })).code).toBe(400);
    const { topic } = (await get('/discovery/topic/5006/detail?topicId=5006&startCommentId=0&pageNum=1&pageSize=0')).data as { topic: Row };
    // The mean includes the new grade: four earlier grades with a sum of 32 and this 6 make 38,
    // and 38 / 5 = 7.6.
    expect(topic).toMatchObject({ grade: 7.6, gradeCount: 5, selfGrade: 6 });
  });

  it('takes one check-in a day, with the streak and the place among today', async () => {
    const before = (await get('/discovery/topic/5003/detail?topicId=5003&pageNum=1&pageSize=0')).data as { topic: Row };
    // The streak of 3 stands although today's check-in is still open. A ranking of 0 says that the
    // user has taken part but not yet today.
    expect(before.topic).toMatchObject({ isSignInInToday: false, selfContinuousSignInCount: 3, selfSignInRankings: 0, signInUserCount: 5 });
    expect((await post('/discovery/topic/5003/sign_in')).code).toBe(200);
    expect((await post('/discovery/topic/5003/sign_in')).code).toBe(417);
    const after = (await get('/discovery/topic/5003/detail?topicId=5003&pageNum=1&pageSize=0')).data as { topic: Row };
    // Today's check-in lengthens the streak from 3 to 4. Place 3 means that two others were
    // earlier today.
    expect(after.topic).toMatchObject({ isSignInInToday: true, selfContinuousSignInCount: 4, selfSignInRankings: 3 });
    const never = (await get('/discovery/topic/5003/detail?topicId=5003&pageNum=1&pageSize=0', as('10011'))).data as { topic: Row };
    // -1 sets a user who has not checked in here at all apart from the 0 of one who is merely due
    // today.
    expect(never.topic.selfSignInRankings).toBe(-1);
  });
});

describe('tribes', () => {
  it('joins and leaves, which the configuration shows', async () => {
    // Reads the configuration afresh on each call. Were tribe 7 missing from it, the result would
    // be `undefined`, which fails `toBe(false)` as well.
    const joined = () => get('/discovery/config_info').then((r) => (r.data as { topicGroupList: Row[] }).topicGroupList.find((t) => t.id === 7)?.follow);
    expect(await joined()).toBe(false);
    await post('/discovery/topic-group/7/follow');
    expect(await joined()).toBe(true);
    await post('/discovery/topic-group/7/unfollow');
    expect(await joined()).toBe(false);
    expect((await post('/discovery/topic-group/77/follow')).code).toBe(404);
  });

  it('tells each user the conditions for founding a tribe, and refuses while one is unmet', async () => {
    const conditions = async (client: InjectClient) => ((await get('/discovery/config_info', client)).data as { canCreateTopicGroup: { isOk: boolean }[] }).canCreateTopicGroup;
    expect((await conditions(me)).map((c) => c.isOk)).toEqual([true, true, true]);
    const newcomer = as('10005');
    expect(await conditions(newcomer)).toEqual([
      { isOk: false, text: '等级达到 Lv.3' },
      { isOk: false, text: '完成 10 次互助' },
      { isOk: false, text: '通过学生证认证' },
    ]);
    // The form is filled in completely, so the 416 comes from the unmet conditions and not from a
    // missing field.
    expect((await post('/discovery/topic_group/add', { type: 1, name: '羽毛球', description: '一起打球', bulletinBoard: '每周三晚', pic: 'x' }, newcomer)).code).toBe(416);
  });

  it('gives the login reply the tables of the tribe area, with whole picture addresses', async () => {
    // Starts without a ticket and goes through both login routes, because the picture addresses
    // become absolute in the route and not in `loginReplyFields`.
    const client = injectClient(app.server);
    await client.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: '13800000001' });
    const { data: fields } = await client.post('/v4/user/verify_sms', { type: 2, userinfo: '13800000001', smscode: process.env.DEMO_SMS_CODE || '246810' });
    expect(fields.defaultTopicGroup).toMatchObject({ id: 1, name: '校园新鲜事', pic: expect.stringMatching(/^http:\/\/[^/]+\/static\/tribes\/campus\.svg$/) });
    // Paths that lead into the app stay relative; the address of a served page is made absolute
    // like a picture.
    expect((fields.adList as { actionUrl: string }[]).map((a) => a.actionUrl)).toEqual(['topic/5025', 'group/7', expect.stringMatching(/^http:\/\/[^/]+\/static\/pages\/tribe-guide\.html$/)]);
    expect((fields.topicGroupList as Row[]).filter((t) => t.follow).map((t) => t.id)).toEqual([1, 2, 3, 4, 1000, 2001]);
    expect((fields.popstarList as unknown[]).length).toBe(8);
    expect(fields.favouriteTopicIdList).toContain(5033);
    expect(fields.collectionTopicIdList).toEqual([5011, 5013, 5025, 4985]);
  });
});

describe('pinning a help request into a tribe', () => {
  // The map stands in for the task area, so these tests decide who owns a request and what state
  // it is in.
  const tasks = new Map<number, PinnableTask>();
  // `record` builds the row that the feed will show. Its `taskTypesId` is what tells a request
  // from a topic in the checks below.
  const task = (id: number, posterId: string, status = 0) =>
    tasks.set(id, { posterId, status, record: () => ({ id, taskTypesId: 801, status }) });

  beforeEach(() => {
    tasks.clear();
    // Pins look a request up by id through this function. An id missing from the map gives
    // `undefined`, which is the unknown request 399 below.
    setPinnedTaskSource((id) => tasks.get(id));
    [301, 302, 303].forEach((id) => task(id, '10001'));
    // 304 belongs to somebody else, and 305 and 306 differ from 301 to 303 in their status alone,
    // so each refusal has a single cause.
    task(304, '10002');
    task(305, '10001', 2);
    task(306, '10001', 4);
  });

  it('shows a pinned request on row 5 of the first page for 30 energy', async () => {
    const energy = Number(users.get('10001')!.energy);
    expect((await post('/discovery/topic-group/1/addtask/301')).code).toBe(200);
    expect(users.get('10001')!.energy).toBe(energy - 30);
    const page1 = await feed('startTopicId=0&pageNum=1&pageSize=12&groupId=1&userOrgId=0');
    // Index 4 is row 5: four topics come before the request.
    expect(page1.findIndex((r) => r.taskTypesId)).toBe(4);
    const page2 = await feed('startTopicId=0&pageNum=2&pageSize=12&groupId=1&userOrgId=0');
    expect(page2.some((r) => r.taskTypesId)).toBe(false);
  });

  it.each([
    ['a request of another user', 304, 517],
    ['an unknown request', 399, 517],
    ['a request nobody took in time', 305, 511],
    ['a request already taken', 306, 512],
  ])('refuses %s', async (_name, taskId, code) => {
    expect((await post(`/discovery/topic-group/1/addtask/${taskId}`)).code).toBe(code);
  });

  it('refuses a second pin of one request, a third in one tribe, and a pin without energy', async () => {
    await post('/discovery/topic-group/1/addtask/301');
    expect((await post('/discovery/topic-group/1/addtask/301')).code).toBe(417);
    await post('/discovery/topic-group/1/addtask/302');
    // 301 and 302 already hold their places in tribe 1, so 303 is refused there and remains
    // unpinned for the next step.
    expect((await post('/discovery/topic-group/1/addtask/303')).code).toBe(419);
    users.get('10001')!.energy = 10;
    // 303 is pinned nowhere and goes to another tribe, which rules out 417 and 419. What remains
    // is the energy: 10 is less than the price of 30.
    expect((await post('/discovery/topic-group/2/addtask/303')).code).toBe(418);
  });
});
