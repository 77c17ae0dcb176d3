// The texts of the detail card: the accept button's caption by main type, the price, the head
// count and the deadline.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/zh-cn';
import { readTime } from '../../../../widgets/date/serverTime';
import { TaskMainType as M } from '../../tables/taskTypeTable';

dayjs.extend(advancedFormat);

/** "他" for a male poster (gender 1), "她" otherwise. */
const pronoun = (gender: unknown) => (gender === 1 ? '他' : '她');

/**
 * The caption of the button by which another student takes part; null where the card shows no
 * button (a question inside the detail screen, whose input bar answers it).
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
      return '';
  }
}

/** "私聊" for no price, "免费" for a free item, else "¥ " and the price as typed, in yuan. */
export function priceText(description: unknown): string {
  const text = typeof description === 'string' ? description : description == null ? '' : String(description);
  if (text === '' || text === '私聊') return '私聊';
  if (text === '免费') return '免费';
  return '¥ ' + text;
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

/** A server time written "MMMDo HH:mm" in the client's Chinese wording ("6月5日 14:00"); "" when unreadable. */
export function deadlineText(deadline: unknown): string {
  const time = readTime(deadline);
  return time ? time.locale('zh-cn').format('MMMDo HH:mm') : '';
}
