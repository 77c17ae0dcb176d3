/*
 * Runs the topic detail screen against a stubbed server and a Redux store, with fake timers for
 * its delayed first query. `renderDetail` builds the three together and returns readers of what
 * was sent, shown as a toast or passed to the opener; a test may also hold the answers of a path
 * and let them go later, which fixes the order in which replies arrive. The tests follow a visit
 * from opening through comment pages, reply targets, comment results and the star to leaving,
 * failed queries included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { TopicCommentItem, TopicId } from '../../../store/topic/topicTypes';
import { initialUserState } from '../../../store/user/userReducer';
import { formOf, pushedNavigator, queryOf, sampleComment, sampleComments, SELF, settle } from '../comments/commentTestKit';
import { glyphOf, sampleTopic } from '../testing/topicSamples';
import { resetTopicCommands } from '../TopicBoard/topicCommands';
import { mapTopicDetailState } from './detailState';
import { TopicDetailScreen, type TopicDetailProps } from './TopicDetailScreen';

vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

const DETAIL = '/discovery/topic/5101/detail';
const PAGES = '/discovery/topic-comment/list';
const COMMENT = '/discovery/topic/5101/comment/add';

interface Setup {
  props?: Partial<TopicDetailProps>;
  /** The topic's comments on the server, newest first; paged by five behind the anchor. */
  comments?: TopicCommentItem[];
  collected?: TopicId[];
  /** The answer of a comment; by default 200 with the topic and its first page. */
  comment?: (req: SentRequest) => Response;
  /** The answer of a comment page, in place of the server's (undefined: the server's). */
  page?: (req: SentRequest) => Response | undefined;
  /** Paths whose answers wait until released. */
  hold?: string[];
}

/**
 * The server's topic counts all given comments while the store's copy starts at 0, so a test can
 * tell which copy it sees. By default the screen gets the server's topic as its record.
 */
function renderDetail(setup: Setup = {}) {
  const comments = setup.comments ?? [];
  const topic = sampleTopic({ id: 5101, commentCount: comments.length });
  // Requests whose answer waits; the answer is made on release, not when the request comes in.
  const held: { path: string; release: () => void }[] = [];
  const answer = (req: SentRequest): Response => {
    const path = pathOf(req);
    // The detail carries the topic and at most its first five comments, so the first page needs no
    // query of its own.
    if (path === DETAIL) return replyJson({ code: 200, data: { topic, commentList: comments.slice(0, 5) } });
    if (path === PAGES) {
      const own = setup.page?.(req);
      if (own) return own;
      const q = queryOf(req);
      const from = (Number(q.pageNum) - 1) * 5;
      // Only comments up to the anchor id are paged, so newer ones do not shift the pages. With
      // 107 to 101, anchor 107 and page 2, the slice starts at 5 and gives 102 and 101.
      return replyJson({ code: 200, data: comments.filter((c) => c.id <= Number(q.startCommentId)).slice(from, from + 5) });
    }
    if (path === COMMENT) return setup.comment ? setup.comment(req) : replyJson({ code: 200, data: { topic, commentList: comments.slice(0, 5) } });
    // Any other path, such as a like or a press on the star, succeeds without data.
    return replyJson({ code: 200, data: null });
  };
  const server = stubFetch((req) =>
    setup.hold?.includes(pathOf(req)) ? new Promise<Response>((resolve) => held.push({ path: pathOf(req), release: () => resolve(answer(req)) })) : answer(req),
  );
  const kit = renderOverlays({
    user: { ...initialUserState, selfInfo: SELF },
    topic: { ...createInitialTopicState(), topics: [sampleTopic({ id: 5101, commentCount: 0 })], collectionTopicIdList: setup.collected ?? [] },
  } as Partial<RootState>);
  const navigator = pushedNavigator('TopicDetail');
  const onTopicUpdate = vi.fn();
  const ref = createRef<TopicDetailScreen>();
  // Feeds the store's state to the screen as a connected scene would, so a press that changes the
  // store draws again. `shallowEqual` compares field by field, so a fresh object with the same
  // values does not cause another drawing.
  function Harness() {
    const state = useSelector(mapTopicDetailState, shallowEqual);
    // `setup.props` comes last, so an explicit `topic: undefined` takes the record away and leaves
    // the screen with the id alone.
    return <TopicDetailScreen ref={ref} {...state} actions={kit.actions} navigator={navigator} topic={topic} selfId={10001} onTopicUpdate={onTopicUpdate} {...setup.props} />;
  }
  const view = render(
    <Provider store={kit.store}>
      <Harness />
    </Provider>,
  );
  const toasts = collectToasts(kit.store);
  // `splice(0)` empties the queue and walks the removed entries, so those for other paths can be
  // pushed back during the walk. Only requests already waiting are let go; one sent later waits
  // for another release.
  const release = (path: string) => act(() => held.splice(0).forEach((h) => (h.path === path ? h.release() : held.push(h))));
  const sentTo = (path: string) => server.sent.filter((r) => pathOf(r) === path);
  const endReached = () => act(() => ref.current!.onEndReached());
  return { ...kit, view, server, navigator, onTopicUpdate, release, sentTo, toasts, endReached };
}

