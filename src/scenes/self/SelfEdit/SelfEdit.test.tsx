/*
 * Checks the profile editor at two levels: the pure functions that turn a record into row values
 * and a stored text into a change count, and the connected scene mounted on a store with a stubbed
 * server. A scene test opens the editor with a record, clicks a row, then plays the part of the
 * opened screen by calling the callback found in the dispatched modal or the pushed route. After
 * that it lets the fake clock run and compares the requests sent, the overlays and the redrawn
 * row. The request log and the table of replies are shared by the tests and renewed before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../frame/foundation/action';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { StorageService } from '../../../frame/foundation/storage/StorageService';
import { initialUserState } from '../../../store/user/userReducer';
import type { SelfInfo } from '../../../store/user/userTypes';
import { renderScene } from '../../onboarding/testing/renderScene';
import SelfEdit from './index';
import { certificationRow, profileValues } from './profileRows';
import { changesLeftText, storedChangeCount } from './schoolChanges';

/**
 * Picture data for the faked album reply. The avatar test checks the data URI prefix of what is
 * shown, not these bytes.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
/**
 * The base record. Tests that need another value spread it into a copy, because one test compares
 * orgList by identity and a change in place would leak into later tests.
 */
const ME: SelfInfo = {
  userId: '10005',
  avatar: 'http://x/a.png',
  nickname: '周子航',
  gender: 1,
  orgList: [{ id: 246, name: '复旦大学' }],
  department: '物理学系',
  dormitory: '北区5号楼',
  hometown: '武汉',
  sign: '早睡早起',
  certificationStatus: 0,
};

/**
 * The key ends in the userId of ME, so the two must change together. Otherwise the seeded counts
 * would not be the ones the scene reads.
 */
const COUNT_KEY = 'updateOrgCount10005';

let sent: SentRequest[];
/**
 * Reply bodies by route, written as method, space and path, such as 'POST
 * /v3/user/self/update_sign'. A route without an entry gets the default success.
 */
let replies: Record<string, unknown>;
// Fake timers are installed before anything is rendered, so the delays of the scene run on the
// clock that settle moves. Clearing localStorage keeps a change count from reaching the next test.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  replies = {};
  sent = stubServer(
    new Proxy({} as Record<string, unknown>, {
      // The proxy answers whatever route is asked for. The inner function looks into replies when
      // the request is answered, so a test may set its entry after this setup. The avatar upload
      // gets a record with an address by default; the other routes get null data with code 200.
      get: (_t, route: string) => () => replies[route] ?? { code: 200, data: route.endsWith('upload_avatar') ? { avatar: 'http://x/uploads/1' } : null },
    }),
  ).sent;
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock by 250 ms inside act and lets promises resolve on the way, so delayed
 * sends, their replies and the redraws are done when it returns. Await it before checking a
 * request.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * The default record applies to undefined alone; passing null mounts the editor without a record.
 */
function open(selfInfo: SelfInfo | null = ME) {
  const kit = renderScene(SelfEdit, { state: { user: { ...initialUserState, selfInfo } }, shownAs: 'push' });
  const row = (name: string) => screen.getByTestId(`selfEdit.${name}`);
  const value = (name: string) => screen.getByTestId(`selfEdit.${name}.content`);
  // The cast hides a gap: with no action of that type dispatched the result is undefined, and
  // reading its payload throws.
  const lastOf = (type: string) => kit.dispatched.filter((a) => a.type === type).at(-1) as Action<{ param: { screen: string; passProps: Record<string, unknown> } }>;
  /** The callback of the modal or pushed screen opened last. */
  const handedCallback = (type = T.NAV_SHOW_MODAL) => lastOf(type).payload!.param.passProps.callback as (value: string) => void;
  // Pushes are read from the navigator's mock, whereas modals are read from the dispatched
  // actions. The first argument of a push holds the screen and its passProps.
  const pushed = () => (kit.navigator.push as ReturnType<typeof vi.fn>).mock.calls.map(([param]) => param);
  return { ...kit, row, value, lastOf, handedCallback, pushed };
}

/**
 * Bodies are decoded so that Chinese values can be compared as written, as in 'nickname=小周'.
 */
const sentFields = () => sent.map((r) => [pathOf(r), decodeURIComponent(r.body)]);

