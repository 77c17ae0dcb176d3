/*
 * Drives the help and skill publish forms through their rendered controls, against a stubbed
 * server, and checks what gets sent, toasted and dispatched. Each test installs its server routes
 * if it needs them, opens a form with a seeded wallet and reward list, fills it in, presses "确定"
 * and lets the flow settle before it reads the recorded requests and actions. The record is read
 * back from the request body, so the assertions cover what leaves the app, not what the store
 * holds. The clock is frozen, which makes deadlines and start times exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../../frame/foundation/app';
import { actionTypes as T } from '../../../../frame/foundation/actionTypes';
import { pathOf, replyJson, stubServer, type SentRequest } from '../../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../../frame/wiring/overlay/overlayTestKit';
import { hardwareBack } from '../../../../platform/navigation/hardwareBack';
import { Navigation } from '../../../../platform/navigation/Navigation';
import { nativeShell } from '../../../../platform/nativeShell';
import SkillTaskPublish from '../../SkillTaskPublish';
import TaskPublish from '../../TaskPublish';
import { renderPublishScene } from './testing/publishTestKit';

// Monday 20 May 2024, 14:30:15 in Shanghai (06:30:15 UTC).
const NOW = new Date(2024, 4, 20, 14, 30, 15);
const DAY = 24 * 3600 * 1000;

const picture = (name: string) => `http://pictures.test/reward/${name}.png`;
/**
 * The reward board skips the second class, so the indexes it shows differ from the indexes here:
 * `item(1, 0)` below picks 陪Ta聊聊天 from the third class, not the heart card.
 */
const CLASSES = [
  { name: '美食答谢', rewardItemList: [{ name: '请Ta喝奶茶', imgUrl: picture('milk-tea') }, { name: '请Ta吃顿饭', imgUrl: picture('meal') }] },
  { name: '心意卡答谢', rewardItemList: [{ name: '送Ta一张心意卡', imgUrl: picture('heart') }] },
  { name: '陪伴答谢', rewardItemList: [{ name: '陪Ta聊聊天', imgUrl: picture('chat') }] },
];
/**
 * A red packet's icon is not part of the reward list: the board shows this one and the record
 * carries it, whatever the amount.
 */
const RED_PACKET = 'http://localhost:19443/static/reward_img/red-packet.png';
/**
 * `tradeno` is the part the tests follow: a publish that comes right after a paid recharge must
 * carry it as `rechargeTradeNo`.
 */
const ORDER = { partnerid: '1900006771', prepayid: 'wx20240520abc', noncestr: 'n0nce', timestamp: '1716186615', package: 'Sign=WXPay', sign: 'S1GN', tradeno: 'QV202405200001' };

type Routes = Record<string, unknown>;
/** The server: the publishes answer 200, the recharge is made and paid, the own record follows. */
function server(routes: Routes = {}) {
  // Counted per stub, so the first upload of a test is answered with u1.jpg whatever ran before
  // it. The caller's `routes` are spread last and replace a default of the same key.
  let uploads = 0;
  return stubServer({
    'POST /v2/task/img/upload': () => ({ code: 200, data: `http://api.test/uploads/u${++uploads}.jpg` }),
    'POST /v2/task/publish': { code: 200, data: { task_id: 30101 } },
    'POST /v4/skilltask/publish': { code: 200, data: { task_id: 50101 } },
    'POST /pay/wechat/order/recharge/create': { code: 200, data: ORDER },
    'GET /pay/wechat/order/state': { code: 200, data: null },
    'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', energy: 70, coins: 2350 } },
    ...routes,
  });
}

const Help = TaskPublish as ComponentType<Record<string, unknown>>;
const Skill = SkillTaskPublish as ComponentType<Record<string, unknown>>;
type Self = { energy?: number; coins?: number } | null;

/**
 * The default self passes every energy check and holds 23.50 yuan, as `coins` are in fen. `self:
 * null` stays null in the store, which stands for an own record that is not there. `task` is
 * spread after the reward list, so a test can replace that list too.
 */
