/*
 * Runs the start-up restore against the app's storage and a full store, then exercises the
 * slice-level merge on its own. In the first half a test seeds storage, dispatches the restore,
 * and looks at both the record given to the `resolved` callback and the state the reducers made of
 * it. The second half calls the merge directly with hand-built actions and a small local slice, so
 * neither storage nor a store takes part. Stored values outlive a single test, which is why
 * storage is cleared on both sides of each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtectedStorage } from '../../../platform/protectedStorage';
import { initialUserState } from '../../../store/user/userReducer';
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { allSyncKeys, getReducerFromAsyncStorage } from './restoreActions';
import { restoreSlice } from '../../foundation/storage/restoreSlice';
import { StorageService } from '../../foundation/storage/StorageService';

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => StorageService.clear());
afterEach(() => StorageService.clear());

/**
 * The restore reports its end only through the `resolved` callback, and the storage reads may need
 * several timer turns, so this waits up to 10 turns for the call. If it never comes, `restored` is
 * undefined and the checks on it fail.
 */
async function restoreIntoStore(store = createAppStore()) {
  const resolved = vi.fn();
  store.dispatch(getReducerFromAsyncStorage(resolved));
  for (let i = 0; i < 10 && !resolved.mock.calls.length; i++) await flush();
  return { store, restored: resolved.mock.calls[0]?.[0] as Record<string, unknown> };
}

const selfInfo = { userId: '10001', nickname: '林小鹿', orgList: [{ id: 246, name: '复旦大学' }], attentionList: [{ userId: '10002' }] };

describe('the restore at start', () => {
  it('on a first start reads all 13 keys as null and leaves every slice as it began', async () => {
    const { store, restored } = await restoreIntoStore();
    // `Object.keys` follows insertion order, so this also pins the order of the keys: user, task,
    // topic.
    expect(Object.keys(restored)).toEqual([...allSyncKeys]);
    expect(allSyncKeys).toHaveLength(13);
    // A key that was never stored is present with null; a value that could not be read is left out
    // of the record instead.
    expect(Object.values(restored).every((v) => v === null)).toBe(true);
    // Identity, not just equality: a restore with nothing to add hands back the same state object.
    expect(store.getState().user).toBe(initialUserState);
  });

  it('puts the fields of a stored login reply into the user slice, without deriving the lists', async () => {
    await StorageService.setItem('USER_LOGIN', { selfInfo, orgMemberCount: 1286, withdrawRate: 5, topicGroupList: [{ id: 1 }] });
    const { store } = await restoreIntoStore();
    const user = store.getState().user;
    // `followList` stays empty although the stored `attentionList` has an entry: the restore
    // copies fields and computes nothing from them.
    expect(user).toMatchObject({ selfInfo, orgMemberCount: 1286, withdrawRate: 5, followList: [] });
    expect(user).not.toHaveProperty('topicGroupList');
  });

  // The cases fail at different depths: text that does not parse, sealed data that does not open,
  // and values that read well but do not fit the slice. One bad field drops its whole key: with
  // `selfInfo: 'x'`, the valid `orgMemberCount: 3` is not taken either.
  it.each([
    ['text that is not JSON', async () => ProtectedStorage.setItem('USER_LOGIN', '{"selfInfo":')],
    ['a list instead of a record', async () => StorageService.setItem('USER_LOGIN', [selfInfo])],
    ['a text instead of a record', async () => StorageService.setItem('USER_LOGIN', 'selfInfo')],
    ['a field of the wrong kind', async () => StorageService.setItem('USER_LOGIN', { selfInfo: 'x', orgMemberCount: 3 })],
    ['a sealed value that no longer opens', async () => {
      // A proper write comes first so that there is an entry to read back. Its `iv` is then kept
      // and only the data replaced, so the record still has the right shape and fails when it is
      // opened.
      await StorageService.setItem('USER_LOGIN', { selfInfo });
      const { createStore, get, set } = await import('idb-keyval');
      const idb = createStore('qv-protected', 'sealed');
      const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>('v:USER_LOGIN', idb);
      await set('v:USER_LOGIN', { iv: sealed!.iv, data: new Uint8Array(40).buffer }, idb);
    }],
  ])('drops %s with a log line; the slice keeps its initial state and the other keys still come back', async (_name, store) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store();
    await StorageService.setItem('TASK_POST_TASK', { postTasks: [{ taskId: 1 }] });
    const { store: appStore, restored } = await restoreIntoStore();
    expect(appStore.getState().user).toBe(initialUserState);
    expect(restored.TASK_POST_TASK).toEqual({ postTasks: [{ taskId: 1 }] });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^restore: dropped USER_LOGIN/));
    // The log line may name the key but must not repeat what was stored, here the user's nickname.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('林小鹿');
  });

  it('a login that landed first is not overwritten by the older stored reply', async () => {
    await StorageService.setItem('USER_LOGIN', { selfInfo: { userId: '10001', nickname: '旧昵称' }, orgMemberCount: 7 });
    const store = createAppStore();
    const fresh = { userId: '10001', nickname: '林小鹿' };
    store.dispatch({ type: T.USER_LOGIN, payload: Promise.resolve({ selfInfo: fresh, orgMemberCount: 1286 }) } as Action);
    // Lets the login result reach the user slice first; otherwise the restore would find the slice
    // untouched and could fill it.
    await flush();
    const before = store.getState().user;
    await restoreIntoStore(store);
    expect(store.getState().user).toBe(before);
  });
});

