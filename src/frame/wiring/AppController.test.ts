/*
 * Runs the app controller on a real store, with a stubbed fetch, a recorded native shell and an
 * in-memory IndexedDB. Most tests store a ticket or a login reply, let the controller log in or
 * restore, and then read the outcome from the stage in the store, the requests sent and the native
 * IM calls. The poll tests put timers on a fake clock and step through them. Storage, native shell
 * and the global `app` are shared by all tests, so they are reset before each one, and every
 * controller made by `start` is told to stop listening afterwards.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetImModel } from '../../platform/im/imModel';
import { nativeShell, resetNativeShell } from '../../platform/nativeShell';
import { Navigation } from '../../platform/navigation/Navigation';
import { registerComponent, type ProviderComponent } from '../../platform/navigation/registry';
import { Provider } from 'react-redux';
import { ObjectDb, resetObjectDb } from '../../platform/objectDb';
import { app } from '../foundation/app';
import { AppController } from './AppController';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../foundation/http/fetchStub';
import { loadNoticeStore } from './notice/noticeStore';
import { StorageService } from '../foundation/storage/StorageService';
import { createAppStore, type AppStore } from './store/createAppStore';
import { placeholderScene } from './nav/placeholderScene';

/**
 * A complete own record: it has an avatar and a school, so it does not lead to fillOut. Tests take
 * one of these away to get there.
 */
const SELF = { userId: '10001', nickname: '林小鹿', avatar: '/static/avatars/10001.svg', orgList: [{ id: 246, name: '复旦大学' }], imLoginName: 'qv10001', imPassword: 'im-secret', certificationStatus: 2 };
/**
 * 1286 members and no recommendations lead straight to main; tests change these two fields to
 * reach the wall or follow.
 */
const LOGIN = { ticket: 'tk-1', orgMemberCount: 1286, recommendAttentionUserList: [] };
/**
 * The optional third argument is what ties several notices to one request, as the badge test
 * needs.
 */
const notice = (serialNo: string, type: number, correlationId = '') => ({ serialNo, type, correlationId, ext: '', created: '', message: '', userId: '10001' });

/** A reply body, a Response, or a function giving either (a thrown error is no connection). */
type Route = unknown | ((req: SentRequest) => unknown);

/**
 * Routes are looked up by method and path, such as "GET /v3/user/orgs". Those passed in are spread
 * last and so replace the defaults; a request without a route gets code 200 with null data.
 */
function serve(routes: Record<string, Route> = {}) {
  const table: Record<string, Route> = {
    'POST /v4/user/login_by_ticket': { code: 200, data: LOGIN },
    'GET /v3/user/get_self_info': { code: 200, data: SELF },
    'GET /v3/user/orgs': { code: 200, data: [] },
    'GET /v2/message/by_serial_no': { code: 200, data: [] },
    ...routes,
  };
  return stubFetch(async (req) => {
    const route = table[`${req.method} ${pathOf(req)}`];
    // A function runs anew for each request and is awaited, so a route can change its answer
    // between calls, hold it back with a promise, or throw to act as a lost connection.
    const body = typeof route === 'function' ? await (route as (r: SentRequest) => unknown)(req) : route;
    // A ready Response goes out untouched, which allows HTTP failures such as 502; any other body
    // is wrapped as a JSON reply.
    return body instanceof Response ? body : replyJson(body ?? { code: 200, data: null });
  });
}

/**
 * fetch itself rejects with a TypeError when there is no connection.
 */
const offline = () => {
  throw new TypeError('offline');
};

/**
 * Every controller made by `start`, kept so that afterEach can silence it.
 */
const started: AppController[] = [];

/**
 * Builds a store and a controller without starting a login or a restore; each test chooses which
 * to call. The spy goes on before the controller exists, so it also sees what the constructor sets
 * off. `linkTypes` narrows the dispatched types to those that store a deep link.
 */
function start() {
  const store = createAppStore();
  const dispatched = vi.spyOn(store, 'dispatch');
  const controller = new AppController(store);
  started.push(controller);
  app.pc = controller;
  const linkTypes = () => dispatched.mock.calls.map(([a]) => a.type).filter((t) => t.startsWith('TASK_SET_'));
  return { store, controller, linkTypes, stage: () => store.getState().nav.stage };
}

