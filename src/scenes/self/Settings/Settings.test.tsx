/*
 * Renders the settings screen over a stubbed server and checks what the user sees, what the store
 * holds and which requests go out. The switch tests run on fake timers: a scripted server answers
 * each flag update after a set delay, and the test steps the clock past the replies and the 2 s
 * fall-backs to see which of them decides the position. The row tests press a row and look at the
 * native call, the navigator or the controller behind it. Clock, globals and controller are put
 * back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../frame/foundation/app';
import { replyJson, stubFetch, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../platform/nativeShell';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../../sceneTestKit';
import Settings from './index';

// `app` is shared by the tests of this module, so the controller that the logout test installs
// must be removed again.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  app.pc = null;
});

/**
 * `code` is the reply's code in its body; `afterMs` counts from the moment the request arrives.
 */
type Answer = { code: number; afterMs: number };

/** The flag updates answer in turn, each after its own delay; the flags sent are kept. */
function flagServer(answers: Answer[]) {
  // Filled when a request arrives, before its reply is due, so it shows the order of sending even
  // if the replies are still outstanding.
  const sent: string[] = [];
  stubFetch((req: SentRequest) => {
    if (!req.url.includes('/v3/user/receive_task_message_flag')) return replyJson({ code: 200, data: null });
    sent.push(new URLSearchParams(req.body).get('flag') ?? '');
    // Each flag update takes the next answer from the list; once the list is used up, further
    // updates succeed with no delay.
    const { code, afterMs } = answers.shift() ?? { code: 200, afterMs: 0 };
    return new Promise<Response>((resolve) => setTimeout(() => resolve(replyJson({ code, data: null })), afterMs));
  });
  return sent;
}

/** 'none': a profile without the field. */
function openSettings(isReceiveNewTaskMessage: unknown = 1) {
  // The text 'none' is needed because passing undefined would bring in the parameter's default of
  // 1.
  const selfInfo = { userId: '10001', nickname: '林小鹿', ...(isReceiveNewTaskMessage === 'none' ? {} : { isReceiveNewTaskMessage }) };
  const t = renderScene(Settings, 'Settings', { user: { ...initialUserState, selfInfo } });
  const toggle = screen.getByRole('switch', { name: '接收新求助通知' });
  // `isOn` and `stored` read afresh on each call, so a test can compare the switch with the store
  // at any step.
  const isOn = () => (toggle as HTMLInputElement).checked;
  const stored = () => t.store.getState().user.selfInfo?.isReceiveNewTaskMessage;
  return { ...t, toggle, isOn, stored, flip: () => fireEvent.click(toggle) };
}

