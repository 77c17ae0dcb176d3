// Withdrawals to WeChat: the rules the service applies (smallest amount, ten a day, the fee) and
// the withdrawals each user made, by time, so the daily limit can be counted.
import { isToday, timeText } from '../../lib/serverTime';
import { refill, registerState } from '../store/registry';
import { WITHDRAW_RATE } from '../users/loginTables';
import { addWalletEntry, type WalletEntry } from './history';

/** Smallest withdrawal, in fen. */
export const MIN_WITHDRAW_FEN = 200;
export const WITHDRAWALS_PER_DAY = 10;

const made = new Map<string, string[]>();

registerState('walletWithdrawals', () => made.clear(), {
  save: () => made,
  load: (saved) => refill(made, saved),
});

export const withdrawalsToday = (userId: string, now: number = Date.now()): number =>
  (made.get(userId) ?? []).filter((at) => isToday(at, now)).length;

/** What reaches WeChat of `fen` once the fee is taken, rounded down to the fen. */
export const arrivalFen = (fen: number): number => Math.floor((fen * (100 - Number(WITHDRAW_RATE))) / 100);

/** Books the withdrawal on the wallet and counts it for the day. */
export function bookWithdrawal(userId: string, fen: number): WalletEntry {
  const entry = addWalletEntry(userId, `提现到微信（手续费${WITHDRAW_RATE}%）`, -fen);
  made.set(userId, [...(made.get(userId) ?? []), timeText()]);
  return entry;
}
