/*
 * Runs the IM creators through `runAction` on a real store, with the native side's answers
 * scripted per test, and then reads the im and overlay slices. A failed login and a failed count
 * end differently, and the tests pin that difference. The last test leaves the store out and
 * checks the events and counts of the IM service itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEvents } from '../../../platform/events/nativeEvents';
import { BaichuanIM } from '../../../platform/im';
import { resetImModel, imModel } from '../../../platform/im/imModel';
import { nativeShell, resetNativeShell } from '../../../platform/nativeShell';
import { createAppStore } from '../store/createAppStore';
import { runAction } from '../../foundation/runAction';
import { imActions, readUnreadCount } from './imActions';

// Each test creates its own store, but the native shell and the IM model are shared by the whole
// module. Without the reset, a scripted reply or a recorded call could reach the next test, and
// `calls('BaichuanIM')[0]` might be an older login.
beforeEach(() => {
  resetNativeShell();
  resetImModel();
});

describe('IM creators and the im slice', () => {
  it('a failed login is silent: resolved runs without a value, hasLogin keeps its value, no toast', async () => {
    const store = createAppStore();
    nativeShell.reply('BaichuanIM', 'login', { reject: 'network' });
    const resolved = vi.fn();
    const rejected = vi.fn();
    await runAction(store, imActions.imLogin({ userId: 'qv10001', imPassword: 'secret', resolved, rejected }));
    // Exactly one call of `resolved`, with undefined, and none of `rejected`: a caller cannot tell
    // from the callback whether the login worked and has to read `im.hasLogin`.
    expect([resolved.mock.calls, rejected.mock.calls.length]).toEqual([[[undefined]], 0]);
    expect(store.getState().im.hasLogin).toBe(false);
    expect(store.getState().overlay.type).toBe('');
    // The password never shows in the recorded calls.
    expect(nativeShell.calls('BaichuanIM')[0].args).toEqual(['qv10001', '***']);
  });

  it('login, count and logout: after logout hasLogin is false and the count keeps its last value', async () => {
    const store = createAppStore();
    await runAction(store, imActions.imLogin({ userId: 'qv10001', imPassword: 'secret' }));
    nativeShell.reply('BaichuanIM', 'getAllUnreadMessageCount', '3');
    await runAction(store, imActions.imChangeUnreadMessageCount());
    // The native answer was the text "3"; the slice must hold the number.
    expect(store.getState().im).toEqual({ hasLogin: true, unreadMessageCount: 3 });
    await runAction(store, imActions.imLogout());
    // The count that stays behind does no harm to the icon badge, because `badgeParts` counts
    // unread messages only while `hasLogin` is true.
    expect(store.getState().im).toEqual({ hasLogin: false, unreadMessageCount: 3 });
  });

  it('a failed logout or count reaches the user as an error toast; the slice keeps its values', async () => {
    const store = createAppStore();
    nativeShell.reply('BaichuanIM', 'getAllUnreadMessageCount', { reject: 'IM 服务不可用' });
    const rejected = vi.fn();
    await runAction(store, imActions.imChangeUnreadMessageCount({ rejected }));
    // Unlike a failed login, this failure reaches the caller's `rejected` as well as the toast.
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(store.getState().overlay.toast.text).toBe('网络出现错误，message=IM 服务不可用');
    expect(store.getState().im.unreadMessageCount).toBe(0);
  });

  // Leading digits are enough ("12 条" gives 12) and a fraction is cut, not rounded (2.7 gives 2).
  // Negative or unreadable answers give undefined instead of 0, which keeps them apart from a true
  // count of zero.
  it.each([
    [3, 3],
    ['3', 3],
    ['12 条', 12],
    [2.7, 2],
    ['-1', undefined],
    [-4, undefined],
    ['many', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('reads the count %j as %j', (answer, count) => {
    expect(readUnreadCount(answer)).toBe(count);
  });

  it('the service raises onUnreadMessageChange when a message arrives and when its chat is read', async () => {
    const changes = vi.fn();
    const sub = nativeEvents.addListener('onUnreadMessageChange', changes);
    await BaichuanIM.login('qv10001', 'secret');
    imModel.receive('qv10003', '在吗？');
    // One turn of the microtask queue gives the change event time to arrive before the listener's
    // calls are counted.
    await Promise.resolve();
    expect([changes.mock.calls.length, await BaichuanIM.getAllUnreadMessageCount()]).toEqual([1, 1]);
    BaichuanIM.openConversation('qv10003');
    await Promise.resolve();
    // The calls add up over the test: one for the message received and one for opening its chat,
    // which also brings the unread count back to 0.
    expect([changes.mock.calls.length, await BaichuanIM.getAllUnreadMessageCount()]).toEqual([2, 0]);
    sub.remove();
  });
});