function open(type: number, { skill = false, self = { energy: 80, coins: 2350 } as Self, task = {} } = {}) {
  const form = skill ? 'skillTaskPublish' : 'taskPublish';
  const kit = renderPublishScene(skill ? Skill : Help, skill ? 'SkillTaskPublish' : 'TaskPublish', {
    publishSelectType: type,
    task: { rewardTypeList: CLASSES, ...task },
    user: { selfInfo: self && { userId: '10001', ...self } },
  });
  const click = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  return {
    ...kit,
    form,
    summary: (text: string) => fireEvent.change(screen.getByTestId('editor.input'), { target: { value: text } }),
    // `classIndex` counts the classes the board shows; the item is then picked in the overlay that
    // the class opens.
    item: (classIndex: number, itemIndex: number) => {
      click(`${form}.reward.class.${classIndex}`);
      click(`overlay.picker.item.${itemIndex}`);
    },
    // `entry` is the raw text in yuan, passed through the prompt as a user would type it, so
    // parsing and rejection of bad amounts are part of what is tested.
    packet: (entry: string) => {
      click(`${form}.reward.packet`);
      fireEvent.change(screen.getByTestId('overlay.textInputAlert.input'), { target: { value: entry } });
      click('overlay.textInputAlert.ok');
    },
    press: () => click(`${form}.confirm`),
    back: () => click(`${form}.header.leftItem0`),
  };
}

/** The record a publish sent, as the server reads it. */
function taskInfoOf(req: SentRequest): Record<string, unknown> {
  // Finds the multipart part named taskInfo, skips any further header lines up to the blank line,
  // and takes the text up to the next boundary. A request without that part makes the next line
  // throw, which fails the test.
  const part = /name="taskInfo"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/.exec(req.body);
  return JSON.parse(part![1]);
}
/**
 * Matches the help and the skill endpoint alike, and counts failed publishes too, since it reads
 * requests and not replies. A request is already recorded when its route handler runs, so a
 * handler that sees a length of 1 is answering the first publish.
 */
const published = (fetch: ReturnType<typeof server>) => fetch.sent.filter((r) => pathOf(r).endsWith('/publish')).map(taskInfoOf);
const paths = (fetch: ReturnType<typeof server>) => fetch.sent.map(pathOf);
/** Lets the flow's idle steps and replies run: a few turns of the event loop. */
const settle = () =>
  act(async () => {
    // These timers are real because the setup fakes `Date` alone. Faking `setTimeout` as well
    // would leave this loop waiting forever.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // Freezes the clock for `new Date()` while timers and promises go on running, so the opening of
  // the form and the press share one instant unless a test moves it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  app.loginTicket = 'ticket-1';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A payment sheet left open by a failed test would otherwise be found by the next test's
  // `document.querySelector`.
  document.querySelectorAll('[data-testid="wechat.pay"]').forEach((el) => el.remove());
});