/** The screen with its detail in, and the clock past the first query. */
async function openDetail(setup: Setup = {}) {
  const kit = renderDetail(setup);
  await settle(150);
  return kit;
}

/**
 * Descending from 100 + n to 101: `ids(3)` is 103, 102, 101.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => 100 + n - i);
const rowIds = () => screen.queryAllByTestId(/^topicComment\.\d+$/).map((el) => Number(el.dataset.testid!.split('.')[1]));
/**
 * The floor is the part of the info line before its first space, such as 7楼.
 */
const floors = () => screen.queryAllByTestId('topicComment.info').map((el) => el.textContent!.split(' ')[0]);
const footer = () => screen.getByTestId('topicDetail.footer').textContent;
const input = () => screen.getByTestId('topicDetail.input.input') as HTMLTextAreaElement;
const placeholder = () => input().getAttribute('placeholder');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('topicDetail.input.submit'));
const star = () => screen.queryByTestId('topicDetail.header.rightItem0');
const answerButtonOf = (id: number) => screen.getByTestId(`topicComment.${id}`).querySelector('[data-testid="topicComment.reply"]')!;

// The topic commands live in a module that outlasts a single test, so they are reset before each
// one.
beforeEach(() => {
  vi.useFakeTimers();
  resetTopicCommands();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('by id: the header alone for 100 ms, then a full-size spinner and no star; the detail brings card, count bar, rows and star', async () => {
    // The id comes as text and the collected list holds a number; the filled star at the end needs
    // the two to match.
    const { sentTo, release, endReached } = renderDetail({ props: { topic: undefined, topicId: '5101' }, comments: sampleComments(...ids(7)), collected: [5101], hold: [DETAIL] });
    await settle(90);
    expect(screen.queryByTestId('topicDetail.list')).toBeNull();
    expect(star()).toBeNull();
    await settle(20);
    expect(screen.getByTestId('topicDetail.loading')).toBeInTheDocument();
    expect(star()).toBeNull();
    expect(sentTo(DETAIL).map(queryOf)).toEqual([{ topicId: '5101', startCommentId: '0', pageNum: '1', pageSize: '5' }]);
    // An end of the list reported while the detail is out must not ask a page: there is no comment
    // to anchor it to yet.
    endReached();
    expect(sentTo(PAGES)).toEqual([]);
    release(DETAIL);
    await settle();
    expect(screen.getByTestId('topicBoard.5101')).toBeInTheDocument();
    expect(screen.getByTestId('topicDetail.countBar')).toHaveTextContent('留言7条');
    // Floors count down from the comment count: with 7 comments the first five rows are 7 to 3.
    expect(floors()).toEqual(['7楼', '6楼', '5楼', '4楼', '3楼']);
    expect(glyphOf(star()!)).toBe('star');
  });

  it('with a record: the card at once, a spinner row under the count bar until the detail has come', async () => {
    const { release } = renderDetail({ comments: sampleComments(101), hold: [DETAIL] });
    expect(glyphOf(star()!)).toBe('star-outline');
    await settle(110);
    expect(screen.getByTestId('topicBoard.5101')).toBeInTheDocument();
    expect(screen.getByTestId('topicDetail.pending')).toBeInTheDocument();
    release(DETAIL);
    await settle();
    expect(screen.queryByTestId('topicDetail.pending')).toBeNull();
  });

  // A number parser that stops at the first wrong character would take the first of these as 12;
  // the second would change the path it is put into.
  it.each([['12abc'], ['../5101'], ['']])('an id %j that is no id sends nothing and shows the not-found state', async (topicId) => {
    const { server } = renderDetail({ props: { topic: undefined, topicId } });
    await settle(300);
    expect(server.sent).toEqual([]);
    expect(screen.getByTestId('topicDetail.state.notFound')).toHaveTextContent('内容不存在或已被删除');
  });
});

