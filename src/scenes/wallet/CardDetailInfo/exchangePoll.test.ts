/*
 * Drives ExchangePoll alone on a fake clock, with scripted replies and recorded actions in place
 * of the server and the screen. Each test starts a poll, advances time and checks the reads made,
 * the closing of the code and what was reported. The advances are the async kind because replies
 * are promises, whose handlers must run between ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangePoll, type CardStateReply } from './exchangePoll';

/**
 * 'offline' makes the read reject, which the poll treats differently from a reply carrying an
 * error code.
 */
type Answer = CardStateReply | 'offline';

/** A poll of card 501 whose reads answer from `answers` (the last one repeats). */
function pollWith(...answers: Answer[]) {
  const reads: unknown[] = [];
  const actions = { overlayHideQRCode: vi.fn(), overlayToast: vi.fn(), userQuerySelfInfo: vi.fn() };
  const onChanged = vi.fn();
  const readState = vi.fn((cardId: unknown) => {
    reads.push(cardId);
    // The read is recorded first, so length - 1 is its own index. With three answers, reads 1 to 5
    // take indexes 0, 1, 2, 2, 2.
    const answer = answers[Math.min(reads.length - 1, answers.length - 1)];
    return answer === 'offline' ? Promise.reject(new Error('未连接')) : Promise.resolve(answer);
  });
  const poll = new ExchangePoll({ cardId: 501, readState, actions: actions as never, onChanged });
  const toasts = () => actions.overlayToast.mock.calls.map(([t]) => (t as { text: string }).text);
  return { poll, reads, actions, onChanged, readState, toasts };
}

/**
 * The reply that keeps a poll going: it reports no change.
 */
const unused = { code: 200, data: 0 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the exchange poll', () => {
  it('first reads 5 s after the code is shown, reads ten times and closes the code at 50 s', async () => {
    const { poll, reads, actions, toasts } = pollWith(unused);
    poll.start();
    await vi.advanceTimersByTimeAsync(4999);
    expect(reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toEqual([501]);
    // The clock now stands at 49,999 ms, after the reads at 5 s to 45 s. The last millisecond
    // brings both the tenth read and the closing.
    await vi.advanceTimersByTimeAsync(44_999);
    expect(reads).toHaveLength(9);
    expect(actions.overlayHideQRCode).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveLength(10);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
    expect(poll.running).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads).toHaveLength(10);
    expect(toasts()).toEqual([]);
  });

  // Columns: name, third reply, state handed to onChanged (null when none is), toasts. The text
  // '2' must arrive as the number 2, and state 1 counts as a change but shows no toast.
  it.each([
    ['in use', { code: 200, data: 1 }, 1, []],
    ['exchanged', { code: 200, data: 2 }, 2, ['兑换成功']],
    ['exchanged, as text', { code: 200, data: '2' }, 2, ['兑换成功']],
    ['another code', { code: 603, data: null }, null, ['获取心意卡状态失败']],
    ['a state no card has', { code: 200, data: 7 }, null, ['获取心意卡状态失败']],
    ['no state', { code: 200, data: null }, null, ['获取心意卡状态失败']],
    ['no reply record', null as unknown as CardStateReply, null, ['获取心意卡状态失败']],
  ])('a reply %s at the third read closes the code and stops', async (_kind, reply, changed, toastTexts) => {
    const { poll, reads, actions, onChanged, toasts } = pollWith(unused, unused, reply);
    poll.start();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
    expect(poll.running).toBe(false);
    // Comparing the whole call list also proves that the change is reported once, and not at all
    // after a bad reply.
    expect(onChanged.mock.calls).toEqual(changed === null ? [] : [[changed]]);
    expect(actions.userQuerySelfInfo.mock.calls).toEqual(changed === null ? [] : [[{}]]);
    expect(toasts()).toEqual(toastTexts);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toHaveLength(3);
  });

  // A rejected read is tolerated and the next tick tries again, whereas a reply with a bad code or
  // state ends the poll at once.
  it('with no connection sends all ten reads, shows nothing and closes the code after the tenth', async () => {
    const { poll, reads, actions, toasts } = pollWith('offline');
    poll.start();
    await vi.advanceTimersByTimeAsync(50_000);
    expect(reads).toHaveLength(10);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('the reply to the tenth read still counts: an exchange there shows "兑换成功"', async () => {
    // Nine unchanged replies put the exchange on the last read, whose reply arrives when no
    // further tick is due.
    const answers: Answer[] = [...Array(9).fill(unused), { code: 200, data: 2 }];
    const { poll, onChanged, toasts } = pollWith(...answers);
    poll.start();
    await vi.advanceTimersByTimeAsync(50_000);
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(toasts()).toEqual(['兑换成功']);
  });

  it('a read that cannot be sent closes the code silently', async () => {
    const { poll, actions, readState, toasts } = pollWith(unused);
    // Throws synchronously instead of returning a rejected promise, and that ends the poll at the
    // first tick, not the tenth.
    readState.mockImplementation(() => {
      throw new Error('no request');
    });
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
    expect(poll.running).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a tap stops it; a reply already on its way still applies', async () => {
    let answer: (reply: CardStateReply) => void = () => undefined;
    const { poll, actions, onChanged, readState } = pollWith(unused);
    // Holds back only the first read's reply until the test calls answer; later reads would use
    // the normal script.
    readState.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    poll.stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(readState).toHaveBeenCalledTimes(1);
    answer({ code: 200, data: 2 });
    // Advancing by 0 lets the promise handlers run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
  });

  it('a late change closes a code shown again meanwhile and stops that newer poll', async () => {
    let answer: (reply: CardStateReply) => void = () => undefined;
    const { poll, readState } = pollWith(unused);
    readState.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    poll.stop();
    poll.start();
    // Answers the first poll's read while the second is running: the change belongs to the card,
    // so it ends whichever poll is active.
    answer({ code: 200, data: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(poll.running).toBe(false);
    // The newer poll would have read four times in these 20 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(readState).toHaveBeenCalledTimes(1);
  });

  it('starting again runs one timer, its count from 0', async () => {
    const { poll, reads, actions } = pollWith(unused);
    poll.start();
    await vi.advanceTimersByTimeAsync(45_000);
    // Nine reads are done. Two more starts followed by 5 s add just one, so a single timer runs;
    // the code stays open at ten reads in total, so the count began again.
    poll.start();
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reads).toHaveLength(10);
    expect(actions.overlayHideQRCode).not.toHaveBeenCalled();
    // Nine further reads complete the new count of ten: 9 + 10 = 19.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(reads).toHaveLength(19);
    expect(actions.overlayHideQRCode).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
