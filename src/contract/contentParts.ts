// A topic's text as a list of parts: plain text and #hashtags#.
import type { ContentPart } from './topicRecords';

export const PLAIN_PART = 0;
export const HASHTAG_PART = 1;

/** "#", one or more CJK ideographs (U+4E00–U+9FA5), ASCII letters or digits, "#". */
const HASHTAG = /#([\u4e00-\u9fa5A-Za-z0-9]+)#/g;

/**
 * Splits a text into plain parts and hashtags in the order of the text. The last part is always
 * a plain one, empty when the text ends with a hashtag or is empty.
 */
export function splitContentParts(text: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(HASHTAG)) {
    const at = match.index ?? 0;
    if (at > rest) parts.push({ type: PLAIN_PART, text: text.slice(rest, at) });
    parts.push({ type: HASHTAG_PART, text: match[1] });
    rest = at + match[0].length;
  }
  parts.push({ type: PLAIN_PART, text: text.slice(rest) });
  return parts;
}

