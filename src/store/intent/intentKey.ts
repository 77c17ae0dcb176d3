// The idempotency key of a money command, made once per user intent: one form submission, one
// press of "确定" on one draft. A retry of the same intent (the same draft after an unknown
// outcome) sends the same key, so a server that already booked it answers its first reply
// instead of booking again. A changed draft, or any known outcome (booked, refused, cancelled),
// ends the intent: the next press is a new one with a new key.
import { NETWORK_FAILURE_MESSAGE } from '../../frame/foundation/http/httpClient';

/** A failure after which nobody knows whether the server handled the request: no reply came. */
export function isUnknownOutcome(failure: unknown): boolean {
  return failure instanceof Error && failure.message === NETWORK_FAILURE_MESSAGE;
}

/** A fresh key: 16 random bytes as hex. */
export function newIntentKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A draft as text, fields in a fixed order, so that the same values always read the same. */
function draftText(draft: unknown): string {
  return JSON.stringify(draft, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value) ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : value,
  );
}

/** The key of one control's current intent (a form, a withdrawal field, an order button). */
export class IntentKey {
  private held: { draft: string; key: string } | undefined;

  /** The key for the intent to send `draft`: the held one while the draft is unchanged. */
  keyFor(draft: unknown): string {
    const text = draftText(draft);
    if (!this.held || this.held.draft !== text) this.held = { draft: text, key: newIntentKey() };
    return this.held.key;
  }

  /** Whether a retry of `draft` is under way: its key is held after an unknown outcome. */
  holds(draft: unknown): boolean {
    return this.held?.draft === draftText(draft);
  }

  /**
   * The command ended: with no failure (it went through) or a known one, the intent is over;
   * after an unknown outcome the key is kept for the retry.
   */
  ended(failure?: unknown): void {
    if (!isUnknownOutcome(failure)) this.held = undefined;
  }

  /** A command's callbacks that first tell this key how the command ended. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  settling<R>(resolved: (result: R) => void, rejected: (failure: any) => void): { resolved: (result: R) => void; rejected: (failure: unknown) => void } {
    return {
      resolved: (result) => {
        this.ended();
        resolved(result);
      },
      rejected: (failure) => {
        this.ended(failure);
        rejected(failure);
      },
    };
  }
}

/**
 * The key of a step that can be taken only once on its record (giving the reward of one
 * request): it is fixed by the record and the step, so every retry names the same intent.
 */
export function onceKey(step: string, recordId: unknown): string {
  return `once.${step}.${String(recordId).replace(/[^A-Za-z0-9_-]/g, '_')}`.slice(0, 128);
}
