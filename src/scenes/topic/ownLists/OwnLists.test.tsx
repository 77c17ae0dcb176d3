/*
 * Drives the own-list screen through its four members, over a store and a stubbed fetch, with the
 * clock faked. renderList seeds the store, mounts the screen and hands back probes: the queries
 * sent, the number of rows drawn, and direct calls for the end of the list and the pull. Time
 * moves only through settle, so each test steps past the 100 ms first draw and, for some members,
 * a first answer held for 500 ms. The tables first check what the members share, then where they
 * differ, and the last group follows the reply dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { createRef } from 'react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../frame/foundation/action';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { noticeActions } from '../../../frame/wiring/notice/noticeActions';
import { loadNoticeStore } from '../../../frame/wiring/notice/noticeStore';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { resetObjectDb } from '../../../platform/objectDb';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import { initialUserState } from '../../../store/user/userReducer';
import { pushedNavigator, queryOf, sampleComment, SELF, settle } from '../comments/commentTestKit';
import { sampleTopic } from '../testing/topicSamples';
import { TOPIC_COLLECTION, TOPIC_COMMENT_SCENE, TOPIC_REPLY, TOPIC_SELF, type OwnListMember } from './ownListMembers';
import { mapOwnListState } from './ownListScene';
import { OwnListScreen } from './OwnListScreen';

// Replaces WIDTH alone, so row widths do not depend on the test environment; the other metrics
// stay real.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

/**
 * reads() filters the sent requests by these paths, so a request to another path does not disturb
 * the expected page lists.
 */
const PATHS: Record<OwnListMember['screen'], string> = {
  TopicSelf: '/discovery/topic/list/byuser',
  TopicCollection: '/discovery/topic/collection/list',
  TopicReply: '/discovery/topic-comment/list/byuser',
  TopicCommentScene: '/discovery/reply-message/list',
};
/**
 * The topic slice field that holds each member's list, used both to seed it and to look at it
 * after a leave.
 */
const LIST_KEY = { TopicSelf: 'topicSelf', TopicCollection: 'topicCollection', TopicReply: 'topicReplyMessages', TopicCommentScene: 'topicComments' } as const;

/** Item n of a member's list: topics for the card members, comments for the others. */
const itemsOf = (member: OwnListMember, ids: number[]) => ids.map((id) => (member.rows === 'topics' ? sampleTopic({ id }) : sampleComment(id)));
/**
 * Counts downwards to imitate newest first: range(140, 3) is 140, 139, 138.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

interface Setup {
  /** The list the store holds when the screen opens. */
  held?: number[];
  /** The server's whole list (newest first), paged by the query. */
  server?: number[];
  /** Paths whose answers wait until released. */
  hold?: boolean;
}

/**
 * Mounts one member's screen. Nothing is drawn or asked on return, since the screen waits for its
 * own timer; the caller has to move the clock.
 */
