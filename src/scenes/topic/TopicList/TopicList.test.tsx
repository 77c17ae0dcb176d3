/*
 * Runs the tribe feed screen with a real store, a stubbed fetch and a fake navigator, and follows
 * it from the first read through paging, refreshes, row presses and inline comments. Tests steer
 * it in two ways: by pressing what is on the screen, and by calling the screen's own onRefresh and
 * onEndReached through a ref, which stand for the pull and for reaching the end of the list.
 * Results are read as feed queries sent, rows drawn, toasts and navigator calls. Time is faked, so
 * nothing is asked or answered until a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { app } from '../../../frame/foundation/app';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { Topic, TopicGroup } from '../../../store/topic/topicTypes';
import { initialUserState } from '../../../store/user/userReducer';
import { sampleTopic } from '../testing/topicSamples';
import { resetTopicCommands } from '../TopicBoard/topicCommands';
import { TopicListScreen } from './TopicListScreen';
import { mapTopicListState } from './tribeListState';

// Only the width is replaced; the rest of the module stays real. Vitest lifts this call above the
// imports, so the screen already sees 360 when it is loaded.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

const FEED_PATH = '/discovery/topic/list/bygroup/mixtask';
/**
 * The school's id 246 is what a read limited to the own school must send as `userOrgId`; 10001 is
 * the `selfId` handed to the detail screens.
 */
const selfInfo = { userId: 10001, avatar: 'https://img.test/me.jpg', nickname: '林小鹿', orgList: [{ id: 246, name: '复旦大学' }], certificationStatus: 2 };
const tribe: TopicGroup = { id: 4, name: '考研互助', pic: 'https://img.test/t4.png', type: 2, description: '一起上岸！', bulletinBoard: '分享复习进度', follow: true };

const topic = (id: number, fields: Partial<Topic> = {}) => sampleTopic({ id, groupId: 4, ...fields });
/**
 * A help request as it comes mixed into the feed: the non-zero `taskTypesId` sets it apart from a
 * topic. The deadline lies far ahead so that it does not pass, and status 0 is one that still
 * waits.
 */
const task = (id: number, status = 0): Topic => ({
  id,
  taskTypesId: 801,
  status,
  summary: `求助${id}`,
  deadline: '2099-01-01 12:00:00',
  rewardType: 1,
  rewardDescription: '一杯奶茶',
  poster: { userId: 10002, nickname: '陈一舟', gender: 1, avatar: 'https://img.test/a.jpg' },
});

/** A feed read's answer: rows, an HTTP failure, or a promise of either (answered later). */
type PageAnswer = Topic[] | Response | Promise<Topic[] | Response>;

/**
 * `page` answers the feed reads by their query and `comment` the sending of a comment; without
 * them the feed is empty and a comment gets the general answer with null data.
 */
interface Setup {
  page?: (q: URLSearchParams) => PageAnswer;
  comment?: (req: SentRequest) => Response;
  holder?: boolean;
}

/**
 * Rows are wrapped as a successful answer, while a ready Response goes through untouched, which is
 * how a test sends an HTTP failure.
 */
const toResponse = (answer: Topic[] | Response) => (answer instanceof Response ? answer : replyJson({ code: 200, data: answer }));

function renderFeed({ page = () => [], comment, holder = false }: Setup = {}) {
  // The feed path is matched first, then comments; any other request is answered with code 200 and
  // null data, so side requests do not fail a test.
  const server = stubFetch((req) => {
    const path = pathOf(req);
    if (path === FEED_PATH) {
      const answer = page(new URL(req.url).searchParams);
      // A promise is passed on unresolved, so the request stays out until the test answers it.
      return answer instanceof Promise ? answer.then(toResponse) : toResponse(answer);
    }
    if (path.endsWith('/comment/add') && comment) return comment(req);
    return replyJson({ code: 200, data: null });
  });
  app.loginTicket = 'T';
  const kit = renderOverlays({
    user: { ...initialUserState, selfInfo },
    topic: { ...createInitialTopicState(), topicListShouldUpdateProxy: { value: holder } },
  } as never);
  const toasts = collectToasts(kit.store);
  const navigator = fakeNavigator('TopicList');
  const ref = createRef<TopicListScreen>();
  // Stands in for the scene's connection to the store: the screen gets its mapped props again
  // after a store change, and the shallow comparison avoids a new render when none of them
  // changed.
  function Harness() {
    const props = useSelector(mapTopicListState, shallowEqual);
    return <TopicListScreen ref={ref} {...props} actions={kit.actions} navigator={navigator} groupInfo={tribe} />;
  }
  const view = render(
    <Provider store={kit.store}>
      <Harness />
    </Provider>,
  );
  // Keeps the feed reads alone, in the order sent, with the query as plain text values: page 1
  // reads as '1'.
  const reads = () => server.sent.filter((r) => pathOf(r) === FEED_PATH).map((r) => Object.fromEntries(new URL(r.url).searchParams));
  return { ...kit, toasts, navigator, view, screenRef: ref, reads, sent: server.sent };
}

