/*
 * Checks the help request card together with the flows behind its button: accepting an errand or
 * teaching request, joining an activity and contacting a seller. Each case builds a record with
 * sampleTask and passes it to renderBoard, along with the server replies it needs. The main type,
 * taken from taskTypesId, decides the caption, the rows and the flow a press starts. Outcomes are
 * read from the screen, the toasts, the store, the requests sent, the recorded native calls and
 * two callback mocks. Several text and size helpers are also called directly, so a wrong value can
 * be told from a wrong drawing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStore } from 'react-redux';
import { app } from '../../../../../frame/foundation/app';
import { bindAppActions } from '../../../../../frame/wiring/appActions';
import { stubServer, type SentRequest } from '../../../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../../../platform/nativeShell';
import type { Task } from '../../../../../store/task/taskTypes';
import { candidate, closeRules, renderTaskScene, routesOf, sampleTask, SELF_ID, user } from '../detailTestKit';
import { joinToast } from './acceptFlows';
import { deadlineText } from '../../stateBoards/deadlineText';
import { priceText } from '../../stateBoards/DetailRows';
import { acceptCaption, headCountPieces } from './boardTexts';
import { singlePhotoSize } from '../../cards/PhotoRow';
import { photoLines, thumbnailSide } from './BoardPhotos';
import { TaskBoard, type TaskBoardProps } from './TaskBoard';

// jsdom has no layout: the board is drawn for a phone 400 wide.
vi.mock('../../../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 400 }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The highest notice serial known to the card. The accept cases look for this 17 in the notice
 * request that follows a success.
 */
const serial = { value: '17' };

/**
 * Routes are keyed by method and path, with the reply as value. The props are spread after the
 * defaults, so a case that passes its own onAcceptDone or onPressBoard would leave the returned
 * mock unused.
 */
function renderBoard(task: Task, props: Partial<TaskBoardProps> = {}, routes: Record<string, unknown> = {}, rulesRead = true) {
  const fetch = stubServer(routes);
  const onAcceptDone = vi.fn();
  const onPressBoard = vi.fn();
  const kit = renderTaskScene(
    (navigator) => (
      <TaskBoardHost task={task} navigator={navigator} selfId={SELF_ID} maxSerialNoProxy={serial} onAcceptDone={onAcceptDone} onPressBoard={onPressBoard} {...props} />
    ),
    'TaskDetail',
    { rulesRead },
  );
  return { ...kit, fetch, onAcceptDone, onPressBoard, card: within(screen.getByTestId('taskBoard')) };
}

// The board with the store's bound actions, as a screen draws it.
function TaskBoardHost(props: Omit<TaskBoardProps, 'actions'>) {
  // The hook needs the store's Provider above it, so the binding takes place in a component inside
  // the scene.
  const store = useStore();
  return <TaskBoard {...props} actions={bindAppActions(store.dispatch)} />;
}

/**
 * getByTestId throws when there is no button, so each press also proves that the button is drawn.
 */
const press = () => fireEvent.click(screen.getByTestId('taskBoard.accept'));
/**
 * Counts exact matches of method and path. Query values such as serialNo are checked on the
 * request's url instead.
 */
const sentTo = (sent: SentRequest[], route: string) => routesOf(sent).filter((r) => r === route).length;
const calls = (module: string) => nativeShell.calls(module).map((c) => [c.method, ...c.args]);

