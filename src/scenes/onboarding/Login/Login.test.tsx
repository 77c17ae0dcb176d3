/*
 * Drives the rendered login screen through its fields and buttons, with a stubbed server and a
 * fake clock, and checks captions, toasts, sent requests and the hand-over to the controller. The
 * stub answers from reply variables that are reset before each test, so a case describes its
 * server by assigning one of them before it presses a button. After a press the tests flush
 * pending work before they look at the screen. Time-dependent rules, the countdown and the delayed
 * layout change, are checked by moving the clock to just before and just at their limits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../frame/foundation/app';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { renderScene } from '../testing/renderScene';
import Login from './index';

// jsdom has no layout: the screen is drawn for a phone of 360 by 640.
vi.mock('../../../widgets/screenMetrics', async (original) => ({ ...(await original<object>()), WIDTH: 360, HEIGHT: 620 }));

/**
 * Counts as a complete profile, so a login with it fails the completeness check just when
 * something else is missing, such as the member count.
 */
const SELF = { userId: 10001, nickname: '林小鹿', avatar: 'http://x/a.png', gender: 2, orgList: [{ id: 246, name: '复旦大学' }] };
const LOGIN_REPLY = { code: 200, data: { ticket: 'ticket-abc', orgMemberCount: 1286, recommendAttentionUserList: [] } };

/**
 * The stub's handlers read these variables when a request arrives, so a test may assign them after
 * beforeEach has installed the stub.
 */
let smsReply: unknown;
let loginReply: unknown;
let selfReply: unknown;
let sent: SentRequest[];