/** Lets the first-query timer, idle tasks and answers run. */
const settle = (ms = 150) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives the rows in drawn order. The prefix "topicBoard." is 11 characters long, so
 * `topicBoard.20` becomes '20'; help request cards carry no id and become 'task'. The pattern
 * wants digits, which keeps out inner parts such as the counters.
 */
const rowIds = () => screen.queryAllByTestId(/^(topicBoard\.\d+|taskCard)$/).map((e) => (e.dataset.testid === 'taskCard' ? 'task' : e.dataset.testid!.slice(11)));
/** The pull-to-refresh indicator turns (it is drawn only then, and while it goes away). */
const refreshing = () => screen.queryByTestId('topicList.refresh')?.getAttribute('aria-busy') === 'true';
/**
 * Answers by page number; a page not listed is empty, which is how the feed learns that it has
 * ended.
 */
const pages = (byNum: Record<string, Topic[]>) => (q: URLSearchParams) => byNum[q.get('pageNum')!] ?? [];

/** An answer the test sends when it likes. */
function later() {
  // The resolver is taken out of the promise, so a test decides when, and in which order, several
  // requests are answered.
  let send: (answer: Topic[] | Response) => void = () => undefined;
  const promise = new Promise<Topic[] | Response>((r) => (send = r));
  return { promise, send: (answer: Topic[] | Response) => act(async () => send(answer)) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Topic commands keep state outside the components, so one left unfinished by a test would
  // otherwise carry over to the next.
  resetTopicCommands();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts back what the tests spy on, such as console.log and the modal command, so that the calls
  // of one test are not counted in another.
  vi.restoreAllMocks();
});

describe('first page and pin row', () => {
  it('asks page 1 of this tribe nationwide 100 ms after mounting; until the answer no rows and no pin row', async () => {
    const { reads } = renderFeed({ page: () => [topic(20)] });
    // At 90 ms the 100 ms delay has not run out: nothing is asked yet, though the refresh
    // indicator already turns. The 150 ms that follow pass the mark.
    await act(() => vi.advanceTimersByTimeAsync(90));
    expect(reads()).toEqual([]);
    expect(screen.queryByTestId('topicList.pinRow')).toBeNull();
    expect(refreshing()).toBe(true);
    await settle();
    expect(reads()).toEqual([{ startTopicId: '0', pageNum: '1', pageSize: '12', groupId: '4', userOrgId: '0' }]);
    expect(screen.getByText('分享复习进度')).toBeInTheDocument();
    expect(refreshing()).toBe(false);
  });

  // The pin row hides once the first page holds two help requests. In the last case there are two
  // as well, but both came with page 2, so the row stays.
  it.each([
    ['no help request', true, { 1: [topic(20), topic(19)] }],
    ['one help request', true, { 1: [topic(20), task(301)] }],
    ['two help requests', false, { 1: [task(301), topic(20), task(302)] }],
    ['help requests on page 2 only', true, { 1: [topic(20)], 2: [task(301), task(302)] }],
  ])('%s on the first page: pin row shown %s', async (_name, shown, byNum) => {
    const { screenRef } = renderFeed({ page: pages(byNum) });
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    expect(screen.queryByTestId('topicList.pinRow') !== null).toBe(shown);
  });

  // Zero, null and a missing value all mean a topic; only the field's value decides the card,
  // whatever else the row carries.
  it.each([
    ['a non-zero taskTypesId', 'task', { taskTypesId: 801 }],
    ['taskTypesId 0', '30', { taskTypesId: 0 }],
    ['taskTypesId null', '30', { taskTypesId: null as unknown as number }],
    ['no taskTypesId', '30', {}],
  ])('a row with %s is drawn as card %s', async (_name, kind, fields) => {
    renderFeed({ page: () => [{ ...(kind === 'task' ? task(30) : topic(30)), ...fields }] });
    await settle();
    expect(rowIds()).toEqual([kind]);
  });
});