describe('comment pages', () => {
  // A first page of fewer than five ends the list without a query. Exactly five may have more
  // behind them, so page 2 is read and found empty; with 7, page 2 brings two and only the empty
  // page 3 ends it.
  it.each([
    [0, '暂无留言', [[]], []],
    [1, '留言1条', [[101]], []],
    [4, '留言4条', [[104, 103, 102, 101]], []],
    [5, '留言5条', [[105, 104, 103, 102, 101], []], ['105:2']],
    [7, '留言7条', [[107, 106, 105, 104, 103], [102, 101], []], ['107:2', '107:3']],
  ])('%i comments: "%s", then pages %j with the later reads %j, then the end', async (count, bar, pages, reads) => {
    const { sentTo, endReached } = await openDetail({ comments: sampleComments(...ids(count)) });
    expect(screen.getByTestId('topicDetail.countBar')).toHaveTextContent(bar);
    expect(rowIds()).toEqual(pages[0]);
    for (let i = 1; i < pages.length; i++) {
      expect(footer()).toBe('');
      // The repeated call must not ask the page twice; `reads` has each page once.
      endReached();
      endReached();
      await settle();
      expect(rowIds()).toEqual(pages.slice(0, i + 1).flat());
    }
    endReached();
    await settle();
    // Written as anchor and page. The anchor stays 107 on both reads, the newest comment when the
    // detail came.
    expect(sentTo(PAGES).map((r) => `${queryOf(r).startCommentId}:${queryOf(r).pageNum}`)).toEqual(reads);
    expect(footer()).toBe('没有更多内容了');
    if (count === 7) expect(floors()).toEqual(['7楼', '6楼', '5楼', '4楼', '3楼', '2楼', '1楼']);
  });

  it('a failed later page shows "加载失败，点击重试"; a press on it asks the same page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let failures = 1;
    const { sentTo, endReached, toasts } = await openDetail({ comments: sampleComments(...ids(7)), page: () => (failures-- > 0 ? replyJson({ code: 500 }) : undefined) });
    endReached();
    await settle();
    expect(toasts).toContain('queryCommentList failed');
    expect(footer()).toBe('加载失败，点击重试');
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(sentTo(PAGES).map((r) => queryOf(r).pageNum)).toEqual(['2', '2']);
    expect(rowIds()).toHaveLength(7);
    expect(footer()).not.toBe('加载失败，点击重试');
  });

  it('after a comment\'s 200 with 3 comments: those rows, an empty footer, one later read; a page asked before it is dropped', async () => {
    const reply = { topic: sampleTopic({ id: 5101, commentCount: 3 }), commentList: sampleComments(203, 202, 201) };
    // The answer's three newer comments replace the rows while page 2 of the old list still waits.
    const { sentTo, endReached, release } = await openDetail({ comments: sampleComments(...ids(7)), comment: () => replyJson({ code: 200, data: reply }), hold: [PAGES] });
    endReached();
    type('我也去');
    send();
    await settle();
    expect(rowIds()).toEqual([203, 202, 201]);
    expect(floors()).toEqual(['3楼', '2楼', '1楼']);
    // This lets go the page anchored at 107; appended, it would put 102 and 101 under the new
    // rows.
    release(PAGES);
    await settle();
    expect(rowIds()).toEqual([203, 202, 201]);
    expect(footer()).toBe('');
    // Three comments from a comment's answer do not end the list as three from the detail would,
    // so one read goes out, now anchored at 203.
    endReached();
    release(PAGES);
    await settle();
    expect(sentTo(PAGES).map((r) => `${queryOf(r).startCommentId}:${queryOf(r).pageNum}`)).toEqual(['107:2', '203:2']);
  });
});

