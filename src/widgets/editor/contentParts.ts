// A topic's text as a list of parts: plain text, and hashtags written between two "#" marks
// (CJK ideographs, ASCII letters and digits only). The list always ends with a plain part, empty
// when the text ends with a hashtag or is empty.

export interface ContentPart {
  /** 0 plain text, 1 hashtag. */
  type: 0 | 1;
  /** A plain part as typed; a hashtag without its two marks. */
  text: string;
}

const HASHTAG = /#([\u4e00-\u9fa5A-Za-z0-9]+)#/;

export function splitContentParts(text: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let rest = typeof text === 'string' ? text : '';
  for (let match = HASHTAG.exec(rest); match; match = HASHTAG.exec(rest)) {
    if (match.index > 0) parts.push({ type: 0, text: rest.slice(0, match.index) });
    parts.push({ type: 1, text: match[1] });
    rest = rest.slice(match.index + match[0].length);
  }
  parts.push({ type: 0, text: rest });
  return parts;
}

/** How readers draw a part: a hashtag with its marks again. */
export const partText = (part: ContentPart): string => (part.type === 1 ? `#${part.text}#` : part.text);
