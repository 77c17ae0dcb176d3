/*
 * Checks both directions of money handling: `yuanText.ts` turns fen into text, and
 * `readAmountInput` turns typed text back into a shown text with its fen. Most cases are table
 * rows of an input and its exact output, so a change in rounding, sign or trailing zeros breaks a
 * single row. The field keeps no state of its own: each result is handed to the next call as
 * `previous`, which is why the key-by-key tests depend on order.
 */
import { describe, expect, it } from 'vitest';
import { readAmountInput, type AmountInput } from './amountInput';
import { balanceText, detailAmountText, rateText, yuanText } from '../../../widgets/money/yuanText';

describe('money on screen', () => {
  it.each([
    [555, '¥ 5.55', '+5.55'],
    [550, '¥ 5.5', '+5.50'],
    [500, '¥ 5', '+5.00'],
    [7, '¥ 0.07', '+0.07'],
    [0, '¥ 0', '+0.00'],
    [-5, '¥ -0.05', '-0.05'],
    [-200, '¥ -2', '-2.00'],
    [123456789, '¥ 1234567.89', '+1234567.89'],
  ])('%j fen: balance %j, history row %j', (fen, balance, row) => {
    // Both formatters get the same fen but differ in shape: the balance drops trailing zeros and
    // signs only negatives, while the history row keeps two decimals and a sign, plus for zero
    // included. So 550 gives "¥ 5.5" and "+5.50".
    expect(balanceText(fen)).toBe(balance);
    expect(detailAmountText(fen)).toBe(row);
  });

  it.each([[undefined], [null], [NaN], ['abc'], [{}]])('a missing or broken amount (%j) reads 0', (value) => {
    expect(balanceText(value)).toBe('¥ 0');
    expect(detailAmountText(value)).toBe('+0.00');
  });

  it('reads fen sent as text and rounds stray fractions of a fen', () => {
    expect(yuanText('1250')).toBe('12.5');
    // 199.6 fen rounds to 200 before the division, giving "2" and not "1.996".
    expect(yuanText(199.6)).toBe('2');
  });

  // A missing, empty or NaN rate falls back to "3"; a real number such as 0.6 is shown as it is.
  it.each([
    ['3', '3'],
    [0.6, '0.6'],
    [undefined, '3'],
    [null, '3'],
    ['', '3'],
    [NaN, '3'],
  ])('the fee %j shows as %j', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the amount field', () => {
  // Each argument is the whole text of the field after a key press, not the key itself. The fold
  // starts from the empty field.
  const typed = (...keys: string[]) => keys.reduce<AmountInput>((field, text) => readAmountInput(text, field), readAmountInput(''));

  it.each([
    // text the field receives → what it shows, the fen, whether "输入金额无效" shows
    ['2', '2', 200, false],
    ['2.', '2.', 200, false],
    ['2.5', '2.5', 250, false],
    ['2.55', '2.55', 255, false],
    ['2.555', '2.55', 255, false],
    ['0', '0', 0, false],
    ['0.', '0.', 0, false],
    ['0.0', '0.0', 0, false],
    ['0.01', '0.01', 1, false],
    ['.', '0.', 0, false],
    ['.5', '0.5', 50, false],
    ['007', '7', 700, false],
    ['00.5', '0.5', 50, false],
    [' 12 ', '12', 1200, false],
    // a blank ends the number: what follows it is not part of the amount
    ['1 2', '1', 100, false],
    ['2 000', '2', 200, false],
    ['3\t4', '3', 300, false],
    ['   ', '', 0, false],
    ['2abc', '2', 200, false],
    ['2.5.3', '2.5', 250, false],
    ['', '', 0, false],
    ['0.00', '', 0, true],
    ['0.004', '', 0, true],
    ['-5', '', 0, true],
    ['-', '', 0, true],
    ['+3', '', 0, true],
    ['5-', '', 0, true],
    ['1e3', '', 0, true],
    ['2.5E1', '', 0, true],
  ])('%j shows %j (%j fen), invalid %j', (text, shown, fen, invalid) => {
    // "2.555" keeps the decimals "55", so 2 × 100 + 55 = 255 fen. "0.0" stays valid because a
    // second decimal can still make it 0.01; "0.00" has no decimal left and is refused.
    expect(readAmountInput(text)).toEqual({ text: shown, fen, invalid });
  });

  it('text without a number leaves the field as it was', () => {
    expect(readAmountInput('a')).toEqual({ text: '', fen: 0, invalid: false });
    // An "e" with no digit before it is no exponent, so the field keeps "3"; after a digit, as in
    // "1e3", it makes the text invalid.
    expect(readAmountInput('e', { text: '3', fen: 300, invalid: false })).toEqual({ text: '3', fen: 300, invalid: false });
  });

  it('a decimal amount can be typed key by key', () => {
    expect(typed('1', '12', '12.', '12.0', '12.05')).toEqual({ text: '12.05', fen: 1205, invalid: false });
    expect(typed('0', '0.', '0.0', '0.00')).toEqual({ text: '', fen: 0, invalid: true });
    expect(typed('0', '05')).toEqual({ text: '5', fen: 500, invalid: false });
  });
});
