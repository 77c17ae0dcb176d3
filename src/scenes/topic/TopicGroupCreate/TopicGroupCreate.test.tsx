/*
 * Drives the connected tribe form through its rendered fields and buttons, against a stubbed
 * server, a scripted native image picker and fake timers. Most cases build the form with
 * renderForm, fill it with fillForm, press "提交" and let settle run the pending work. They then
 * look at the requests sent, the toasts, or the calls that would close the modal. Nothing
 * asynchronous moves on until settle is awaited, so checks placed before it see the form in
 * mid-flight.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, replyJson, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { navigationCommands } from '../../../frame/wiring/nav/navigationCommands';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { nativeShell } from '../../../platform/nativeShell';
import { createInitialTopicState } from '../../../store/topic/topicReducer';
import type { CreateCondition } from '../../../store/topic/topicTypes';
import { glyphOf } from '../testing/topicSamples';
import { renderScene } from '../../sceneTestKit';
import TopicGroupCreate from '.';

/**
 * Routes are keyed as method, space and path, the same text renderForm builds from each recorded
 * request; a key in another shape would match nothing there.
 */
const UPLOAD = 'POST /discovery/topic_group/img/upload';
const ADD = 'POST /discovery/topic_group/add';
const CONFIG = 'GET /discovery/config_info';
const config = { code: 200, data: { topicGroupList: [], topicGroupTypeList: [], popstarList: [], canCreateTopicGroup: [] } };
/**
 * The answers of a founding that succeeds: icon upload, then add, then the configuration read. The
 * failing cases replace one route and keep the other two.
 */
const accepting = { [UPLOAD]: { code: 200, data: 'http://127.0.0.1/uploads/ab.png' }, [ADD]: { code: 200, data: { id: 3001 } }, [CONFIG]: config };

/**
 * The conditions go in through the store, since the form under test is the connected one. The
 * default empty list counts as all met, so cases that are not about conditions can submit.
 */
function renderForm(conditions: CreateCondition[] = [], routes: Record<string, unknown> = accepting) {
  const server = stubServer(routes);
  const kit = renderScene(TopicGroupCreate, 'TopicGroupCreate', {
    nav: { ...initialNavState(), sceneStack: ['TopicGroups', 'TopicGroupCreate'] },
    topic: { ...createInitialTopicState(), canCreateTopicGroup: conditions },
  });
  const sent = (route: string) => server.sent.filter((r) => `${r.method} ${pathOf(r)}` === route);
  // Reads the first add request only, decoded from its urlencoded body. With no add sent it gives
  // an empty object, so a missing request fails on the expected field rather than on a crash.
  return { ...kit, sent, sentForm: () => Object.fromEntries(new URLSearchParams(sent(ADD)[0]?.body ?? '')) };
}

const input = (field: string) => screen.getByTestId(`topicGroupCreate.${field}`) as HTMLInputElement;
const type = (field: string, text: string) => fireEvent.change(input(field), { target: { value: text } });
/**
 * Moves fake time by 50 ms and flushes the promises that come due, inside act so that the
 * resulting state changes are drawn before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

/**
 * The native answer is laid down before the clicks, because choosing the album source asks the
 * picker at once. The default answer is a picture; a test passes 'cancel' for a pick that is given
 * up.
 */
async function pickIcon(answer: unknown = { mime: 'image/png', data: 'iVBORw0KGgo=', width: 2, height: 2 }) {
  nativeShell.reply('ImagePicker', 'openPicker', answer);
  fireEvent.click(screen.getByTestId('topicGroupCreate.icon'));
  fireEvent.click(screen.getByText('从相册获取'));
  await settle();
}

/**
 * All three texts are shorter than the limits kept on leaving a field (the name has 5 characters
 * of 9), so they are sent unchanged unless a test types over them.
 */
async function fillForm() {
  type('name', '羽毛球搭子');
  type('description', '每周三晚上打球');
  type('bulletin', '自带球拍，场地费AA');
  await pickIcon();
}

const submit = () => fireEvent.click(screen.getByTestId('topicGroupCreate.submit'));
/**
 * The colour sits on the first child of the element that carries the test id, and is read back in
 * rgb() form.
 */
const buttonColour = () => getComputedStyle(screen.getByTestId('topicGroupCreate.submit').firstElementChild!).backgroundColor;