describe('the caption of the button', () => {
  it.each([
    // main type, poster's gender, in the detail screen → caption (null: no button)
    [8, 1, false, '帮他一下'],
    [8, 2, true, '帮她一下'],
    [9, 1, false, '我知道'],
    [9, 1, true, null],
    [10, 2, true, '我想加入'],
    [11, 1, true, '联系对方'],
    [12, 1, true, '我能教他'],
    [12, 2, false, '我能教她'],
    // the older types offer nothing to take part in: no button, in the feed or in the detail
    [0, 1, false, null],
    [3, 1, true, null],
    [7, 2, false, null],
  ])('main %i, gender %i, in detail %j: %j', (main, gender, isInDetail, caption) => {
    // The caption is checked on the helper first and then on the drawn button, which also proves
    // that the card passes the right type, gender and screen to it.
    expect(acceptCaption(main, gender, isInDetail)).toBe(caption);
    // Multiplying by 100 gives a type value belonging to that main type: 8 becomes 800, an errand.
    renderBoard(sampleTask({ taskTypesId: main * 100, poster: user('10002', { gender }) }), { isInDetail });
    const button = screen.queryByTestId('taskBoard.accept');
    // A null caption has to remove the button altogether, not leave an empty one.
    if (caption === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(caption);
  });

  it("the viewer's own request reads 我的求助, offers no button, and 联系 does nothing", () => {
    // The card compares the poster's id with selfId; when they match, the bar shows its own text
    // in place of the button and the contact handler does nothing.
    renderBoard(sampleTask({ poster: user(SELF_ID) }));
    screen.getByText('我的求助');
    expect(screen.queryByTestId('taskBoard.accept')).toBeNull();
    fireEvent.click(screen.getByTestId('taskBoard.contact'));
    expect(calls('BaichuanIM')).toEqual([]);
  });

  it('a question of someone else shows its answer count in the detail screen, without a button', () => {
    // The card hands a count to the bar for questions only; other main types get null there.
    renderBoard(sampleTask({ taskTypesId: 900, candidateCount: 6 }), { isInDetail: true });
    expect(screen.getByTestId('taskBoard.answerCount')).toHaveTextContent('6');
    expect(screen.queryByTestId('taskBoard.accept')).toBeNull();
  });

  it('联系 opens the chat with the poster; 转发 opens the share sheet of the request', () => {
    const { store } = renderBoard(sampleTask());
    fireEvent.click(screen.getByTestId('taskBoard.contact'));
    expect(calls('BaichuanIM')).toEqual([['openConversation', 'qv10002', '同学10002']]);
    fireEvent.click(screen.getByTestId('taskBoard.share'));
    expect(store.getState().overlay.shareParam).toEqual({ type: 'task', param: 30001 });
  });
});

describe('what the card shows', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
    [10, []],
  ])('%i photos are drawn in lines of %j', (count, lines) => {
    // Four photos are split 2 and 2 instead of 3 and 1; other counts fill lines of three, as in 7
    // = 3 + 3 + 1. Above nine no line is drawn.
    expect(photoLines(count)).toEqual(lines);
    const imgList = Array.from({ length: count }, (_, i) => ({ url: `https://pictures.test/${i}.png`, width: 640, height: 480 }));
    renderBoard(sampleTask({ imgList }));
    // With ten photos the list of lines is empty, so the expected number of pictures is 0, not
    // ten.
    expect(screen.queryAllByTestId(/^taskBoard\.photo\d+$/)).toHaveLength(lines.length ? count : 0);
  });

  it('draws the text tags of the record and passes over entries that are no text', () => {
    // The cast lets in values the type forbids but a reply could hold. The number 3 is dropped,
    // not turned into the text "3".
    renderBoard(sampleTask({ tagList: [null, {}, [], 3, '吉他', '乐器'] as unknown as string[] }));
    const card = within(screen.getByTestId('taskBoard'));
    card.getByText('吉他');
    card.getByText('乐器');
    expect(card.queryByText('3')).toBeNull();
  });

  it('one photo keeps its shape within 0.55 of the screen, others are squares of 0.29 × (width − 82)', () => {
    // 0.55 × 400 = 220 for the longer side, and the 2:1 shape makes the height 110. The square
    // side is 0.29 × (400 − 82) = 92.22.
    const { width, height } = singlePhotoSize({ url: 'https://pictures.test/wide.png', width: 1000, height: 500 }, 400);
    expect([width, height].map(Math.round)).toEqual([220, 110]);
    expect(thumbnailSide(400)).toBeCloseTo(92.22, 2);
  });

  it('a press on a photo opens the viewer on that photo of the whole list', () => {
    const imgList = [1, 2, 3, 4].map((i) => ({ url: `https://pictures.test/${i}.png`, width: 10, height: 10 }));
    const { store } = renderBoard(sampleTask({ imgList }));
    // Photo ids count from 0 while these addresses count from 1, so photo3 is the fourth and last
    // picture, 4.png.
    fireEvent.click(screen.getByTestId('taskBoard.photo3'));
    expect(store.getState().overlay.imageViewer).toEqual({ isLocal: false, images: imgList, index: 3 });
  });

  it.each([
    [3, 0, ['3', '人｜', '不限人数']],
    [3, 5, ['3', '人｜', '限', '5', '人']],
  ])('an activity of %i joiners, limit %i, counts %j', (candidateCount, maxCandidateCount, pieces) => {
    // A limit of 0 means no limit. The pieces are compared one by one here and joined on the card,
    // where 3 joiners with limit 5 read 3人｜限5人.
    expect(headCountPieces(candidateCount, maxCandidateCount).map((p) => p.text)).toEqual(pieces);
    renderBoard(sampleTask({ taskTypesId: 1000, candidateCount, maxCandidateCount }));
    expect(screen.getByTestId('taskBoard.headCount')).toHaveTextContent(pieces.join(''));
  });

  it.each([
    // the price as typed → on the card; on the Task tab's boards
    ['', '私聊', '私聊'],
    ['私聊', '私聊', '私聊'],
    ['免费', '免费', '免费'],
    ['0', '¥ 0', '免费'],
    ['12', '¥ 12', '¥ 12'],
  ])('a market price %j reads %j on the card, %j on the boards', (description, onCard, onBoards) => {
    // The two places differ on '0' alone: the card writes it as an amount, the boards as 免费. An
    // empty price reads 私聊 in both.
    renderBoard(sampleTask({ taskTypesId: 1100, rewardDescription: description }));
    expect(screen.getByTestId('taskBoard.price')).toHaveTextContent('价格：' + onCard);
    expect(priceText(description)).toBe(onBoards);
  });

  it.each([
    // main type → the rows drawn under the summary
    [800, ['time', 'place', 'reward']],
    [900, ['place', 'reward']],
    [1000, ['time', 'place', 'headCount']],
    [1100, ['place', 'price']],
    [1200, ['place', 'reward']],
  ])('type %i draws %j', (taskTypesId, rows) => {
    renderBoard(sampleTask({ taskTypesId }));
    // The filter keeps the order of this fixed list, so the comparison tells which rows exist, not
    // where they stand on the card.
    const drawn = ['time', 'place', 'price', 'headCount', 'reward'].filter((row) => screen.queryByTestId(`taskBoard.${row}`));
    expect(drawn).toEqual(rows);
    // The expected text goes through deadlineText too, so this line checks the row's wiring; the
    // format itself is pinned in the next case.
    if (rows.includes('time')) expect(screen.getByTestId('taskBoard.time')).toHaveTextContent(deadlineText('2024-05-20 14:30:00') + ' 截止');
  });

  it('writes the deadline as month, day and time', () => {
    // Month and day lose their leading zeros, and a text that is no time gives an empty string
    // instead of an invalid date.
    expect(deadlineText('2024-06-05 14:00:00')).toBe('6月5日 14:00');
    expect(deadlineText('not a time')).toBe('');
  });

  it.each([
    // status, isWithState, main type → the foot
    [0, false, 800, 'actionBar'],
    [128, false, 800, 'stamp'],
    [4, true, 800, 'progress'],
    [4, true, 1200, 'strip'],
  ])('status %i, with state %j, type %i: the foot is the %s', (status, isWithState, taskTypesId, foot) => {
    // The viewer is the accepter, not the poster, which is the side the progress picture is worked
    // out for. The plain strip has no test id, so its row passes when the other three feet are all
    // absent.
    renderBoard(sampleTask({ status, taskTypesId, accepter: user(SELF_ID) }), { isWithState });
    expect(!!screen.queryByTestId('taskBoard.actionBar')).toBe(foot === 'actionBar');
    expect(!!screen.queryByTestId('taskBoard.stamp')).toBe(foot === 'stamp');
    expect(!!screen.queryByTestId('taskBoard.progress')).toBe(foot === 'progress');
  });

  it('an open card is pressable, a finished one is not', () => {
    // TaskBoard passes its press handler down whatever the status, along with the finished flag,
    // so it is BoardCard that must hold the press back.
    const { onPressBoard } = renderBoard(sampleTask({ status: 128 }));
    fireEvent.click(screen.getByText('帮忙去南区驿站取个快递'));
    expect(onPressBoard).not.toHaveBeenCalled();
  });
});