describe('the reward board', () => {
  it('offers the first and the third class; an item, then a red packet, then an item again', () => {
    const kit = open(8);
    expect(screen.getByTestId('taskPublish.reward')).toHaveTextContent('答谢承诺');
    expect([0, 1].map((i) => screen.getByTestId(`taskPublish.reward.class.${i}`).textContent)).toEqual(['美食答谢', '陪伴答谢']);
    fireEvent.click(screen.getByTestId('taskPublish.reward.class.1'));
    expect(kit.store.getState().overlay.picker).toMatchObject({ items: ['陪Ta聊聊天'], icons: [picture('chat')] });
    fireEvent.click(screen.getByTestId('overlay.picker.item.0'));
    expect(openWindows()).not.toContain('Picker');
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('陪Ta聊聊天');
    expect(screen.getByTestId('taskPublish.reward.picture').innerHTML).toContain(picture('chat'));

    // Four characters, just what `maxLength` allows; the trailing zero is gone in the text shown,
    // 2.5元.
    kit.packet('2.50');
    expect(kit.store.getState().overlay.textInputAlert).toMatchObject({ title: '请输入红包金额', ok: '确定', cancel: '取消', maxLength: 4, keyboardType: 'numeric' });
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('送Ta线上红包[2.5元]');
    expect(screen.getByTestId('taskPublish.reward.picture').innerHTML).toContain(RED_PACKET);
  });

  it.each([
    ['an entry with no number', 'abc', []],
    ['an entry of no whole fen', '.001', ['输入金额无效']],
  ])('%s changes nothing', (_, entry, toasts) => {
    // An item is chosen first so that "changes nothing" can be seen: the rejected entry must leave
    // 请Ta吃顿饭 in place. Text without a number is dropped silently, while .001 yuan is a number
    // below one fen and gets a toast.
    const kit = open(9);
    kit.item(0, 1);
    kit.packet(entry);
    expect(kit.toasts).toEqual(toasts);
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('请Ta吃顿饭');
  });

  it('the skill form asks for the reward from the poster’s side and words the red packet per order', () => {
    const kit = open(1, { skill: true });
    expect(screen.getByTestId('skillTaskPublish.reward')).toHaveTextContent(/所需酬劳.*趣味酬劳.*金钱酬劳/);
    fireEvent.click(screen.getByTestId('skillTaskPublish.reward.class.0'));
    // The same list entries, reworded for the poster who receives the reward: 请Ta喝奶茶 is offered as
    // 事后请我喝奶茶.
    expect(kit.store.getState().overlay.picker.items).toEqual(['事后请我喝奶茶', '事后请我吃顿饭']);
    fireEvent.click(screen.getByTestId('overlay.picker.item.1'));
    expect(screen.getByTestId('skillTaskPublish.reward.chosen')).toHaveTextContent('事后请我吃顿饭');
    kit.packet('5');
    expect(screen.getByTestId('skillTaskPublish.reward.chosen')).toHaveTextContent('5元/次');
  });

  it.each([
    [false, 'taskPublish', 8],
    [true, 'skillTaskPublish', 2],
  ])('"红包规则" shows the rules for the side of the form (skill: %s)', (skill, form, type) => {
    const kit = open(type, { skill });
    fireEvent.click(screen.getByTestId(`${form}.reward.rules`));
    expect(kit.store.getState().overlay.rechargeSpecification).toEqual({ isSkillTask: skill, isShowWithWithdraw: false, withdrawRate: '3' });
  });

  it('before a login reply (plain reward texts) offers the red packet alone', () => {
    // Here the list holds plain strings with no items inside, so there is no class to offer; the
    // red packet does not depend on the list and must still work.
    const kit = open(8, { task: { rewardTypeList: ['一杯奶茶', '一袋零食'] } });
    expect(screen.queryByTestId('taskPublish.reward.class.0')).toBeNull();
    kit.packet('3');
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('送Ta线上红包[3元]');
  });
});

describe('the checks of "确定", in their order', () => {
  // Moves the clock after the form has opened. The default deadlines lie one day ahead (errand) or
  // seven days ahead (activity, teaching, skill posts), so eight days puts each of them in the
  // past.
  const later = () => vi.setSystemTime(NOW.getTime() + 8 * DAY);
  // The errand row with a late clock has no reward chosen either, so its toast also proves that
  // the deadline is checked before the reward. The question form has no deadline check and goes
  // straight on to the reward.
  it.each([
    // type, skill form, what is done first, toast
    [8, false, (k: Kit) => k.summary(''), '请填写求助的内容'],
    [9, false, (k: Kit) => k.summary(' \n '), '请填写求助的内容'],
    [8, false, 'energy 9', '能量不足，无法召唤'],
    [11, false, 'energy 19', '能量不足，无法召唤'],
    [12, false, 'no own record', '能量不足，无法召唤'],
    [8, false, later, '截止时间需要晚于现在'],
    [8, false, null, '请选择答谢承诺'],
    [9, false, null, '请选择答谢承诺'],
    [10, false, later, '截止时间需要晚于现在'],
    [12, false, later, '截止时间需要晚于现在'],
    [1, true, 'energy 9', '能量不足，无法召唤'],
    [2, true, later, '截止时间需要晚于现在'],
    [3, true, null, '请选择答谢承诺'],
  ] as const)('main or skill type %i (skill %s): %s → %s', async (type, skill, before, toast) => {
    const fetch = server();
    // The text markers act here, through the wallet the form opens with; function markers run
    // later, on the open form.
    const self = before === 'energy 9' ? { energy: 9 } : before === 'energy 19' ? { energy: 19 } : before === 'no own record' ? null : { energy: 80, coins: 2350 };
    const kit = open(type, { skill, self });
    // A valid summary goes in first so that the later checks can be reached; the two summary rows
    // then overwrite it with blanks.
    kit.summary('周末谁能帮个忙');
    if (typeof before === 'function') before(kit);
    kit.press();
    await settle();
    expect(kit.toasts).toEqual([toast]);
    // A refusal must come before any request, so neither a recharge nor a publish may have left.
    expect(fetch.sent).toEqual([]);
    expect(screen.getByTestId(kit.form)).toBeInTheDocument();
  });
});
type Kit = ReturnType<typeof open>;