describe('row values', () => {
  it.each([
    ['a full profile', ME, { school: { text: '复旦大学' }, department: { text: '物理学系' }, hometown: { text: '武汉' }, gender: '男', sign: { text: '早睡早起' } }],
    ['empty fields', { ...ME, department: '', dormitory: '', hometown: '', sign: '', gender: 2 }, { department: { dot: true }, dormitory: { dot: true }, hometown: { dot: true }, gender: '女', sign: { placeholder: '该大侠尚无签名' } }],
    ['no school', { ...ME, orgList: [] }, { school: { placeholder: '无' } }],
    ['a nameless school', { ...ME, orgList: [{ id: 246, name: '' }] }, { school: { placeholder: '无' } }],
    ['fields that are no texts', { userId: '1', nickname: 7, department: null, orgList: 'x' } as unknown as SelfInfo, { nickname: '', department: { dot: true }, school: { placeholder: '无' }, gender: '女' }],
    ['no record at all', null, { avatar: '', school: { placeholder: '无' }, hometown: { dot: true } }],
  ])('%s', (_name, selfInfo, expected) => {
    // toMatchObject compares the listed fields alone, so a case names just the values it is about.
    expect(profileValues(selfInfo)).toMatchObject(expected);
  });

  // The status may come as a number or as text, so 0 and '0' both open the form. The 7 shows that
  // a value beyond the known ones reads as verified.
  it.each([
    [0, '获得功能解锁、额外奖励', true],
    ['0', '获得功能解锁、额外奖励', true],
    [1, '正在审核', false],
    [2, '已验证', false],
    [7, '已验证', false],
  ])('certification status %j reads %j (opens the form: %s)', (status, text, opensForm) => {
    expect(certificationRow(status)).toEqual({ text, highlighted: opensForm, opensForm });
  });

  // The record lacks a school, which takes the press from the department row, and has status 1,
  // which takes it from the certification row. The nickname row is the counter-check that pressing
  // works at all.
  it('draws the dot for an empty field, the placeholder for a missing school, and no press without a school id', () => {
    const { row, value } = open({ ...ME, orgList: [], department: '', certificationStatus: 1 });
    expect(within(value('department')).getByLabelText('未填写')).toBeInTheDocument();
    expect(value('school')).toHaveTextContent('无');
    expect(value('sign')).toHaveTextContent('早睡早起');
    expect(row('department')).not.toHaveAttribute('role', 'button');
    expect(row('certification')).not.toHaveAttribute('role', 'button');
    expect(value('certification')).toHaveTextContent('正在审核');
    expect(row('nickname')).toHaveAttribute('role', 'button');
  });
});

describe('school changes', () => {
  // Leading digits count, so '3次' gives 3. A sign or a leading space gives 0, which a bare
  // parseInt would not do: it reads ' 1' as 1 and '-1' as -1.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-1', 0],
    ['2', 2],
    ['3次', 3],
    [' 1', 0],
  ])('a stored count of %j counts as %i', (stored, count) => {
    expect(storedChangeCount(stored)).toBe(count);
  });

  // Three changes are allowed. A stored '1' becomes '2' and the toast reports 3 - 2 = 1 left; a
  // stored '2' becomes '3', where nothing is left and no toast appears. Unreadable text starts
  // again from 0.
  it.each([
    [null, '1', '还可以修改2次'],
    ['1', '2', '还可以修改1次'],
    ['2', '3', null],
    ['junk', '1', '还可以修改2次'],
  ])('stored %j: the school search opens; its choice stores %j and toasts %j', async (stored, after, toast) => {
    // A null case leaves the key absent instead of storing the text 'null'.
    if (stored !== null) await StorageService.setItem(COUNT_KEY, stored);
    const { row, handedCallback, lastOf } = open();
    fireEvent.click(row('school'));
    // The school search is looked for after a settle, unlike the text editor, which is expected
    // directly after the click.
    await settle();
    expect(lastOf(T.NAV_SHOW_MODAL).payload!.param.screen).toBe('SchoolSearch');
    act(() => handedCallback()('同济大学'));
    await settle();
    expect(await StorageService.getItem(COUNT_KEY)).toBe(after);
    // A missing toast is turned into null so that it can equal the null of the third case.
    expect(screen.queryByTestId('overlay.toast')?.textContent ?? null).toBe(toast);
    expect(changesLeftText(Number(after))).toBe(toast);
  });

  // The limit is checked on the click, before the search opens, so a user at 3 cannot choose a
  // school that would then be refused.
  it('a count of 3 says "只能修改3次", opens nothing and keeps the count', async () => {
    await StorageService.setItem(COUNT_KEY, '3');
    const { row, types } = open();
    fireEvent.click(row('school'));
    await settle();
    expect(screen.getByText('只能修改3次')).toBeInTheDocument();
    expect(types()).not.toContain(T.NAV_SHOW_MODAL);
    expect(await StorageService.getItem(COUNT_KEY)).toBe('3');
  });
});

