/*
 * Mounts the connected publish form over a store and a stubbed `fetch`, then checks it from both
 * ends: what the user sees and what the request carries. `renderForm` sets up the store, the
 * server's answer and the opener's callback, and the small helpers below type, press and read the
 * board. The clock is fake in every test, so a test awaits `settle` after a press before it looks
 * at requests, toasts or the closing of the form. `sentTopic` turns a sent body back into a topic
 * record and a photo count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RootState } from '../../../frame/wiring/storeTypes';
import { nativeShell } from '../../../platform/nativeShell';
import type { PickerImage } from '../../../platform/imagePicker';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { TopicGroup } from '../../../store/topic/topicTypes';
import { initialUserState } from '../../../store/user/userReducer';
import { SELF, settle } from '../comments/commentTestKit';
import TopicPublish from '.';

// Only `WIDTH` is pinned; the module's other exports stay real, among them `bodyHeight`, which the
// screen calls while its styles are built.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360 }));

const PUBLISH = '/discovery/topic/publish';
const tribe = (id: number, name: string, follow: boolean): TopicGroup => ({ id, name, pic: '', type: 1, description: '', bulletinBoard: '', follow });
const A = tribe(1, '校园新鲜事', true);
const B = tribe(2, '摄影爱好者', true);
/**
 * Not joined, and listed between B and C, so the expected rows 1, 2, 4 show that it is filtered
 * out and the list order kept.
 */
const X = tribe(7, '技能交换', false);
const C = tribe(4, '考研互助', true);
/**
 * Shares id 1 with A but is not joined. It is offered only when the list holds no joined tribe,
 * and then comes before the first tribe of the list.
 */
const DEFAULT = tribe(1, '校园新鲜事', false);

interface Setup {
  groupId?: number;
  tribes?: TopicGroup[];
  /** The answer of the publish: a code, or a failing status. */
  answer?: (req: SentRequest) => Response;
}

function renderForm(setup: Setup = {}) {
  // Requests other than the publish get a 200 without data, so a test's `answer` affects the
  // publish alone. Without an `answer` the publish succeeds.
  const server = stubFetch((req) => (pathOf(req) === PUBLISH ? (setup.answer?.(req) ?? replyJson({ code: 200, data: {} })) : replyJson({ code: 200, data: null })));
  const kit = renderOverlays({
    nav: { ...initialNavState(), stage: 'main', sceneStack: ['Discover', 'TopicPublish'] },
    user: { ...initialUserState, selfInfo: SELF },
    topic: { ...createInitialTopicState(), topicGroupList: setup.tribes ?? [A, B, X, C], defaultTopicGroup: DEFAULT },
  } as Partial<RootState>);
  const onPublishCallback = vi.fn();
  render(
    <Provider store={kit.store}>
      <TopicPublish groupId={setup.groupId} onPublishCallback={onPublishCallback} />
    </Provider>,
  );
  // A function rather than a list, so each call counts the publishes sent up to that moment.
  const published = () => server.sent.filter((r) => pathOf(r) === PUBLISH);
  return { ...kit, server, onPublishCallback, published, toasts: collectToasts(kit.store) };
}

/** What a publish sent: its topic record and how many photos went with it. */
function sentTopic(req: SentRequest) {
  // Reads the multipart body as text: skips the part's remaining header lines up to the blank one,
  // then captures up to the next boundary. Without such a part the record is null, so the
  // comparison fails instead of the parse.
  const info = /name="topicInfo"\r\n(?:[^\r\n]*\r\n)*?\r\n(.*?)\r\n--/s.exec(req.body)?.[1];
  // Splitting on the field name gives one piece more than there are photos: two photos make three
  // pieces, hence the minus one.
  return { topicInfo: JSON.parse(info ?? 'null'), photos: req.body.split('name="imgList"').length - 1 };
}

/**
 * Replaces the whole text of the input; a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('editor.input'), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('topicPublish.header.rightItem0'));
/**
 * `getAllBy…` throws when there are no rows, so this cannot be used on a form without a board;
 * `offered` returns an empty list there.
 */
