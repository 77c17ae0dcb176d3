import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../frame/foundation/app';
import { stubServer, pathOf } from '../../../frame/foundation/http/fetchStub';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { Topic } from '../../../store/topic/topicTypes';
import { tabNavigator, glyphOf, photo, photos, sampleTopic } from '../testing/topicSamples';
import { lonePhotoSize, photoRows } from './photoLayout';
import { TopicBoard } from './TopicBoard';
import type { TopicBoardProps } from './topicBoardProps';
import { REPORTED } from './reportTopic';

// jsdom has no layout: the card is drawn for a phone 360 wide.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

/**
 * Months count from 0, so this is 20 May, 10:00 local time; the created strings in the cases are
 * measured against it.
 */
const NOW = new Date(2024, 4, 20, 10, 0, 0).getTime();

// Just Date is faked. setTimeout has to stay real, because the report case waits on one and would
// hang with a frozen timer.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// app outlives a single case; a tribe list left on it would give later cards a tribe link.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  app.topicGroupList = null;
});

/**
 * extra overrides the default props. The card is looked up by the topic's id and the queries are
 * bound to it, so texts in overlay windows are not found through card.
 */
function renderCard(topic: Topic, extra: Partial<TopicBoardProps> = {}) {
  const kit = renderOverlays();
  const navigator = tabNavigator();
  const props = { topic, actions: kit.actions, navigator, ...extra };
  const view = render(<TopicBoard {...props} />);
  const card = within(screen.getByTestId(`topicBoard.${topic.id}`));
  // rerender merges into the props of the first draw, not those of the previous rerender: what one
  // call changed is back at its first value in the next unless given again.
  return { ...kit, navigator, props, view, card, rerender: (next: Partial<TopicBoardProps>) => view.rerender(<TopicBoard {...props} {...next} />) };
}

