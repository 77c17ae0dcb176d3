// The texts of the detail card: the accept button's caption by main type and the head count
// (the price and the deadline are written as on the Task tab's boards).
import { TaskMainType as M } from '../../tables/taskTypeTable';

/** "他" for a male poster (gender 1), "她" otherwise. */
const pronoun = (gender: unknown) => (gender === 1 ? '他' : '她');

/**
 * The caption of the button by which another student takes part; null where the card shows no
 * button: a question inside the detail screen (its input bar answers it) and the older types,
 * which nobody can take part in from this app.
 */
export function acceptCaption(main: number, posterGender: unknown, isInDetail: boolean): string | null {
  switch (main) {
    case M.ERRAND:
      return '帮' + pronoun(posterGender) + '一下';
    case M.QUESTION:
      return isInDetail ? null : '我知道';
    case M.ACTIVITY:
      return '我想加入';
    case M.MARKET:
      return '联系对方';
    case M.TEACHING:
      return '我能教' + pronoun(posterGender);
    default:
      return null;
  }
}

export interface TextPiece {
  text: string;
  /** A count, drawn in the theme colour. */
  isCount?: boolean;
}

/** The head count: the joiners, "人｜", and the limit ("限" n "人", or "不限人数" for none). */
export function headCountPieces(candidateCount: unknown, maxCandidateCount: unknown): TextPiece[] {
  const count = typeof candidateCount === 'number' && Number.isFinite(candidateCount) ? candidateCount : 0;
  const max = typeof maxCandidateCount === 'number' && Number.isFinite(maxCandidateCount) ? maxCandidateCount : 0;
  const limit = max > 0 ? [{ text: '限' }, { text: String(max), isCount: true }, { text: '人' }] : [{ text: '不限人数' }];
  return [{ text: String(count), isCount: true }, { text: '人｜' }, ...limit];
}
