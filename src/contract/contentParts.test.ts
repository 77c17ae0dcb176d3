/*
 * Runs splitContentParts over a table of texts and compares the whole list of parts, so order,
 * types and empty plain parts all count. The two helpers write the types as the literals 0 and 1,
 * so a changed PLAIN_PART or HASHTAG_PART fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { splitContentParts } from './contentParts';

const plain = (text: string) => ({ type: 0, text });
const tag = (text: string) => ({ type: 1, text });

describe('splitting a topic text into parts', () => {
  // A "#" that closes one hashtag cannot open the next: in "#abc#def#" the first match uses up
  // "#abc#", and the remaining "def#" has no opening mark, so it stays plain.
  it.each([
    ['two hashtags end in an empty plain part', '#自习##约饭#', [tag('自习'), tag('约饭'), plain('')]],
    ['a blank is no hashtag character', 'a#b c#d', [plain('a#b c#d')]],
    ['text around a hashtag', '今晚#约饭#有人吗', [plain('今晚'), tag('约饭'), plain('有人吗')]],
    ['an empty pair stays plain', '##', [plain('##')]],
    ['an open mark stays plain', '#abc', [plain('#abc')]],
    ['the search goes on after a match', '#abc#def#', [tag('abc'), plain('def#')]],
    ['letters and digits count, punctuation does not', '#CET6#和#考研！#', [tag('CET6'), plain('和#考研！#')]],
    ['an empty text', '', [plain('')]],
  ])('%s: %s', (_name, text, parts) => {
    expect(splitContentParts(text)).toEqual(parts);
  });
});
