/*
 * Drives the discover screen over a store with a stubbed fetch, through its drawn elements and,
 * for refresh and end-of-list events, through its instance. A case describes its starting state
 * and the server's answers in `Setup`; `renderDiscover` seeds the store from it, mounts the screen
 * and hands back the recorded requests, the navigator and the store's actions. Timers are faked,
 * so idle refreshes and answers move on when `settle` advances the clock, and a case has to settle
 * before it checks their results.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { nativeShell } from '../../../platform/nativeShell';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { Topic, TopicAd } from '../../../store/topic/topicTypes';
import { initialUserState } from '../../../store/user/userReducer';
import { tabNavigator, sampleTopic } from '../testing/topicSamples';
import { resetTopicCommands } from '../TopicBoard/topicCommands';
import { DiscoverScreen } from './DiscoverScreen';
import { mapDiscoverState } from './discoverState';

// Replaces just `WIDTH` and keeps the module's other exports real. The fixed 360 is what the
// carousel height in the last case is worked out from.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

const FEED_PATH = '/discovery/topic/list/bygroup/mixtask';
/**
 * The first entry of `orgList` supplies the school scope, so 246 is the `userOrgId` expected in
 * the paging cases; `userId` comes back as `selfId` in pushed routes.
 */
const selfInfo = { userId: 10001, avatar: 'https://img.test/me.jpg', nickname: '林小鹿', orgList: [{ id: 246, name: '复旦大学' }] };
/**
 * Keeps the order of the ids given: `topics(20, 19)` puts 20 first, and the id of the first row is
 * what later pages are anchored to.
 */
const topics = (...ids: number[]) => ids.map((id) => sampleTopic({ id }));

interface Setup {
  stage?: string;
  tab?: 'Discover' | 'Kolu';
  /**
   * Becomes the `value` of `topicsShouldUpateProxy`. With false no refresh starts by itself, so a
   * case sees just the reads it asks for.
   */
  holder?: boolean;
  feed?: Topic[];
  ads?: TopicAd[];
  replyDot?: number;
  /** The answer of a feed read, by its query. */
  page?: (q: URLSearchParams) => Topic[];
  /** The answer of a comment: a code, or an HTTP failure. */
  comment?: (req: SentRequest) => Response;
}

/**
 * Answers by path: the feed gets the rows `page` picks from the query, a comment gets the case's
 * own answer.
 */
function feedServer({ page = () => [], comment }: Setup) {
  const server = stubFetch((req) => {
    const path = pathOf(req);
    if (path === FEED_PATH) return replyJson({ code: 200, data: page(new URL(req.url).searchParams) });
    if (path.endsWith('/comment/add') && comment) return comment(req);
    // Other requests, and comments in cases that give no answer for them, get a plain success with
    // no data, so they do not fail.
    return replyJson({ code: 200, data: null });
  });
  return {
    // Worked out anew at each call, so it reflects the reads sent up to then. Query values are
    // strings, which is why the cases compare with '1' and not 1.
    feedReads: () => server.sent.filter((r) => pathOf(r) === FEED_PATH).map((r) => Object.fromEntries(new URL(r.url).searchParams)),
    sent: server.sent,
  };
}

/** The screen over a real store, wired as connectScene wires it, with a handle on the instance. */
function renderDiscover(setup: Setup = {}) {
  // The stub has to stand before the render below, since mounting already schedules the first
  // read.
  const server = feedServer(setup);
  const topic = { ...createInitialTopicState(), topics: setup.feed ?? [], adList: setup.ads ?? [], topicsShouldUpateProxy: { value: setup.holder ?? true } };
  // A seeded feed counts as page 1 already loaded: `topics(5033, 5032)` gives start id 5033 and
  // page 1, so the next later page would be 2.
  if (setup.feed?.length) Object.assign(topic, { topicStartId: setup.feed[0].id, topicPageNum: 1 });
  const kit = renderOverlays({
    nav: { ...initialNavState(), stage: setup.stage ?? 'main', tab: setup.tab ?? 'Discover' },
    user: { ...initialUserState, selfInfo },
    topic,
    notice: { topicReplyMessageDot: setup.replyDot ?? 0 },
  } as Partial<RootState>);
  const navigator = tabNavigator();
  const ref = createRef<DiscoverScreen>();
  function Harness() {
    // `shallowEqual` compares the mapped props field by field, so a dispatch that changes none of
    // them does not render the screen again, even if the mapping returns a new object.
    const props = useSelector(mapDiscoverState, shallowEqual);
    return <DiscoverScreen ref={ref} {...props} actions={kit.actions} navigator={navigator} />;
  }
  render(
    <Provider store={kit.store}>
      <Harness />
    </Provider>,
  );
  return { ...kit, ...server, navigator, screenRef: ref };
}