/**
 * The IM calls by name, in order. Only setBadge shows its argument, as in "setBadge 9".
 */
const imCalls = () => nativeShell.calls('BaichuanIM').map((c) => `${c.method}${c.method === 'setBadge' ? ' ' + String(c.args[0]) : ''}`);
/**
 * The serial number each poll asked from, in order; the length tells how many polls were sent.
 */
const queries = (sent: SentRequest[]) => sent.filter((r) => pathOf(r) === '/v2/message/by_serial_no').map((r) => new URL(r.url).searchParams.get('serialNo'));
// IndexedDB (fake-indexeddb) runs on setImmediate, which stays real.
const FAKE: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] };

// The new IDBFactory comes first, so that what follows works on an empty database. The native
// shell is reset after the storage is cleared, so nothing the clearing may have recorded there
// reaches a test. The notice store is loaded last, so a login need not wait for it unless a test
// resets it again.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  resetObjectDb();
  resetImModel();
  await StorageService.clear();
  resetNativeShell();
  Object.assign(app, { isOffline: false, loginTicket: undefined, lastNetworkInvalidTime: 0, pc: null, selfInfo: null });
  await loadNoticeStore();
});
// splice(0) hands over the controllers and empties the list in one step, so none is stopped twice.
afterEach(() => {
  vi.useRealTimers();
  // Controllers live as long as the app; between tests they stop listening.
  for (const controller of started.splice(0)) controller.stopListeningForTests();
});