describe('changes of one field', () => {
  it.each([
    ['nickname', { title: '昵称', defaultValue: '周子航', placeHolder: '使用真实的名字让人更快的找到和联系你', maxLength: 8 }, '小周', 'nickname'],
    ['dormitory', { title: '寝室的楼栋', defaultValue: '北区5号楼', placeHolder: '填写后将获得栋友的支援哦', maxLength: 15 }, '南区1号楼', 'dormitory'],
    ['sign', { title: '个人签名', defaultValue: '早睡早起', placeHolder: '该大侠尚无签名', maxLength: 15 }, '你好', 'sign'],
  ])('%s: the text editor, then its one field sent once idle, "修改成功" and the new value', async (name, editor, text, field) => {
    const { row, value, lastOf, handedCallback } = open();
    fireEvent.click(row(name));
    expect(lastOf(T.NAV_SHOW_MODAL).payload!.param).toMatchObject({ screen: 'TextEditor', passProps: editor });
    act(() => handedCallback()(text));
    expect(screen.getByTestId('overlay.loading')).toBeInTheDocument();
    // The loading overlay is up at once, but the request waits until the app is idle. Checking the
    // empty log before settling pins that order.
    expect(sent).toEqual([]);
    await settle();
    expect(sentFields()).toEqual([[`/v3/user/self/update_${field}`, `${field}=${text}`]]);
    expect(screen.getByText('修改成功')).toBeInTheDocument();
    expect(value(name)).toHaveTextContent(text);
  });

  it.each([
    ['department', 'DepartmentSearch', { orgId: 246 }, '化学系', 'department'],
    ['hometown', 'RegionSearch', {}, '海南', 'hometown'],
  ])('%s: pushes %s and sends the name it hands back', async (name, screenName, props, text, field) => {
    const { row, value, pushed, store } = open();
    fireEvent.click(row(name));
    const [param] = pushed();
    expect(param).toMatchObject({ screen: screenName, passProps: props });
    act(() => (param.passProps.callback as (v: string) => void)(text));
    await settle();
    expect(sentFields()).toEqual([[`/v3/user/self/update_${field}`, `${field}=${text}`]]);
    expect(value(name)).toHaveTextContent(text);
    // Compared by identity: changing another field must leave the school list in the store
    // untouched.
    expect(store.getState().user.selfInfo?.orgList).toBe(ME.orgList);
  });

  it.each([
    ['a school id given as text is handed on as it is', [{ id: '247', name: '同济大学' }], [{ orgId: '247' }]],
    ['a school without an id leaves the row inert', [{ name: '某大学' }], []],
    ['no school leaves the row inert', [], []],
  ])('%s', (_name, orgList, pushedProps) => {
    const { row, pushed } = open({ ...ME, orgList });
    fireEvent.click(row('department'));
    // Mapping to orgId lets one expectation cover both outcomes: the id in its original type, or
    // an empty list when nothing was pushed.
    expect(pushed().map((p) => ({ orgId: p.passProps.orgId }))).toEqual(pushedProps);
  });

  it('gender: the sheet, "男" sends 1, "女" sends 2, each closing the sheet after the call', async () => {
    // Starts at 2 so that choosing '男' is a visible change.
    const { row, value } = open({ ...ME, gender: 2 });
    fireEvent.click(row('gender'));
    fireEvent.click(screen.getByText('男'));
    // The sheet is still open right after the press and is gone once the clock has run.
    expect(openWindows()).toContain('Picker');
    await settle();
    expect(openWindows()).not.toContain('Picker');
    expect(value('gender')).toHaveTextContent('男');
    fireEvent.click(row('gender'));
    fireEvent.click(screen.getByText('女'));
    await settle();
    expect(sent.map((r) => r.body)).toEqual(['gender=1', 'gender=2']);
  });

  it('a refused change shows its failure text and keeps the old value; the next change goes out', async () => {
    replies['POST /v3/user/self/update_dormitory'] = { code: 500, data: null };
    const { row, value, handedCallback } = open();
    fireEvent.click(row('dormitory'));
    act(() => handedCallback()('东区'));
    await settle();
    expect(screen.getByText('updateDormitory failed')).toBeInTheDocument();
    expect(value('dormitory')).toHaveTextContent('北区5号楼');
    fireEvent.click(row('sign'));
    act(() => handedCallback()('晚安'));
    // The second request proves that a failure also releases the busy state; without that the sign
    // row would open nothing.
    await settle();
    expect(sent.map(pathOf)).toEqual(['/v3/user/self/update_dormitory', '/v3/user/self/update_sign']);
  });

  it('while a change is out, the rows open nothing and a second result is not sent', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The reply is a promise held open by the test, which keeps the change in flight until answer
    // is called.
    replies['POST /v3/user/self/update_nickname'] = new Promise((resolve) => (answer = resolve));
    const { row, handedCallback, types, pushed } = open();
    fireEvent.click(row('nickname'));
    // Kept from the first modal, so it can be called again while its first result is still being
    // sent.
    const callback = handedCallback();
    act(() => callback('小周'));
    await settle();
    act(() => callback('小周周'));
    // The count so far is the baseline; the clicks that follow must not raise it.
    const opened = types().filter((t) => t === T.NAV_SHOW_MODAL).length;
    for (const name of ['nickname', 'sign', 'gender', 'avatar']) fireEvent.click(row(name));
    fireEvent.click(row('hometown'));
    expect(types().filter((t) => t === T.NAV_SHOW_MODAL)).toHaveLength(opened);
    expect(openWindows()).not.toContain('Picker');
    expect(pushed()).toEqual([]);
    await act(async () => answer({ code: 200, data: null }));
    await settle();
    // The second result is dropped, not queued: even after the first reply '小周周' is never sent.
    expect(sent.map((r) => decodeURIComponent(r.body))).toEqual(['nickname=小周']);
    fireEvent.click(row('hometown'));
    expect(pushed()).toHaveLength(1);
  });
});

