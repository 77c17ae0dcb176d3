// Reading a yuan amount as the user types it, key by key or pasted. The field keeps a text that
// can still become an amount ("2.", "0", "0.0"), takes at most two decimals (a longer paste is
// cut at the fen), reads the number at the start (blanks before it skipped) and drops whatever
// follows it, a blank included, and refuses a text that cannot become a positive amount: a sign,
// an exponent, or zero fen with no decimal left to type.

export interface AmountInput {
  /** What the field shows. */
  text: string;
  /** The amount in whole fen; 0 while nothing valid is entered. */
  fen: number;
  /** The text can never become a positive amount: the field empties and "输入金额无效" shows. */
  invalid: boolean;
}

const EMPTY: AmountInput = { text: '', fen: 0, invalid: false };
const INVALID: AmountInput = { text: '', fen: 0, invalid: true };

/**
 * The field after a change of its text to `typed`. Text that holds no number at all (a letter
 * typed into an empty field) leaves the `previous` field as it was.
 */
export function readAmountInput(typed: string, previous: AmountInput = EMPTY): AmountInput {
  const text = String(typed ?? '').replace(/^\s+/, '');
  if (text === '') return EMPTY;
  if (/[+\-\uFF0B\uFF0D]/.test(text)) return INVALID;
  const number = /^(\d*)(\.(\d*))?/.exec(text) as RegExpExecArray;
  const [matched, whole = '', point, fraction = ''] = number;
  if (matched === '') return previous;
  if (/\d/.test(matched) && /^[eE]/.test(text.slice(matched.length))) return INVALID;
  const yuan = whole.replace(/^0+(?=\d)/, '') || (point ? '0' : '');
  const cents = fraction.slice(0, 2);
  const fen = Number(yuan || '0') * 100 + Number(cents.padEnd(2, '0'));
  if (fen === 0 && cents.length === 2) return INVALID;
  return { text: yuan + (point ? '.' + cents : ''), fen, invalid: false };
}