describe('the stage at start', () => {
  // The columns are the stored ticket, changed routes, the expected stage and whether the login
  // succeeded. A failure to reach the server still leads to main, while a refusal leads to login.
  // The member rows mark the border: 100 still gives the wall, 101 gives follow or main. An empty
  // school list leads to fillOut, a missing one does not.
  it.each([
    ['nothing stored', null, {}, 'intro', false],
    ['the logout marker', 'LOGOUT', {}, 'login', false],
    ['a refused ticket', 'tk-0', { 'POST /v4/user/login_by_ticket': { code: 420, data: { message: '登录已失效，请重新登录' } } }, 'login', false],
    ['no connection', 'tk-0', { 'POST /v4/user/login_by_ticket': offline }, 'main', false],
    ['an HTTP failure', 'tk-0', { 'POST /v4/user/login_by_ticket': () => new Response('', { status: 502 }) }, 'main', false],
    ['a reply that is no server reply', 'tk-0', { 'POST /v4/user/login_by_ticket': { result: 'ok' } }, 'main', false],
    ['a school of exactly 100 members', 'tk-0', { 'POST /v4/user/login_by_ticket': { code: 200, data: { ...LOGIN, orgMemberCount: 100 } } }, 'wall', true],
    ['101 members with recommendations', 'tk-0', { 'POST /v4/user/login_by_ticket': { code: 200, data: { ...LOGIN, orgMemberCount: 101, recommendAttentionUserList: [{ userId: '10002' }] } } }, 'follow', true],
    ['101 members without recommendations', 'tk-0', { 'POST /v4/user/login_by_ticket': { code: 200, data: { ...LOGIN, orgMemberCount: 101 } } }, 'main', true],
    ['an empty avatar', 'tk-0', { 'GET /v3/user/get_self_info': { code: 200, data: { ...SELF, avatar: '' } } }, 'fillOut', true],
    ['an empty school list', 'tk-0', { 'GET /v3/user/get_self_info': { code: 200, data: { ...SELF, orgList: [] } } }, 'fillOut', true],
    ['no school list at all', 'tk-0', { 'GET /v3/user/get_self_info': { code: 200, data: { ...SELF, orgList: undefined } } }, 'main', true],
  ] as const)('%s (ticket %s) leads to %s', async (_name, ticket, routes, stage, loggedIn) => {
    // A null ticket means nothing is written, which is a different case from the stored marker
    // LOGOUT.
    if (ticket) await StorageService.setItem('loginTicket', ticket);
    const { sent } = serve(routes);
    const { controller, stage: current } = start();
    controller.tryToLogin();
    await vi.waitFor(() => expect(current()).toBe(stage));
    // The unread count is asked for only after a successful login. For the other rows the
    // condition already holds, and the checks below do the work.
    await vi.waitFor(() => expect(imCalls().includes('getAllUnreadMessageCount')).toBe(loggedIn));
    expect(imCalls().includes('login')).toBe(loggedIn);
    // Only a login that enters main starts the poll.
    expect(queries(sent).length).toBe(loggedIn && stage === 'main' ? 1 : 0);
    // Reaching the main stage is not enough: after a connection failure main shows, but the flag
    // stays false.
    expect(controller._isEnterMain).toBe(loggedIn && stage === 'main');
    if (stage === 'login') {
      // The whole list is compared, so on the way to login no other IM call may happen.
      expect(imCalls()).toEqual(['logout', 'setBadge 0']);
      // The marker is written to protected storage without being awaited: wait for it.
      await vi.waitFor(async () => expect(await StorageService.getItem('loginTicket')).toBe('LOGOUT'));
    }
    // The form needs the schools to choose from, so they must have been requested.
    if (stage === 'fillOut') expect(sent.some((r) => pathOf(r) === '/v3/user/orgs')).toBe(true);
  });

  // Plays two app starts in one test: the first stores a notice, the second finds it only in the
  // database.
  it('a login that lands before the stored notices are back in memory waits for them, then counts them', async () => {
    const { controller, store } = start();
    serve({ 'GET /v2/message/by_serial_no': { code: 200, data: [notice('2', 1)] } });
    controller.onLoginSuccess({ ...LOGIN, selfInfo: SELF });
    await vi.waitFor(() => expect(store.getState().notice.postGoingDot).toBe(1));
    // The notice has to be written out before the reset drops what is held in memory, or the
    // second start would find nothing.
    await ObjectDb.flush();
    resetObjectDb();
    const again = start();
    again.controller.onLoginSuccess({ ...LOGIN, selfInfo: SELF });
    // Checked right after the call, with no await between: the login has landed, yet the stage
    // stays unset until the notices are loaded.
    expect(again.stage()).toBeNull();
    await vi.waitFor(() => expect(again.stage()).toBe('main'));
    // The dot and the highest serial number both come back for the second controller's fresh
    // store.
    expect(again.store.getState().notice).toMatchObject({ postGoingDot: 1, maxSerialNoProxy: { value: '2' } });
  });

  // Nothing is awaited here, so the switch to main has to happen within the call itself.
  it('offline goes straight to main without reading the ticket', () => {
    app.isOffline = true;
    const { sent } = serve();
    const { controller, stage } = start();
    controller.tryToLogin();
    expect(stage()).toBe('main');
    expect(sent).toEqual([]);
    // No call to the protected storage means the ticket was not even looked up.
    expect(nativeShell.calls('ProtectedStorage')).toEqual([]);
  });
});