describe('the reply target', () => {
  // This comment belongs to conversation 90, and an answer to it carries that id. Comment 104 is
  // made without one; the answer to it carries 104 itself as the conversation.
  const target = sampleComment(105, { by: 10003, commentSessionId: 90 });
  const comments = [target, sampleComment(104, { by: 10008 }), sampleComment(103, { by: 10001 })];
  const fieldsOf = (req: SentRequest) => {
    const { content, commentSessionId, replyOtherCommentId, replyUserId } = formOf(req);
    return { content, commentSessionId, replyOtherCommentId, replyUserId };
  };
  const toTarget = { commentSessionId: '90', replyOtherCommentId: '105', replyUserId: '10003' };
  const toTopic = { commentSessionId: '', replyOtherCommentId: '', replyUserId: '' };
  const choose = () => fireEvent.click(answerButtonOf(105));
  const blur = () => act(() => input().blur());

  // Focus decides what becomes of the target: a send from the focused bar drops it, one after the
  // focus has gone keeps it. `fireEvent` moves no focus by itself, so typing and pressing send
  // leave the focus where the steps put it.
  it.each([
    ['sent from the focused bar: the answer carries the comment; then the placeholder is plain again', () => (choose(), type('同意')), toTarget, '点击输入你的留言'],
    ['typed, focus gone, then sent: the answer carries the comment, and the target stays', () => (choose(), type('同意'), blur()), toTarget, '回复 王思远'],
    ['text cleared and focus gone: dropped, the comment goes to the topic', () => (choose(), type('同意'), type(''), blur(), type('同意')), toTopic, '点击输入你的留言'],
    ['another row\'s button: that one', () => (choose(), fireEvent.click(answerButtonOf(104)), type('同意')), { commentSessionId: '104', replyOtherCommentId: '104', replyUserId: '10008' }, '点击输入你的留言'],
  ])('%s', async (_case, steps, fields, after) => {
    const { sentTo } = await openDetail({ comments });
    steps();
    send();
    await settle();
    expect(sentTo(COMMENT).map(fieldsOf)).toEqual([{ content: '同意', ...fields }]);
    expect(placeholder()).toBe(after);
  });

  it('a chosen target names the commenter, takes the focus, and the viewer\'s own comment has no button', async () => {
    await openDetail({ comments });
    expect(placeholder()).toBe('点击输入你的留言');
    choose();
    expect(placeholder()).toBe('回复 王思远');
    expect(document.activeElement).toBe(input());
    expect(screen.getByTestId('topicComment.103').querySelector('[data-testid="topicComment.reply"]')).toBeNull();
  });

  it('"发送" with spaces from the focused bar: "留言不能为空", nothing sent, the target dropped', async () => {
    const { sentTo, toasts } = await openDetail({ comments });
    choose();
    type('   ');
    send();
    await settle();
    expect(toasts).toEqual(['留言不能为空']);
    expect(sentTo(COMMENT)).toEqual([]);
    expect(placeholder()).toBe('点击输入你的留言');
  });

  it('an anonymous commenter stays anonymous in the placeholder', async () => {
    await openDetail({ comments: [sampleComment(105, { by: 10003, isAnonymous: true })] });
    choose();
    expect(placeholder()).toBe('回复 匿名的吐槽侠');
  });
});

describe('comment results', () => {
  it.each([
    [200, '评论成功'],
    [413, '您在对方的黑名单中,无法评论'],
    [414, '您已把对方加入黑名单,无法评论'],
    [506, '该帖已被删除,无法评论'],
  ])('%i shows %j; only 200 replaces the rows and tells the opener', async (code, toast) => {
    // 108 is not among the first rows, which start at 107, so the top row tells whether the answer
    // was used.
    const reply = { topic: sampleTopic({ id: 5101, commentCount: 8 }), commentList: sampleComments(108, 107, 106, 105, 104) };
    const { toasts, onTopicUpdate } = await openDetail({ comments: sampleComments(...ids(7)), comment: () => replyJson({ code, data: code === 200 ? reply : null }) });
    type('同去');
    send();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(rowIds()[0]).toBe(code === 200 ? 108 : 107);
    expect(screen.getByTestId('topicDetail.countBar')).toHaveTextContent(code === 200 ? '留言8条' : '留言7条');
    // The opener is told once, with the topic of the answer; a refusal tells it nothing.
    expect(onTopicUpdate.mock.calls).toEqual(code === 200 ? [[reply.topic]] : []);
    // A refusal from the table also clears the field, unlike the failures of the next test, which
    // give the text back.
    expect(input().value).toBe('');
  });

  it.each([
    ['a code outside the table', () => replyJson({ code: 600 }), 'addComment failed'],
    ['a server that cannot be reached', () => new Response('', { status: 502 }), '无法访问服务器'],
  ])('%s: the error toast, and the text comes back with the comment it answered', async (_case, reply, toast) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toasts, sentTo } = await openDetail({ comments: [sampleComment(105, { by: 10003 })], comment: reply });
    fireEvent.click(answerButtonOf(105));
    type('同意');
    send();
    // Checked before the answer is in: sending clears the target at once, and the failure brings
    // it back with the text.
    expect(placeholder()).toBe('点击输入你的留言');
    await settle();
    expect(toasts).toEqual([toast]);
    expect(input().value).toBe('同意');
    expect(placeholder()).toBe('回复 王思远');
    send();
    await settle();
    // The second send proves that the restored target is real and not merely shown in the
    // placeholder.
    expect(sentTo(COMMENT).map((r) => formOf(r).replyOtherCommentId)).toEqual(['105', '105']);
  });

  it('a second "发送" while a comment is out sends nothing and keeps its text', async () => {
    const { sentTo, release } = await openDetail({ hold: [COMMENT] });
    type('一');
    send();
    await settle();
    type('二');
    send();
    await settle();
    expect(sentTo(COMMENT).map((r) => formOf(r).content)).toEqual(['一']);
    expect(input().value).toBe('二');
    release(COMMENT);
  });
});