describe('the tribe decides the card', () => {
  const rated = { grade: 8.5, gradeCount: 4 };
  const checkIn = { signInUserCount: 5, selfSignInRankings: 2, selfContinuousSignInCount: 3 };
  // The columns are name, topic fields, isFavor, author, check-in line (null for none), counters
  // and glyph; then the fields and isFavor that mark the action as done, and the glyph that
  // follows. The groupIds probe the borders: 2999 still rates, 3000 is ordinary.
  it.each<[string, Partial<Topic>, boolean, string, string | null, string, string, Partial<Topic>, boolean, string]>([
    ['anonymous tree hole', { groupId: 3 }, false, '匿名的吐槽侠', null, '3喜欢・2评论', 'heart-outline', {}, true, 'heart'],
    ['check-in tribe', { groupId: 1000, ...checkIn }, false, '陈一舟', '5人参与 | 连续打卡3天・排名2', '2评论', 'sign', { isSignInInToday: true }, false, 'sign-solid'],
    ['rating tribe', { groupId: 2001, ...rated }, false, '陈一舟', null, '8.5分・4人打分', 'give-grade', { selfGrade: 7 }, false, 'flower-solid'],
    ['rating tribe at its upper end', { groupId: 2999 }, false, '陈一舟', null, '0人打分', 'give-grade', { selfGrade: 1 }, false, 'flower-solid'],
    ['ordinary tribe', { groupId: 1 }, false, '陈一舟', null, '3喜欢・2评论', 'heart-outline', {}, true, 'heart'],
    ['tribe 3000, an ordinary one', { groupId: 3000 }, false, '陈一舟', null, '3喜欢・2评论', 'heart-outline', {}, true, 'heart'],
  ])('%s: author, line, counters and the first button, not done and done', (_name, fields, favor, author, line, counters, todo, doneFields, doneFavor, done) => {
    const { card, rerender } = renderCard(sampleTopic(fields), { isFavor: favor });
    card.getByText(author);
    // A missing line becomes null, so a line that is drawn but empty would not pass for an absent
    // one.
    expect(card.queryByTestId('topicBoard.signIn')?.textContent ?? null).toBe(line);
    expect(card.getByTestId('topicBoard.counters').textContent).toBe(counters);
    expect(glyphOf(card.getByTestId('topicBoard.first'))).toBe(todo);
    // The done fields are laid over the same topic, so the new glyph has to come from a redraw of
    // the existing card. For tribes 3, 1 and 3000 nothing but isFavor changes.
    rerender({ topic: sampleTopic({ ...fields, ...doneFields }), isFavor: doneFavor });
    expect(glyphOf(card.getByTestId('topicBoard.first'))).toBe(done);
  });

  // Created at 09:00 against a clock at 10:00 gives the one hour. The school stays in the time
  // line while the real name must be gone.
  it('the anonymous card keeps the gender tag and the school, and its avatar opens nothing', () => {
    const { card, navigator } = renderCard(sampleTopic({ groupId: 3, created: '2024-05-20 09:00:00' }));
    expect(card.getByTestId('topicBoard.time').textContent).toBe('1小时前 来自[复旦大学]');
    expect(card.queryByText('陈一舟')).toBeNull();
    fireEvent.click(card.getByTestId('topicBoard.avatar'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The counterpart to the anonymous case: the same press on an ordinary topic does navigate, with
  // the poster's own userId.
  it("another tribe's avatar opens the poster's page", () => {
    const { card, navigator } = renderCard(sampleTopic());
    fireEvent.click(card.getByTestId('topicBoard.avatar'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'User', passProps: { userId: 10002 } }));
  });

  // The rank decides the second half: -1 drops it although the streak is 3, 0 keeps the streak but
  // reads as no rank yet, and a positive rank is shown as it is.
  it.each([
    [-1, '5人参与'],
    [0, '5人参与 | 连续打卡3天・暂无排名'],
    [5, '5人参与 | 连续打卡3天・排名5'],
  ])('check-in line with rank %s reads %j', (rank, text) => {
    const { card } = renderCard(sampleTopic({ groupId: 1000, signInUserCount: 5, selfContinuousSignInCount: 3, selfSignInRankings: rank }));
    expect(card.getByTestId('topicBoard.signIn').textContent).toBe(text);
  });

  // An empty orgList leaves out the "来自" part; one minute of age reads as "刚才".
  it('a poster without a school shows the time alone', () => {
    const { card } = renderCard(sampleTopic({ poster: { userId: 1, nickname: '甲', orgList: [] }, created: '2024-05-20 09:59:00' }));
    expect(card.getByTestId('topicBoard.time').textContent).toBe('刚才');
  });
});

describe('photos', () => {
  // Four photos make two rows of two, other counts fill rows of three. Ten photos still draw nine.
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
    [10, [3, 3, 3]],
  ])('%i photos draw rows of %j', (count, rows) => {
    expect(photoRows(photos(count)).map((r) => r.length)).toEqual(rows);
    const { card } = renderCard(sampleTopic({ imgList: photos(count) }));
    // The second check counts the children in the drawn rows, so the card must really use the
    // layout that photoRows returns; the next line makes sure no further row follows.
    expect(rows.map((_n, r) => card.getByTestId(`topicBoard.photoRow${r}`).children.length)).toEqual(rows);
    expect(card.queryByTestId(`topicBoard.photoRow${rows.length}`)).toBeNull();
  });

  // The longer side is held to 198 and the other follows in proportion: 1000 × 500 becomes 198 ×
  // (500 × 198 / 1000) = 198 × 99. A photo that already fits, such as 100 × 80, is not enlarged.
  it.each([
    [1000, 500, 198, 99],
    [500, 1000, 99, 198],
    [300, 300, 198, 198],
    [100, 80, 100, 80],
  ])('a lone photo of %i × %i is drawn %i × %i on a screen 360 wide', (w, h, width, height) => {
    const size = lonePhotoSize(photo(w, h), 360);
    // Rounding to three decimals removes floating-point remainders, which toEqual would count as a
    // difference.
    expect([size.width, size.height].map((n) => Math.round(n * 1000) / 1000)).toEqual([width, height]);
  });

  it.each([[null], [[]]])('no photo block for %j', (imgList) => {
    const { card } = renderCard(sampleTopic({ imgList }));
    expect(card.queryByTestId('topicBoard.photos')).toBeNull();
  });

  // Index 7 lies in the third row, so an index counted within the row would show up as 1. The
  // viewer gets all ten photos, also the tenth that the card does not draw.
  it('a photo opens the viewer on the whole list at its index, also past the first row', () => {
    const list = photos(10);
    const { card, store } = renderCard(sampleTopic({ imgList: list }));
    fireEvent.click(card.getByTestId('topicBoard.photo7'));
    expect(store.getState().overlay).toMatchObject({ type: 'ImageViewer', imageViewer: { isLocal: false, images: list, index: 7 } });
  });
});

describe('presses', () => {
  // The hashtag and the stub lie inside the pressable card, so the call counts show that a press
  // on them does not reach the card as well.
  it('the card and its comment button call onPress; the stub calls onPressInput; a hashtag neither', () => {
    const onPress = vi.fn();
    const onPressInput = vi.fn();
    const { card } = renderCard(sampleTopic(), { onPress, onPressInput, showDetail: true });
    fireEvent.click(card.getByText('#图书馆#'));
    expect(onPress).not.toHaveBeenCalled();
    // exact is off because the text is just a part of its element's content.
    fireEvent.click(card.getByText('自习室开放了', { exact: false }));
    fireEvent.click(card.getByTestId('topicBoard.comment'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.click(card.getByTestId('topicBoard.stub'));
    expect(onPressInput).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The overlay receives the topic's id as param, not the record.
  it('share opens the Share overlay for the topic', () => {
    const { card, store } = renderCard(sampleTopic());
    fireEvent.click(card.getByTestId('topicBoard.share'));
    expect(store.getState().overlay).toMatchObject({ type: 'Share', shareParam: { type: 'topic', param: 5101 } });
    expect(openWindows()).toEqual(['Share']);
  });

  // The tribe comes from app and not from the store, so it has to be set before the card is drawn.
  it('the tribe link names the tribe of the last login and opens its feed; none for an unknown tribe or without the flag', () => {
    const tribe = { id: 1, name: '校园新鲜事', follow: true };
    app.topicGroupList = [tribe];
    const { card, navigator, rerender } = renderCard(sampleTopic(), { showGroupUrl: true });
    fireEvent.click(card.getByText('校园新鲜事'));
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'TopicList', passProps: { groupInfo: tribe } }));
    // showGroupUrl is still true here, so the link is missing because tribe 99 is unknown. The
    // changed id matters too: the search runs on screen, as card was looked up under the old one.
    rerender({ topic: sampleTopic({ id: 5102, groupId: 99 }) });
    expect(screen.queryByTestId('topicBoard.group')).toBeNull();
    rerender({ topic: sampleTopic({ id: 5103 }), showGroupUrl: false });
    expect(screen.queryByTestId('topicBoard.group')).toBeNull();
  });
});

describe('comment preview', () => {
  // A plain comment by a named user; fields given by a case replace whole top-level entries, so
  // commenter: null removes the user.
  const comment = (fields: object) => ({ id: 1, topicId: 5101, commentSessionId: 1, content: '同去', created: '', isAnonymous: false, commenter: { nickname: '赵悦' }, ...fields });
  // The anonymous name and the one for a missing user are chosen for commenter and replied-to user
  // separately: a reply can name its writer and still answer "用户不存在".
  it.each([
    ['a comment', comment({}), '赵悦：同去'],
    ['an anonymous comment', comment({ isAnonymous: true }), '匿名的吐槽侠：同去'],
    ['a comment without commenter', comment({ commenter: null }), '用户不存在：同去'],
    ['a reply', comment({ replyOtherComment: { content: 'x', isAnonymous: false, commenter: { nickname: '孙晴' } } }), '赵悦 回复 孙晴：同去'],
    ['a reply to a missing user', comment({ replyOtherComment: { content: 'x', isAnonymous: false, commenter: null } }), '赵悦 回复 用户不存在：同去'],
  ])('%s reads %j', (_name, entry, text) => {
    const { card } = renderCard(sampleTopic({ commentList: [entry as never] }), { showDetail: true });
    expect(card.getByTestId('topicBoard.commentEntry').textContent).toBe(text);
  });

  it('is drawn only with showDetail', () => {
    const { card } = renderCard(sampleTopic());
    expect(card.queryByTestId('topicBoard.comments')).toBeNull();
  });
});

describe('redraw rule', () => {
  // The card skips redraws unless a watched value changes. New text, photos and comments alone
  // leave the old drawing, so code that edits a topic cannot count on the card showing it.
  it('a record that differs only in text, photos or preview leaves the card as drawn; a watched counter draws it again', () => {
    const topic = sampleTopic();
    const { card, rerender } = renderCard(topic, { showDetail: true });
    rerender({ topic: { ...topic, content: [{ type: 0, text: '新内容' }], imgList: photos(2), commentList: [] }, selfInfoAvatar: 'x' });
    expect(card.queryByText('新内容')).toBeNull();
    expect(card.queryByTestId('topicBoard.photos')).toBeNull();
    // commentCount goes to 3 and triggers the redraw, which then brings in the new text as well.
    // The photos of the previous call are not part of this record.
    rerender({ topic: { ...topic, content: [{ type: 0, text: '新内容' }], commentCount: 3 } });
    card.getByText('新内容');
    expect(card.getByTestId('topicBoard.counters').textContent).toBe('3喜欢・3评论');
  });
});

describe('report', () => {
  // The windows replace one another: menu, reasons, loading. openWindows is checked after each
  // press, so a window left open underneath would fail the case.
  it('"举报", a reason: the loading indicator, the report of the topic alone, then the thanks', async () => {
    const server = stubServer({ 'POST /discovery/topic/blacklist': { code: 200, data: null } });
    const { card } = renderCard(sampleTopic());
    fireEvent.click(card.getByTestId('topicBoard.menu'));
    expect(openWindows()).toEqual(['Picker']);
    fireEvent.click(screen.getByText('举报'));
    expect(openWindows()).toEqual(['inform']);
    expect(screen.getAllByTestId(/^overlay\.picker\.item\./).map((e) => e.textContent)).toEqual(['泄漏隐私', '人身攻击', '淫秽色情', '垃圾广告', '敏感信息', '其它']);
    fireEvent.click(screen.getByText('淫秽色情'));
    expect(openWindows()).toEqual(['LoadingOrToast']);
    // A real timeout of 0 runs after the pending promises, so the stubbed answer has been handled
    // by then; act lets React draw the result.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The chosen reason is not in the body: the request carries the topicId and nothing else.
    expect(server.sent.map((r) => [pathOf(r), r.body])).toEqual([['/discovery/topic/blacklist', 'topicId=5101']]);
    expect(screen.getByText(REPORTED)).toBeInTheDocument();
  });

  // The server has no routes here, and the empty list of sent requests shows that opening and
  // closing the menu asks for none.
  it('"取消" closes the menu and sends nothing', () => {
    const server = stubServer({});
    const { card } = renderCard(sampleTopic());
    fireEvent.click(card.getByTestId('topicBoard.menu'));
    fireEvent.click(screen.getByText('取消'));
    expect(openWindows()).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});