const ticked = () => screen.getAllByTestId(/^topicPublish\.tribe\.\d+$/).filter((row) => row.querySelector('[data-testid="topicPublish.tick"]')).map((row) => row.dataset.testid);
const offered = () => screen.queryAllByTestId(/^topicPublish\.tribe\.\d+$/).map((row) => row.dataset.testid);
const photo = (n: number): PickerImage => ({ path: `data:image/png;base64,AAA${n}`, mime: 'image/png', width: 10, height: 10, size: 3, data: `AAA${n}` });

async function addPhotos(count: number) {
  // The picker's answer is set before the presses that ask for it, and holds all the photos in one
  // go.
  nativeShell.reply('ImagePicker', 'openPicker', Array.from({ length: count }, (_, i) => photo(i + 1)));
  fireEvent.click(screen.getByTestId('editor.addPhoto'));
  fireEvent.click(screen.getByText('从相册获取'));
  await settle();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // A toast still up runs its callback (closing that test's form) before the next test starts.
  cleanup();
  // Has to run while the fake clock is still in place, since real timers would leave the pending
  // callbacks unfired. Only timers already waiting are run, not those they start in turn.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Also gives back the `console.log` that the failure cases silence.
  vi.restoreAllMocks();
});

describe('what counts as content', () => {
  // A null text leaves the input untouched, while an empty string is typed and wiped.
  it.each([
    ['no text at all', null, 0],
    ['spaces only', '   ', 0],
    ['photos without text', null, 2],
    ['a text typed and wiped', '', 0],
  ])('%s: "请先填写内容" and nothing sent', async (_case, text, photos) => {
    const { published, toasts } = renderForm();
    if (photos) await addPhotos(photos);
    if (text !== null) {
      // React reports no change when an input receives the value it already has, so wiping an
      // empty input would test nothing without this first letter.
      type('x');
      type(text);
    }
    press();
    await settle();
    expect(toasts).toEqual(['请先填写内容']);
    expect(published()).toEqual([]);
  });

  // The lone hashtag is followed by an empty plain part. The form still accepts it because a part
  // of type 1 counts by itself. With no tribe pressed, the topic goes to the first joined one, id
  // 1.
  it.each([
    ['a lone hashtag', '#图书馆#', [{ type: 1, text: '图书馆' }, { type: 0, text: '' }]],
    ['a word, a hashtag and a word', '去 #图书馆# 自习', [{ type: 0, text: '去 ' }, { type: 1, text: '图书馆' }, { type: 0, text: ' 自习' }]],
  ])('%s is sent as its parts', async (_case, text, content) => {
    const { published } = renderForm();
    type(text);
    press();
    await settle();
    expect(published().map(sentTopic)).toEqual([{ topicInfo: { groupId: 1, content }, photos: 0 }]);
  });
});

describe('publishing', () => {
  it('200: "发布成功" for 2,000 ms, then the form closes and the opener refreshes; "发送" sends once', async () => {
    const { published, toasts, onPublishCallback } = renderForm();
    const dismissed = () => nativeShell.calls('NavigationReactModule').filter((c) => c.method === 'dismissModal').length;
    // Checked inside the callback to fix the order: the form must already be dismissed when the
    // opener hears of the publish.
    onPublishCallback.mockImplementation(() => expect(dismissed()).toBe(1));
    type('今天的晚霞');
    press();
    // The second press falls before the answer, and the one further down falls while the success
    // toast is up. Both are ignored because the command is still running: `finish` is not called
    // after a 200.
    press();
    await settle();
    expect(toasts).toEqual(['发布成功']);
    press();
    // Stops short of the toast's 2,000 ms, when nothing may have closed yet; the 200 ms that
    // follow pass that point.
    await settle(1900);
    expect([dismissed(), onPublishCallback.mock.calls.length]).toEqual([0, 0]);
    await settle(200);
    expect([dismissed(), onPublishCallback.mock.calls.length]).toEqual([1, 1]);
    expect(published()).toHaveLength(1);
  });

  // The screen itself words only the 415. For the other two its own code just ends the command or
  // hides the loading indicator, and the toast is raised outside it.
  it.each([
    ['415', () => replyJson({ code: 415, data: null }), '图片上传失败'],
    ['a code outside the table', () => replyJson({ code: 500, data: null }), 'publish failed'],
    ['a server that cannot be reached', () => new Response('', { status: 502 }), '无法访问服务器'],
  ])('%s: its toast; text, photos and tribe stay, and "发送" sends again', async (_case, answer, toast) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { published, toasts, onPublishCallback } = renderForm({ answer });
    await addPhotos(2);
    type('#夜跑# 五公里');
    // Tribe 4 is not the preselected one, so finding it ticked and sent afterwards shows that a
    // failure does not reset the choice.
    fireEvent.click(screen.getByTestId('topicPublish.tribe.4'));
    press();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(screen.getByTestId('editor.input')).toHaveValue('#夜跑# 五公里');
    expect(ticked()).toEqual(['topicPublish.tribe.4']);
    press();
    // Waits longer than a success toast lasts, so a callback wrongly tied to a failed publish
    // would have run by the check below.
    await settle(2500);
    expect(published().map((r) => sentTopic(r).photos)).toEqual([2, 2]);
    expect(published().map((r) => sentTopic(r).topicInfo.groupId)).toEqual([4, 4]);
    expect(onPublishCallback).not.toHaveBeenCalled();
  });

  it('nine photos: no add tile is left, and all nine travel with the topic', async () => {
    const { published } = renderForm();
    await addPhotos(9);
    expect(screen.queryByTestId('editor.addPhoto')).toBeNull();
    type('九宫格');
    press();
    await settle();
    expect(sentTopic(published()[0]).photos).toBe(9);
  });
});