describe('main drawn from the restore', () => {
  /**
   * A returning user: the ticket and a login reply leading to main are stored; the login by
   * ticket answers only when the test says so (a thrown error is no connection).
   */
  async function startRestored(stored: unknown = { ...LOGIN, selfInfo: SELF }, routes: Record<string, Route> = {}) {
    await StorageService.setItem('loginTicket', 'tk-0');
    await StorageService.setItem('USER_LOGIN', stored);
    // Filled in once the login request arrives; until then there is nothing to answer.
    let answer: ((body: unknown) => void) | null = null;
    const server = serve({
      'POST /v4/user/login_by_ticket': () =>
        new Promise((resolve, reject) => {
          // An Error rejects the request like a lost connection; any other value becomes the reply
          // body.
          answer = (body) => (body instanceof Error ? reject(body) : resolve(body));
        }),
      ...routes,
    });
    // This local name hides the outer list, to which start() has already added the controller.
    const started = start();
    // The spy is set before the restore, so the switch the restore makes is counted too.
    const switches = vi.spyOn(started.controller.actions, 'navSwitch');
    // The restore is called before the login, in the same order as at app start.
    started.controller.getReducerFromAsyncStorage();
    started.controller.tryToLogin();
    // Returns only once the login request is waiting, so a test can call `answer` straight away.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    return { ...started, sent: server.sent, switches, answer: (body: unknown) => answer!(body) };
  }

  // Main drawn from the restore is only a picture at first; the login still has to bring
  // everything that needs a valid ticket.
  it('main comes before the login answers; an answer with a new ticket keeps it as it is and brings IM, the poll and the ticket', async () => {
    const { controller, stage, switches, sent, answer } = await startRestored();
    await vi.waitFor(() => expect(stage()).toBe('main'));
    // While the login is out, the flag is off, IM is not logged in and no poll has been sent.
    expect([controller._isEnterMain, imCalls().includes('login'), queries(sent)]).toEqual([false, false, []]);
    answer({ code: 200, data: { ...LOGIN, ticket: 'tk-2' } });
    await vi.waitFor(() => expect(queries(sent)).toHaveLength(1));
    // A single recorded switch shows that the answer did not draw main a second time.
    expect([stage(), controller._isEnterMain, app.loginTicket, switches.mock.calls]).toEqual(['main', true, 'tk-2', [['main']]]);
    expect(imCalls()).toContain('login');
    // Later requests go with the ticket the login gave.
    expect(sent.filter((r) => pathOf(r) === '/v2/message/by_serial_no').map((r) => r.headers['x-login-key'])).toEqual(['tk-2']);
  });

  // The last column lists every stage switch from the start, so an extra switch fails the row even
  // if the final stage is right.
  it.each([
    ['a refusal leads to login', { code: 420, data: { message: '登录已失效，请重新登录' } }, 'login', [['main'], ['login']]],
    ['no connection keeps the restored main', new TypeError('offline'), 'main', [['main']]],
    ['an HTTP failure keeps the restored main', new Response('', { status: 502 }), 'main', [['main']]],
    ['a login that now leads to follow corrects the stage', { code: 200, data: { ...LOGIN, orgMemberCount: 101, recommendAttentionUserList: [{ userId: '10002' }] } }, 'follow', [['main'], ['follow']]],
  ] as const)('after main from the restore, %s', async (_name, reply, stageAfter, calls) => {
    const { stage, switches, answer } = await startRestored();
    await vi.waitFor(() => expect(stage()).toBe('main'));
    answer(reply);
    await vi.waitFor(() => expect(stage()).toBe(stageAfter));
    // Only the row whose login succeeded goes on to IM; the refusal and the two failures never ask
    // for the unread count.
    await vi.waitFor(() => expect(imCalls().includes('getAllUnreadMessageCount')).toBe(stageAfter === 'follow'));
    expect(switches.mock.calls).toEqual(calls);
  });

  // Two refusals reach the app by different ways, the 501 of a query and the 420 of the login, and
  // both want to go to login.
  it('a request refused with 501 before the refusal of the login: one switch to login, whichever toast is up', async () => {
    const { controller, store, stage, switches, answer } = await startRestored(undefined, { 'GET /v2/message/by_serial_no': { code: 501, data: null } });
    await vi.waitFor(() => expect(stage()).toBe('main'));
    // Sent by hand, because the poll does not run before the login has answered.
    controller.actions.noticeQueryUnread({ maxSerialNo: '0' });
    await vi.waitFor(() => expect(store.getState().overlay.toast.text).toBe('帐号在其他设备登录'));
    // Kept now, since the refusal of the login may put up another toast in its place.
    const toast = store.getState().overlay.toast;
    answer({ code: 420, data: { message: '登录已失效，请重新登录' } });
    await vi.waitFor(() => expect(stage()).toBe('login'));
    // The login-elsewhere toast's own way to login, when it still runs, switches no more.
    toast.callback?.();
    expect(switches.mock.calls).toEqual([['main'], ['login']]);
    await vi.waitFor(async () => expect(await StorageService.getItem('loginTicket')).toBe('LOGOUT'));
  });

  // Either the stored login does not lead to main, with 50 members, or it lacks the own record; in
  // both cases nothing may be drawn from it.
  it.each([
    ['a restored login leading to the wall', { ...LOGIN, orgMemberCount: 50, selfInfo: SELF }],
    ['a restored login without the own record', { ...LOGIN }],
  ])('%s waits for the login', async (_name, stored) => {
    const { store, stage, switches, answer } = await startRestored(stored);
    // Waits until the restore has reached the store. Without this the unset stage below would
    // prove nothing, as it is unset before the restore too.
    await vi.waitFor(() => expect(store.getState().user.orgMemberCount).toBe(stored.orgMemberCount));
    expect(stage()).toBeNull();
    answer({ code: 200, data: LOGIN });
    await vi.waitFor(() => expect(stage()).toBe('main'));
    expect(switches.mock.calls).toEqual([['main']]);
  });
});

