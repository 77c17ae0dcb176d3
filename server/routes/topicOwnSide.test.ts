// @vitest-environment node
// The demo user's own side of the tribes: own topics over three pages, conversations of every
// length, own comments and the replies to them, and the notices a reply raises.
import { beforeEach, describe, expect, it } from 'vitest';
import { injectClient, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { noticesAfter } from '../state/notices';
import { topicState } from '../state/topics/topicState';
import { issueTicket } from '../state/users/accounts';

const app = routeTestServer();
let me: InjectClient;
beforeEach(() => {
  // Set anew for each test. The helpers below use me as a default argument, which is evaluated at
  // each call, so they pick up the current client.
  me = as('10001');
});

type Row = Record<string, unknown> & { id: number };
const as = (userId: string) => injectClient(app.server, issueTicket(userId));
const rows = async (url: string, client = me) => (await client.get(url)).data as Row[];

/** Every page of a list, read until the first empty one. */
async function allPages(url: (pageNum: number) => string, client = me): Promise<Row[][]> {
  const pages: Row[][] = [];
  // At most 19 pages are requested. A list that ignored pageNum would repeat itself without an
  // empty page, and the limit turns that into an error instead of an endless loop.
  for (let pageNum = 1; pageNum < 20; pageNum++) {
    const page = await rows(url(pageNum), client);
    // The end is recognised by an empty page, not a short one, so a list whose last page is
    // exactly full costs one more request.
    if (page.length === 0) return pages;
    pages.push(page);
  }
  throw new Error('no end');
}

/** The conversation a fixture comment starts, by its text. */
const sessionOf = (text: string) => topicState.comments.find((c) => c.content === text)!.sessionId;

describe('the demo user\'s lists', () => {
  it('own topics fill three pages, newest first; a topic published meanwhile does not shift the later pages', async () => {
    // Read before the new topic is added, so that first[0].id can serve as the anchor for the
    // paging below.
    const first = await rows('/discovery/topic/list/byuser?startTopicId=0&pageNum=1&pageSize=12');
    // Stands for a topic published between two page requests: a copy of one of the user's own,
    // with an id above all the others.
    topicState.topics.set(9999, { ...topicState.topics.get(5032)!, id: 9999 });
    const pages = await allPages((n) => `/discovery/topic/list/byuser?startTopicId=${first[0].id}&pageNum=${n}&pageSize=12`);
    // 25 topics, without the added one. Had the anchor been ignored, the copy would come first and
    // the sizes would be 12, 12 and 2.
    expect(pages.map((p) => p.length)).toEqual([12, 12, 1]);
    const ids = pages.flat().map((t) => t.id);
    // Ids stand for age here, the higher the newer. The copy is needed because sort works in place
    // and would otherwise reorder ids itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids.slice(0, 3)).toEqual([5032, 5029, 5028]);
    expect(pages.flat().every((t) => (t.poster as { userId: string }).userId === '10001')).toBe(true);
  });

  // The sizes add up to 22 own comments and 48 replies. The 48 fill four pages exactly, so
  // allPages finds their end on an empty fifth.
  it.each([
    ['own comments', '/discovery/topic-comment/list/byuser', [12, 10]],
    ['replies to the user', '/discovery/reply-message/list', [12, 12, 12, 12]],
  ])('%s page by twelve, each with the topic it belongs to', async (_name, path, sizes) => {
    const pages = await allPages((n) => `${path}?pageNum=${n}&pageSize=12`);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const all = pages.flat();
    expect(all.every((c) => typeof (c.detail as { topicContent?: unknown }).topicContent === 'string')).toBe(true);
    const mine = all.filter((c) => (c.commenter as { userId: string }).userId === '10001');
    // One check for both lists: own comments must all be the user's, and replies must contain none
    // by them. A mixture fails either way.
    expect(mine.length === 0 || mine.length === all.length).toBe(true);
  });
});

describe('conversations', () => {
  // Each row gives the text of the opening comment and the expected page sizes, for example 5, 5
  // and 2 for twelve comments. The row of exactly five covers a full last page followed by an
  // empty one.
  it.each([
    ['twelve comments between two users', '当然选水课，绩点才是硬道理', [5, 5, 2]],
    ['exactly five', '硬课里推荐《中国古代文学经典》，期末开卷', [5]],
    ['three', '交大这边也是，水课一开放就被抢光了', [3]],
    ['four in the anonymous tribe', '先实习吧，想清楚自己要什么再决定考不考', [4]],
    ['a comment nobody answered', '谢谢大家，我最后选了艺术哲学', [1]],
  ])('%s: pages of five in the order written', async (_name, opening, sizes) => {
    const pages = await allPages((n) => `/discovery/topic-comment/${sessionOf(opening)}/list?pageNum=${n}&pageSize=5`);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const all = pages.flat();
    // Order across pages matters: the opening comment must be the very first, and each later one
    // must quote a comment it answers.
    expect(all[0].content).toBe(opening);
    expect(all.slice(1).every((c) => c.replyOtherComment !== null)).toBe(true);
  });

  it('the lively thread holds thirty comments and the anonymous one shows no names', async () => {
    const { data } = await me.get('/discovery/topic/4985/detail?topicId=4985&startCommentId=0&pageNum=1&pageSize=5');
    // The count belongs to the topic and covers the whole thread, although this request asks for a
    // page of five comments.
    expect((data as { topic: Row }).topic.commentCount).toBe(30);
    const anonymous = await rows('/discovery/topic-comment/list?topicId=4975&startCommentId=0&pageNum=1&pageSize=10');
    // Six rows on a page of ten means the whole thread was returned, and the flag must be set on
    // each, the user's own comments included.
    expect(anonymous.map((c) => c.isAnonymous)).toEqual([true, true, true, true, true, true]);
    // The one who answered sees whom they answered in the anonymous tribe as anonymous; the poster sees their own name.
    const quoted = async (client: InjectClient) => (await rows('/discovery/topic-comment/list/byuser?pageNum=1&pageSize=50', client)).filter((c) => c.topicId === 4975).map((c) => (c.detail as { replyUser: { nickname: string } }).replyUser.nickname);
    expect(await quoted(as('10005'))).toEqual(['匿名的吐槽侠', '匿名的吐槽侠']);
    expect(await quoted(me)).toEqual(['匿名的吐槽侠', '匿名的吐槽侠']);
    const toMe = (await rows('/discovery/reply-message/list?pageNum=1&pageSize=50')).filter((c) => c.topicId === 4975);
    // Compared as a set because the number of replies does not matter, only that the user's own
    // name is the one name quoted back to them.
    expect(new Set(toMe.map((c) => (c.detail as { replyUser: { nickname: string } }).replyUser.nickname))).toEqual(new Set(['林小鹿']));
  });
});

describe('reply notices', () => {
  // Left out, the last argument is an empty string, which the route treats as a comment on the
  // topic and not as an answer.
  const comment = (client: InjectClient, topicId: number, content: string, replyOtherCommentId = '') =>
    client.post(`/discovery/topic/${topicId}/comment/add`, { content, replyOtherCommentId, pageSize: 5 });
  // Keeps three fields of each notice, so that toEqual can compare exactly without knowing the
  // serial numbers.
  const newNotices = (userId: string, before: number) => noticesAfter(userId, String(before)).map((n) => ({ type: n.type, correlationId: n.correlationId, message: n.message }));
  // The highest serial among the three users who receive notices in these tests. The leading 0
  // covers the case of no notices, where Math.max would give -Infinity. Using one mark for any
  // recipient relies on a new notice getting a serial above the earlier ones of all three.
  const lastSerial = () => Math.max(0, ...['10001', '10003', '10005'].flatMap((u) => noticesAfter(u, '0')).map((n) => Number(n.serialNo)));
  const idOf = (text: string) => String(topicState.comments.find((c) => c.content === text)!.id);

  // The recipient depends on what is answered: an empty answering text addresses the topic's
  // poster, a filled one the author of that comment, and the message wording changes with it.
  it.each([
    ['a comment on the user\'s topic tells the poster', '10003', 4981, '拍得真好', '', '10001', '王思远 回复了你的话题：拍得真好'],
    ['an answer to the user\'s comment tells its author', '10003', 4985, '那我也去听听', '每两周一篇短评，不难', '10001', '王思远 回复了你的评论：那我也去听听'],
    ['a comment in the anonymous tribe names nobody', '10002', 4975, '加油', '', '10001', '匿名的吐槽侠 回复了你的话题：加油'],
    ['the user answering on another\'s topic tells that commenter', '10001', 4985, '哈哈', '记下了，作业多吗', '10003', '林小鹿 回复了你的评论：哈哈'],
  ])('%s', async (_name, by, topicId, content, answering, to, message) => {
    // Must be read before the comment is posted, or the new notice would fall below the mark and
    // be missed.
    const before = lastSerial();
    // An empty answering text short-circuits and is sent as it is; otherwise the comment's text is
    // exchanged for its id.
    expect((await comment(as(by), topicId, content, answering && idOf(answering))).code).toBe(200);
    // The exact list also proves that the recipient gets one notice, not two.
    expect(newNotices(to, before)).toEqual([{ type: 7, correlationId: String(topicId), message }]);
  });

  it('nobody is told of their own comment on their own topic', async () => {
    const before = lastSerial();
    await comment(me, 4981, '补充一下，用的是手机');
    // Poster and commenter are the same user here, so no notice may appear after the mark.
    expect(newNotices('10001', before)).toEqual([]);
  });
});