describe('the tribe board', () => {
  // Columns: the setup, the rows offered, the rows ticked at first, the row pressed, the tribe
  // sent. A tribe fixed by the opener need not be joined (7 is X), and with only X in the list the
  // default tribe is offered instead of it.
  it.each([
    ['a tribe passed by the opener', { groupId: 7 }, [], [], null, 7],
    ['joined A, B and C', {}, ['1', '2', '4'], ['1'], 4, 4],
    ['no tribe joined', { tribes: [X] }, ['1'], ['1'], null, 1],
  ])('%s: the tribes offered and marked, a press, and where the topic goes', async (_case, setup, rows, marked, pressed, target) => {
    const { published } = renderForm(setup);
    expect(offered()).toEqual(rows.map((id) => `topicPublish.tribe.${id}`));
    // The case without a board is checked apart, because `ticked` would throw there.
    if (rows.length) {
      expect(screen.getByText('以下是最近加入的部落')).toBeInTheDocument();
      expect(ticked()).toEqual(marked.map((id) => `topicPublish.tribe.${id}`));
    } else {
      expect(screen.queryByTestId('topicPublish.board')).toBeNull();
    }
    if (pressed !== null) {
      fireEvent.click(screen.getByTestId(`topicPublish.tribe.${pressed}`));
      expect(ticked()).toEqual([`topicPublish.tribe.${pressed}`]);
    }
    type('周末一起');
    press();
    await settle();
    expect(sentTopic(published()[0]).topicInfo.groupId).toBe(target);
  });

  it('a store update keeps the chosen tribe while it is offered; one that left gives way to the first', async () => {
    const { store } = renderForm();
    fireEvent.click(screen.getByTestId('topicPublish.tribe.4'));
    act(() => {
      // `selfInfo` plays no part in choosing tribes, but the screen's effect depends on it, so
      // this update computes the offer again and must leave tribe 4 chosen.
      store.dispatch({ type: 'USER_QUERY_SELF_INFO', payload: { selfInfo: { ...SELF, nickname: '小鹿' } }, meta: {} });
    });
    expect(ticked()).toEqual(['topicPublish.tribe.4']);
    act(() => {
      // With C no longer joined the offer shrinks to A and B; the chosen id 4 is not among them,
      // so the choice falls to A, id 1.
      store.dispatch({ type: 'TOPIC_GROUP_UNFOLLOW', payload: { topicGroupList: [A, B, X, { ...C, follow: false }] }, meta: {} });
    });
    expect(offered()).toEqual(['topicPublish.tribe.1', 'topicPublish.tribe.2']);
    expect(ticked()).toEqual(['topicPublish.tribe.1']);
  });

  it('back drops what was entered and closes the form once the interface is idle, asking nothing', async () => {
    const { server } = renderForm();
    type('算了');
    fireEvent.click(screen.getByTestId('topicPublish.header.leftItem0'));
    await settle();
    expect(nativeShell.calls('NavigationReactModule').filter((c) => c.method === 'dismissModal')).toHaveLength(1);
    // Looks at all requests, not just publishes.
    expect(server.sent).toEqual([]);
  });
});
