import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../../frame/foundation/app';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialNavState } from '../../../frame/wiring/nav/navState';
import { collectToasts, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import { initialUserState } from '../../../store/user/userReducer';
import { missingInputText } from './certifyChecks';
import { CertifyScene as Certify } from './CertifyScene';

/**
 * The two pictures differ in mime type, which lets the tests see which one is on a tile and in
 * what order they were sent.
 */
const FRONT = { mime: 'image/png', data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=' };
const BACK = { mime: 'image/jpeg', data: '/9j/4AAQSkZJRg==' };

let sent: SentRequest[];
/**
 * Read by the stubbed route when a request arrives, so a test may change it between two
 * submissions or set a promise to hold the answer back.
 */
let reply: unknown;
beforeEach(() => {
  vi.useFakeTimers();
  app.loginTicket = 'T';
  reply = { code: 200, data: null };
  sent = stubServer({ 'POST /v3/user/upload/student_card': () => reply }).sent;
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock on by 250 ms inside `act`, so deferred work, promises and the redraws they
 * cause are done before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

function open() {
  // Status 0 is the starting point that the submission tests compare with: it becomes 1 after an
  // accepted upload and stays 0 after a refused one.
  const { store, actions } = renderOverlays({
    user: { ...initialUserState, selfInfo: { userId: '10005', certificationStatus: 0 } },
    nav: { ...initialNavState(), stage: 'main', sceneStack: ['SelfEdit', 'Certify'] },
  });
  const toasts = collectToasts(store);
  const navigator = fakeNavigator('Certify');
  const view = render(<Certify actions={actions} navigator={navigator} />);
  // The shell's answer must be set before the source is tapped, since that tap calls the picker.
  // 'cancel' as the answer plays a user who backs out.
  const pick = async (side: 'front' | 'back', answer: unknown, source = '从相册获取') => {
    window.nativeShell.reply('ImagePicker', source === '照相机' ? 'openCamera' : 'openPicker', answer);
    fireEvent.click(screen.getByTestId(`certify.${side}`));
    fireEvent.click(screen.getByText(source));
    await settle();
  };
  const typeName = (text: string) => fireEvent.change(screen.getByTestId('certify.name'), { target: { value: text } });
  const submit = async () => {
    fireEvent.click(screen.getByTestId('certify.submit'));
    await settle();
  };
  const status = () => store.getState().user.selfInfo?.certificationStatus;
  return { store, navigator, toasts, view, pick, typeName, submit, status };
}

/** The parts of a sent multipart body: name, file name and content type, and the text of the "info" part. */
function partsOf(req: SentRequest) {
  // Splits the raw body at its boundary lines; the filter then drops the pieces without a
  // Content-Disposition header, such as the empty one before the first boundary.
  return req.body
    .split(/--\w+(?:--)?\r\n?/)
    .filter((p) => p.includes('Content-Disposition'))
    .map((p) => {
      const name = /name="([^"]+)"/.exec(p)![1];
      const file = /filename="([^"]+)"/.exec(p)?.[1];
      const type = /Content-Type: (\S+)/.exec(p)?.[1];
      // For a text part the value begins after the blank line that ends the headers, and the line
      // break before the next boundary is cut off. Spaces in the value survive, which the test of
      // the name as typed relies on.
      return file ? { name, file, type } : { name, text: p.split('\r\n\r\n')[1].replace(/\r\n$/, '') };
    });
}

describe('the three checks, in order', () => {
  // The second row shows that the name is asked for first even when everything is missing. The
  // last row fixes that only an empty name counts as missing: three spaces pass.
  it.each([
    [{ name: '', front: 1, back: 1 }, '请填写姓名'],
    [{ name: '', front: null, back: null }, '请填写姓名'],
    [{ name: '林', front: null, back: 1 }, '请上传卡证的正面'],
    [{ name: '林', front: 1, back: null }, '请上传卡证的背面'],
    [{ name: '   ', front: 1, back: 1 }, null],
  ])('%j → %j', (form, text) => {
    expect(missingInputText(form)).toBe(text);
  });

  it('with both pictures and no name only "请填写姓名" shows, and nothing is sent', async () => {
    const { pick, submit, toasts } = open();
    await pick('front', FRONT);
    await pick('back', BACK);
    await submit();
    expect(toasts).toEqual(['请填写姓名']);
    expect(sent).toEqual([]);
  });
});

