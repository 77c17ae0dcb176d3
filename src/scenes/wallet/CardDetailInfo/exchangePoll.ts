// The exchange poll of a shown QR code: every 5 s, at most ten times, the card's state is read
// until the merchant's scan has changed it. One timer per screen: starting again stops the
// running one first, and every stop clears it. Replies are never cancelled: one that arrives
// after its poll stopped is acted on all the same (the card changed, so its code is of no use).
import type { BoundActions } from '../../../frame/wiring/storeTypes';

export const POLL_INTERVAL_MS = 5000;
export const POLL_TICKS = 10;

/** What the server answers to the card-state read. */
export interface CardStateReply {
  code?: unknown;
  data?: unknown;
}

export interface ExchangePollDeps {
  cardId: unknown;
  /** The card-state read; fails only when no reply came. */
  readState: (cardId: string | number) => Promise<CardStateReply>;
  actions: Pick<BoundActions, 'overlayHideQRCode' | 'overlayToast' | 'userQuerySelfInfo'>;
  /** The server reports the card in use (1) or exchanged (2). */
  onChanged: (state: number) => void;
}

const CHANGED_STATES = new Set([1, 2]);

export class ExchangePoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;

  constructor(private readonly deps: ExchangePollDeps) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts over: the first read goes out one interval from now. */
  readonly start = (): void => {
    this.stop();
    this.ticks = 0;
    this.timer = setInterval(this.tick, POLL_INTERVAL_MS);
  };

  readonly stop = (): void => {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  };

  private readonly tick = (): void => {
    this.ticks += 1;
    // The last tick closes the code and still sends its read.
    if (this.ticks >= POLL_TICKS) this.close();
    let pending: Promise<CardStateReply>;
    try {
      pending = this.deps.readState(this.deps.cardId as string | number);
      if (!pending || typeof pending.then !== 'function') throw new Error('no read');
    } catch {
      this.close();
      return;
    }
    // A read that got no reply (no connection, a broken body) changes nothing: the poll goes on.
    pending.then(this.answer, () => undefined);
  };

  private readonly answer = (reply: CardStateReply): void => {
    const { actions } = this.deps;
    const state = typeof reply?.data === 'number' ? reply.data : typeof reply?.data === 'string' && reply.data.trim() !== '' ? Number(reply.data) : NaN;
    if (Number(reply?.code) === 200 && state === 0) return;
    this.close();
    if (Number(reply?.code) === 200 && CHANGED_STATES.has(state)) {
      this.deps.onChanged(state);
      actions.userQuerySelfInfo({});
      if (state === 2) actions.overlayToast({ text: '兑换成功' });
      return;
    }
    // Another code, or a state the card cannot have: the code closes and may be shown again.
    actions.overlayToast({ text: '获取心意卡状态失败' });
  };

  private close(): void {
    this.stop();
    this.deps.actions.overlayHideQRCode();
  }
}