/**
 * The async form lets promise callbacks run between timers, so a reply can reach the store and the
 * screen within one step; `act` applies the renders.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the new-request switch', () => {
  beforeEach(() => vi.useFakeTimers());

  it('a quick success keeps the new position, toasts "修改成功" and the store holds it', async () => {
    const sent = flagServer([{ code: 200, afterMs: 100 }]);
    const t = openSettings(1);
    expect(t.isOn()).toBe(true);
    t.flip();
    expect(t.isOn()).toBe(false);
    await wait(150);
    expect(sent).toEqual(['0']);
    expect(t.stored()).toBe(0);
    expect(t.toasts).toContain('修改成功');
    // Past the fall-back at 2,000 ms: it reads the store, which already holds 0, and so changes
    // nothing.
    await wait(2000);
    expect(t.isOn()).toBe(false);
  });

  it('a refused update toasts "修改失败" under the error toast, and the switch goes back 2 s after the flip', async () => {
    flagServer([{ code: 500, afterMs: 100 }]);
    const t = openSettings(1);
    t.flip();
    await wait(150);
    expect(t.toasts).toEqual(['修改失败', 'userSetReceiveTaskMessageFlag failed']);
    expect(t.isOn()).toBe(false);
    // 150 + 1,860 = 2,010 ms, just after the fall-back, which shows the stored 1 again.
    await wait(1860);
    expect(t.isOn()).toBe(true);
    expect(t.stored()).toBe(1);
  });

  it('a success after the fall-back moves the switch to the value the server now keeps', async () => {
    flagServer([{ code: 200, afterMs: 2500 }]);
    const t = openSettings(0);
    t.flip();
    expect(t.isOn()).toBe(true);
    await wait(2010);
    expect(t.isOn()).toBe(false);
    // The reply at about 2,500 ms finds no fall-back pending and no other update under way, so it
    // sets the switch itself.
    await wait(600);
    expect(t.toasts).toContain('修改成功');
    expect([t.stored(), t.isOn()]).toEqual([1, true]);
  });

  // Timeline: flips at 0 and 500 ms, fall-backs at 2,000 and 2,500 ms, replies at about 2,600 and
  // 3,300 ms. The checks fall at 2,010, 2,710 and 3,410 ms, between these events.
  it('two flips send two updates; each fall-back compares with the store, and the end is the stored value', async () => {
    const sent = flagServer([
      { code: 200, afterMs: 2600 },
      { code: 500, afterMs: 2800 },
    ]);
    const t = openSettings(1);
    t.flip();
    await wait(500);
    t.flip();
    expect(t.isOn()).toBe(true);
    // The updates wait for the interface to be idle, so the clock must move a little before both
    // requests are out.
    await wait(10);
    expect(sent).toEqual(['0', '1']);
    // The first fall-back: the store still holds 1, which the switch shows.
    await wait(1500);
    expect(t.isOn()).toBe(true);
    // The first update lands (store 0) while the second is still under way: the switch waits.
    await wait(700);
    expect([t.stored(), t.isOn()]).toEqual([0, true]);
    // The second is refused: the server keeps 0, and so does the switch.
    await wait(700);
    expect(t.toasts).toContain('修改失败');
    expect([t.stored(), t.isOn()]).toEqual([0, false]);
  });

  it('closing the screen first leaves the timer nothing to do, and the update still reaches the server', async () => {
    const sent = flagServer([{ code: 200, afterMs: 2500 }]);
    const t = openSettings(1);
    t.flip();
    // Unmounting clears the fall-back timer but does not cancel the update, whose reply still
    // changes the store.
    t.view.unmount();
    const errors = vi.spyOn(console, 'error');
    await wait(3000);
    expect(sent).toEqual(['0']);
    expect(t.stored()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['none', false],
    [0, false],
    [1, true],
  ])('a stored flag of %j shows the switch on: %j', (value, on) => {
    stubFetch();
    expect(openSettings(value).isOn()).toBe(on);
  });
});

describe('the rows', () => {
  it('customer service opens the IM service\'s conversation', () => {
    stubFetch();
    openSettings();
    expect(screen.getByText('欢迎吐槽建议，我不是机器人哦')).toBeInTheDocument();
    fireEvent.click(screen.getByText('客服'));
    expect(nativeShell.calls('BaichuanIM').map((c) => c.method)).toEqual(['openEConversation']);
  });

  it.each([
    ['收藏', 'TaskOfCollection', true],
    ['关于我们', 'About', false],
  ])('"%s" pushes %s (with the own record as userInfo: %j)', (label, screenName, withUser) => {
    stubFetch();
    const t = openSettings();
    fireEvent.click(screen.getByText(label));
    const passProps = withUser ? { userInfo: t.store.getState().user.selfInfo } : {};
    expect(vi.mocked(t.navigator.push).mock.calls).toEqual([[{ screen: screenName, passProps }]]);
  });

  // Both presses come before the idle callback runs, so the second finds the command still busy
  // and is dropped. The controller is called only after the clock has moved.
  it('logout shows the loading indicator, then hands over to the controller once idle, once for a double press', async () => {
    vi.useFakeTimers();
    stubFetch();
    const logout = vi.fn();
    app.pc = { logout, onLoginSuccess: vi.fn(), navEnterMain: vi.fn(), onLoginOnOtherDevice: vi.fn() };
    const t = openSettings();
    fireEvent.click(screen.getByText('退出登陆'));
    fireEvent.click(screen.getByText('退出登陆'));
    expect(t.store.getState().overlay.type).toBe('Loading');
    expect(logout).not.toHaveBeenCalled();
    await wait(10);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