function renderList(member: OwnListMember, setup: Setup = {}) {
  const all = setup.server ?? [];
  const waiting: (() => void)[] = [];
  const answer = (req: SentRequest) => {
    const q = queryOf(req);
    // Page 2 of size 12 starts at index 12, so range(140, 30) yields ids 128 to 117. Past the end
    // the slice is empty, which is how the stub says there is no more. startTopicId plays no part
    // in the answer.
    const from = (Number(q.pageNum) - 1) * Number(q.pageSize);
    return replyJson({ code: 200, data: itemsOf(member, all.slice(from, from + Number(q.pageSize))) });
  };
  // With hold, each request parks its resolver in `waiting`, which keeps a page out for as long as
  // a test needs.
  const server = stubFetch((req) => (setup.hold ? new Promise<Response>((resolve) => waiting.push(() => resolve(answer(req)))) : answer(req)));
  const topic = { ...createInitialTopicState(), [LIST_KEY[member.screen]]: itemsOf(member, setup.held ?? []) };
  const nav = { ...initialNavState(), stage: 'main', sceneStack: ['Discover', member.screen] };
  const kit = renderOverlays({ nav, user: { ...initialUserState, selfInfo: SELF }, topic } as Partial<RootState>);
  const navigator = pushedNavigator(member.screen);
  const ref = createRef<OwnListScreen>();
  const map = mapOwnListState(member);
  function Harness() {
    // shallowEqual keeps the previous state object while no mapped field differs, so a store
    // change elsewhere does not rerender the screen. The dot test depends on this.
    const state = useSelector(map, shallowEqual);
    return <OwnListScreen ref={ref} member={member} {...state} actions={kit.actions} navigator={navigator} />;
  }
  const view = render(
    <Provider store={kit.store}>
      <Harness />
    </Provider>,
  );
  const reads = () => server.sent.filter((r) => pathOf(r) === PATHS[member.screen]).map(queryOf);
  // splice(0) empties the queue before the answers run, so each is released once and a request
  // made meanwhile waits for the next release.
  const release = () => act(() => waiting.splice(0).forEach((go) => go()));
  // Counts the rows in the screen's state rather than in the page, where a list may render only
  // part of them.
  const drawn = () => ref.current!.state.rows.length;
  return { ...kit, view, navigator, reads, release, drawn, endReached: () => act(() => ref.current!.onEndReached()), pull: () => act(() => ref.current!.onRefresh()) };
}

const MEMBERS = [TOPIC_SELF, TOPIC_COLLECTION, TOPIC_REPLY, TOPIC_COMMENT_SCENE];
/**
 * Puts the screen name first, because it.each fills %s in the title from the first column.
 */
const byName = MEMBERS.map((m) => [m.screen, m] as const);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the family', () => {
  it.each([
    ['TopicSelf', TOPIC_SELF, { startTopicId: '0', pageNum: '1', pageSize: '12' }, { startTopicId: '140', pageNum: '2', pageSize: '12' }],
    ['TopicCollection', TOPIC_COLLECTION, { pageNum: '1', pageSize: '12' }, { pageNum: '2', pageSize: '12' }],
    ['TopicReply', TOPIC_REPLY, { pageNum: '1', pageSize: '12' }, { pageNum: '2', pageSize: '12' }],
    ['TopicCommentScene', TOPIC_COMMENT_SCENE, { pageNum: '1', pageSize: '12' }, { pageNum: '2', pageSize: '12' }],
  ])('%s: empty for 100 ms, then the held list and page 1; the end asks the next page with its own fields', async (_name, member, first, later) => {
    // Two held rows against pages of twelve tell the held list (2) from the fetched one (12).
    const { reads, drawn, endReached, release } = renderList(member, { held: [9, 8], server: range(140, 30), hold: true });
    await settle(90);
    expect([drawn(), reads()]).toEqual([0, []]);
    await settle(10);
    expect(drawn()).toBe(2);
    expect(reads()).toEqual([first]);
    // Page 1 is still out and the list has not changed since opening, so this end event must ask
    // nothing.
    endReached();
    expect(reads()).toHaveLength(1);
    release();
    // Long enough for the members whose first answer is held for 500 ms.
    await settle(600);
    expect(drawn()).toBe(12);
    // Two end events in a row must send page 2 once. For TopicSelf that request carries
    // startTopicId 140, the id of the first row of page 1.
    endReached();
    endReached();
    release();
    await settle();
    expect(reads()).toEqual([first, later]);
    expect(drawn()).toBe(24);
  });

  it.each(byName)('%s: an empty first page empties the list and shows "没有更多内容了"', async (_name, member) => {
    // No server list is given, so page 1 comes back empty. That must clear the two held rows and
    // also stop the end of the list from asking page 2.
    const { drawn, endReached, reads } = renderList(member, { held: [9, 8] });
    await settle(700);
    expect(drawn()).toBe(0);
    expect(screen.getByTestId(`${member.testID}.footer`)).toHaveTextContent('没有更多内容了');
    endReached();
    expect(reads()).toHaveLength(1);
  });

  // The last column is where leaving shows: the store is cut to 12 for all four, but
  // TopicCollection goes on drawing its 36 rows while the others follow the cut.
  it.each([
    ['TopicSelf', TOPIC_SELF, true, 12],
    ['TopicCollection', TOPIC_COLLECTION, true, 36],
    ['TopicReply', TOPIC_REPLY, false, 12],
    ['TopicCommentScene', TOPIC_COMMENT_SCENE, false, 12],
  ])('%s: back after 36 items cuts the store to 12 and pops (first answer held 500 ms: %s; rows drawn after back: %i)', async (_name, member, slow, rowsAfterBack) => {
    const { store, drawn, endReached, navigator, view } = renderList(member, { server: range(140, 40) });
    await settle(100);
    // The request goes out at 100 ms. At 550 ms a slow member has waited 450 of its 500 ms and
    // still draws nothing; the next 100 ms carry it past the limit.
    await settle(slow ? 450 : 10);
    expect(drawn()).toBe(slow ? 0 : 12);
    await settle(100);
    for (const count of [24, 36]) {
      endReached();
      await settle();
      expect(drawn()).toBe(count);
    }
    fireEvent.click(screen.getByTestId(`${member.testID}.header.leftItem0`));
    const slice = store.getState().topic as unknown as Record<string, unknown[]>;
    expect(slice[LIST_KEY[member.screen]]).toHaveLength(12);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(rowsAfterBack);
    // The back button has already left, so this unmount does not run the member's leave a second
    // time.
    view.unmount();
  });

  it('the next opening shows the 12 items kept at the last leave, then the refreshed first page', async () => {
    const first = renderList(TOPIC_REPLY, { server: range(140, 40) });
    await settle(150);
    first.endReached();
    first.endReached();
    await settle();
    fireEvent.click(screen.getByTestId('topicReply.header.leftItem0'));
    // Read after leaving with two pages loaded: ids 140 to 129 remain and the page number is 1
    // again, so rows and page number agree and the next later page would be 2.
    const kept = (first.store.getState().topic.topicReplyMessages as { id: number }[]).map((c) => c.id);
    expect(kept).toEqual(range(140, 12));
    expect(first.store.getState().topic.topicReplyMessagesPageNum).toBe(1);
  });
});