describe('scope and paging', () => {
  // The label shows the current scope, so pressing 全国 switches to the own school and pressing 本校
  // switches back.
  it('the scope label sends the own school only while "本校" shows; later pages keep the scope and anchor 0', async () => {
    const { reads, screenRef } = renderFeed({ page: pages({ 1: [topic(20)], 2: [topic(19)] }) });
    await settle();
    fireEvent.click(screen.getByText('全国'));
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    fireEvent.click(screen.getByText('本校'));
    await settle();
    // The page 2 read still sends '0' as `startTopicId` rather than the id of the last row, and it
    // keeps 246, the scope of the page before it.
    expect(reads().map((q) => [q.pageNum, q.userOrgId, q.startTopicId])).toEqual([
      ['1', '0', '0'],
      ['1', '246', '0'],
      ['2', '246', '0'],
      ['1', '0', '0'],
    ]);
  });

  it('an empty later page ends the paging with "没有更多内容了"; a fresh first page opens it again', async () => {
    const { reads, screenRef } = renderFeed({ page: pages({ 1: [topic(20)], 2: [topic(19)] }) });
    await settle();
    // Three end events cause just two reads: the first brings page 2, the second finds page 3
    // empty, and the third is ignored because the paging has ended.
    for (let i = 0; i < 3; i++) {
      act(() => screenRef.current!.onEndReached());
      await settle();
    }
    expect(reads().map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    expect(rowIds()).toEqual(['20', '19']);
    expect(screen.getByText('没有更多内容了')).toBeInTheDocument();
    act(() => screenRef.current!.onRefresh());
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    // After the refresh the count starts over: page 1, then page 2 again and not page 4.
    expect(reads().map((q) => q.pageNum)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('two end events while a later page is out ask it once, and "正在加载..." shows meanwhile', async () => {
    const second = later();
    const { reads, screenRef } = renderFeed({ page: (q) => (q.get('pageNum') === '1' ? [topic(20)] : second.promise) });
    await settle();
    // Both events fall into one `act`, with no render between them, so the guard must hold at once
    // and cannot wait for new props or state to be drawn.
    act(() => {
      screenRef.current!.onEndReached();
      screenRef.current!.onEndReached();
    });
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    await second.send([topic(19)]);
    await settle();
    expect(reads().map((q) => q.pageNum)).toEqual(['1', '2']);
    expect(rowIds()).toEqual(['20', '19']);
  });
});

describe('failed and replaced answers', () => {
  // A request flag left standing after a failure would block the next try; the repeated page
  // number proves that it was cleared.
  it.each([
    ['a failed first page', '1', ['1', '1']],
    ['a failed later page', '2', ['1', '2', '2']],
  ])('%s clears its flag: the next pull or end of the list asks again', async (_name, failing, asked) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the chosen page fail once; its second read gets rows.
    let failed = false;
    const { reads, screenRef } = renderFeed({
      page: (q) => {
        if (q.get('pageNum') === failing && !failed) {
          failed = true;
          return replyJson({}, 502);
        }
        return [topic(q.get('pageNum') === '1' ? 20 : 19)];
      },
    });
    await settle();
    act(() => (failing === '1' ? screenRef.current!.onRefresh() : screenRef.current!.onEndReached()));
    await settle();
    if (failing === '2') {
      act(() => screenRef.current!.onEndReached());
      await settle();
    }
    expect(reads().map((q) => q.pageNum)).toEqual(asked);
    expect(refreshing()).toBe(false);
  });

  it('a first page that fails with no rows held shows its failure; 重试 asks again and draws the rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The comparison uses the value before the decrease: 1 fails the first read, 0 lets the second
    // through.
    let failures = 1;
    const { reads } = renderFeed({ page: () => (failures-- > 0 ? replyJson({}, 502) : [topic(20)]) });
    await settle();
    expect(screen.getByTestId('topicList.footer.failed')).toHaveTextContent('无法访问服务器');
    fireEvent.click(screen.getByText('重试'));
    await settle();
    expect(reads()).toHaveLength(2);
    expect(rowIds()).toEqual(['20']);
    expect(screen.queryByTestId('topicList.footer.failed')).toBeNull();
  });

  it('a later page that fails shows "加载失败，点击重试"; a press asks the same page again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let failures = 1;
    // The page test comes first in the condition, so page 1 does not use up the single failure.
    const { reads, screenRef } = renderFeed({ page: (q) => (q.get('pageNum') === '2' && failures-- > 0 ? replyJson({}, 502) : [topic(q.get('pageNum') === '1' ? 20 : 19)]) });
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(reads().map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    expect(rowIds()).toEqual(['20', '19']);
  });

  // The own school's read is the newer one and is answered first; the nationwide answer that comes
  // later must not overwrite its row.
  it('the answer of a refresh that a newer one replaced is dropped, whichever comes first', async () => {
    const [nationwide, school] = [later(), later()];
    renderFeed({ page: (q) => (q.get('userOrgId') === '0' ? nationwide.promise : school.promise) });
    await settle();
    fireEvent.click(screen.getByText('全国'));
    await school.send([topic(5)]);
    await nationwide.send([topic(20)]);
    await settle();
    expect(rowIds()).toEqual(['5']);
  });

  // Page 2 belongs to the nationwide feed and arrives after the scope has changed. Appending it
  // would mix topic 19 into the school's rows; the loading text must go too, although its request
  // was dropped and not finished.
  it('a later page asked before the scope changed is not appended to the new feed', async () => {
    const more = later();
    const { screenRef } = renderFeed({ page: (q) => (q.get('pageNum') === '2' ? more.promise : q.get('userOrgId') === '0' ? [topic(20)] : [topic(5)]) });
    await settle();
    act(() => screenRef.current!.onEndReached());
    fireEvent.click(screen.getByText('全国'));
    await settle();
    await more.send([topic(19)]);
    await settle();
    expect(rowIds()).toEqual(['5']);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('answers after the screen was removed change nothing', async () => {
    const first = later();
    const { view, reads } = renderFeed({ page: () => first.promise });
    // Settling before the removal makes sure that the first read is really out when the screen
    // goes.
    await settle();
    view.unmount();
    await first.send([topic(20)]);
    await settle();
    expect(reads()).toHaveLength(1);
  });
});

describe('refresh triggers', () => {
  it('a raised reload holder refreshes once the interface is idle, once for several updates', async () => {
    const { reads, store } = renderFeed({ page: () => [topic(20)] });
    await settle();
    // Both actions are dispatched before the screen can react, and each raises the same request to
    // reload. The count of two is the first page plus a single refresh.
    act(() => {
      store.dispatch({ type: T.TOPIC_PUBLISH, payload: { code: 200 }, meta: { sequence: { type: 'next', id: 1 } } });
      store.dispatch({ type: T.TOPIC_FAVOURITE, payload: { topic: topic(20) }, meta: { sequence: { type: 'next', id: 2 } } });
    });
    await settle();
    expect(reads()).toHaveLength(2);
  });

  // Both screens get a callback among their properties, and calling it must read the feed again.
  // The publish form opens as a modal and the pin screen is pushed, so the opened screen is looked
  // up in a different spy for each.
  it.each([
    ['the publish form', 'TopicPublish', 'onPublishCallback'],
    ['the pin screen', 'TaskOfUserSelect', 'onInsertDone'],
  ])('%s hands back a refresh', async (_name, screenName, callback) => {
    const showModal = vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
    const { reads, navigator } = renderFeed({ page: () => [topic(20)] });
    await settle();
    fireEvent.click(screenName === 'TopicPublish' ? screen.getByTestId('topicList.bar.rightItem0') : screen.getByTestId('topicList.pinRow'));
    const opened = screenName === 'TopicPublish' ? showModal.mock.calls[0][0] : (navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(opened).toMatchObject({ screen: screenName, passProps: { groupId: 4 } });
    // Checked by identity: the pin screen gets the very user record the store was given, not a
    // copy.
    if (screenName === 'TaskOfUserSelect') expect(opened.passProps.userInfo).toBe(selfInfo);
    act(() => (opened.passProps as Record<string, () => void>)[callback]());
    await settle();
    expect(reads()).toHaveLength(2);
  });
});

describe('rows', () => {
  it('a topic opens its detail with the row as held and the update callback, which replaces that row by id', async () => {
    // The help request and the topic share the id 20 on purpose, so that an update by id must also
    // tell the two kinds of row apart.
    const { navigator } = renderFeed({ page: () => [task(20), topic(20, { commentCount: 1 })] });
    await settle();
    fireEvent.click(screen.getByTestId('topicBoard.20'));
    const push = (navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(push).toMatchObject({ screen: 'TopicDetail', backButtonTitle: '返回', backButtonHidden: true, passProps: { selfId: 10001, topic: { id: 20, commentCount: 1 } } });
    // Calls what the detail screen would call after a change. The help request must remain in its
    // place while the topic's counter turns to 6.
    act(() => push.passProps.onTopicUpdate(topic(20, { commentCount: 6 })));
    expect(within(screen.getByTestId('topicBoard.20')).getByTestId('topicBoard.counters')).toHaveTextContent('6评论');
    expect(rowIds()).toEqual(['task', '20']);
  });

  it('a waiting help request goes into the detail slot and opens; a closed one opens nothing', async () => {
    const { navigator, actions } = renderFeed({ page: () => [task(301), task(302, 4)] });
    await settle();
    const enter = vi.spyOn(actions, 'taskEnterDetail');
    const [open, closed] = screen.getAllByTestId('taskCard');
    // The closed request is pressed first; the single call with 301 shows that this press led
    // nowhere.
    fireEvent.click(closed);
    fireEvent.click(open);
    expect(enter.mock.calls).toEqual([[301]]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect((navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0]).toMatchObject({
      screen: 'TaskDetail',
      title: '任务详情',
      passProps: { taskId: 301, selfId: 10001, acceptCallback: expect.any(Function), voteCallback: expect.any(Function) },
    });
  });
});

describe('inline comment', () => {
  // Three comments come back with a success, one more than the row previews, and the returned
  // topic counts 3. A refusal carries null data, so the row has nothing to take over.
  const commentReply = (code: number) => () =>
    replyJson({
      code,
      data: code === 200 ? { topic: topic(20, { commentCount: 3 }), commentList: [1, 2, 3].map((n) => ({ id: n, content: `第${n}条`, isAnonymous: false, commenter: { nickname: '林小鹿' } })) } : null,
    });

  // Opens the input from the row's stub, types the text and sends it. The topic starts with 0
  // comments, so a counter of 3 can only come from the server's answer.
  async function send(code: number, text = '一起加油') {
    const kit = renderFeed({ page: () => [topic(20, { commentCount: 0 })], comment: commentReply(code) });
    await settle();
    fireEvent.click(screen.getByTestId('topicBoard.stub'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    fireEvent.click(screen.getByText('发送'));
    await settle();
    const comments = kit.sent.filter((r) => pathOf(r).endsWith('/comment/add'));
    return { ...kit, comments };
  }

  it.each([
    [200, '评论成功', ['林小鹿：第1条', '林小鹿：第2条'], '3评论'],
    [413, '您在对方的黑名单中,无法评论', [], '0评论'],
    [414, '您已把对方加入黑名单,无法评论', [], '0评论'],
    [506, '该帖已被删除,无法评论', [], '0评论'],
  ])('an answer %i shows %j; the row holds what the server returned', async (code, toast, preview, counter) => {
    // A refusal code gives its own toast and leaves the row at 0评论 with no preview. The input
    // closes after a refusal as well as after a success.
    const { toasts, comments } = await send(code);
    expect(comments.map((r) => [pathOf(r), r.body])).toEqual([
      ['/discovery/topic/20/comment/add', 'content=%E4%B8%80%E8%B5%B7%E5%8A%A0%E6%B2%B9&commentSessionId=&replyOtherCommentId=&replyUserId=&pageSize=5'],
    ]);
    expect(toasts).toEqual([toast]);
    const card = within(screen.getByTestId('topicBoard.20'));
    expect(card.queryAllByTestId('topicBoard.commentEntry').map((e) => e.textContent)).toEqual(preview);
    expect(card.getByTestId('topicBoard.counters')).toHaveTextContent(counter);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a blank comment shows "留言不能为空" and sends nothing', async () => {
    // The stub would accept the comment with code 200, so the empty request list proves that the
    // blank text was stopped before sending.
    const { toasts, comments } = await send(200, '   ');
    expect([toasts, comments]).toEqual([['留言不能为空'], []]);
  });
});
