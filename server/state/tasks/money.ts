// Red packets held in escrow: taken from the payer when a task is published or ordered, paid to
// the helper on success, returned when the task ends otherwise. Amounts in fen; every move is
// booked on the wallet history.
import { users } from '../users/accounts';
import { addWalletEntry } from '../wallet/history';

export interface Escrow {
  /** Who paid in. */
  payerId: string;
  fen: number;
}

/** Whole fen of a red packet given in yuan (as the publish and order forms send it). */
export function yuanToFen(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : Number(yuan);
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0;
}

/** Takes the amount from the payer's wallet; null when the wallet holds less. */
export function takeIntoEscrow(payerId: string, fen: number, description: string): Escrow | null {
  const payer = users.get(payerId);
  if (!payer || fen <= 0 || payer.coins < fen) return null;
  addWalletEntry(payerId, description, -fen);
  return { payerId, fen };
}

/** Pays the held amount out to `toUserId` (the payer again for a refund); the escrow is emptied. */
export function releaseEscrow(escrow: Escrow | null, toUserId: string, description: string): void {
  if (!escrow || escrow.fen <= 0 || !users.has(toUserId)) return;
  addWalletEntry(toUserId, description, escrow.fen);
  escrow.fen = 0;
}

/** The wallet text of a red packet held at publishing, naming the request as the history does. */
export function publishMoneyText(isQuestion: boolean, summary: string): string {
  const name = summary.length > 8 ? summary.slice(0, 8) + '…' : summary;
  return `发布${isQuestion ? '问题' : '求助'}「${name}」红包托管`;
}

/** Wallet texts of the moves. */
export const MONEY_TEXTS = {
  order: '预约技能：红包托管',
  paid: '完成任务：收到红包',
  refund: '红包退回',
} as const;