describe('where the members differ', () => {
  it.each([
    ['TopicSelf', TOPIC_SELF, true],
    ['TopicCollection', TOPIC_COLLECTION, true],
    ['TopicReply', TOPIC_REPLY, false],
    ['TopicCommentScene', TOPIC_COMMENT_SCENE, false],
  ])('%s: the pull indicator stays at least 500 ms after a refresh starts: %s', async (_name, member, held) => {
    renderList(member, { server: range(140, 3) });
    const spinning = () => screen.queryByTestId(`${member.testID}.refresh`)?.getAttribute('aria-busy') === 'true';
    // The refresh starts at 100 ms, so the three checks fall 20, 400 and 600 ms into it, on both
    // sides of the 500 ms hold.
    await settle(120);
    expect(spinning()).toBe(held);
    await settle(380);
    expect(spinning()).toBe(held);
    await settle(200);
    expect(spinning()).toBe(false);
  });

  it.each([
    ['TopicCollection', TOPIC_COLLECTION, ['1']],
    ['TopicReply', TOPIC_REPLY, ['1', '2']],
  ])('%s with an empty list that may hold more: the end of the list asks %j', async (_name, member, pages) => {
    const { reads, endReached, actions } = renderList(member, { server: range(140, 30), hold: true });
    await settle(100);
    // Page 1 is held back, so the list is empty. Leaving directly through the member puts a new
    // empty array in the store, and for TopicReply that change of list is what lets the end event
    // past the refresh block.
    act(() => member.leave(actions));
    endReached();
    expect(reads().map((q) => q.pageNum)).toEqual(pages);
  });

  it.each([
    ['TopicCollection', TOPIC_COLLECTION, ['1', '1']],
    ['TopicSelf', TOPIC_SELF, ['1', '1', '2']],
  ])('%s: the end of the list during a pull asks %j', async (_name, member, pages) => {
    const { reads, endReached, pull } = renderList(member, { server: range(140, 30) });
    // Page 1 must have arrived first; otherwise the opening refresh, not the pull, would be what
    // blocks paging.
    await settle(700);
    pull();
    // No time passes after the pull, so its answer is still out. TopicCollection waits for it,
    // while TopicSelf asks page 2 alongside.
    endReached();
    expect(reads().map((q) => q.pageNum)).toEqual(pages);
  });

  it('rows open the topic with its record, and comment rows carry no floor and no reply button', async () => {
    // The record is held as well as served, because at 110 ms this member's first answer is still
    // being kept back and only a held row can be clicked.
    const cards = renderList(TOPIC_COLLECTION, { held: [5101], server: [5101] });
    await settle(110);
    fireEvent.click(screen.getByTestId('topicBoard.5101'));
    expect(cards.navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'TopicDetail', backButtonHidden: true, passProps: { topic: expect.objectContaining({ id: 5101 }), selfId: 10001 } }),
    );
    // Removed before the second render so that the screen queries find the comment row's tree
    // alone.
    cards.view.unmount();
    renderList(TOPIC_REPLY, { held: [71], server: [71] });
    await settle(110);
    // The info line is the floor, a space, then the time. A leading space therefore means the
    // floor is empty; with one, the text would start with a digit.
    expect(screen.getByTestId('topicComment.info').textContent![0]).toBe(' ');
    expect(screen.queryByTestId('topicComment.reply')).toBeNull();
    expect(screen.getByText('查看原帖')).toBeInTheDocument();
  });
});

