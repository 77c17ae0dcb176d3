/*
 * Checks the two Base64 helpers against js-base64, which serves as the reference for what is
 * encoded and what is refused.
 */
import { Base64 } from 'js-base64';
import { describe, expect, it } from 'vitest';
import { base64OfText, textOfBase64 } from './base64Text';

describe('Base64 of UTF-8 text', () => {
  // Besides ASCII, the rows cover three-byte characters and a four-byte emoji, which btoa would
  // reject without the UTF-8 step.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['林小鹿', '5p6X5bCP6bm/'],
    ['https://www.qavendi.com/page?a=1&b=二', 'aHR0cHM6Ly93d3cucWF2ZW5kaS5jb20vcGFnZT9hPTEmYj3kuow='],
    ['😀 emoji', '8J+YgCBlbW9qaQ=='],
  ])('%s reads as %s and back', (text, base64) => {
    expect(base64OfText(text)).toBe(base64);
    expect(base64OfText(text)).toBe(Base64.encode(text));
    expect(textOfBase64(base64)).toBe(text);
  });

  it.each([
    ['URL-safe, no padding', '5p6X5bCP6bm_', '林小鹿'],
    ['without padding', 'YQ', 'a'],
    ['blanks skipped', 'Y Q=\n=', 'a'],
  ])('takes %s', (_name, value, text) => expect(textOfBase64(value)).toBe(text));

  // 'YWJjZ' has 5 characters, and 5 % 4 leaves 1, which is too few bits for a byte. In the last
  // two rows an equals sign remains after the padding is cut off.
  it.each([
    ['a character outside both alphabets', 'YQ*='],
    ['both alphabets mixed', 'a+b_'],
    ['a length no encoder makes', 'YWJjZ'],
    ['padding in the middle', 'YQ==YQ=='],
    ['too much padding', 'YWI==='],
  ])('refuses %s, as the library the links were made with does', (_name, value) => {
    expect(textOfBase64(value)).toBeNull();
    expect(Base64.isValid(value)).toBe(false);
  });
});