describe('the record each form sends', () => {
  // With no vote filled in, a help request still sends two empty options, not an empty list.
  const votes = [
    { content: '', imgUrl: '' },
    { content: '', imgUrl: '' },
  ];
  // What the help records below have in common; each row adds or overrides fields. `startTime` is
  // the frozen 14:30:15 in Shanghai written in UTC.
  const base = { summary: '周末谁能帮个忙', pubLocation: '', startTime: '2024-05-20T06:30:15.000Z', cardId: '', rechargeTradeNo: '', voteList: votes, imgList: [] };
  // Rewards go out worded to the reader: 请Ta喝奶茶 becomes 请你喝奶茶. For a market item the price takes
  // the place of the reward text, and just the exact text "0" turns into 免费, so "00" is sent as
  // typed. An empty head count becomes "1" for an activity and stays empty for the other types.
  it.each([
    [
      'an errand with a reward item',
      8,
      (k: Kit) => k.item(0, 0),
      { taskType: 800, deadLine: '2024-05-21T06:30:15.000Z', rewardType: 1, rewardSubType: '请你喝奶茶', rewardCount: 0, rewardSubTypeIcon: picture('milk-tea'), maxCandidateCount: '', tagList: ['代跑打印'] },
    ],
    [
      'a question with a red packet the wallet covers',
      9,
      (k: Kit) => k.packet('5'),
      { taskType: 900, deadLine: '', rewardType: 5, rewardSubType: '送你线上红包[5元]', rewardCount: 5, rewardSubTypeIcon: RED_PACKET, maxCandidateCount: '', tagList: ['打听事情'] },
    ],
    [
      'an activity without a head count, at a place',
      10,
      () => undefined,
      { taskType: 1000, pubLocation: '北区食堂', deadLine: '2024-05-27T06:30:15.000Z', rewardType: 1, rewardSubType: '', rewardCount: 0, rewardSubTypeIcon: '', maxCandidateCount: '1', tagList: ['结伴自习'] },
    ],
    [
      'a market item of price 0',
      11,
      () => fireEvent.change(screen.getByTestId('taskPublish.price'), { target: { value: '0' } }),
      { taskType: 1100, deadLine: '', rewardType: '3', rewardSubType: '免费', rewardCount: 0, rewardSubTypeIcon: '', maxCandidateCount: '', tagList: ['物品转让'] },
    ],
    [
      'a market item of price 00',
      11,
      () => fireEvent.change(screen.getByTestId('taskPublish.price'), { target: { value: '00' } }),
      { taskType: 1100, deadLine: '', rewardType: '3', rewardSubType: '00', rewardCount: 0, rewardSubTypeIcon: '', maxCandidateCount: '', tagList: ['物品转让'] },
    ],
    [
      'teaching without a reward',
      12,
      () => undefined,
      { taskType: 1200, deadLine: '2024-05-27T06:30:15.000Z', rewardType: 1, rewardSubType: '', rewardCount: 0, rewardSubTypeIcon: '', maxCandidateCount: '', tagList: ['辅导外语'] },
    ],
    [
      'an item chosen after a red packet above the balance: kind 1, the amount kept, no recharge',
      8,
      (k: Kit) => {
        // 99 yuan is 9900 fen against 2350 in the wallet, which would need a recharge. Choosing an
        // item afterwards makes the reward no red packet any more, so the left-over `rewardCount`
        // of 99 must not start one.
        k.packet('99');
        k.item(1, 0);
      },
      { taskType: 800, deadLine: '2024-05-21T06:30:15.000Z', rewardType: 1, rewardSubType: '陪你聊聊天', rewardCount: 99, rewardSubTypeIcon: picture('chat'), maxCandidateCount: '', tagList: ['代跑打印'] },
    ],
  ])('%s', async (_, type, fill, fields) => {
    const fetch = server();
    const kit = open(type, { task: { publishLocation: type === 10 ? '北区食堂' : '' } });
    kit.summary('周末谁能帮个忙');
    fill(kit);
    kit.press();
    await settle();
    const expected = { ...base, ...fields };
    const [sent] = published(fetch);
    expect(sent).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order in which the record is written is compared
    // on its own.
    expect(Object.keys(sent)).toEqual(['taskType', 'summary', 'pubLocation', 'startTime', 'deadLine', 'rewardType', 'rewardSubType', 'rewardCount', 'cardId', 'rewardSubTypeIcon', 'maxCandidateCount', 'rechargeTradeNo', 'tagList', 'voteList', 'imgList']);
    // No row needs a recharge; the 5-yuan packet is 500 fen and fits in the 2350 of the wallet.
    expect(paths(fetch)).not.toContain('/pay/wechat/order/recharge/create');
  });

  it('sends the chosen tag in place of the default', async () => {
    const fetch = server();
    const kit = open(12);
    kit.summary('想学吉他');
    fireEvent.click(screen.getByTestId('taskPublish.tagLine'));
    // Calls the callback handed to the tag modal directly, in place of a choice made there. It
    // changes the form outside any `fireEvent`, hence the `act`.
    act(() => (kit.modals()[0].passProps!.callback as (tags: string[]) => void)(['吉他']));
    kit.press();
    await settle();
    expect(published(fetch)[0].tagList).toEqual(['吉他']);
  });

  it.each([
    ['a reward item', 1, (k: Kit) => k.item(1, 0), { rewardType: 1, rewardSubType: '事后陪我聊聊天', rewardCount: 0, rewardSubTypeIcon: picture('chat') }],
    // Its price is what a customer pays: never compared with the wallet.
    ['a red packet above the balance', 3, (k: Kit) => k.packet('99'), { rewardType: 5, rewardSubType: '99元/次', rewardCount: 99, rewardSubTypeIcon: RED_PACKET }],
  ])('a skill post with %s: no place, start time, card, head count, trade number or votes', async (_, type, fill, reward) => {
    const fetch = server();
    const kit = open(type, { skill: true });
    kit.summary('可以帮忙代取快递');
    fill(kit);
    kit.press();
    await settle();
    const [sent] = published(fetch);
    expect(sent).toEqual({ taskType: type, summary: '可以帮忙代取快递', deadLine: '2024-05-27T06:30:15.000Z', ...reward, tagList: [type === 1 ? '代跑打印' : '辅导外语'], imgList: [] });
    expect(Object.keys(sent)).toEqual(['taskType', 'summary', 'deadLine', 'rewardType', 'rewardSubType', 'rewardCount', 'rewardSubTypeIcon', 'tagList', 'imgList']);
    // The publish has to be the very first request: a recharge for the 99-yuan price would show up
    // ahead of it.
    expect(paths(fetch).slice(0, 2)).toEqual(['/v4/skilltask/publish', '/v3/user/get_self_info']);
  });
});