describe('the star', () => {
  // The second case holds the id as text while the topic's is a number; it must still count as
  // collected and send the cancel.
  it.each([
    ['not collected', [], '/discovery/topic/collection', '收藏成功', 'star'],
    ['collected, the id held as text', ['5101'], '/discovery/topic/collection/cancel', '取消收藏成功', 'star-outline'],
  ])('%s: a press sends %s, shows %j, and the star follows the store', async (_case, collected, path, toast, after) => {
    const { sentTo, toasts } = await openDetail({ collected: collected as TopicId[] });
    fireEvent.click(star()!);
    await settle();
    expect(sentTo(path).map(formOf)).toEqual([{ topicId: '5101' }]);
    expect(toasts).toEqual([toast]);
    if (collected.length === 0) expect(glyphOf(star()!)).toBe(after);
  });

  it('sends nothing more while its request is out', async () => {
    const { sentTo, release, store } = await openDetail({ hold: ['/discovery/topic/collection'] });
    fireEvent.click(star()!);
    // Comes before the first answer, so it is ignored. The third press finds the topic collected
    // and sends the cancel, which takes the list from one id back to none.
    fireEvent.click(star()!);
    release('/discovery/topic/collection');
    await settle();
    fireEvent.click(star()!);
    await settle();
    expect(sentTo('/discovery/topic/collection')).toHaveLength(1);
    expect(sentTo('/discovery/topic/collection/cancel')).toHaveLength(1);
    expect(store.getState().topic.collectionTopicIdList).toEqual([]);
  });
});

describe('the card and leaving', () => {
  it('a like: the opener gets the copy, the rows stay, and leaving hands that copy to the lists', async () => {
    const { onTopicUpdate, view, store } = await openDetail({ comments: sampleComments(...ids(3)) });
    fireEvent.click(screen.getByTestId('topicBoard.first'));
    await settle();
    expect(onTopicUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 5101, favouriteCount: 4 }));
    expect(rowIds()).toEqual([103, 102, 101]);
    // Leaving writes the screen's copy to the store. The store began with a comment count of 0, so
    // 3 shows that the screen's own copy went over, not just the like.
    view.unmount();
    expect(store.getState().topic.topics[0]).toMatchObject({ id: 5101, favouriteCount: 4, commentCount: 3 });
  });

  it('a failed detail shows its text with 重试 under the card and asks no later page; a comment still fills the rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { endReached, sentTo, server } = renderDetail({ comments: sampleComments(...ids(7)) });
    // The screen is opened without waiting, because the failure has to be in place before the
    // first query fires at 100 ms. It covers one request, so the comment is answered as usual.
    server.mock.mockImplementationOnce(async () => replyJson({ code: 404 }));
    await settle(150);
    expect(screen.queryByTestId('topicDetail.pending')).toBeNull();
    expect(screen.getByTestId('topicDetail.state.failed')).toHaveTextContent('queryDetailInfo failed');
    endReached();
    type('还在吗');
    send();
    await settle();
    expect(rowIds()).toEqual([107, 106, 105, 104, 103]);
    endReached();
    expect(sentTo(PAGES)).toEqual([]);
  });

  it('without a record, a failed detail replaces the spinner; 重试 asks again and draws the topic', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sentTo, server } = renderDetail({ props: { topic: undefined, topicId: '5101' }, comments: sampleComments(...ids(3)) });
    // `fetch` rejects with a TypeError when no connection is made, which shows 未连接; a 502 answer
    // shows 无法访问服务器 instead.
    server.mock.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
    await settle(150);
    expect(screen.getByTestId('topicDetail.state.failed')).toHaveTextContent('未连接');
    fireEvent.click(screen.getByTestId('topicDetail.state.retry'));
    await settle();
    // The failed one did not reach the stand-in server; the retry did.
    expect(sentTo(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('topicBoard.5101')).toBeInTheDocument();
    expect(screen.queryByTestId('topicDetail.state.failed')).toBeNull();
  });
});
