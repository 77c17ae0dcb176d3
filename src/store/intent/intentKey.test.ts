/*
 * Tests how long an idempotency key lives and how it is sent. The first group drives IntentKey
 * directly through changed drafts and through each way a command can end. The second sends real
 * calls to a stubbed fetch and reads the "Idempotency-Key" header from the recorded requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../frame/foundation/http/fetchStub';
import { NETWORK_FAILURE_MESSAGE } from '../../frame/foundation/http/httpClient';
import { payApi } from '../api/payApi';
import { apiError } from '../api/serverReply';
import { finishRewardByPoster } from '../api/taskCommandApi';
import { IntentKey, onceKey } from './intentKey';

afterEach(() => vi.unstubAllGlobals());

/** The form the local server accepts. */
const KEY_FORM = /^[A-Za-z0-9_.:-]{8,128}$/;

describe('IntentKey', () => {
  it('keeps one key while the draft stays the same, in any field order, and makes a new one for a changed draft', () => {
    const intent = new IntentKey();
    const first = intent.keyFor({ amount: 1000, to: 'wx' });
    expect(first).toMatch(KEY_FORM);
    expect(intent.keyFor({ to: 'wx', amount: 1000 })).toBe(first);
    // Only one draft is held at a time. Going from 1000 to 1050 drops the first key, so returning
    // to 1000 below makes a third one.
    const changed = intent.keyFor({ amount: 1050, to: 'wx' });
    expect(changed).not.toBe(first);
    expect(intent.keyFor({ amount: 1000, to: 'wx' })).not.toBe(first);
  });

  // Of the five endings, only the lost reply leaves the outcome open; a new key after it could
  // book the same command twice.
  it.each([
    { outcome: 'went through', failure: undefined, kept: false },
    { outcome: 'was refused', failure: apiError(400, '账户余额不足'), kept: false },
    { outcome: 'was cancelled in WeChat', failure: apiError(-2, '未完成预付'), kept: false },
    { outcome: 'failed in the app', failure: new TypeError('x is undefined'), kept: false },
    { outcome: 'got no reply', failure: new Error(NETWORK_FAILURE_MESSAGE), kept: true },
  ])('a command that $outcome keeps its key for the same draft: $kept', ({ failure, kept }) => {
    const intent = new IntentKey();
    const key = intent.keyFor(1000);
    intent.ended(failure);
    // Asking again for the same draft shows whether the key was held: a cleared one is replaced by
    // fresh random bytes.
    expect(intent.keyFor(1000) === key).toBe(kept);
  });

  it('settling tells the key how the command ended before the callbacks run', () => {
    const intent = new IntentKey();
    const key = intent.keyFor('draft');
    const seen: string[] = [];
    const { resolved, rejected } = intent.settling(
      () => seen.push(intent.keyFor('draft') === key ? 'same' : 'new'),
      () => seen.push(intent.keyFor('draft') === key ? 'same' : 'new'),
    );
    // The order matters. The lost reply keeps the key, so the first callback sees 'same'; the
    // success then ends the intent before its callback runs, which sees 'new'.
    rejected(new Error(NETWORK_FAILURE_MESSAGE));
    resolved(undefined);
    expect(seen).toEqual(['same', 'new']);
  });
});

describe('the key on the wire', () => {
  it('goes out as the "Idempotency-Key" header only when a call has one', async () => {
    // A Response body can be read only once, so the handler builds a new one per request.
    const fetch = stubFetch(() => new Response(JSON.stringify({ code: 200, data: { finalAmount: 10, arrivalAmount: 9.7 } })));
    await payApi.withdraw('10', 'a1b2c3d4e5f6a7b8');
    await payApi.withdraw('10');
    expect(fetch.sent.map((r) => r.headers['Idempotency-Key'])).toEqual(['a1b2c3d4e5f6a7b8', undefined]);
  });

  it('a step that happens once per request sends the same key every time, in the form the server takes', async () => {
    const fetch = stubFetch();
    await finishRewardByPoster(30015);
    await finishRewardByPoster(30015);
    // Another record must give another key, or its reward would pass for a repeat of the first.
    await finishRewardByPoster(30016);
    const keys = fetch.sent.map((r) => r.headers['Idempotency-Key']);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[0]).toMatch(KEY_FORM);
    // Characters outside the allowed set become "_": 'a/../b c' turns into 'a____b_c'.
    expect(onceKey('help-reward-given', 'a/../b c')).toMatch(KEY_FORM);
  });
});
