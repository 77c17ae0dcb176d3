/*
 * Follows a failed server call through the complete store to its visible end: the toast in the
 * overlay slice and the window opened for it. Real reducers take part here, so the checks read
 * state and the window list instead of recorded actions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlayWindowList } from '../../../../platform/overlayManager/overlayWindowList';
import { actionTypes as T } from '../../../foundation/actionTypes';
import { app } from '../../../foundation/app';
import { createAppStore } from '../createAppStore';
import { resetOverlays } from '../../overlay/overlayTestKit';

const flush = () => new Promise((r) => setTimeout(r, 0));

// The window list lives outside the store, so a new store alone would not close windows left by an
// earlier test.
beforeEach(resetOverlays);
afterEach(() => {
  app.isDebug = false;
});

describe('error toasts shown for failed server calls', () => {
  const http = Object.assign(new Error('Bad Gateway'), { type: 'http', res: { status: 502 } });
  it.each<[string, unknown, boolean, string]>([
    ['an HTTP status outside 2xx', http, false, '无法访问服务器'],
    ['the same in a debug build', http, true, '无法访问服务器 code=502'],
    ['no network', new Error('Network request failed'), false, '未连接'],
    ['a missing reply', new TypeError("Cannot read property 'json' of undefined"), false, '无法访问网络'],
    ['an unreadable body', new SyntaxError('Unexpected token <'), false, '网络出现错误，message=Unexpected token <'],
    ["a server's refusal", { code: 500, msg: 'accept failed' }, false, 'accept failed'],
    ['the same in a debug build', { code: 500, msg: 'accept failed' }, true, 'accept failed code=500'],
    ['a plain text', 'boom', false, '未定义错误'],
  ])('%s shows "%s"', async (_name, failure, debug, text) => {
    // Set ahead of the dispatch because the flag decides whether the code is added to the text.
    app.isDebug = debug;
    const store = createAppStore();
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject(failure) });
    await flush();
    // Icon, window and the 2000 ms are the same for each kind of failure; only the text varies.
    expect(store.getState().overlay).toMatchObject({ id: 'LoadingOrToast', type: 'Toast', toast: { iconName: 'kolu', text, timeout: 2000 } });
    expect(overlayWindowList.isOpen('LoadingOrToast')).toBe(true);
  });

  it('a login elsewhere (code 501) and a failed tribe pinning open no toast window', async () => {
    const store = createAppStore();
    store.dispatch({ type: T.TOPIC_GROUP_INSERT_TASK, payload: Promise.reject({ code: 404, msg: 'insert failed' }) });
    // Both failures go into one store, so a toast from either would show up in the checks below.
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject({ code: 501, msg: 'accept failed' }) });
    await flush();
    expect(overlayWindowList.snapshot()).toEqual([]);
    expect(store.getState().overlay.type).toBe('');
  });
});
