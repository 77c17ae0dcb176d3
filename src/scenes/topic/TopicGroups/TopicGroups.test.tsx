/*
 * Renders the connected directory over a prepared topic state and a stubbed server, then presses
 * rows and buttons as a user would. The first group checks what a row shows and what it opens; the
 * second follows a join or leave from the press to the toast and the new caption. Captions are
 * read from the screen, so they prove that a store change reached the row. Time is faked, and the
 * server's answers arrive when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubServer } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { TopicGroup } from '../../../store/topic/topicTypes';
import { renderScene } from '../../sceneTestKit';
import TopicGroups from '.';

const types = [
  { id: 1, name: '兴趣' },
  { id: 2, name: '抱团' },
  { id: 3, name: '集市' },
];
/**
 * Names, slogans and rules are built from the id, so a text found on the screen identifies its
 * tribe: 部落7 belongs to tribe 7.
 */
const tribe = (id: number, type: number, follow: boolean): TopicGroup => ({
  id,
  name: `部落${id}`,
  pic: `https://img.test/t${id}.png`,
  type,
  description: `口号${id}`,
  bulletinBoard: `版规${id}`,
  follow,
});

/** The directory over these tribes; `routes` answer the server calls ("POST /path"). */
function renderDirectory(tribes: TopicGroup[], routes: Record<string, unknown> = {}) {
  // The stub is in place before the scene renders, so a request made while mounting would be
  // caught as well.
  const server = stubServer(routes);
  const kit = renderScene(TopicGroups, 'TopicGroups', { topic: { ...createInitialTopicState(), topicGroupList: tribes, topicGroupTypeList: types } });
  // `paths` is a function because the list of sent requests grows during a test; it reads the list
  // at the moment of the call.
  return { ...kit, paths: () => server.sent.map((r) => `${r.method} ${pathOf(r)}`) };
}

