/*
 * Checks how a load turns the callbacks of its server action into screen states, and what remains
 * once the screen has gone. The state cases settle saved callbacks by hand, so answers can come
 * late or out of order. The last case sends client requests over a stubbed fetch to see which of
 * them an abort reaches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubHangingFetch } from '../../frame/foundation/http/fetchStub';
import { httpClient } from '../../frame/foundation/http/httpClient';
import { describeFailure } from '../../frame/wiring/store/middlewares/errorToastMiddleware';
import { LoadTracker, shownState, type LoadCallbacks, type LoadState } from './loadState';

afterEach(() => vi.unstubAllGlobals());

/**
 * `run` only stores the callbacks it is handed, so an attempt stays open until the test settles it
 * through `attempts`.
 */
function tracked() {
  const states: LoadState[] = [];
  const tracker = new LoadTracker((s) => states.push(s));
  const attempts: LoadCallbacks[] = [];
  const run = () => tracker.run((c) => attempts.push(c));
  return { tracker, states, attempts, run };
}

describe('a screen load', () => {
  // Code 500 keeps the refusal's own message, while code 200 ends in notFound. An undefined
  // failure skips describeFailure and takes the fallback text.
  it.each<[string, (c: LoadCallbacks) => void, LoadState]>([
    ['a reply', (c) => c.resolved({}), { kind: 'ready' }],
    ['a refusal', (c) => c.failed({ code: 500, msg: 'queryById failed' }), { kind: 'failed', text: 'queryById failed' }],
    ['a lost connection', (c) => c.failed(new Error('Network request failed')), { kind: 'failed', text: '未连接' }],
    ['an HTML body', (c) => c.failed(new SyntaxError('Unexpected token <')), { kind: 'failed', text: '网络出现错误，message=Unexpected token <' }],
    ['a code-200 reply the API could not use', (c) => c.failed({ code: 200, msg: 'queryDetailInfo failed' }), { kind: 'notFound' }],
    ['a failure that is nothing at all', (c) => c.failed(undefined), { kind: 'failed', text: '加载失败' }],
  ])('%s: loading, then %j', (_name, answer, end) => {
    const { states, attempts, run } = tracked();
    run();
    answer(attempts[0]);
    expect(states).toEqual([{ kind: 'loading' }, end]);
  });

  // The second run makes the first attempt stale, so its failure adds no state. The run after stop
  // does not even report loading: three runs leave two loadings and one ready.
  it('only the last attempt counts, and nothing is told after stop', () => {
    const { tracker, states, attempts, run } = tracked();
    run();
    run();
    attempts[0].failed(new Error('Network request failed'));
    attempts[1].resolved();
    tracker.stop();
    run();
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loading' }, { kind: 'ready' }]);
  });

  it.each<[LoadState, boolean, LoadState['kind']]>([
    [{ kind: 'ready' }, false, 'notFound'],
    [{ kind: 'failed', text: 'x' }, true, 'ready'],
    [{ kind: 'loading' }, false, 'loading'],
  ])('with %j and a record %s the screen shows %s', (load, hasRecord, kind) => {
    expect(shownState(load, hasRecord).kind).toBe(kind);
  });

  it('leaving aborts the request it sent; the abandoned failure shows no toast and stamps nothing', async () => {
    const signals = stubHangingFetch();
    const { tracker, states } = tracked();
    let failure: unknown;
    // The request must be sent inside this callback to be tied to the tracker's abort signal.
    tracker.run(() => {
      httpClient.get('/v2/task/1/detail').catch((e: unknown) => (failure = e));
    });
    // A request sent later, outside the load, is not tied to the screen.
    const later = httpClient.get('/v3/user/orgs');
    tracker.stop();
    // The abort arrives as a promise rejection, so the failure is not yet set when stop returns.
    await vi.waitFor(() => expect(failure).toBeDefined());
    expect(describeFailure(failure, 'TASK_QUERY_DETAIL', false)).toEqual({ toast: null, stamp: false, otherDevice: false });
    expect(states).toEqual([{ kind: 'loading' }]);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    void later.catch(() => undefined);
  });
});