describe('accepting an errand or a teaching request', () => {
  it.each([
    [200, '接单成功'],
    [413, '我在对方黑名单中,无法接单'],
    [414, '对方在我黑名单中,无法接单'],
    [514, '不能接自己的单子'],
    [519, '任务已不存在'],
  ])('%i shows %j and hands the code on; only 200 asks for notices', async (code, text) => {
    const { fetch, toasts, onAcceptDone } = renderBoard(sampleTask({ taskTypesId: 1200 }), {}, { 'POST /v2/task/30001/accept': { code, data: null } });
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledWith(code));
    // Read without waiting: the toast has to be out by the time the code reaches onAcceptDone.
    expect(toasts).toContain(text);
    await waitFor(() => expect(sentTo(fetch.sent, 'GET /v2/message/by_serial_no')).toBe(code === 200 ? 1 : 0));
    if (code === 200) expect(fetch.sent.find((r) => r.url.includes('by_serial_no'))!.url).toContain('serialNo=17');
  });

  it('a code the call does not accept fails: the failure toast, no code handed on', async () => {
    // Unlike 413 or 519, code 512 is not one the accept call takes as an answer. It ends as a
    // failure, and onAcceptDone stays silent.
    const { toasts, onAcceptDone } = renderBoard(sampleTask(), {}, { 'POST /v2/task/30001/accept': { code: 512, data: null } });
    press();
    await waitFor(() => expect(toasts).toContain('accept failed'));
    expect(onAcceptDone).not.toHaveBeenCalled();
  });

  it('presses while the accept runs are ignored; one after the result sends again', async () => {
    const { fetch, onAcceptDone } = renderBoard(sampleTask(), {}, { 'POST /v2/task/30001/accept': { code: 413, data: null } });
    // Both presses happen before the reply can arrive, so the second meets a running command and
    // is dropped. Three presses in this case make two requests.
    press();
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledTimes(1));
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledTimes(2));
    expect(sentTo(fetch.sent, 'POST /v2/task/30001/accept')).toBe(2);
  });

  it('a red packet with the rules unread: the first press shows the rules with the fee line and sends nothing; after 我知道了 the next press sends', async () => {
    // Reward type 5 is the red packet, and the last argument leaves its rules unread; together
    // they make the first press stop at the rules.
    const { fetch, onAcceptDone } = renderBoard(sampleTask({ rewardType: 5 }), {}, { 'POST /v2/task/30001/accept': { code: 200, data: null } }, false);
    press();
    await screen.findByText(/提现时会有3%手续费/);
    await closeRules();
    expect(app.isReadRechargeSpecification).toBe('true');
    // Closing the rules only stores the flag. The held-back accept is not sent on its own; the
    // user has to press again.
    expect(sentTo(fetch.sent, 'POST /v2/task/30001/accept')).toBe(0);
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledWith(200));
  });

  it('红包规则 shows the rules without the fee line and sets the flag, so that the first press sends', async () => {
    const { fetch, onAcceptDone } = renderBoard(sampleTask({ rewardType: 5 }), {}, { 'POST /v2/task/30001/accept': { code: 200, data: null } }, false);
    fireEvent.click(screen.getByTestId('taskBoard.rules'));
    // Waits until the rules are drawn; otherwise the missing fee line below would prove nothing.
    await screen.findByText('我知道了');
    expect(screen.queryByText(/手续费/)).toBeNull();
    await closeRules();
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledWith(200));
    expect(sentTo(fetch.sent, 'POST /v2/task/30001/accept')).toBe(1);
  });

  it('an older type offers no button to press and sends nothing', () => {
    const { fetch } = renderBoard(sampleTask({ taskTypesId: 100 }));
    expect(screen.queryByTestId('taskBoard.accept')).toBeNull();
    expect(fetch.sent).toEqual([]);
  });

  it('the button of a question outside the detail screen opens it', () => {
    // The press hands the same record to onPressBoard, and the caller opens the detail from there.
    // No route is stubbed because nothing is accepted.
    const task = sampleTask({ taskTypesId: 900 });
    const { onPressBoard } = renderBoard(task);
    press();
    expect(onPressBoard).toHaveBeenCalledWith(task);
  });
});

