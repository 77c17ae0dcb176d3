/*
 * Drives the five middleware stages as one chain and checks what reaches the reducer, in which
 * order and at what time. Most tests dispatch an action with a promise as payload into a store
 * that merely records, let the promise settle, and compare the recorded steps with the side
 * effects: callbacks, toasts, analytics calls and storage writes. Tests about delays run on fake
 * timers, the others wait one real timer turn. The stages also read and write the shared `app`
 * object, so its fields are put back before each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShell, resetNativeShell } from '../../../platform/nativeShell';
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { app } from '../../foundation/app';
import { StorageService } from '../../foundation/storage/StorageService';
import { appMiddlewares } from './createAppStore';
import { describeFailure } from './middlewares/errorToastMiddleware';

/** A store over the app's chain whose reducer only records what reaches it. */
function recordingStore() {
  const seen: Action[] = [];
  // `appMiddlewares()` is called for each store, so the stages built by a factory are created anew
  // and one test's pending actions do not sit in another's chain.
  const store = createStore(
    (state: number = 0, action: Action) => {
      // Redux dispatches an action of its own when a store is created; leaving it out lets `seen`
      // start empty.
      if (!action.type.startsWith('@@redux')) seen.push(action);
      return state + 1;
    },
    applyMiddleware(...appMiddlewares()),
  );
  // `types` reads the list at the moment of the call, so a callback can use it to note what the
  // reducer had seen by then. An entry looks like `TASK_ACCEPT:start`; a dash marks an action
  // without a sequence, such as a toast.
  return { store, seen, types: () => seen.map((a) => `${a.type}:${a.meta?.sequence?.type ?? '-'}`) };
}