describe('the red packet against the wallet', () => {
  // Row 1 is 2350 fen against 2350: equal counts as covered. Row 2 is one fen short and still
  // recharges the whole 23.5, not the difference. Row 3 guards the conversion: 0.29 * 100 is
  // 28.999… in floating point, and cutting that to 28 would make a 29-fen packet look covered by
  // 28 fen.
  it.each([
    // packet, balance in fen, recharge amount (null: none)
    ['23.5', 2350, null],
    ['23.5', 2349, '23.5'],
    ['0.29', 28, '0.29'],
    ['30', 2350, '30'],
  ])('a packet of %s yuan with %i fen in the wallet recharges %s', async (entry, coins, amount) => {
    const fetch = server();
    const kit = open(9, { self: { energy: 80, coins } });
    // Answers the payment as successful without a sheet to tap; it has to be set before the press.
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    kit.summary('谁捡到一张校园卡');
    kit.packet(entry);
    kit.press();
    await settle();
    const recharge = fetch.sent.find((r) => pathOf(r) === '/pay/wechat/order/recharge/create');
    expect(recharge ? new URLSearchParams(recharge.body).get('amount') : null).toBe(amount);
    // One publish in each row, with the trade number if a recharge was made and an empty text if
    // not.
    expect(published(fetch).map((info) => info.rechargeTradeNo)).toEqual([amount ? ORDER.tradeno : '']);
    if (amount) expect(kit.toasts[0]).toBe('支付成功');
    expect(kit.types()).toContain(T.NAV_DISMISS_MODAL);
  });
});