/** Lets idle tasks, answers and timers run. */
const settle = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

// The topic commands keep state outside the store, so a new store alone would let one case affect
// the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetTopicCommands();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('refresh check', () => {
  // The first row meets all three conditions; each of the others breaks exactly one of them, so a
  // wrong read points at the condition that was ignored.
  it.each([
    ['main', 'Discover', true, 1],
    ['main', 'Kolu', true, 0],
    ['login', 'Discover', true, 0],
    ['main', 'Discover', false, 0],
  ] as const)('stage %s, tab %s, holder %s: %i first-page read once the interface is idle', async (stage, tab, holder, reads) => {
    const { feedReads } = renderDiscover({ stage, tab, holder });
    // Rendering alone reads nothing: the refresh waits for an idle task, which runs in `settle`.
    expect(feedReads()).toEqual([]);
    await settle();
    expect(feedReads()).toHaveLength(reads);
    // The rows that expect no read have no query to look at, hence the condition.
    if (reads) expect(feedReads()[0]).toMatchObject({ startTopicId: '0', pageNum: '1', pageSize: '12', groupId: '0', userOrgId: '0' });
  });

  // Counts run 0 on "Kolu", 1 once "Discover" shows, still 1 after switching away and back, then 2
  // after `stateReset`. The tab is already in view at that last step, so the new holder alone
  // brings the second read.
  it('the tab coming into view refreshes once; later switches refresh nothing until the slice offers a new holder', async () => {
    const { feedReads, actions } = renderDiscover({ tab: 'Kolu', page: () => topics(9, 8) });
    await settle();
    act(() => actions.navOnTabChanged('Discover'));
    await settle();
    expect(feedReads()).toHaveLength(1);
    act(() => actions.navOnTabChanged('Kolu'));
    act(() => actions.navOnTabChanged('Discover'));
    await settle();
    expect(feedReads()).toHaveLength(1);
    act(() => actions.stateReset());
    await settle();
    expect(feedReads()).toHaveLength(2);
  });

  // Nothing settles here, so the rows can come only from the seeded feed.
  it('the stored first page shows at once, before the refresh has answered', () => {
    renderDiscover({ feed: topics(5033, 5032) });
    expect(screen.getByTestId('topicBoard.5033')).toBeInTheDocument();
    expect(screen.getByTestId('topicBoard.5032')).toBeInTheDocument();
  });
});

