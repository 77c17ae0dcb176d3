/*
 * Renders one comment row under a frozen clock and checks its info line, its quote, and which
 * buttons and links it shows for the props given. `renderRow` supplies a default comment, bound
 * actions and a navigator whose pushes can be inspected; a test overrides just the props it is
 * about. Missing elements are part of the expectations, so the readers return null or false for
 * them instead of throwing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TopicCommentItem } from '../../../store/topic/topicTypes';
import { pushedNavigator, renderConnected, sampleComment, SELF } from './commentTestKit';
import { TopicCommentRow, type TopicCommentRowProps } from './TopicCommentRow';

// Pinned because the text widths asserted near the end, 265 and 296 points, are exact figures.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

/**
 * Carries both an answered comment and the topic's content. The quote tests expect the answered
 * comment to win, so the topic text here must not appear.
 */
const answer = sampleComment(71, {
  by: 10002,
  commentSessionId: 70,
  replyOtherComment: { content: '四楼还有几个空位', isAnonymous: false, commenter: { nickname: '林小鹿' } },
  detail: { topicContent: JSON.stringify([{ type: 0, text: '自习室开放了' }]), replyUser: { nickname: '林小鹿' } },
});

function renderRow(props: Partial<TopicCommentRowProps> & { comment?: TopicCommentItem } = {}) {
  const navigator = pushedNavigator('TopicReply');
  // The bound actions come out of the kit, so an empty tree is rendered first and the row then
  // takes its place with those actions. The given props are spread last and override the defaults,
  // `comment` included.
  const kit = renderConnected(<></>);
  kit.view.rerender(<TopicCommentRow comment={answer} actions={kit.actions} navigator={navigator} selfId={SELF.userId} {...props} />);
  return { ...kit, navigator };
}

const info = () => screen.getByTestId('topicComment.info').textContent;
/**
 * Null means there is no quote at all, as distinct from a quote with empty text.
 */
const quote = () => screen.queryByTestId('topicComment.quote')?.textContent ?? null;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is noon on 15 June 2024, local time; the relative times
  // expected below are measured from it.
  vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('what each user of the row gets', () => {
  // The reply button needs `onPressMsg`, which only the first case passes. `noReply` takes away
  // the quote and the conversation link, and `isInTopicDetail` the link to the topic. The first
  // case's floor is 7 − 0 = 7.
  it.each([
    ['the topic detail', { rowID: 0, commentCount: 7, onPressMsg: () => undefined, isInTopicDetail: true }, { floor: '7楼', reply: true, quote: true, conversation: true, topic: false }],
    ['the conversation', { noReply: true }, { floor: '', reply: false, quote: false, conversation: false, topic: true }],
    ['the own lists', {}, { floor: '', reply: false, quote: true, conversation: true, topic: true }],
  ])('%s', (_user, props, expected) => {
    renderRow(props);
    expect(info()).toBe(`${expected.floor} 3 小时前 来自 [复旦大学]`);
    expect({
      floor: expected.floor,
      reply: shown('topicComment.reply'),
      quote: shown('topicComment.quote'),
      conversation: shown('topicComment.conversation'),
      topic: shown('topicComment.topic'),
    }).toEqual(expected);
  });
});

describe('the info line', () => {
  // The floor is the comment count less the row's index: 12 − 5 gives 7. A missing or zero count
  // gives no floor.
  it.each([
    [12, 0, '12楼'],
    [12, 5, '7楼'],
    [undefined, 3, ''],
    [0, 0, ''],
  ])('comment count %s, row %i: floor %j', (commentCount, rowID, floor) => {
    renderRow({ commentCount, rowID });
    // The space after the floor matters: with an empty floor it proves that the line starts
    // without a number.
    expect(info()?.startsWith(`${floor} `)).toBe(true);
  });

  // Dashes and colons both work in the time of day, and ten seconds ago already reads as one
  // minute. A time that cannot be read leaves its place blank and keeps the school.
  it.each([
    ['2024-06-15 09-00-00', '3 小时前'],
    ['2024-06-15 11-59-50', '1 分钟前'],
    ['2024-06-12 12-00-00', '3 天前'],
    ['2024-06-15 11:00:00', '1 小时前'],
    ['昨天', ''],
    ['2024-13-40 00-00-00', ''],
    [null, ''],
  ])('the time %j reads %j in the date library\'s Chinese, never NaN or Invalid Date', (created, wording) => {
    renderRow({ comment: sampleComment(1, { created: created as string }) });
    expect(info()).toBe(` ${wording} 来自 [复旦大学]`);
  });

  it('a commenter without a school shows the time alone', () => {
    const comment = sampleComment(1);
    // The school's wording goes as a whole, with no empty brackets left behind.
    renderRow({ comment: { ...comment, commenter: { ...comment.commenter!, orgList: [] } } });
    expect(info()).toBe(' 3 小时前');
  });
});

