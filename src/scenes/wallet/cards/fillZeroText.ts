/** The last `width` characters of "000000000" and the number: 1, 2 → "01"; 7, 3 → "007"; 1234, 3 → "234". */
export function fillZeroText(number: number, width: number): string {
  const text = '000000000' + String(number);
  return width > 0 ? text.slice(-width) : '';
}
