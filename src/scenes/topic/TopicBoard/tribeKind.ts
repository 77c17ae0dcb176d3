// How a topic's tribe decides its card: the author shown, the check-in line, the counters of
// the bottom row and the first button (like, check-in or grade).
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { ANONYMOUS_GROUP_ID, isRatingGroup, SIGN_IN_GROUP_ID, type Topic } from '../../../store/topic/topicTypes';
import type { GlyphName } from '../../../widgets/icons/QvIcons';

/** anonymous: the tree hole (3); signIn: the check-in tribe (1000); rating: 2000 to 2999. */
export type TribeKind = 'anonymous' | 'signIn' | 'rating' | 'plain';

/** The name every poster and commenter of the anonymous tribe goes by. */
export const ANONYMOUS_NAME = '匿名的吐槽侠';

export function tribeKindOf(groupId: unknown): TribeKind {
  if (groupId === ANONYMOUS_GROUP_ID) return 'anonymous';
  if (groupId === SIGN_IN_GROUP_ID) return 'signIn';
  return isRatingGroup(groupId) ? 'rating' : 'plain';
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the user already did what the first button does: checked in today, graded, liked. */
export function firstButtonDone(kind: TribeKind, topic: Topic, isFavor: boolean): boolean {
  if (kind === 'signIn') return topic.isSignInInToday === true;
  if (kind === 'rating') return count(topic.selfGrade) > 0;
  return isFavor;
}

const FIRST_BUTTONS: Record<TribeKind, { done: GlyphName; todo: GlyphName; label: string }> = {
  signIn: { done: 'sign-solid', todo: 'sign', label: '打卡' },
  rating: { done: 'flower-solid', todo: 'give-grade', label: '打分' },
  anonymous: { done: 'heart', todo: 'heart-outline', label: '喜欢' },
  plain: { done: 'heart', todo: 'heart-outline', label: '喜欢' },
};

export function firstButtonLook(kind: TribeKind, topic: Topic, isFavor: boolean): { glyph: GlyphName; color: string; label: string } {
  const done = firstButtonDone(kind, topic, isFavor);
  const button = FIRST_BUTTONS[kind];
  return { glyph: button[done ? 'done' : 'todo'], color: done ? themeColors.FAVOR : themeColors.THEME_BLUE_DARK, label: button.label };
}

/** One run of the counters at the left of the bottom row. */
export interface CounterPiece {
  text: string;
  /** "score": the big score of a rating topic; "favor": the likes while the user likes it. */
  look?: 'score' | 'favor' | 'unit';
}

export function counterPieces(kind: TribeKind, topic: Topic, isFavor: boolean): CounterPiece[] {
  if (kind === 'signIn') return [{ text: `${count(topic.commentCount)}评论` }];
  if (kind === 'rating') {
    const graders = { text: `${count(topic.gradeCount)}人打分` };
    const grade = count(topic.grade);
    return grade > 0 ? [{ text: String(grade), look: 'score' }, { text: '分', look: 'unit' }, { text: '・' }, graders] : [graders];
  }
  const likes: CounterPiece = { text: `${count(topic.favouriteCount)}喜欢` };
  if (isFavor) likes.look = 'favor';
  return [likes, { text: `・${count(topic.commentCount)}评论` }];
}

/** The check-in line: the participants, then the user's streak and rank once the user has a rank field of 0 or more. */
export function signInLine(topic: Topic): { participants: string; streak: string | null } {
  const participants = `${count(topic.signInUserCount)}人参与`;
  const rank = topic.selfSignInRankings;
  if (typeof rank !== 'number' || !(rank >= 0)) return { participants, streak: null };
  const place = rank === 0 ? '暂无排名' : `排名${rank}`;
  return { participants, streak: ` | 连续打卡${count(topic.selfContinuousSignInCount)}天・${place}` };
}