beforeEach(() => {
  // Must come before the screen is rendered, so that its interval and timeouts are created on the
  // fake clock.
  vi.useFakeTimers();
  smsReply = { code: 200, data: null };
  loginReply = LOGIN_REPLY;
  selfReply = { code: 200, data: SELF };
  sent = stubServer({
    'POST /v4/user/dynamic_login': () => smsReply,
    'POST /v4/user/verify_sms': () => loginReply,
    'GET /v3/user/get_self_info': () => selfReply,
  }).sent;
});
afterEach(() => {
  // app is shared by the whole module. A debug switch left on would enable the login button in
  // later tests that expect it disabled.
  app.isDebug = false;
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets settled promises and due timers run without moving the countdown; act
 * applies the resulting state updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

/**
 * The two button getters query the document at each call, so an assertion made after a re-render
 * sees the current element.
 */
function open() {
  const kit = renderScene(Login);
  const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  const smsButton = () => screen.getByTestId('login.sms');
  const loginButton = () => screen.getByTestId('login.submit');
  return { ...kit, type, smsButton, loginButton };
}

/**
 * A disabled touchable is rendered in the browser DOM with aria-disabled="true", so the attribute
 * is read instead of a disabled property.
 */
const isEnabled = (el: HTMLElement) => el.getAttribute('aria-disabled') !== 'true';

describe('Login buttons', () => {
  // The first phone number has 10 digits, one short of the required 11. The second row has a code
  // of 5 digits, which turns off the login button but not the SMS button, as the latter ignores
  // the code.
  it.each([
    ['1380000000', '', false, false],
    ['13800000001', '24681', true, false],
    ['13800000001', '246810', true, true],
    ['', '246810', false, false],
  ])('phone %j and code %j: SMS %s, login %s', (phone, code, smsOn, loginOn) => {
    const { type, smsButton, loginButton } = open();
    type('login.phone', phone);
    type('login.code', code);
    expect([isEnabled(smsButton()), isEnabled(loginButton())]).toEqual([smsOn, loginOn]);
  });

  it('counts down from 剩余59秒 to 剩余1秒 after a sent code, disabled meanwhile, then offers 获取验证码 again', async () => {
    const { type, smsButton, types } = open();
    // Mounting dispatches this one action, from the effect that clears the state of a former
    // login.
    expect(types()).toEqual(['STATE_RESET']);
    type('login.phone', '13800000001');
    fireEvent.click(smsButton());
    await flush();
    // No second has passed yet, so the caption shows the starting value of 59.
    expect(smsButton()).toHaveTextContent('剩余59秒');
    expect(isEnabled(smsButton())).toBe(false);
    const captions: string[] = [];
    // The first tick gives 58, the 58th gives 1 and the 59th gives 0, which is shown as the normal
    // caption rather than as 剩余0秒.
    for (let i = 0; i < 59; i++) {
      await seconds(1);
      captions.push(smsButton().textContent ?? '');
    }
    expect(captions.slice(0, 2)).toEqual(['剩余58秒', '剩余57秒']);
    expect(captions.slice(-2)).toEqual(['剩余1秒', '获取验证码']);
    expect(isEnabled(smsButton())).toBe(true);
    // The interval has to clear itself at 0; one that went on ticking would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent.map(pathOf)).toEqual(['/v4/user/dynamic_login']);
  });

  it('a number shortened during the countdown keeps the SMS button off after it', async () => {
    const { type, smsButton } = open();
    type('login.phone', '13800000001');
    fireEvent.click(smsButton());
    await flush();
    // Ten digits are left. When the countdown ends, the caption returns, but the button needs both
    // a zero countdown and a full number.
    type('login.phone', '1380000000');
    await seconds(59);
    expect(smsButton()).toHaveTextContent('获取验证码');
    expect(isEnabled(smsButton())).toBe(false);
  });

  it('a refused SMS request shows the failure and leaves 获取验证码 usable', async () => {
    // A refusal ends the command without starting the countdown, so the button can be pressed
    // again at once.
    smsReply = { code: 500, data: null };
    const { type, smsButton } = open();
    type('login.phone', '13800000001');
    fireEvent.click(smsButton());
    await flush();
    expect(screen.getByText('获取验证码失败')).toBeInTheDocument();
    expect(smsButton()).toHaveTextContent('获取验证码');
    expect(isEnabled(smsButton())).toBe(true);
  });
});

describe('Login press', () => {
  async function login(phone = '13800000001', code = '246810') {
    const kit = open();
    kit.type('login.phone', phone);
    kit.type('login.code', code);
    fireEvent.click(kit.loginButton());
    await flush();
    return kit;
  }

  it('hands the login result to the controller and stops the countdown with the screen', async () => {
    const kit = open();
    kit.type('login.phone', '13800000001');
    // The SMS code is requested first so that a countdown is running when the screen is unmounted
    // below.
    fireEvent.click(kit.smsButton());
    await flush();
    kit.type('login.code', '246810');
    fireEvent.click(kit.loginButton());
    await flush();
    expect(kit.pc.onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(kit.pc.onLoginSuccess.mock.calls[0][0]).toMatchObject({ selfInfo: SELF, orgMemberCount: 1286 });
    // Other timers may be pending too, so the test compares the count before and after: exactly
    // one, the countdown's interval, has to go.
    const timers = vi.getTimerCount();
    kit.view.unmount();
    expect(vi.getTimerCount()).toBe(timers - 1);
  });

  it.each([
    ['code 420 shows the server text', { code: 420, data: { message: '该账号已被冻结' } }, '该账号已被冻结'],
    ['another code shows the fixed text', { code: 416, data: null }, '用户名或验证码错误'],
  ])('%s and keeps both fields', async (_name, reply, text) => {
    loginReply = reply;
    const { pc } = await login();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(pc.onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.phone')).toHaveValue('13800000001');
    expect(screen.getByTestId('login.code')).toHaveValue('246810');
  });

  // Both replies have code 200, so the login itself succeeds and it is the content check in the
  // resolved callback that stops it before the controller.
  it.each([
    ['no own record', { code: 200, data: null }],
    ['a complete profile without the member count', { code: 200, data: SELF }],
  ])('a login result with %s gets a toast, not a stage', async (_name, self) => {
    selfReply = self;
    loginReply = { code: 200, data: { ticket: 't' } };
    const { pc } = await login();
    expect(screen.getByText('登录信息不完整，请稍后重试')).toBeInTheDocument();
    expect(pc.onLoginSuccess).not.toHaveBeenCalled();
  });

  // With the debug switch the button is enabled even for empty fields, which leaves the check
  // inside the press as the guard. The phone is checked first, so two empty fields give the phone
  // text.
  it.each([
    ['', '', '请输入正确的手机号'],
    ['13800000001', '', '请输入正确的短信验证码'],
  ])('with the debug switch, phone %j and code %j: %s, no request', async (phone, code, text) => {
    app.isDebug = true;
    const { loginButton } = open();
    expect(isEnabled(loginButton())).toBe(true);
    fireEvent.change(screen.getByTestId('login.phone'), { target: { value: phone } });
    fireEvent.change(screen.getByTestId('login.code'), { target: { value: code } });
    fireEvent.click(loginButton());
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the phone number and code once however often it is pressed', async () => {
    // A promise that never settles keeps the first login under way, so the second press meets a
    // command that has not finished and is dropped.
    loginReply = new Promise(() => undefined);
    const kit = open();
    kit.type('login.phone', '13800000001');
    kit.type('login.code', '246810');
    fireEvent.click(kit.loginButton());
    fireEvent.click(kit.loginButton());
    await flush();
    expect(sent.map(pathOf)).toEqual(['/v4/user/verify_sms']);
  });
});

describe('Login layout', () => {
  // Parses the computed height, dropping the unit. With the mocked screen height of 620 the full
  // panel is 620 * 0.36 = 223.2 and the compact one 620 * 0.27 = 167.4.
  const topHeight = () => Number.parseFloat(getComputedStyle(screen.getByTestId('login.top')).height);

  it('keeps the compact top panel while the focus moves between the fields and restores it 90 ms after it left', async () => {
    open();
    const full = topHeight();
    fireEvent.focus(screen.getByTestId('login.phone'));
    const compact = topHeight();
    expect(compact / full).toBeCloseTo(0.27 / 0.36);
    fireEvent.blur(screen.getByTestId('login.phone'));
    // 40 ms is within the 90 ms delay. The new focus withdraws the pending change, and the 200 ms
    // that follow run past the old deadline to show that the panel stays compact.
    await act(() => vi.advanceTimersByTimeAsync(40));
    fireEvent.focus(screen.getByTestId('login.code'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(topHeight()).toBe(compact);
    fireEvent.blur(screen.getByTestId('login.code'));
    // At 89 ms the panel is still compact and one more millisecond restores it, which pins the
    // delay to exactly 90.
    await act(() => vi.advanceTimersByTimeAsync(89));
    expect(topHeight()).toBe(compact);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(topHeight()).toBe(full);
  });
});
