// The agreement laid out as one column of paragraphs: headings and the opening highlighted, the
// items plain, blank lines between the parts.
import { AGREEMENT_SECTIONS, OPENING, PRIVACY_HEADING, PRIVACY_INTRO, PRIVACY_SECTIONS, type AgreementSection } from './agreementContent';

export type ParagraphKind = 'highlighted' | 'plain' | 'empty';

export interface Paragraph {
  kind: ParagraphKind;
  text: string;
}

const highlighted = (text: string): Paragraph => ({ kind: 'highlighted', text });
const plain = (text: string): Paragraph => ({ kind: 'plain', text });
const BLANK: Paragraph = { kind: 'empty', text: '' };

/** A heading, a blank line, the lead (and a blank line) where there is one, then the items. */
function section({ heading, lead, items }: AgreementSection): Paragraph[] {
  return [highlighted(heading), BLANK, ...(lead ? [highlighted(lead), BLANK] : []), ...items.map(plain)];
}

export function agreementParagraphs(): Paragraph[] {
  return [
    ...OPENING.flatMap((text) => [highlighted(text), BLANK]),
    ...AGREEMENT_SECTIONS.flatMap((s) => [...section(s), BLANK]),
    highlighted(PRIVACY_HEADING),
    plain(PRIVACY_INTRO),
    BLANK,
    ...PRIVACY_SECTIONS.flatMap((s, i) => (i < PRIVACY_SECTIONS.length - 1 ? [...section(s), BLANK] : section(s))),
  ];
}
