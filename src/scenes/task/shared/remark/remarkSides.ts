// The two ratings a task record holds, and which of them goes on which page of the details.
import { knownImpressions, type ImpressRef } from '../../../../widgets/tags/impressTable';
import type { RemarkKind } from './levelTexts';

export interface ShownRating {
  /** 1 to 5; 0 while that side has not rated (or the record holds no usable level). */
  level: number;
  text: string;
  /** The known impression tags, in the record's order. */
  tags: ImpressRef[];
}

/** The record fields of a rating by the poster, the accepter (help) or the customer (skill). */
const FIELDS = {
  poster: ['posterCommentLevel', 'posterComment', 'posterTags'],
  accepter: ['accepterCommentLevel', 'accepterComment', 'accepterTags'],
  customer: ['customerCommentLevel', 'customerComment', 'customerTags'],
} as const;

const wholeLevel = (level: unknown) => (typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 5 ? level : 0);

/** The rating written by the poster (`byPoster`) or by the other side, read from the record. */
export function ratingBy(kind: RemarkKind, byPoster: boolean, record: object): ShownRating {
  const [level, text, tags] = FIELDS[byPoster ? 'poster' : kind === 'help' ? 'accepter' : 'customer'];
  const task = record as Record<string, unknown>;
  const comment = task?.[text];
  return {
    level: wholeLevel(task?.[level]),
    text: typeof comment === 'string' ? comment : '',
    tags: knownImpressions(task?.[tags]).map(({ id }) => ({ id })),
  };
}

/** Whether the rating on page 0 ("我的评价") and page 1 ("对方评价") is the poster's. */
export const pageWriters = (isPoster: boolean): [boolean, boolean] => [isPoster, !isPoster];