/**
 * Waits one timer turn, by which time promise reactions already queued have run. Under fake timers
 * it would not resolve by itself, so those tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetNativeShell();
  app.isDebug = false;
  app.pc = null;
  app.lastNetworkInvalidTime = 0;
});
// Runs after a failed test as well, so fake timers cannot leak into the next test and leave its
// `flush` hanging.
afterEach(() => vi.useRealTimers());

describe('two-step dispatch of pending results', () => {
  it('sends a start step at once and a next step with the result, sharing one sequence id', async () => {
    const { store, seen } = recordingStore();
    let settle!: (v: number) => void;
    // A promise's executor runs synchronously, so `settle` is assigned before `dispatch` is even
    // entered.
    store.dispatch({ type: T.TASK_ACCEPT, payload: new Promise<number>((r) => (settle = r)), meta: {} });
    expect(seen).toHaveLength(1);
    expect(seen[0].meta?.sequence?.type).toBe('start');
    // Without a payload, a reducer cannot mistake the pending promise for a result.
    expect(seen[0]).not.toHaveProperty('payload');
    settle(42);
    await flush();
    expect(seen[1]).toMatchObject({ type: T.TASK_ACCEPT, payload: 42, meta: { sequence: { type: 'next', id: seen[0].meta!.sequence!.id } } });
    // Success is marked by the absence of the flag; a `next` step for a failure would carry
    // `error: true`.
    expect(seen[1].error).toBeUndefined();
  });

  it('keeps the steps of two dispatches of one type apart', async () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: T.TASK_COMMENT, payload: Promise.resolve('a') });
    store.dispatch({ type: T.TASK_COMMENT, payload: Promise.resolve('b') });
    await flush();
    const ids = seen.map((a) => a.meta!.sequence!.id);
    // Both start steps are sent during their `dispatch` calls, before either result arrives, so
    // the first two ids belong to the dispatches of 'a' and 'b' in that order.
    expect(ids[0]).not.toBe(ids[1]);
    expect(seen.filter((a) => a.payload === 'a')[0].meta!.sequence!.id).toBe(ids[0]);
  });

  it('passes plain actions on unchanged and refuses function actions (no creator makes one)', () => {
    const { store, seen } = recordingStore();
    const plain = { type: T.NAV_POP, payload: { navigator: null } };
    store.dispatch(plain);
    // The very same object must arrive, not a copy with added `meta`.
    expect(seen[0]).toBe(plain);
    // The chain has no stage that runs functions as thunks, so such an action throws.
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });
});

describe('result callbacks', () => {
  it('calls resolved before any reducer sees the result, and never rejected', async () => {
    const { store, types } = recordingStore();
    const order: string[] = [];
    const resolved = vi.fn(() => order.push(`resolved after ${types().join(',')}`));
    const rejected = vi.fn();
    // The reply's own `code: 413` plays no part: what counts is that the promise resolved.
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.resolve({ code: 413 }), meta: { resolved, rejected } });
    await flush();
    expect(resolved).toHaveBeenCalledWith({ code: 413 });
    expect(rejected).not.toHaveBeenCalled();
    // At the time of the callback only the start step had been recorded, so the callback ran ahead
    // of the reducer.
    expect(order).toEqual(['resolved after TASK_ACCEPT:start']);
  });

  it('calls rejected, then shows the error toast, then lets the reducers see the failure', async () => {
    const { store, types } = recordingStore();
    const order: string[] = [];
    const resolved = vi.fn();
    const rejected = vi.fn(() => order.push(`rejected after ${types().join(',')}`));
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject({ code: 500, msg: 'accept failed' }), meta: { resolved, rejected } });
    await flush();
    expect(resolved).not.toHaveBeenCalled();
    expect(order).toEqual(['rejected after TASK_ACCEPT:start']);
    // The toast is dispatched while the failure is still on its way, so it overtakes the `next`
    // step. It has no sequence of its own, hence the dash.
    expect(types()).toEqual(['TASK_ACCEPT:start', 'OVERLAY_TOAST_ERROR:-', 'TASK_ACCEPT:next']);
  });

  it('a callback that throws does not keep the result from the reducers', async () => {
    const { store, types } = recordingStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw happens inside the chain, between the settled promise and the reducer; the `next`
    // step below shows that it is contained there.
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.resolve(1), meta: { resolved: () => { throw new Error('boom'); } } });
    await flush();
    expect(types()).toEqual(['TASK_ACCEPT:start', 'TASK_ACCEPT:next']);
  });

  it('reports every finished server action to analytics with code 200 or -1 and the user', async () => {
    app.selfInfo = { nickname: '林小鹿', gender: 2, orgList: [{ id: 3, name: '华东理工大学' }] };
    const { store } = recordingStore();
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.resolve({ code: 413 }) });
    store.dispatch({ type: T.TASK_COMMENT, payload: Promise.reject(new Error('Network request failed')) });
    await flush();
    const events = nativeShell.calls('TalkingDataModule').filter((c) => c.method === 'onEventEx');
    // Two dispatches give exactly two events, so start steps are not reported. The code reflects
    // only whether the promise resolved, which is why the reply with 413 is logged as 200. The
    // third argument is compared as text, so the order of its keys counts too.
    expect(events.map((e) => e.args)).toEqual([
      ['TASK_ACCEPT', '', '{"code":200,"orgId":"华东理工大学","nickname":"林小鹿","gender":2}'],
      ['TASK_COMMENT', '', '{"code":-1,"orgId":"华东理工大学","nickname":"林小鹿","gender":2}'],
    ]);
    // The `beforeEach` above does not touch `selfInfo`, so the user is removed here.
    app.selfInfo = null;
  });
});

describe('minimum delay of the own-topic first pages', () => {
  it('holds a reply that came after 120 ms until 500 ms after the start; the callback runs at once', async () => {
    // Must come before the dispatch: a timer created earlier would be a real one, which advancing
    // the fake clock does not move.
    vi.useFakeTimers();
    const { store, types } = recordingStore();
    const resolved = vi.fn();
    store.dispatch({ type: T.TOPIC_QUERY_BY_SELF, payload: new Promise((r) => setTimeout(() => r([]), 120)), meta: { resolved } });
    // The async variant also lets promise reactions run, which the chain needs to notice that the
    // reply has come.
    await vi.advanceTimersByTimeAsync(120);
    expect(resolved).toHaveBeenCalled();
    expect(types()).toEqual(['TOPIC_QUERY_BY_SELF:start']);
    // 120 + 379 = 499 ms since the start, so the result is still held; the next single millisecond
    // completes the 500 and releases it.
    await vi.advanceTimersByTimeAsync(379);
    expect(types()).toEqual(['TOPIC_QUERY_BY_SELF:start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(types()).toEqual(['TOPIC_QUERY_BY_SELF:start', 'TOPIC_QUERY_BY_SELF:next']);
  });

  // A reply after 700 ms is already past the 500 and is not held. One after 100 ms would wait
  // another 400. The group query is not among the delayed types, so its 100 ms reply goes straight
  // through.
  it.each([
    [T.TOPIC_QUERY_COLLECTION_BY_SELF, 700, true],
    [T.TOPIC_QUERY_COLLECTION_BY_SELF, 100, false],
    [T.TOPIC_QUERY_BY_GROUP, 100, true],
  ])('%s answered after %i ms reaches the reducers at once: %s', async (type, after, atOnce) => {
    vi.useFakeTimers();
    const { store, types } = recordingStore();
    store.dispatch({ type, payload: new Promise((r) => setTimeout(() => r([]), after)) });
    await vi.advanceTimersByTimeAsync(after);
    expect(types().includes(`${type}:next`)).toBe(atOnce);
  });
});

describe('error toasts', () => {
  const http = Object.assign(new Error('Internal Server Error'), { type: 'http', res: { status: 500 } });
  // The columns are the case's name, the failure, the debug flag, the expected toast, and whether
  // the failure counts as a lost connection. Debug adds the code to the text of HTTP failures and
  // server refusals. Only the two cases where no reply arrived ask for the time stamp.
  it.each([
    ['an HTTP failure', http, false, { type: 'http', msg: '无法访问服务器' }, false],
    ['an HTTP failure, debug', http, true, { type: 'http', msg: '无法访问服务器 code=500' }, false],
    ['no network', new Error('Network request failed'), false, { type: 'system', msg: '未连接' }, true],
    ['no reply', new TypeError("Cannot read property 'json' of undefined"), false, { type: 'system', msg: '无法访问网络' }, true],
    ['another exception', new SyntaxError('Unexpected end of JSON input'), false, { type: 'system', msg: '网络出现错误，message=Unexpected end of JSON input' }, false],
    ['an apiError', { code: 500, msg: 'accept failed' }, false, { type: 'netService', msg: 'accept failed', code: 500 }, false],
    ['an apiError, debug', { code: 500, msg: 'accept failed' }, true, { type: 'netService', msg: 'accept failed code=500', code: 500 }, false],
    ['a plain text', 'oops', false, { type: 'unknown', msg: '未定义错误' }, false],
    ['nothing', undefined, false, { type: 'unknown', msg: '未定义错误' }, false],
  ])('%s', (_name, failure, debug, toast, stamp) => {
    // `otherDevice` is false throughout because no failure in the table has code 501.
    expect(describeFailure(failure, T.TASK_ACCEPT, debug)).toEqual({ toast, stamp, otherDevice: false });
  });

  it('stamps the time of a connection failure but not of an HTTP failure', async () => {
    const { store } = recordingStore();
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject(http) });
    await flush();
    // A status of 500 means that a server did answer, so the connection is not considered lost and
    // the value set in `beforeEach` stays.
    expect(app.lastNetworkInvalidTime).toBe(0);
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject(new Error('Network request failed')) });
    await flush();
    expect(app.lastNetworkInvalidTime).toBeGreaterThan(0);
  });

  it('shows no toast for tribe pinning, and runs the login-elsewhere flow for code 501 of any action', async () => {
    const onLoginOnOtherDevice = vi.fn();
    // `beforeEach` leaves `app.pc` null, so the login-elsewhere flow needs an object here to call
    // into.
    app.pc = { onLoginOnOtherDevice, onLoginSuccess: vi.fn(), navEnterMain: vi.fn(), logout: vi.fn() };
    const { store, types } = recordingStore();
    // A 404 is silenced purely by the action type; the same failure of `TASK_ACCEPT` would show
    // its message.
    store.dispatch({ type: T.TOPIC_GROUP_INSERT_TASK, payload: Promise.reject({ code: 404, msg: 'insert failed' }) });
    await flush();
    expect(types()).not.toContain('OVERLAY_TOAST_ERROR:-');
    expect(onLoginOnOtherDevice).not.toHaveBeenCalled();
    // The quiet action type does not hide code 501: the flow starts for it just as for an ordinary
    // action.
    store.dispatch({ type: T.TOPIC_GROUP_INSERT_TASK, payload: Promise.reject({ code: 501, msg: 'x' }) });
    store.dispatch({ type: T.TASK_ACCEPT, payload: Promise.reject({ code: 501, msg: 'accept failed' }) });
    await flush();
    // One call per failed action; two failures close together are not merged into one.
    expect(onLoginOnOtherDevice).toHaveBeenCalledTimes(2);
    expect(types()).not.toContain('OVERLAY_TOAST_ERROR:-');
  });

  it('an error toast itself is never turned into another toast', () => {
    const { store, types } = recordingStore();
    // The payload is no promise, so the action passes within the `dispatch` call and no wait is
    // needed. Were it treated as a failure, each toast would produce the next without end.
    store.dispatch({ type: T.OVERLAY_TOAST_ERROR, payload: new Error('x'), error: true });
    expect(types()).toEqual(['OVERLAY_TOAST_ERROR:-']);
  });
});

describe('storage sync', () => {
  it('writes the payload of a successful step 16 ms after the reducers saw it; failures and starts write nothing', async () => {
    vi.useFakeTimers();
    const setItem = vi.spyOn(StorageService, 'setItem').mockResolvedValue();
    const { store, types } = recordingStore();
    store.dispatch({ type: T.USER_LOGIN, payload: Promise.resolve({ selfInfo: { userId: 7 } }), meta: { sync: 'USER_LOGIN' } });
    // Advancing by 0 ms settles the promise without moving the clock, so the 16 ms are counted
    // from here.
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['USER_LOGIN:start', 'USER_LOGIN:next']);
    // The start step carried the same `meta.sync`, so this also shows that it causes no write.
    expect(setItem).not.toHaveBeenCalled();
    // The boundary is exact: nothing at 15 ms, the write at 16 ms.
    await vi.advanceTimersByTimeAsync(15);
    expect(setItem).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledWith('USER_LOGIN', { selfInfo: { userId: 7 } });
    // After the write the chain dispatches a plain action of its own, which the reducer sees
    // without a sequence.
    expect(types()).toContain('SYNC_REDUCER_TO_ASYNC_STORAGE:-');

    // Forgets the first write, so the check below counts only what the failed login does.
    setItem.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch({ type: T.USER_LOGIN, payload: Promise.reject({ code: 1, msg: 'no' }), meta: { sync: 'USER_LOGIN' } });
    // Well beyond the 16 ms, so a write that was merely delayed would have shown up.
    await vi.advanceTimersByTimeAsync(100);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a refused write (null value) is logged and changes nothing else', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = recordingStore();
    // The promise resolves, so this is a successful step with a storage key and it reaches the
    // write; the null payload is what gets refused. The 20 ms below cover the delay of 16 ms.
    store.dispatch({ type: T.TASK_QUERY_POST_TASK, payload: Promise.resolve(null), meta: { sync: 'TASK_POST_TASK' } });
    await vi.advanceTimersByTimeAsync(20);
    expect(warn).toHaveBeenCalled();
  });
});
