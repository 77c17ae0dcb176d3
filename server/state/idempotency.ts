// The replies kept under idempotency keys: per user, route and key, the first successful reply
// of a state-changing request, so that a repeat of the same request answers it again instead of
// booking a second time. Plain records (texts and numbers), kept for a day.
import { registerState } from './store/registry';

export interface KeptReply {
  /** sha256 of the request body, hex: a repeat must send the same body. */
  bodyHash: string;
  statusCode: number;
  /** The reply body as sent. */
  payload: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** How long a reply stays kept. */
export const KEEP_MS = 24 * 3600 * 1000;

export const keptReplies: { records: Record<string, KeptReply> } = { records: {} };

registerState(
  'idempotency',
  () => {
    keptReplies.records = {};
  },
  {
    save: () => keptReplies.records,
    load: (saved) => {
      if (!saved || typeof saved !== 'object' || Array.isArray(saved)) throw new Error('saved idempotency records are missing');
      keptReplies.records = saved as Record<string, KeptReply>;
    },
  },
);

/** The record name of a key: user, method and path (the route with its values), then the key. */
export const keptName = (userId: string, method: string, path: string, key: string): string => JSON.stringify([userId, method, path, key]);

/** The kept reply under `name`, when it is younger than a day (older ones are dropped). */
export function keptReply(name: string, now: number = Date.now()): KeptReply | undefined {
  for (const [other, kept] of Object.entries(keptReplies.records)) if (now - kept.at >= KEEP_MS) delete keptReplies.records[other];
  return keptReplies.records[name];
}

export function keepReply(name: string, reply: KeptReply): void {
  keptReplies.records[name] = reply;
}