describe('restoreSlice, shared by the persisted slices', () => {
  // The fields differ in kind on purpose: a list, a number, a record, and one that starts as null,
  // for which the cases below accept both null and a record.
  interface Slice {
    list: number[];
    page: number;
    holder: { value: boolean };
    detail: Record<string, unknown> | null;
  }
  const initial: Slice = { list: [], page: 0, holder: { value: false }, detail: null };
  const keys = ['A_KEY', 'B_KEY'];
  // The shape of a finished, successful restore: a `next` step without an `error` flag. The cases
  // that return the same state each depart from this shape or from the slice's own keys.
  const next = (payload: unknown): Action => ({ type: T.GET_REDUCER_FROM_ASYNC_STORAGE, payload, meta: { sequence: { type: 'next', id: 1 } } });

  it.each([
    ['each field of each key, a later key overriding an earlier one', { A_KEY: { list: [1], page: 1 }, B_KEY: { page: 2 } }, { list: [1], page: 2 }],
    ['fields the slice does not have are not taken', { A_KEY: { list: [3], other: 'x' } }, { list: [3] }],
    ['a null field for a field that starts as null', { A_KEY: { detail: null, page: 4 } }, { page: 4 }],
    ['a key whose value is null contributes nothing', { A_KEY: null, B_KEY: { page: 5 } }, { page: 5 }],
  ])('takes %s', (_name, payload, changed) => {
    // The last argument is the slice's starting state, the yardstick for telling which fields have
    // changed since. Passing it as the current state too means that nothing has changed yet.
    const state = restoreSlice(initial, next(payload), keys, initial);
    expect(state).toEqual({ ...initial, ...changed });
    expect(state).not.toBe(initial);
  });

  it.each([
    ['a "start" step', { type: T.GET_REDUCER_FROM_ASYNC_STORAGE, meta: { sequence: { type: 'start', id: 1 } } }],
    ['a failure', { ...next(new Error('x')), error: true }],
    ['another action type', { type: T.USER_LOGIN, payload: { A_KEY: { page: 1 } } }],
    ['a payload that is not a record', next(undefined)],
    ['a key of another slice', next({ TOPIC_TOPICS: { list: [9] } })],
  ])('returns the same state for %s', (_name, action) => {
    // `toBe` matters here: an equal copy would count as a state change for whoever compares by
    // reference.
    expect(restoreSlice(initial, action as Action, keys, initial)).toBe(initial);
  });

  it('leaves a key alone whose fields a query already changed, and takes the untouched ones', () => {
    const queried = { ...initial, list: [42], page: 1 };
    // `list` [42] and `page` 1 differ from the initial [] and 0, so `A_KEY` with [1, 2] and 3 is
    // passed over. `detail` is still null, so `B_KEY` fills it with `{ id: 7 }`.
    const state = restoreSlice(queried, next({ A_KEY: { list: [1, 2], page: 3 }, B_KEY: { detail: { id: 7 } } }), keys, initial);
    expect(state).toEqual({ ...queried, detail: { id: 7 } });
  });
});