describe('avatar', () => {
  it('the album picture, cut to 500 × 500 with its Base64, is uploaded and shown; "上传成功"', async () => {
    const { row } = open();
    // The shell's answer is registered before the click that asks for it.
    window.nativeShell.reply('ImagePicker', 'openPicker', { mime: 'image/jpeg', data: PNG, width: 500, height: 500 });
    fireEvent.click(row('avatar'));
    fireEvent.click(screen.getByText('从相册获取'));
    expect(openWindows()).not.toContain('Picker');
    await settle();
    expect(window.nativeShell.calls('ImagePicker')[0].args[0]).toEqual({ width: 500, height: 500, cropping: true, includeBase64: true, multiple: false });
    expect(sent.map(pathOf)).toEqual(['/v3/user/self/upload_avatar']);
    expect(screen.getByText('上传成功')).toBeInTheDocument();
    expect(screen.getByTestId('selfEdit.avatar.picture').querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^data:image\/jpeg;base64,/));
  });

  it('a cancelled camera does nothing', async () => {
    const { row } = open();
    window.nativeShell.reply('ImagePicker', 'openCamera', 'cancel');
    fireEvent.click(row('avatar'));
    fireEvent.click(screen.getByText('照相机'));
    await settle();
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
  });
});

describe('certification', () => {
  it('at status 0 pushes Certify with the actions; a submission taken turns the row to "正在审核" at once', () => {
    const { row, value, pushed, store } = open();
    fireEvent.click(row('certification'));
    expect(pushed()).toEqual([{ screen: 'Certify', passProps: {} }]);
    act(() => {
      // Dispatches the successful reply of the card upload directly, without filling in the form.
      // The row must follow from the store alone, with no new read of the profile.
      store.dispatch({ type: T.USER_UPLOAD_STUDENT_CARD, payload: { code: 200 }, meta: { sequence: { type: 'next', id: 1 } } } as never);
    });
    expect(value('certification')).toHaveTextContent('正在审核');
    expect(row('certification')).not.toHaveAttribute('role', 'button');
  });
});