describe('scope and paging', () => {
  // The button carries the scope now in force, and a press switches to the other: pressing "全国"
  // sends school 246, pressing "本校" goes back to 0.
  it('"本校" reads the own school, "全国" all of them, and later pages keep the scope shown', async () => {
    const { feedReads, screenRef } = renderDiscover({ page: (q) => (q.get('pageNum') === '1' ? topics(20, 19) : []) });
    await settle();
    fireEvent.click(screen.getByText('全国'));
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    fireEvent.click(screen.getByText('本校'));
    await settle();
    expect(feedReads().map((q) => [q.pageNum, q.userOrgId])).toEqual([
      ['1', '0'],
      ['1', '246'],
      ['2', '246'],
      ['1', '0'],
    ]);
    // Page 2 starts from 20, the first id of page 1, and not from its last id, 19.
    expect(feedReads()[2].startTopicId).toBe('20');
  });

  it('the end of the list asks nothing right after a refresh, nor while a later page is out, nor past the last page', async () => {
    const { feedReads, screenRef } = renderDiscover({ holder: false, page: (q) => (q.get('pageNum') === '1' ? topics(20, 19) : q.get('pageNum') === '2' ? topics(18) : []) });
    // Both calls run before the screen has rendered again, so the props are still the old ones and
    // the instance's own refreshing flag has to turn the second call away.
    act(() => {
      screenRef.current!.onRefresh();
      screenRef.current!.onEndReached();
    });
    expect(feedReads()).toHaveLength(1);
    await settle();
    // The same trick for later pages: the second call still sees page 1 in the props, and is
    // refused because page 2 is already noted as asked.
    act(() => {
      screenRef.current!.onEndReached();
      screenRef.current!.onEndReached();
    });
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    // Page 2 holds a single topic, fewer than the 12 asked for, yet page 3 is still read. The
    // empty page 3 ends the list, so the fourth end event sends nothing.
    expect(feedReads().map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    expect(screen.getByText('没有更多内容了')).toBeInTheDocument();
  });

  it('an empty first page: no rows, the end footer, and the end of the list asks nothing', async () => {
    const { feedReads, screenRef } = renderDiscover();
    await settle();
    act(() => screenRef.current!.onEndReached());
    await settle();
    expect(feedReads()).toHaveLength(1);
    expect(screen.queryByTestId(/^topicBoard\.\d+$/)).toBeNull();
    expect(screen.getByText('没有更多内容了')).toBeInTheDocument();
  });
});

describe('inline comment', () => {
  // `setup` is spread last, so a case can replace the holder or the feed. Pressing the stub of the
  // one seeded topic opens the bar.
  async function openBar(setup: Setup) {
    const kit = renderDiscover({ holder: false, feed: [sampleTopic({ id: 5101, commentCount: 0 })], ...setup });
    fireEvent.click(screen.getByTestId('topicBoard.stub'));
    return kit;
  }
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  const send = () => fireEvent.click(screen.getByText('发送'));
  // Returns the handler that `Setup.comment` expects. Code 200 carries the updated topic with
  // three comments, any other code carries no data.
  const commentReply = (code: number) => () =>
    replyJson({
      code,
      data: code === 200 ? { topic: sampleTopic({ id: 5101, commentCount: 3 }), commentList: [1, 2, 3].map((n) => ({ id: n, content: `第${n}条`, isAnonymous: false, commenter: { nickname: '林小鹿' } })) } : null,
    });

  it.each([
    [200, '评论成功'],
    [413, '您在对方的黑名单中,无法评论'],
    [414, '您已把对方加入黑名单,无法评论'],
    [506, '该帖已被删除,无法评论'],
  ])('an answer %i shows %j, and the bar is gone', async (code, toast) => {
    const { sent } = await openBar({ comment: commentReply(code) });
    type('同去！');
    send();
    // The bar closes on sending, before any answer; the loading window is already up at this
    // point.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(openWindows()).toEqual(['LoadingOrToast']);
    await settle();
    // The text goes out percent-encoded as UTF-8, three bytes for each of its three characters,
    // and the unused reply fields are sent empty rather than left out.
    expect(sent.map((r) => [pathOf(r), r.body])).toEqual([
      ['/discovery/topic/5101/comment/add', 'content=%E5%90%8C%E5%8E%BB%EF%BC%81&commentSessionId=&replyOtherCommentId=&replyUserId=&pageSize=5'],
    ]);
    expect(screen.getByText(toast)).toBeInTheDocument();
    const card = within(screen.getByTestId('topicBoard.5101'));
    // The answer brings three comments but the card draws the first two; after a refusal the card
    // still has none.
    expect(card.queryAllByTestId('topicBoard.commentEntry').map((e) => e.textContent)).toEqual(code === 200 ? ['林小鹿：第1条', '林小鹿：第2条'] : []);
  });

  it.each([[''], ['   ']])('a blank comment %j shows "留言不能为空" and sends nothing', async (text) => {
    const { sent } = await openBar({});
    type(text);
    send();
    await settle();
    expect(screen.getByText('留言不能为空')).toBeInTheDocument();
    // The check happens before the network, so three spaces lead to a toast without a request.
    expect(sent).toEqual([]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a comment that failed keeps its text: the bar opens again on that topic with it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sent } = await openBar({ comment: () => replyJson({ code: 500 }) });
    type('晚上见');
    send();
    await settle();
    expect(screen.getByText('addComment failed')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('晚上见');
    // Sent again without typing: the kept text is enough for a second request to the same topic.
    send();
    await settle();
    expect(sent.map((r) => pathOf(r))).toEqual(['/discovery/topic/5101/comment/add', '/discovery/topic/5101/comment/add']);
  });

  it('opening the bar closes the menu', async () => {
    renderDiscover({ holder: false, feed: [sampleTopic({ id: 5101 })] });
    fireEvent.click(screen.getByTestId('discover.header.leftItem0'));
    expect(screen.getByTestId('discover.menu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('topicBoard.stub'));
    expect(screen.queryByTestId('discover.menu')).toBeNull();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });
});

describe('header, menu and adverts', () => {
  it('the menu opens and closes with its toggle; its items push their lists with their captions; a dot marks unread replies', () => {
    const { navigator } = renderDiscover({ holder: false, replyDot: 2 });
    expect(within(screen.getByTestId('discover.header.leftItem0')).getByTestId('badge.dot')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('discover.header.leftItem0'));
    expect(screen.getByTestId('discover.menu.dot')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我的收藏'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'TopicCollection', title: '我的收藏', passProps: {} }));
    // Opening a list leaves the menu up; it goes when its toggle is pressed again.
    expect(screen.getByTestId('discover.menu')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('discover.header.leftItem0'));
    expect(screen.queryByTestId('discover.menu')).toBeNull();
  });

  it('"chat-2" opens the IM conversation list', () => {
    // Calls to the native shell pile up across cases, so the count beforehand marks where this
    // case's own calls begin.
    const before = nativeShell.calls('BaichuanIM').length;
    renderDiscover({ holder: false });
    fireEvent.click(screen.getByTestId('discover.header.rightItem0'));
    expect(nativeShell.calls('BaichuanIM').slice(before)).toEqual([{ module: 'BaichuanIM', method: 'openConversationListView', args: [] }]);
  });

  // A null third column means that no route may be pushed: `topic/1;drop` has the topic prefix,
  // but what follows is not a plain id. The accepted id stays a string, '5025'.
  it.each<[string, TopicAd, Record<string, unknown> | null]>([
    ['topic', { img: 'a', actionUrl: 'topic/5025' }, { screen: 'TopicDetail', passProps: { topicId: '5025', selfId: 10001 }, backButtonTitle: '返回', backButtonHidden: true }],
    ['web page', { img: 'a', actionUrl: 'https://a.test/p', ext: '{"pageTitle":"指南"}' }, { screen: 'WebPage', passProps: expect.objectContaining({ url: 'https://a.test/p', title: '指南' }) }],
    ['hostile topic id', { img: 'a', actionUrl: 'topic/1;drop' }, null],
  ])('an advert of a %s', (_name, ad, push) => {
    const { navigator } = renderDiscover({ holder: false, ads: [ad] });
    fireEvent.click(screen.getByTestId('discover.ad.0'));
    if (push) expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining(push));
    else expect(navigator.push).not.toHaveBeenCalled();
  });

  it('with no advert the carousel keeps its height', () => {
    renderDiscover({ holder: false });
    // 0.44 × 360 + 0.5 gives 158.9 px, so the rows below do not move up for want of adverts.
    expect(screen.getByTestId('discover.ads.empty')).toHaveStyle({ height: `${0.44 * 360 + 0.5}px` });
  });
});
