// Money on screen. Amounts are whole fen inside; they are drawn in yuan in two forms: the
// balance in its shortest decimal form ("¥ 5.5"), and history rows with two decimals and a sign
// ("+5.50"). Every screen that shows money uses these, so a missing or broken amount reads 0
// and never "NaN" or "undefined".

/** Whole fen, or 0 for anything that is not a finite number. */
export function wholeFen(value: unknown): number {
  const fen = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(fen) ? Math.round(fen) : 0;
}

function split(fen: number): { sign: string; yuan: string; cents: string } {
  const abs = Math.abs(fen);
  return { sign: fen < 0 ? '-' : '', yuan: String(Math.floor(abs / 100)), cents: String(abs % 100).padStart(2, '0') };
}

/** Fen as yuan in the shortest form: 555 → "5.55", 550 → "5.5", 500 → "5", 7 → "0.07", -5 → "-0.05". */
export function yuanText(coins: unknown): string {
  const { sign, yuan, cents } = split(wholeFen(coins));
  const fraction = cents.replace(/0+$/, '');
  return sign + yuan + (fraction ? '.' + fraction : '');
}

/** The balance as the wallet shows it: "¥ " and the shortest yuan form. */
export function balanceText(coins: unknown): string {
  return '¥ ' + yuanText(coins);
}

/** A history row's amount: two decimals, "+" before 0 and more ("+5.55", "+0.00", "-2.00"). */
export function detailAmountText(coins: unknown): string {
  const fen = wholeFen(coins);
  const { sign, yuan, cents } = split(fen);
  return (fen < 0 ? sign : '+') + yuan + '.' + cents;
}

/** The withdrawal fee in percent as sent; the slice's own default "3" when none was. */
export function rateText(rate: unknown): string {
  if (typeof rate === 'number' && Number.isFinite(rate)) return String(rate);
  if (typeof rate === 'string' && rate.trim() !== '') return rate.trim();
  return '3';
}