describe('pictures', () => {
  it('the tiles show the samples; a choice replaces the earlier one; a cancelled camera keeps the tile', async () => {
    const { pick } = open();
    expect(screen.getByTestId('certify.front.sample')).toBeInTheDocument();
    await pick('back', 'cancel', '照相机');
    expect(screen.getByTestId('certify.back.sample')).toBeInTheDocument();
    await pick('front', BACK);
    await pick('front', FRONT);
    expect(screen.getByTestId('certify.front.picture').querySelector('img')).toHaveAttribute('src', expect.stringContaining('image/png'));
    // Three picks and one release: the cancelled camera had nothing to let go, the first front
    // photo had nothing to replace, and the second one released the first.
    expect(window.nativeShell.calls('ImagePicker').map((c) => [c.method, c.args[0]])).toEqual([
      ['openCamera', {}],
      ['openPicker', { multiple: false }],
      ['openPicker', { multiple: false }],
      ['cleanSingle', undefined],
    ]);
  });

  it('both pictures are let go when the screen closes, and never recorded', async () => {
    const { pick, view } = open();
    await pick('front', FRONT);
    await pick('back', BACK);
    view.unmount();
    const calls = window.nativeShell.calls('ImagePicker');
    // No photo was replaced in this test, so both releases come from closing the screen, one for
    // each side.
    expect(calls.filter((c) => c.method === 'cleanSingle')).toHaveLength(2);
    expect(JSON.stringify(calls)).not.toContain(FRONT.data);
  });
});

describe('submitting', () => {
  it('sends "info" with the name as typed, then the front and the back as "imgList"; on 200 pops and the status is 1', async () => {
    const { pick, typeName, submit, navigator, status, toasts } = open();
    typeName(' 林小鹿');
    await pick('front', FRONT);
    await pick('back', BACK);
    await submit();
    expect(sent).toHaveLength(1);
    // The leading space of the name is kept, and front comes before back. Both files share one
    // name, so the content type is what proves the order.
    expect(partsOf(sent[0])).toEqual([
      { name: 'info', text: '{"realName":" 林小鹿"}' },
      { name: 'imgList', file: 'image.jpg', type: 'image/png' },
      { name: 'imgList', file: 'image.jpg', type: 'image/jpeg' },
    ]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(status()).toBe(1);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
  });

  it.each([
    ['415: pictures that failed', { code: 415, data: null }, '图片上传失败'],
    ['another code', { code: 500, data: null }, 'upload student card failed'],
  ])('%s keeps the screen, its input and status 0; "提交" works again', async (_name, answer, text) => {
    reply = answer;
    const { pick, typeName, submit, navigator, status, toasts } = open();
    typeName('林小鹿');
    await pick('front', FRONT);
    await pick('back', BACK);
    await submit();
    // Looks at the last toast only, because the wording of the final message is what matters here.
    expect(toasts.at(-1)).toBe(text);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(status()).toBe(0);
    expect(screen.getByTestId('certify.front.picture')).toBeInTheDocument();
    // The second submission uses the name and photos still on the screen; nothing is typed or
    // picked again.
    reply = { code: 200, data: null };
    await submit();
    expect(sent).toHaveLength(2);
    expect(partsOf(sent[1])[0]).toEqual({ name: 'info', text: '{"realName":"林小鹿"}' });
    expect(status()).toBe(1);
  });

  it('sends once while the upload runs', async () => {
    // Holds the request open: `reply` is a promise that settles only when the test calls `answer`.
    let answer: (body: unknown) => void = () => undefined;
    reply = new Promise((resolve) => (answer = resolve));
    const { pick, typeName, navigator } = open();
    typeName('林小鹿');
    await pick('front', FRONT);
    await pick('back', BACK);
    // Two taps come before any time passes and a third while the server has yet to answer, so both
    // the moment before sending and the wait itself are covered.
    fireEvent.click(screen.getByTestId('certify.submit'));
    fireEvent.click(screen.getByTestId('certify.submit'));
    await settle();
    fireEvent.click(screen.getByTestId('certify.submit'));
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => answer({ code: 200, data: null }));
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('the back arrow leaves once idle and sends nothing', async () => {
    const { typeName, navigator } = open();
    typeName('林小鹿');
    fireEvent.click(screen.getByTestId('header.leftItem0'));
    // Leaving is put off until interactions have ended, so right after the tap the navigator has
    // not been called; it is once the clock has moved.
    expect(navigator.pop).not.toHaveBeenCalled();
    await settle();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('the name field takes at most 10 characters and its return key reads "好"', () => {
    open();
    const input = screen.getByTestId('certify.name');
    expect(input).toHaveAttribute('maxlength', '10');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // An INPUT element, not a TEXTAREA, shows that the field is single-line.
    expect(input.tagName).toBe('INPUT');
  });
});