describe('what follows the answer', () => {
  it('200: the form closes, the success overlay shows, the notices are asked for; also when the profile read fails', async () => {
    // The own record is read after the publish as well; its failure must not turn a published
    // request into a failed one.
    const fetch = server({ 'GET /v3/user/get_self_info': { code: 500, data: null } });
    const kit = open(8);
    kit.summary('帮我取快递');
    kit.item(0, 0);
    kit.press();
    await settle();
    const types = kit.types();
    // The order matters here: the form is dismissed before the loading indicator goes and the
    // success overlay shows, and the notices are queried last, once the interface is idle.
    expect(types.slice(types.indexOf(T.TASK_PUBLISH))).toEqual([T.TASK_PUBLISH, T.NAV_DISMISS_MODAL, T.OVERLAY_HIDE, T.OVERLAY_TASK_PUBLISH_SUCCESS, T.NOTICE_QUERY_UNREAD]);
    expect(openWindows()).not.toContain('LoadingOrToast');
    expect(kit.store.getState().overlay.taskPublish).toEqual({ type: 'task', taskId: 30101 });
    expect(openWindows()).toContain('TaskPublishSuccess');
    expect(paths(fetch).filter((p) => p === '/v2/task/publish')).toHaveLength(1);
    expect(kit.toasts).toEqual([]);
  });

  it('200 for a skill post shows the success overlay of a skill post', async () => {
    server();
    const kit = open(2, { skill: true });
    kit.summary('周末可以陪练羽毛球');
    kit.item(0, 0);
    kit.press();
    await settle();
    // The overlay's type is the `kind` of the form, so it tells the two sorts of post apart.
    expect(kit.store.getState().overlay.taskPublish).toEqual({ type: 'skilltask', taskId: 50101 });
  });

  // The texts for 415 and 416 come from `REPLY_TOASTS`. Code 517 has no entry there, and
  // `answered` would do no more than hide the indicator for it, so its toast comes from outside
  // this flow.
  it.each([
    ['415', { 'POST /v2/task/publish': { code: 415, data: null } }, '图片上传失败'],
    ['416', { 'POST /v2/task/publish': { code: 416, data: null } }, '人情卡不足,请选择其他酬谢方式哦'],
    ['a refused publish', { 'POST /v2/task/publish': { code: 517, data: null } }, 'task publish failed'],
    ['no connection', { 'POST /v2/task/publish': () => Promise.reject(new TypeError('Network request failed')) }, '未连接'],
  ])('%s: the toast, the form keeps its inputs, and the next press publishes again', async (_, routes, toast) => {
    const fetch = server(routes);
    const kit = open(8);
    kit.summary('帮我取快递');
    kit.item(0, 0);
    kit.press();
    await settle();
    expect(kit.toasts).toEqual([toast]);
    expect(kit.types()).not.toContain(T.NAV_DISMISS_MODAL);
    expect(screen.getByTestId('editor.input')).toHaveValue('帮我取快递');
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('请Ta喝奶茶');
    // Compared with the count before the press because the requests per attempt differ between
    // rows. A growing count proves that `run.finish()` was reached, as a form whose flow is still
    // running ignores the press.
    const before = fetch.sent.length;
    kit.press();
    await settle();
    expect(fetch.sent.length).toBeGreaterThan(before);
  });
});