describe('joining an activity', () => {
  const activity = (poster = user('10002')) => sampleTask({ taskTypesId: 1000, poster });
  it.each([
    [200, '加入成功'],
    [511, '活动已过期'],
    [519, '活动被删除了'],
    [518, '活动已完结'],
    [520, '人数已满'],
    [521, '你已经加入了'],
    [700, '未知错误'],
  ])('%i shows %j, then hands the code on', async (code, text) => {
    // The reply to a successful join is the whole record with the viewer among the candidates. It
    // must replace the detail record in the store; for other codes the data is null.
    const joined = { ...activity(), candidateCount: 1, taskCandidateInfoList: [candidate(SELF_ID)] };
    // Code 700 shows that joining hands on even an unknown code, with a general toast, where
    // accepting treats an unlisted code as a failure.
    const { toasts, onAcceptDone, fetch, store } = renderBoard(activity(), {}, { 'POST /v2/task/30001/candidate/add': { code, data: code === 200 ? joined : null } });
    press();
    await waitFor(() => expect(onAcceptDone).toHaveBeenCalledWith(code));
    expect(toasts).toContain(text);
    // URLSearchParams gives null for a missing field, so the empty text proves that info is sent,
    // though blank.
    expect(new URLSearchParams(fetch.sent[0].body).get('info')).toBe('');
    if (code === 200) expect(store.getState().task.detailTask).toEqual(joined);
  });

  it('518 tells the poster that one cannot join one’s own activity', () => {
    // Called directly because the poster's own card has no button to press. The same 518 reads
    // 活动已完结 for everybody else.
    expect(joinToast(518, true)).toBe('不能参加自己发起的活动');
  });
});