let dismissModal: ReturnType<typeof vi.spyOn>;
// Timers are faked before any render, so every delay of the form runs on test time. dismissModal
// is replaced, which leaves the form mounted after a success and lets closing be counted as calls.
beforeEach(() => {
  vi.useFakeTimers();
  dismissModal = vi.spyOn(navigationCommands, 'dismissModal').mockReturnValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('conditions', () => {
  it('all met: no panel and a red button', () => {
    renderForm([{ isOk: true, text: '等级达到 Lv.3' }, { text: '完成 10 次互助' }]);
    expect(screen.queryByText('创建条件：')).toBeNull();
    expect(buttonColour()).toBe('rgb(255, 56, 75)');
  });

  it('one unmet: every condition with its tick or cross, a grey button, and a filled form is refused', async () => {
    const { sent, toasts } = renderForm([
      { isOk: true, text: '等级达到 Lv.3' },
      { isOk: false, text: '完成 10 次互助' },
    ]);
    // A condition without isOk counts as met in the case above; here one explicit false is enough
    // to bring up the whole panel.
    expect(screen.getByText('创建条件：')).toBeInTheDocument();
    const lines = [0, 1].map((i) => screen.getByTestId(`topicGroupCreate.condition.${i}`));
    // The icon is one character of text at the head of the line, so slice(1) leaves the caption
    // alone.
    expect(lines.map((l) => [glyphOf(l.firstElementChild!), l.textContent!.slice(1)])).toEqual([
      ['task-finish', '等级达到 Lv.3'],
      ['task-unfinish', '完成 10 次互助'],
    ]);
    expect(buttonColour()).toBe('rgb(194, 194, 194)');
    await fillForm();
    submit();
    await settle();
    expect(toasts).toEqual(['未满足创建条件']);
    // No upload was sent although the form was complete: the conditions are checked before the
    // first request.
    expect(sent(UPLOAD)).toEqual([]);
  });
});

describe('texts', () => {
  // The texts fit the typing limit, so only leaving the field shortens them: 15 characters under a
  // limit of 20 become 9, 14 become 12, and 60 under 100 become 50.
  it.each([
    ['name', 20, '一二三四五六七八九十壹贰叁肆伍', '一二三四五六七八九'],
    ['description', 20, '好好学习天天向上一起加油冲鸭', '好好学习天天向上一起加油'],
    ['bulletin', 100, '规'.repeat(60), '规'.repeat(50)],
  ])('%s: typing stops at %i units; leaving the field cuts it', (field, typed, text, kept) => {
    renderForm();
    expect(input(field).maxLength).toBe(typed);
    type(field, text);
    expect(input(field).value).toBe(text);
    fireEvent.blur(input(field));
    expect(input(field).value).toBe(kept);
  });

  it('"提交" pressed while the fields still hold longer texts sends them cut, whole characters only', async () => {
    const { sentForm } = renderForm();
    await fillForm();
    // Eight characters plus an emoji of two UTF-16 units make 10 units. A plain cut at 9 would
    // keep half of the emoji, so the expected name ends after the eighth character.
    type('name', '一二三四五六七八😀');
    type('bulletin', '则'.repeat(70));
    submit();
    await settle();
    expect(sentForm()).toMatchObject({ name: '一二三四五六七八', description: '每周三晚上打球', bulletinBoard: '则'.repeat(50) });
  });
});

describe('sending', () => {
  // The number sent is the box's index plus one: box 2 sends '3', and an untouched form sends '1'
  // because the first box starts selected.
  it.each([
    ['untouched', null, '1'],
    ['"抱团"', 1, '2'],
    ['"集市"', 2, '3'],
  ])('the type %s is sent as the right number', async (_name, box, sentType) => {
    const { sentForm } = renderForm();
    await fillForm();
    if (box !== null) fireEvent.click(screen.getByTestId(`topicGroupCreate.type.${box}`));
    submit();
    await settle();
    expect(sentForm().type).toBe(sentType);
  });

  const failing = (route: string, reply: unknown) => ({ ...accepting, [route]: reply });
  it.each([
    ['accepted', accepting, [], true],
    ['accepted, the configuration read failing', failing(CONFIG, replyJson({}, 502)), [], true],
    ['the icon refused with 415', failing(UPLOAD, { code: 415 }), ['图片上传失败', 'uploadImageFile failed'], false],
    ['the add refused', failing(ADD, { code: 417 }), ['创建部落失败', 'topicGroupCreate failed'], false],
    ['the add without a connection', failing(ADD, replyJson({}, 503)), ['创建部落失败', '无法访问服务器'], false],
  ])('%s', async (_name, routes, toastTexts, closes) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toasts, store } = renderForm([], routes);
    await fillForm();
    submit();
    // Checked before settle: the loading overlay must be up as soon as the press returns, not
    // after the first answer.
    expect(store.getState().overlay.type).toBe('Loading');
    await settle();
    // Empty toast texts are left out of the comparison.
    expect(toasts.filter((t) => t !== '')).toEqual(toastTexts);
    expect(dismissModal).toHaveBeenCalledTimes(closes ? 1 : 0);
    // After a refusal the form stays open with its texts, so the user can press again without
    // retyping.
    if (!closes) expect(input('name').value).toBe('羽毛球搭子');
  });

  it('a second press while the founding is out sends nothing; after a refusal a press sends again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The add stays open until the test calls answer, which is only set once that request has gone
    // out; hence the settle before answering.
    const { sent } = renderForm([], { ...accepting, [ADD]: () => new Promise((r) => (answer = r)) });
    await fillForm();
    submit();
    submit();
    await settle();
    expect(sent(ADD)).toHaveLength(1);
    // The refusal ends the running command, which is what lets the third press through.
    answer({ code: 500 });
    await settle();
    submit();
    await settle();
    expect(sent(ADD)).toHaveLength(2);
  });

  it('the back icon closes the form and sends nothing', async () => {
    const { sent } = renderForm();
    await fillForm();
    fireEvent.click(screen.getByTestId('topicGroupCreate.header.leftItem0'));
    await settle();
    expect([dismissModal.mock.calls.length, sent(UPLOAD).length]).toEqual([1, 0]);
  });

  it('sends the picked icon as the file part, and a cancelled pick keeps the picture', async () => {
    const { sent } = renderForm();
    await fillForm();
    // A second, cancelled pick must leave the picture of the first in the tile and in the upload.
    await pickIcon('cancel');
    expect((screen.getByTestId('topicGroupCreate.icon').querySelector('img') as HTMLImageElement).src).toMatch(/^data:image\/png;base64,/);
    submit();
    await settle();
    const upload: SentRequest = sent(UPLOAD)[0];
    expect(upload.body).toMatch(/name="file"; filename="image\.jpg"/);
  });
});