const row = (id: number) => within(screen.getByTestId(`topicGroups.row.${id}`));
const caption = (id: number) => screen.getByTestId(`topicGroups.row.${id}.join`).textContent;
/**
 * The async form also lets pending promises run between timers, and `act` applies the state
 * updates they cause before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('rows', () => {
  // Type 9 is missing from `types`, so its badge has an empty name; the null colour means that the
  // colour is not checked for that row. The joined caption does not depend on the type.
  it.each([
    ['interest, joined', 1, true, '兴趣', 'rgb(255, 128, 128)', '已加入'],
    ['team-up', 2, false, '抱团', 'rgb(255, 187, 105)', '加入'],
    ['market', 3, false, '集市', 'rgb(115, 213, 239)', '加入'],
    ['a type the list lacks', 9, true, '', null, '已加入'],
  ])('%s: badge name, colour and caption', (_name, type, follow, badgeName, colour, joinCaption) => {
    renderDirectory([tribe(7, type, follow)]);
    const badge = screen.getByTestId('topicGroups.row.7.badge');
    expect(badge.textContent).toBe(badgeName);
    if (colour) expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(caption(7)).toBe(joinCaption);
    expect(row(7).getByText('部落7')).toBeInTheDocument();
    expect(row(7).getByText('口号7')).toBeInTheDocument();
  });

  it('keeps the server order; two tribes of one type carry the same badge; no tribes leave an empty body', () => {
    renderDirectory([tribe(5, 2, false), tribe(1, 2, true)]);
    // The pattern ends after the digits, which leaves out the badge and join elements whose ids
    // begin with the same row id.
    expect(screen.getAllByTestId(/^topicGroups\.row\.\d+$/).map((e) => e.dataset.testid)).toEqual(['topicGroups.row.5', 'topicGroups.row.1']);
    const [a, b] = [5, 1].map((id) => screen.getByTestId(`topicGroups.row.${id}.badge`));
    expect([a.textContent, getComputedStyle(a).backgroundColor]).toEqual([b.textContent, getComputedStyle(b).backgroundColor]);
  });

  it('an empty directory shows the header over an empty body', () => {
    renderDirectory([]);
    expect(screen.getByText('所有部落')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^topicGroups\.row\./)).toEqual([]);
  });

  it('a row opens the tribe feed with the record the store holds', () => {
    const { navigator, store } = renderDirectory([tribe(4, 2, false)]);
    fireEvent.click(screen.getByText('部落4'));
    // The expected record is read from the store, so the feed is opened with the tribe's full data
    // and not just its id.
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'TopicList', passProps: expect.objectContaining({ groupInfo: store.getState().topic.topicGroupList[0] }) }),
    );
  });

  it('"创建部落" opens the founding form with no properties', () => {
    renderDirectory([]);
    // The real command is replaced, so no modal opens, and returning true reports it as shown.
    const showModal = vi.spyOn(navigationCommands, 'showModal').mockReturnValue(true);
    fireEvent.click(screen.getByText('创建部落'));
    expect(showModal).toHaveBeenCalledWith({ screen: 'TopicGroupCreate', passProps: {} });
  });
});

describe('joining and leaving', () => {
  // The configuration that is read again after a join or leave. It carries the tribe's new
  // `follow`, as a server that took the command would report it.
  const config = (follow: boolean) => ({ code: 200, data: { topicGroupList: [tribe(7, 1, follow)], topicGroupTypeList: types, popstarList: [], canCreateTopicGroup: [] } });

  // In the third row the configuration read fails, yet the caption turns, so the accepted follow
  // is enough by itself. In the last two rows the command fails and the caption stays as it was.
  it.each([
    ['a join', false, { 'POST /discovery/topic-group/7/follow': { code: 200 }, 'GET /discovery/config_info': config(true) }, ['加入成功'], '已加入'],
    ['a leave, asked for no confirmation', true, { 'POST /discovery/topic-group/7/unfollow': { code: 200 }, 'GET /discovery/config_info': config(false) }, ['退出成功'], '加入'],
    ['a join whose configuration read fails', false, { 'POST /discovery/topic-group/7/follow': { code: 200 }, 'GET /discovery/config_info': replyJson({}, 502) }, ['加入成功'], '已加入'],
    ['a join the server refused', false, { 'POST /discovery/topic-group/7/follow': { code: 404 } }, ['topicGroupFollow failed'], '加入'],
    ['a leave without a connection', true, { 'POST /discovery/topic-group/7/unfollow': replyJson({}, 503) }, ['无法访问服务器'], '已加入'],
  ])('%s', async (_name, follow, routes, toastTexts, after) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toasts, store } = renderDirectory([tribe(7, 1, follow)], routes);
    fireEvent.click(screen.getByTestId('topicGroups.row.7.join'));
    expect(store.getState().overlay.type).toBe('Loading');
    // Straight after the press the old caption must still show: the row waits for the answer and
    // does not turn in advance.
    expect(caption(7)).toBe(follow ? '已加入' : '加入');
    await settle();
    // Empty toast texts are dropped, leaving the messages a user can read.
    expect(toasts.filter((t) => t !== '')).toEqual(toastTexts);
    expect(caption(7)).toBe(after);
  });

  it('a second press while the join is out sends nothing; a press after the answer leaves; the row does not open', async () => {
    // Does nothing until the follow request reaches the stub, which puts the promise's resolver
    // here. The test must therefore settle once before it answers.
    let answer: (value: unknown) => void = () => undefined;
    const { paths, navigator } = renderDirectory([tribe(7, 1, false)], {
      'POST /discovery/topic-group/7/follow': () => new Promise((r) => (answer = r)),
      'GET /discovery/config_info': config(true),
    });
    fireEvent.click(screen.getByTestId('topicGroups.row.7.join'));
    fireEvent.click(screen.getByTestId('topicGroups.row.7.join'));
    await settle();
    answer({ code: 200 });
    await settle();
    fireEvent.click(screen.getByTestId('topicGroups.row.7.join'));
    await settle();
    // Three presses give two commands, each followed by a configuration read. The third press
    // leaves because the first answer made the tribe a joined one.
    expect(paths()).toEqual(['POST /discovery/topic-group/7/follow', 'GET /discovery/config_info', 'POST /discovery/topic-group/7/unfollow', 'GET /discovery/config_info']);
    // The join button lies inside the row's own pressable area, so its presses must not reach the
    // row.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