describe('one publish flow at a time', () => {
  // The sheet is looked up in the whole document. The result is null while no sheet is open,
  // despite the `!`, and the tests rely on that to see it closed.
  const sheetButton = (which: 'approve' | 'cancel') => document.querySelector<HTMLElement>(`[data-testid="wechat.pay.${which}"]`)!;

  it('while WeChat Pay runs "确定" and the form\'s back take no presses; the back key cancels the payment, which publishes nothing', async () => {
    const fetch = server();
    // 100 fen against a packet of 2000 forces the recharge. No reply is set for WeChat's pay call,
    // so the sheet stays open and the flow hangs in mid-payment.
    const kit = open(9, { self: { energy: 80, coins: 100 } });
    kit.summary('谁捡到一张校园卡');
    kit.packet('20');
    kit.press();
    await waitFor(() => expect(sheetButton('cancel')).toBeTruthy());
    expect(kit.toasts).toEqual([]);
    // Both presses must be swallowed. The proof comes further down: a single recharge order, and
    // no leave action.
    kit.press();
    kit.back();
    expect(sheetButton('cancel')).toBeTruthy();
    // The back key goes to WeChat's sheet in front of the app: a cancel there, the form stays.
    vi.spyOn(Navigation, 'visibleNavigator').mockReturnValue(kit.navigator);
    await act(async () => expect(hardwareBack.press()).toBe(true));
    await settle();
    expect(sheetButton('cancel')).toBeNull();
    expect(paths(fetch).filter((p) => p === '/pay/wechat/order/recharge/create')).toHaveLength(1);
    expect(kit.types()).not.toContain(T.NAV_DISMISS_MODAL);
    expect(kit.types()).not.toContain(T.TASK_LEAVE_PUBLISH);
    expect(kit.toasts).toEqual(['未完成预付']);
    expect(published(fetch)).toEqual([]);
    expect(screen.getByTestId('editor.input')).toHaveValue('谁捡到一张校园卡');
    expect(screen.getByTestId('taskPublish.reward.chosen')).toHaveTextContent('送Ta线上红包[20元]');

    // The flow has ended: a press recharges again, and back now leaves.
    kit.press();
    await waitFor(() => expect(sheetButton('cancel')).toBeTruthy());
    await act(async () => sheetButton('cancel').click());
    await settle();
    // The same button that was ignored during the payment now leaves the form, because the
    // cancelled payment finished the run.
    kit.back();
    expect(kit.types()).toContain(T.TASK_LEAVE_PUBLISH);
  });

  /** A 20-yuan packet above a 1-yuan wallet, "确定" pressed once and the recharge paid in WeChat. */
  async function pressWithPaidPacket() {
    const kit = open(9, { self: { energy: 80, coins: 100 } });
    nativeShell.reply('WeChat', 'pay', { errCode: 0 });
    kit.summary('谁捡到一张校园卡');
    kit.packet('20');
    kit.press();
    await settle();
    return kit;
  }

  it('after a recharge whose publish failed, the next press reads the wallet and publishes without charging again', async () => {
    // The first publish is refused with 517, a known outcome, so the flow forgets the trade number
    // it paid for. The money is in the wallet, though the store does not know it yet.
    const fetch = server({
      'POST /v2/task/publish': () => ({ code: published(fetch).length > 1 ? 200 : 517, data: { task_id: 30102 } }),
      // The own record after the payment could not be read: the slice still holds the old balance.
      'GET /v3/user/get_self_info': () => (paths(fetch).filter((p) => p === '/v3/user/get_self_info').length === 1 ? { code: 500, data: null } : { code: 200, data: { userId: '10001', energy: 80, coins: 2100 } }),
    });
    const kit = await pressWithPaidPacket();
    expect(kit.toasts).toEqual(['支付成功', 'task publish failed']);
    // Deciding by this stale balance would charge again, 2000 fen being more than 100. The payment
    // marked the balance as stale, so the next press reads the wallet first, gets 2100 and finds
    // the packet covered.
    expect(kit.store.getState().user.selfInfo).toMatchObject({ coins: 100 });

    kit.press();
    await settle();
    expect(paths(fetch).filter((p) => p === '/pay/wechat/order/recharge/create')).toHaveLength(1);
    // The second publish carries no trade number: it is paid from the wallet and not tied to the
    // earlier recharge.
    expect(published(fetch).map((info) => info.rechargeTradeNo)).toEqual([ORDER.tradeno, '']);
    expect(kit.types()).toContain(T.NAV_DISMISS_MODAL);
  });

  it('a publish whose reply and read-back were lost after its recharge is sent again as it was, without a second payment', async () => {
    // `fetch` rejects with a `TypeError` when the connection fails, so this is a reply that never
    // arrived, as opposed to an error code from the server.
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    const fetch = server({
      // The first publish was booked on the server, but its reply never came; nor did the read of the own list.
      'POST /v2/task/publish': () => (published(fetch).length > 1 ? { code: 200, data: { task_id: 30103 } } : lost()),
      'GET /v4/task/posted': lost,
      // The packet is held by the booked request: the wallet looks short again.
      'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', energy: 80, coins: 100 } },
    });
    const kit = await pressWithPaidPacket();
    // With the outcome unknown the form stays open, and the flow keeps both the publish key and
    // the paid trade number.
    expect(kit.types()).not.toContain(T.NAV_DISMISS_MODAL);

    // The inputs are unchanged, so the key still holds for them and the flow goes straight to the
    // publish, before any look at the wallet. Its 100 fen would otherwise ask for a second
    // payment.
    kit.press();
    await settle();
    expect(paths(fetch).filter((p) => p === '/pay/wechat/order/recharge/create')).toHaveLength(1);
    expect(document.querySelector('[data-testid="wechat.pay.approve"]')).toBeNull();
    const publishes = fetch.sent.filter((r) => pathOf(r) === '/v2/task/publish');
    expect(publishes.map(taskInfoOf).map((info) => info.rechargeTradeNo)).toEqual([ORDER.tradeno, ORDER.tradeno]);
    // One key and one identical body let the server recognise the second request as the first one
    // repeated. A new key or a rebuilt record could be booked as another request.
    expect(new Set(publishes.map((r) => r.headers['Idempotency-Key'])).size).toBe(1);
    expect(publishes[1].body).toBe(publishes[0].body);
    expect(kit.store.getState().overlay.taskPublish).toEqual({ type: 'task', taskId: 30103 });
  });
});

it('answers a malformed reply of the recharge with its failure and publishes nothing', async () => {
  // The order is answered with code 500 and no data, so there is nothing to pay. The flow's own
  // failure callback just finishes the run; the toast expected here comes from the recharge
  // action.
  const fetch = server({ 'POST /pay/wechat/order/recharge/create': replyJson({ code: 500, data: null }) });
  const kit = open(8, { self: { energy: 80, coins: 0 } });
  kit.summary('帮我取快递');
  // One yuan is enough to need a recharge, 100 fen against an empty wallet.
  kit.packet('1');
  kit.press();
  await settle();
  expect(kit.toasts).toEqual(['创建充值订单失败']);
  expect(published(fetch)).toEqual([]);
});