describe('contacting a seller', () => {
  const item = (qq = '') => sampleTask({ taskTypesId: 1100, poster: user('10002', { qq }) });
  // The card of a list carries no number or QQ; the item's detail, read afresh, does.
  const fresh = (status: number, qq = '') => ({ code: 200, data: { ...item(), status, poster: user('10002', { phoneNo: '+8613900000002', imLoginName: 'qv-fresh', qq }) } });

  it('an item no longer on offer (read afresh) says so and shows no picker', async () => {
    // The card's record still looks open and even has a QQ number; only the detail read on the
    // press carries status 128, and that one decides.
    const { toasts, store } = renderBoard(item('1052736648'), {}, { 'GET /v2/task/30001/detail': fresh(128) });
    press();
    await waitFor(() => expect(toasts).toContain('该物品已下架'));
    expect(store.getState().overlay.type).not.toBe('Picker');
  });

  it.each([
    ['', ['电话联系', '发起对话']],
    ['1052736648', ['电话联系', '发起对话', '可联系QQ：1052736648']],
  ])('fresh QQ %j: the picker offers %j; a call dials the fresh number, a chat opens the fresh IM name', async (qq, items) => {
    // The card is drawn without a QQ number in both rows, so the third entry can come only from
    // the fresh detail.
    const { pickerItems, choose, store } = renderBoard(item(), {}, { 'GET /v2/task/30001/detail': fresh(0, qq) });
    press();
    await waitFor(() => expect(store.getState().overlay.type).toBe('Picker'));
    expect(pickerItems()).toEqual(items);
    // Entries are chosen by position: 0 calls, 1 opens the chat, 2 is the QQ entry, present only
    // with a number. The expected calls are the same for both rows, so choosing QQ must open
    // neither a link nor a chat.
    choose(0);
    choose(1);
    if (items.length === 3) choose(2);
    await waitFor(() => expect(calls('Linking')).toEqual([['openURL', 'tel:***']]));
    expect(calls('BaichuanIM')).toEqual([['openConversation', 'qv-fresh', '同学10002']]);
  });
});