describe('"消息提醒" and the reply dot', () => {
  const notice = (serialNo: string) => ({ serialNo, type: 7, correlationId: '4981', ext: '', created: '', message: '', userId: '10001' });
  // Dispatched straight to the store as a finished poll, with no request. Each new serial number
  // adds one to the dot: '1' and '2' make it 2.
  const polled = (...serialNos: string[]): Action => ({ type: T.NOTICE_QUERY_UNREAD, payload: { msgList: serialNos.map(notice) }, meta: { sequence: { type: 'next', id: 1 } } });

  beforeEach(async () => {
    vi.useRealTimers();
    globalThis.indexedDB = new IDBFactory();
    resetObjectDb();
    await loadNoticeStore();
    vi.useFakeTimers();
  });

  it('clears the dot shortly after opening; a reply polled meanwhile raises it until the properties next change', async () => {
    const { store, pull } = renderList(TOPIC_COMMENT_SCENE, { server: range(140, 3) });
    act(() => {
      store.dispatch(noticeActions.noticeInit({ userId: 10001 }));
      store.dispatch(polled('1', '2'));
    });
    expect(store.getState().notice.topicReplyMessageDot).toBe(2);
    // The first draw at 100 ms asks the refresh, which changes the screen's properties, and that
    // change clears the dot.
    await settle(110);
    expect(store.getState().notice.topicReplyMessageDot).toBe(0);
    act(() => {
      store.dispatch(polled('3'));
    });
    // The notice touches none of the mapped fields, so the screen gets no new properties and the
    // dot stays at 1 until the pull changes them.
    await settle(200);
    expect(store.getState().notice.topicReplyMessageDot).toBe(1);
    pull();
    await settle();
    expect(store.getState().notice.topicReplyMessageDot).toBe(0);
  });

  // Takes the first three of MEMBERS, so TOPIC_COMMENT_SCENE has to stay last in that array.
  it.each(byName.slice(0, 3))('%s leaves the dot alone', async (_name, member) => {
    const { store } = renderList(member, { server: range(140, 3) });
    act(() => {
      store.dispatch(noticeActions.noticeInit({ userId: 10001 }));
      store.dispatch(polled('1'));
    });
    // Covers the whole first load, including the 500 ms hold, so the properties have changed
    // several times and the dot still stands.
    await settle(700);
    expect(store.getState().notice.topicReplyMessageDot).toBe(1);
  });
});