describe('the badge', () => {
  // The sum works out as 5 for the types 1, 2, 5, 6 and 8, then 1 for the two type 3 notices on
  // request 30014, 1 for the type 4 notice and 2 unread chats, which makes 9.
  it('sums the counted dots, the two id lists and the unread chats, and is sent only when it changes', async () => {
    await StorageService.setItem('loginTicket', 'tk-0');
    serve({
      'GET /v2/message/by_serial_no': {
        code: 200,
        // 1, 2, 5, 6 and 8 count; 3 twice for one request counts once; 4 counts per user; 7, 9–14 do not.
        data: [1, 2, 5, 6, 8, 7, 9, 10, 11, 12, 13, 14].map((t, i) => notice(String(30 - i), t)).concat([
          notice('10', 3, '30014'),
          notice('9', 3, '30014'),
          { ...notice('8', 4), ext: 'friendUserId:10006' },
        ]),
      },
    });
    // The native side gives the count as text, and it must be added as a number.
    nativeShell.reply('BaichuanIM', 'getAllUnreadMessageCount', '2');
    const { controller, store } = start();
    controller.tryToLogin();
    await vi.waitFor(() => expect(store.getState().notice.postGoingDot).toBe(1));
    // The notices and the chat count arrive separately, so the badge may pass through smaller
    // values; only the last one is compared.
    await vi.waitFor(() => expect(imCalls().filter((c) => c.startsWith('setBadge')).pop()).toBe('setBadge 9'));
    const sent = imCalls().filter((c) => c.startsWith('setBadge')).length;
    // Neither action changes the sum of 9, so the number of setBadge calls must stay the same.
    controller.actions.navOnTabChanged('Task');
    controller.actions.noticeReadTopicRepyMessage();
    expect(imCalls().filter((c) => c.startsWith('setBadge')).length).toBe(sent);
    controller.actions.noticeReadPostTaskList();
    // Reading this list clears two of the counted notices, so 9 becomes 7.
    expect(imCalls().pop()).toBe('setBadge 7');
  });
});