describe('the quote', () => {
  // The cast lets the table pass null and malformed content, which the declared type would refuse.
  const topicQuote = (topicContent: unknown) => sampleComment(1, { detail: { topicContent: topicContent as string, replyUser: { nickname: '林小鹿' } } });
  // Only the first part of a topic is quoted, and content that yields no such text is shown
  // unparsed. The anonymous case has a nickname in its data, which must not show.
  it.each([
    ['an answered comment', answer, '回复@林小鹿的评论：四楼还有几个空位'],
    ['an anonymous answered comment', sampleComment(1, { replyOtherComment: { content: '好难', isAnonymous: true, commenter: { nickname: '赵悦' } } }), '回复@匿名的吐槽侠的评论：好难'],
    ['an answered comment whose author is gone', sampleComment(1, { replyOtherComment: { content: '好难', isAnonymous: false, commenter: null } }), '回复@用户不存在的评论：好难'],
    ['the topic: its first part, a plain text', topicQuote('[{"type":0,"text":"自习室开放了"},{"type":1,"text":"图书馆"}]'), '回复@林小鹿的话题：自习室开放了'],
    ['the topic: its first part, a hashtag without marks', topicQuote('[{"type":1,"text":"图书馆"},{"type":0,"text":" 开门了"}]'), '回复@林小鹿的话题：图书馆'],
    ['the topic as plain text', topicQuote('今天图书馆开门了'), '回复@林小鹿的话题：今天图书馆开门了'],
    ['an empty list, shown as sent', topicQuote('[]'), '回复@林小鹿的话题：[]'],
    ['a record instead of a list, shown as sent', topicQuote('{"text":"x"}'), '回复@林小鹿的话题：{"text":"x"}'],
    ['a first part without text, shown as sent', topicQuote('[{"type":0,"text":null}]'), '回复@林小鹿的话题：[{"type":0,"text":null}]'],
    ['no content at all', topicQuote(null), '回复@林小鹿的话题：'],
    ['neither', sampleComment(1), null],
  ])('%s', (_case, comment, text) => {
    renderRow({ comment });
    expect(quote()).toBe(text);
    // The conversation link depends on the answered comment alone, so a quoted topic brings no
    // link.
    expect(shown('topicComment.conversation')).toBe(!!comment.replyOtherComment);
  });
});

describe('the reply button and the links', () => {
  it('the viewer\'s own comment has no reply button and a text 31 points wider', () => {
    const content = () => screen.getByTestId('topicComment.content');
    const onPressMsg = vi.fn();
    const { view, actions, navigator } = renderRow({ onPressMsg });
    expect(content()).toHaveStyle({ width: '265px' });
    fireEvent.click(screen.getByTestId('topicComment.reply'));
    expect(onPressMsg).toHaveBeenCalledWith(answer);
    // `onPressMsg` is still passed, so the button is gone only because author and viewer are both
    // 10001. The text gains the 31 points: 265 + 31 = 296.
    view.rerender(<TopicCommentRow comment={sampleComment(2, { by: 10001 })} actions={actions} navigator={navigator} selfId={10001} onPressMsg={onPressMsg} />);
    expect(shown('topicComment.reply')).toBe(false);
    expect(content()).toHaveStyle({ width: '296px' });
  });

  it('"查看对话" opens the conversation, "查看原帖" the topic by its id as text', () => {
    const { navigator, view, actions } = renderRow();
    fireEvent.click(screen.getByText('查看对话'));
    // 70 is the conversation's id, not the comment's own 71.
    expect(navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ screen: 'TopicConversation', passProps: { commentSessionId: 70 } }));
    vi.advanceTimersByTime(1000);
    view.rerender(<TopicCommentRow comment={answer} actions={actions} navigator={navigator} selfId={10001} isInTopicDetail={false} />);
    fireEvent.click(screen.getByText('查看原帖'));
    expect(navigator.push).toHaveBeenLastCalledWith(
      expect.objectContaining({ screen: 'TopicDetail', backButtonHidden: true, passProps: { topicId: '5101', selfId: 10001 } }),
    );
  });
});
