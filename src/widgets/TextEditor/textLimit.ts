// Counting and cutting the text of the editor by characters (code points), so that a character
// outside the basic plane counts once and an emoji is never cut in half.

export const countChars = (text: string): number => Array.from(text).length;

/** "剩余N个字" while the text fits, "超出N个字" once it is longer than the limit. */
export function counterText(text: string, maxLength: number): string {
  const rest = maxLength - countChars(text);
  return rest >= 0 ? `剩余${rest}个字` : `超出${-rest}个字`;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter };
const graphemes = IntlWithSegmenter.Segmenter ? new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The first `maxLength` characters. Where the limit falls inside a character drawn from several
 * code points (a flag, a family, a skin tone), that character is left out whole.
 */
export function cutToLength(text: string, maxLength: number): string {
  const points = Array.from(text);
  if (points.length <= maxLength) return text;
  if (!graphemes) return points.slice(0, maxLength).join('');
  let out = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    const size = Array.from(segment).length;
    if (count + size > maxLength) break;
    out += segment;
    count += size;
  }
  return out;
}

/** Empty, or only blanks (spaces, ideographic spaces, line breaks). */
export const isBlank = (text: string): boolean => /^\s*$/u.test(text);