describe('the notice poll', () => {
  // Enters main by reporting a successful login directly, without a stored ticket. The fake clock
  // is set before the controller is made, so the poll's timers belong to it. Advancing by 0 ms
  // lets the pending promises finish, and with them the first query.
  async function enterMain(routes: Record<string, Route> = {}) {
    const server = serve(routes);
    vi.useFakeTimers(FAKE);
    const started = start();
    started.controller.onLoginSuccess({ ...LOGIN, selfInfo: SELF });
    await vi.advanceTimersByTimeAsync(0);
    return { ...started, sent: server.sent };
  }

  // The queries fall at 0, 10 and 20 seconds, the last of which fails, and then not before 70
  // seconds.
  it('queries at once and every 10 s, skips ticks for 40 s after a connection failure, and runs once only', async () => {
    let failNext = false;
    const { controller, sent } = await enterMain({
      'GET /v2/message/by_serial_no': () => (failNext ? offline() : { code: 200, data: [notice('14', 1)] }),
    });
    expect(queries(sent)).toEqual(['0']);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second query asks from 14, the highest serial number the first one brought.
    expect(queries(sent)).toEqual(['0', '14']);
    // Starting the timer again and entering main again must not add a second poll; otherwise the
    // tick at 20 seconds would bring the total above 3.
    controller.startNoticeSyncTimer();
    controller.navEnterMain();
    failNext = true;
    await vi.advanceTimersByTimeAsync(10_000);
    // The server is reachable again from here, so the silence that follows comes from the pause
    // alone.
    failNext = false;
    expect(queries(sent)).toHaveLength(3);
    // The failure at 20 s pauses the ticks at 30, 40, 50 and 60 s.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(queries(sent)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(10_000);
    // The tick at 70 seconds is the first after the pause.
    expect(queries(sent)).toHaveLength(4);
  });

  it('a tick waits while the previous query is still out', async () => {
    // Holds the resolver of the query that is out, so the test decides when it ends.
    let answer!: (r: Response) => void;
    const { sent } = await enterMain({ 'GET /v2/message/by_serial_no': () => new Promise<Response>((r) => (answer = r)) });
    await vi.advanceTimersByTimeAsync(10_000);
    // The tick at 10 seconds was skipped, because the first query has no answer yet.
    expect(queries(sent)).toHaveLength(1);
    answer(replyJson({ code: 200, data: [] }));
    await vi.advanceTimersByTimeAsync(10_000);
    // Once answered, the next regular tick at 20 seconds sends again; the skipped one is not made
    // up for.
    expect(queries(sent)).toHaveLength(2);
  });

  it('a pushed message shows its toast and queries a second later with the maximum held then', async () => {
    let answer!: (r: Response) => void;
    // Counts the queries, so that only the first is held back and the later ones are answered at
    // once.
    let asked = 0;
    const { store, sent } = await enterMain({
      'GET /v2/message/by_serial_no': () => (++asked === 1 ? new Promise<Response>((r) => (answer = r)) : { code: 200, data: [] }),
    });
    nativeShell.emit('onReceivePushMessage', { msg: { summary: '陈一舟 接受了你的召唤' } });
    expect(store.getState().overlay.toast.text).toBe('陈一舟 接受了你的召唤');
    // The answer comes after the push but before its second is over. The delayed query must
    // therefore ask from 3, the higher of the two serial numbers, and not from the 0 held when the
    // push came in.
    answer(replyJson({ code: 200, data: [notice('3', 1), notice('2', 8)] }));
    await vi.advanceTimersByTimeAsync(999);
    expect(queries(sent)).toEqual(['0']);
    // The last millisecond completes the 1000; the regular tick at 10 seconds is still far off, so
    // this query belongs to the push.
    await vi.advanceTimersByTimeAsync(1);
    expect(queries(sent)).toEqual(['0', '3']);
  });

  it('logout stops the poll, wipes what the account left and returns to login after the toast', async () => {
    const { controller, store, sent } = await enterMain({ 'POST /v3/user/logout': { code: 200, data: null } });
    // Stands for what a signed-in account leaves behind, one value in protected storage and one in
    // the plain one.
    await StorageService.setItem('USER_LOGIN', { selfInfo: SELF });
    await StorageService.setItem('TASK_POST_TASK', { postTaskList: [{ id: 1 }] });
    controller.logout();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().overlay.toast.text).toBe('退出登陆成功');
    expect(controller._isEnterMain).toBe(false);
    expect(store.getState().notice._database).toBeNull();
    // A running poll would have sent six more queries in this minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(queries(sent)).toHaveLength(1);
    // Back to the real clock, so that waitFor polls the storage in real time.
    vi.useRealTimers();
    await vi.waitFor(async () =>
      expect(await StorageService.multiGet(['loginTicket', 'USER_LOGIN', 'TASK_POST_TASK'])).toEqual([
        ['loginTicket', 'LOGOUT'],
        ['USER_LOGIN', null],
        ['TASK_POST_TASK', null],
      ]),
    );
    // The overlay host runs the toast's callback once its time is up.
    store.getState().overlay.toast.callback?.();
    // The switch to login hangs on the toast's callback, which the test runs by hand because no
    // overlay host is mounted.
    expect(store.getState().nav.stage).toBe('login');
  });

  // The server refuses with code 500: the account stays in main and only the toast tells of it.
  it('a failed logout changes nothing', async () => {
    const { controller, store } = await enterMain({ 'POST /v3/user/logout': { code: 500, data: null } });
    controller.logout();
    await vi.advanceTimersByTimeAsync(0);
    expect([controller._isEnterMain, store.getState().nav.stage, store.getState().overlay.toast.text]).toEqual([true, 'main', 'logout failed']);
  });

  it('501 replies arriving together run the login-elsewhere flow once: one toast, one switch to login', async () => {
    app.loginTicket = 'tk-1';
    const { controller, store, sent } = await enterMain({ 'GET /v2/message/by_serial_no': { code: 501, data: null } });
    expect(store.getState().overlay.toast.text).toBe('帐号在其他设备登录');
    // The first 501 has already cleared the flag, the notice database and the ticket before its
    // toast is over.
    expect([controller._isEnterMain, store.getState().notice._database, app.loginTicket]).toEqual([false, null, '']);
    const firstToast = store.getState().overlay.toast;
    // Set after the flow has begun, so it records just the switch made by the toast's callback and
    // any repeat of it.
    const navSwitch = vi.spyOn(controller.actions, 'navSwitch');
    // Two more queries go out together; with the first one that makes the 3 counted below.
    controller.actions.noticeQueryUnread({ maxSerialNo: '0' });
    controller.actions.noticeQueryUnread({ maxSerialNo: '0' });
    await vi.advanceTimersByTimeAsync(60_000);
    // Both were sent and refused; neither shows another toast, and the poll stays stopped.
    expect(queries(sent)).toHaveLength(3);
    // toBe compares identity, so even a new toast with the same text would fail.
    expect(store.getState().overlay.toast).toBe(firstToast);
    firstToast.callback?.();
    expect([store.getState().nav.stage, navSwitch.mock.calls]).toEqual(['login', [['login']]]);
  });
});

