// Red packets held in escrow: taken from the payer when a task is published or ordered, paid to
// the helper on success, returned when the task ends otherwise. Amounts in fen.
import { users } from './users';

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
export function takeIntoEscrow(payerId: string, fen: number): Escrow | null {
  const payer = users.get(payerId);
  if (!payer || fen <= 0) return fen <= 0 ? { payerId, fen: 0 } : null;
  if (payer.coins < fen) return null;
  payer.coins -= fen;
  return { payerId, fen };
}

/** Pays the held amount out to `toUserId` (the payer again for a refund); the escrow is emptied. */
export function releaseEscrow(escrow: Escrow | null, toUserId: string): void {
  if (!escrow || escrow.fen <= 0) return;
  const user = users.get(toUserId);
  if (user) user.coins += escrow.fen;
  escrow.fen = 0;
}
