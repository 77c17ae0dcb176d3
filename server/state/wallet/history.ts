// The wallet history of every user (fen; negative for money spent). Every change of a balance
// goes through addWalletEntry, so the balance and the history always agree.
import { timeText } from '../../lib/serverTime';
import { loadFixture } from '../store/fixtures';
import { refill, registerState } from '../store/registry';
import { users } from '../users/accounts';

export interface WalletEntry {
  id: number;
  description: string;
  created: string;
  /** Fen. */
  coins: number;
}

const history = new Map<string, WalletEntry[]>();
let lastId = 0;

registerState('usersWallet', () => {
  history.clear();
  const seed = loadFixture<Record<string, WalletEntry[]>>('usersWallet');
  for (const [userId, entries] of Object.entries(seed)) history.set(userId, entries);
  lastId = Math.max(9999, ...Object.values(seed).flat().map((e) => e.id));
}, {
  save: () => ({ history, lastId }),
  load: (saved) => {
    const s = saved as { history: unknown; lastId: number };
    refill(history, s.history);
    lastId = Math.max(Number(s.lastId) || 0, 9999, ...[...history.values()].flat().map((e) => e.id));
  },
});

/** Newest first. */
export const walletOf = (userId: string): WalletEntry[] => [...(history.get(userId) ?? [])].reverse();

/** Books an amount in fen on the user's wallet and returns the entry. */
export function addWalletEntry(userId: string, description: string, coins: number): WalletEntry {
  const user = users.get(userId);
  if (!user) throw new Error(`no user ${userId}`);
  if (!Number.isInteger(coins)) throw new Error('wallet amounts are whole fen');
  const entry = { id: ++lastId, description, created: timeText(), coins };
  history.set(userId, [...(history.get(userId) ?? []), entry]);
  user.coins += coins;
  return entry;
}

/**
 * One page of the history, newest first. `startDetailId` (the first id of page 1, 0 for none)
 * anchors the pages, so entries booked meanwhile do not shift them.
 */
export function walletPage(userId: string, startDetailId: number, pageNum: number, pageSize: number): WalletEntry[] {
  const anchored = startDetailId > 0 ? walletOf(userId).filter((e) => e.id <= startDetailId) : walletOf(userId);
  const size = Math.min(Math.max(1, pageSize || 10), 50);
  const page = Math.max(1, pageNum || 1);
  return anchored.slice((page - 1) * size, page * size);
}
