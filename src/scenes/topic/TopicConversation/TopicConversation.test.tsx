/*
 * Checks the conversation screen against a stubbed server that pages a fixed list of comments,
 * with fake timers driving the delayed first query. The render helper hands back the page numbers
 * asked, the comments held, the toasts and two triggers, and the tests call the screen's own
 * handlers through a ref instead of scrolling or pulling. Paging comes first, then failed pages,
 * then what a row shows and leaves out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { TopicCommentItem } from '../../../store/topic/topicTypes';
import { pushedNavigator, queryOf, sampleComment, SELF, settle } from '../comments/commentTestKit';
import { TopicConversationScreen } from './TopicConversationScreen';

vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

const PATH = '/discovery/topic-comment/90/list';

/** A conversation of `length` comments in the order written, alternating between two users. */
const conversation = (length: number) =>
  Array.from({ length }, (_, i) => sampleComment(201 + i, { by: i % 2 ? 10001 : 10003, commentSessionId: 90 }));

/**
 * `answer` is asked first for each request; undefined lets the paged server reply, so a test can
 * fail or hold one query and leave the others alone.
 */
function renderConversation(comments: TopicCommentItem[], answer?: (req: SentRequest) => Response | undefined) {
  const server = stubFetch((req) => {
    const own = answer?.(req);
    if (own) return own;
    const q = queryOf(req);
    // Page 2 of size 5 starts at index 5 and takes 5 to 9; a page past the last comment is an
    // empty slice, which is what ends the paging.
    const from = (Number(q.pageNum) - 1) * Number(q.pageSize);
    return replyJson({ code: 200, data: comments.slice(from, from + Number(q.pageSize)) });
  });
  const kit = renderOverlays();
  const navigator = pushedNavigator('TopicConversation');
  const ref = createRef<TopicConversationScreen>();
  render(
    <Provider store={kit.store}>
      <TopicConversationScreen ref={ref} commentSessionId={90} selfInfo={SELF} actions={kit.actions} navigator={navigator} />
    </Provider>,
  );
  const pages = () => server.sent.filter((r) => pathOf(r) === PATH).map((r) => queryOf(r).pageNum);
  // Counts what the state holds, because a FlatList need not draw every row it has been given.
  const held = () => ref.current!.state.paging.list.length;
  return { ...kit, server, navigator, pages, held, toasts: collectToasts(kit.store), endReached: () => act(() => ref.current!.onEndReached()), pull: () => act(() => ref.current!.onRefresh()) };
}

const rows = () => screen.queryAllByTestId(/^topicComment\.\d+$/).length;
const footer = () => screen.getByTestId('topicConversation.footer').textContent;
const refreshing = () => screen.queryByTestId('topicConversation.refresh')?.getAttribute('aria-busy') === 'true';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('paging', () => {
  // With 12 comments the pages hold 5, 5, 2 and 0, hence four queries. A short page does not end
  // the list: 3 comments still cost a second query.
  it.each([
    [3, [3, 3], ['1', '2']],
    [5, [5, 5], ['1', '2']],
    [12, [5, 10, 12, 12], ['1', '2', '3', '4']],
  ])('%i comments: rows %j after each end of the list, pages %j, and only an empty page ends it', async (length, counts, asked) => {
    const { pages, endReached, held } = renderConversation(conversation(length));
    expect(refreshing()).toBe(true);
    // 90 ms is short of the screen's 100 ms delay, so nothing may have been sent; 20 more pass it.
    await settle(90);
    expect(pages()).toEqual([]);
    await settle(20);
    expect(rows()).toBe(counts[0]);
    expect(footer()).toBe('');
    for (let i = 1; i < counts.length; i++) {
      // Two calls in a row stand for a list that reports its end twice; the second must find the
      // first one's query out and send nothing.
      endReached();
      endReached();
      await settle();
      expect(held()).toBe(counts[i]);
    }
    expect(pages()).toEqual(asked);
    expect(footer()).toBe('没有更多内容了');
  });

  it('a pull after the end asks page 1 again and opens the paging again', async () => {
    const { pages, endReached, pull } = renderConversation(conversation(3));
    await settle(110);
    endReached();
    await settle();
    pull();
    await settle();
    expect(footer()).toBe('');
    endReached();
    await settle();
    expect(pages()).toEqual(['1', '2', '1', '2']);
    expect(rows()).toBe(3);
  });

  it('a later page asked before a pull is not appended to the new first page', async () => {
    let hold: (() => void) | null = null;
    const comments = conversation(12);
    const { endReached, pull } = renderConversation(comments, (req) => {
      // Holds just the first query for page 2: once `hold` is set, later ones go to the paged
      // server.
      if (queryOf(req).pageNum !== '2' || hold) return undefined;
      return new Promise<Response>((resolve) => (hold = () => resolve(replyJson({ code: 200, data: comments.slice(5, 10) })))) as unknown as Response;
    });
    await settle(110);
    endReached();
    pull();
    await settle();
    // The answer with the sixth to tenth comments arrives after the pull's page 1; appended, it
    // would make 10 rows.
    act(() => hold!());
    await settle();
    expect(rows()).toBe(5);
  });
});

describe('failures', () => {
  it('a failed first page stops the indicator; a pull asks again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let failures = 1;
    const { pages, pull, toasts } = renderConversation(conversation(3), () => (failures-- > 0 ? replyJson({ code: 500 }) : undefined));
    await settle(110);
    expect(toasts).toEqual(['queryCommentListBySessionId failed']);
    expect(refreshing()).toBe(false);
    pull();
    await settle();
    expect(pages()).toEqual(['1', '1']);
    expect(rows()).toBe(3);
  });

  it('a failed later page turns "正在加载..." into "加载失败，点击重试"; the next end of the list asks it again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let failures = 1;
    // The page test comes first, so page 1 does not use up the single failure.
    const { pages, endReached } = renderConversation(conversation(7), (req) => (queryOf(req).pageNum === '2' && failures-- > 0 ? replyJson({ code: 500 }) : undefined));
    await settle(110);
    endReached();
    await settle();
    expect(footer()).toBe('加载失败，点击重试');
    endReached();
    await settle();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(footer()).not.toBe('加载失败，点击重试');
    expect(rows()).toBe(7);
  });
});

describe('rows', () => {
  it('no floor, no reply button, no quote and no "查看对话" on any row; "查看原帖" opens the topic', async () => {
    // The second comment answers another one, so there is something to quote and the missing quote
    // is a real result.
    const { navigator } = renderConversation(
      conversation(2).map((c, i) => (i ? { ...c, replyOtherComment: { content: '第201条留言', isAnonymous: false, commenter: { nickname: '王思远' } } } : c)),
    );
    await settle(110);
    expect(screen.queryAllByTestId('topicComment.reply')).toEqual([]);
    expect(screen.queryAllByTestId('topicComment.quote')).toEqual([]);
    expect(screen.queryAllByTestId('topicComment.conversation')).toEqual([]);
    // The info text would open with the floor; a leading space shows that none was written.
    expect(screen.getAllByTestId('topicComment.info').map((el) => el.textContent![0])).toEqual([' ', ' ']);
    fireEvent.click(screen.getAllByText('查看原帖')[1]);
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'TopicDetail', passProps: { topicId: '5101', selfId: 10001 } }));
  });
});
