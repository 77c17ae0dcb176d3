/*
 * Checks the generated agreement column by shape rather than wording: paragraph counts per kind,
 * numbered headings and the last paragraph.
 */
import { describe, expect, it } from 'vitest';
import { agreementParagraphs } from './agreementParagraphs';

describe('the agreement text', () => {
  const paragraphs = agreementParagraphs();
  const count = (kind: string) => paragraphs.filter((p) => p.kind === kind).length;

  it('has 134 paragraphs: 18 highlighted, 85 plain, 31 blank lines', () => {
    expect([paragraphs.length, count('highlighted'), count('plain'), count('empty')]).toEqual([134, 18, 85, 31]);
  });

  it('opens each of the ten sections with its numeral and a blank line, and ends on the privacy text', () => {
    // The numeral test is needed because opening lines and leads are also highlighted and followed
    // by a blank.
    const headings = paragraphs.filter((p, i) => p.kind === 'highlighted' && paragraphs[i + 1]?.kind === 'empty' && /^[一二三四五六七八九十]+、/.test(p.text));
    expect(headings.map((p) => p.text.split('、')[0])).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']);
    expect(paragraphs[paragraphs.length - 1].kind).toBe('plain');
    // Tested both ways: blanks carry no text, and no other paragraph is empty.
    expect(paragraphs.every((p) => (p.kind === 'empty') === (p.text === ''))).toBe(true);
  });
});