describe('deep links', () => {
  // The screens a link opens, as stand-ins (the library refuses a screen it does not know).
  const registerStandIns = (store: AppStore) => {
    for (const name of ['Kolu', 'TopicDetail', 'Settings']) registerComponent(name, async () => ({ default: placeholderScene(name) }), store, Provider as unknown as ProviderComponent);
  };
  // Puts the link into the page's own address, where a start looks for it. The encoding keeps the
  // link's question mark and equals sign inside the one parameter. replaceState changes the
  // address without a reload.
  const withLink = (url: string) => window.history.replaceState({}, '', '/?link=' + encodeURIComponent(url));
  // Otherwise the link would still be in the address when the next test starts a controller.
  afterEach(() => window.history.replaceState({}, '', '/'));

  it('a starting link is stored without a stage switch (both the platform and the link module report it)', async () => {
    withLink('qavendi://task?id=123');
    const { linkTypes, stage, store } = start();
    // Storing the same id twice does no harm, so both reports are let through.
    await vi.waitFor(() => expect(linkTypes()).toEqual(['TASK_SET_TASKID_FROM_URL', 'TASK_SET_TASKID_FROM_URL']));
    expect([store.getState().task.taskIdFromUrl, stage()]).toEqual(['123', null]);
    // The link module has to be initialised before it is asked for the starting link.
    expect(nativeShell.calls('LinkingModule').map((c) => c.method)).toEqual(['initModule', 'getInitialURL']);
  });

  it('a hostile starting link, or a failing query, stores nothing', async () => {
    // %26 decodes to an ampersand, so the id reads 123&x and is not taken.
    withLink('qavendi://task?id=123%26x');
    nativeShell.reply('LinkingModule', 'getInitialURL', { reject: 'no shell' });
    // Keeps the expected error out of the test output and records it.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { linkTypes } = start();
    // The logged failure marks the point where both ways have had their turn; only then does an
    // empty list mean something.
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('initial url query failed', expect.any(Error)));
    expect(linkTypes()).toEqual([]);
  });

  // Follows one controller through three states: before main is entered, after it, and on another
  // stage with nobody signed in.
  it('a link while running switches to main only once the user has entered main, whose stack opens it', async () => {
    serve();
    const { controller, linkTypes, stage, store } = start();
    registerStandIns(store);
    nativeShell.openLink('qavendi://topic?id=5028');
    // Before main is entered the link is only stored, and the stage stays unset.
    expect([stage(), linkTypes()]).toEqual([null, ['TASK_SET_TOPICID_FROM_URL']]);
    expect(store.getState().task.topicIdFromUrl).toBe('5028');
    controller.navEnterMain();
    await vi.waitFor(() => expect(store.getState().nav.sceneStack).toEqual(['TopicDetail']));
    // Opening the link uses it up, so it cannot open again later.
    expect(store.getState().task.topicIdFromUrl).toBe('');
    // Leaves the main stage, so that the next link has to cause a switch by itself.
    controller.actions.navSwitch('follow');
    // Nobody is signed in: a task link sends to login and waits there.
    nativeShell.openLink('qavendi://task?id=skilltask45');
    expect(linkTypes()).toEqual(['TASK_SET_TOPICID_FROM_URL', 'TASK_SET_TASKID_FROM_URL']);
    expect([stage(), store.getState().task.taskIdFromUrl]).toEqual(['login', 'skilltask45']);
    nativeShell.openLink('qavendi://task?id=1%3B');
    nativeShell.openLink('qavendi://webpage?url=' + btoa('https://evil.example.com/steal'));
    // Still the two from before: %3B decodes to a semicolon, which is not taken in an id, and the
    // web page, whose address is given in Base64, is on a foreign host.
    expect(linkTypes()).toHaveLength(2);
  });

  it('a link while main shows opens on the main stage started anew, not on the stack in view', async () => {
    serve();
    const { controller, store } = start();
    registerStandIns(store);
    controller.navEnterMain();
    controller.actions.navPush(Navigation.visibleNavigator()!, { screen: 'Settings' });
    // Reports by hand that the pushed screen has appeared, which is what puts it on the stack in
    // the store.
    controller.actions.navOnSceneDidAppear('Settings');
    expect(store.getState().nav.sceneStack).toEqual(['Settings']);
    nativeShell.openLink('qavendi://topic?id=5028');
    // The stack holds the topic alone. Were it opened over the stack in view, Settings would still
    // be beneath it.
    await vi.waitFor(() => expect(store.getState().nav.sceneStack).toEqual(['TopicDetail']));
  });

  it('a link waits while another tab shows, and opens once the first tab is back', async () => {
    serve();
    const { controller, store } = start();
    registerStandIns(store);
    controller.navEnterMain();
    // Moves away from the first tab before the link comes in, so the link finds main entered but
    // another tab in view.
    controller.actions.navOnTabChanged('Self');
    nativeShell.openLink('qavendi://topic?id=5028');
    // Still waiting once the link opener's code is in (the controller asked for it first).
    await import('./controller/linkRouting');
    expect([store.getState().nav.sceneStack, store.getState().task.topicIdFromUrl]).toEqual([[], '5028']);
    controller.actions.navOnTabChanged('Kolu');
    // No wait is needed here: the link opener's code is loaded by now, so coming back to the first
    // tab opens the link within the call and clears the stored id.
    expect([store.getState().nav.sceneStack, store.getState().task.topicIdFromUrl]).toEqual([['TopicDetail'], '']);
  });
});

describe('native events', () => {
  // The selector's record is made anew at each press, so the second press sees the own record that
  // arrived in between.
  it('the centre tab opens the type selector, certified from the own record', () => {
    const { controller, store } = start();
    nativeShell.emit('onPressMidTab');
    // Without an own record the user counts as not certified.
    expect(store.getState().overlay.taskTypeSelector).toEqual({ certified: false });
    // Dispatches the result of a finished query by hand, with the sequence type `next`. The
    // record's certificationStatus of 2 is what turns the flag to true.
    controller.store.dispatch({ type: 'USER_QUERY_SELF_INFO', payload: { selfInfo: SELF }, meta: { sequence: { type: 'next', id: 9 } } });
    nativeShell.emit('onPressMidTab');
    expect(store.getState().overlay.taskTypeSelector).toEqual({ certified: true });
  });
});
