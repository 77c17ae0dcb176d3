// @vitest-environment node
// The anonymous tribe: no reply that carries a topic or comment of it tells who wrote it (id,
// avatar, gender, school, nickname), except to the writer themselves.
import { beforeEach, describe, expect, it } from 'vitest';
import { injectClient, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { noticesAfter } from '../state/notices';
import { topicState } from '../state/topics/topicState';
import { issueTicket } from '../state/users/accounts';

const app = routeTestServer();
const ME = '10001';
/**
 * Compared as JSON text below, so key order counts and an extra field such as gender makes a
 * writer differ. The id is the number 0, while real ids are strings.
 */
const ANONYMOUS = { userId: 0, nickname: '匿名的吐槽侠' };
let me: InjectClient;
beforeEach(() => {
  // A fresh client for each test. The helper as is declared further down, which works because this
  // callback runs after the module has been evaluated.
  me = as(ME);
  // Puts an anonymous topic by someone else into the user's collection, so the collected topics
  // case has a writer to check.
  topicState.collections.push({ topicId: 5022, userId: ME });
});

const as = (userId: string) => injectClient(app.server, issueTicket(userId));
/**
 * Also called inside the it.each table, which is built while tests are collected, before any
 * beforeEach. The fixture comments must therefore be loaded by then; an unknown text throws here.
 */
const sessionOf = (text: string) => topicState.comments.find((c) => c.content === text)!.sessionId;

type Writer = Record<string, unknown> | null | undefined;
interface Seen {
  /** Anonymous writers other than the viewer, as sent. */
  others: Writer[];
  /** Names of the anonymous comments answered, as sent. */
  answered: unknown[];
}

/** Collects every anonymous writer anywhere inside a reply. */
function anonymousWriters(value: unknown, viewerId: string, seen: Seen = { others: [], answered: [] }): Seen {
  // Walks the reply recursively. The same seen object is handed down and filled in place, so the
  // recursive calls can ignore the return value.
  if (Array.isArray(value)) {
    for (const v of value) anonymousWriters(v, viewerId, seen);
  } else if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    // A topic counts as anonymous by groupId 3, a comment by its isAnonymous flag. Undefined means
    // this object has no such writer, whereas a null writer is kept apart so that it is still
    // collected.
    const writer = o.groupId === 3 && 'poster' in o ? (o.poster as Writer) : o.isAnonymous === true && 'commenter' in o ? (o.commenter as Writer) : undefined;
    // The viewer's own entries are skipped because writers may see themselves. A null writer has
    // no userId to match, so it is pushed and later fails the comparison with ANONYMOUS.
    if (writer !== undefined && writer?.userId !== viewerId) seen.others.push(writer);
    // Looks at the quoted comment only when the answering comment is itself anonymous. If the
    // quote has no commenter, undefined is recorded, which the name check refuses.
    const other = o.isAnonymous === true ? (o.replyOtherComment as { commenter?: { nickname?: unknown } } | null) : null;
    if (other) seen.answered.push(other.commenter?.nickname);
    // The answered comment is no writer of its own here: it carries a name alone, checked above.
    for (const [key, v] of Object.entries(o)) if (key !== 'replyOtherComment') anonymousWriters(v, viewerId, seen);
  }
  return seen;
}

describe('writers of the anonymous tribe', () => {
  it.each([
    ['the tribe feed', '/discovery/topic/list/bygroup/mixtask?startTopicId=0&pageNum=1&pageSize=12&groupId=3&userOrgId=0'],
    ['the Discover feed of the own school', '/discovery/topic/list/bygroup/mixtask?startTopicId=0&pageNum=1&pageSize=50&groupId=0&userOrgId=246'],
    ['a topic of another', '/discovery/topic/5022/detail?topicId=5022&startCommentId=0&pageNum=1&pageSize=5'],
    ['the own topic, with comments of others', '/discovery/topic/4975/detail?topicId=4975&startCommentId=0&pageNum=1&pageSize=10'],
    ['a comment page', '/discovery/topic-comment/list?topicId=4993&startCommentId=0&pageNum=1&pageSize=5'],
    ['a conversation', `/discovery/topic-comment/${sessionOf('先实习吧，想清楚自己要什么再决定考不考')}/list?pageNum=1&pageSize=5`],
    ['the replies to the user (the notices list)', '/discovery/reply-message/list?pageNum=1&pageSize=50'],
    ['the collected topics', '/discovery/topic/collection/list?pageNum=1&pageSize=12'],
  ])('%s names them only as the anonymous stand-in', async (_name, url) => {
    const reply = await me.get(url);
    expect(reply.code).toBe(200);
    const { others, answered } = anonymousWriters(reply.data, ME);
    // Without this, a reply holding no anonymous writers would pass the next check while proving
    // nothing.
    expect(others.length).toBeGreaterThan(0);
    // Filtering down to the offenders and expecting an empty list makes a failure print the
    // leaking entries themselves.
    expect(others.filter((w) => JSON.stringify(w) !== JSON.stringify(ANONYMOUS))).toEqual([]);
    // The second name allowed is the viewer's own: a quoted comment of theirs may show it to them,
    // as the next test does for their topic.
    expect(answered.filter((name) => name !== ANONYMOUS.nickname && name !== '林小鹿')).toEqual([]);
  });

  it('the writer still sees their own topic and comments as theirs', async () => {
    const { data } = await me.get('/discovery/topic/4975/detail?topicId=4975&startCommentId=0&pageNum=1&pageSize=10');
    expect(data.topic.poster).toMatchObject({ userId: ME, nickname: '林小鹿', gender: 2 });
    // Comments keep the real id only for their writer, so anonymised ones, with id 0, drop out of
    // this count.
    const own = (data.commentList as { commenter: { userId: unknown } }[]).filter((c) => c.commenter.userId === ME);
    expect(own.length).toBe(2);
  });

  it('a comment added in the tribe comes back anonymous, and its notice names nobody', async () => {
    const reply = await as('10011').post('/discovery/topic/4975/comment/add', { content: '同感', replyOtherCommentId: '', pageSize: 5 });
    expect(reply.code).toBe(200);
    // The new comment's writer is the viewer here and is skipped if sent under their own id, so
    // the reply must also bring anonymous entries that do not carry that id.
    const { others } = anonymousWriters(reply.data, '10011');
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((w) => JSON.stringify(w) === JSON.stringify(ANONYMOUS))).toBe(true);
    // Only the first entry is examined, so the new notice has to come first in what noticesAfter
    // returns.
    const [notice] = noticesAfter(ME, '0');
    expect(notice).toMatchObject({ type: 7, correlationId: '4975', message: '匿名的吐槽侠 回复了你的话题：同感' });
    // Searching the whole serialised notice catches the commenter's id or name in any field,
    // including those toMatchObject ignores.
    expect(JSON.stringify(notice)).not.toMatch(/10011|黄子墨/);
  });

  it('asking the feed for another school leaves the anonymous tribe out', async () => {
    const feed = async (client: InjectClient) =>
      ((await client.get('/discovery/topic/list/bygroup/mixtask?startTopicId=0&pageNum=1&pageSize=12&groupId=3&userOrgId=856')).data as { id: number }[]).map((t) => t.id);
    // Both users send the same URL. The second result shows that the tribe does have a topic to
    // list for school 856, so the first empty list comes from who is asking.
    expect(await feed(me)).toEqual([]);
    expect(await feed(as('10011'))).toEqual([5022]);
  });
});
