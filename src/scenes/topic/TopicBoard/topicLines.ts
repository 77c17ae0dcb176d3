// The texts of a card that are built from its record: the time line and the comment preview.
import type { Topic, TopicCommentItem } from '../../../store/topic/topicTypes';
import { fromNow } from '../../../widgets/date/fromNow';
import { ANONYMOUS_NAME } from './tribeKind';

/** The relative time of the topic, then the poster's first school; a poster without school shows the time alone. */
export function timeLine(topic: Topic, now: number = Date.now()): string {
  const time = fromNow(topic.created, now);
  const school = topic.poster?.orgList?.[0]?.name;
  return typeof school === 'string' && school !== '' ? `${time} 来自[${school}]` : time;
}

export const MISSING_USER = '用户不存在';

/** The name shown for a commenter: the anonymous name, the nickname, or "用户不存在" without one. */
export function commenterName(isAnonymous: unknown, commenter: { nickname?: string } | null | undefined): string {
  if (isAnonymous) return ANONYMOUS_NAME;
  return commenter && typeof commenter === 'object' ? (commenter.nickname ?? '') : MISSING_USER;
}

/** One preview entry: who wrote it, whom it answers (when it answers a comment), and its text. */
export function previewEntry(comment: TopicCommentItem): { name: string; replyTo: string | null; content: string } {
  const other = comment.replyOtherComment;
  return {
    name: commenterName(comment.isAnonymous, comment.commenter),
    replyTo: other && typeof other === 'object' ? commenterName(other.isAnonymous, other.commenter) : null,
    content: typeof comment.content === 'string' ? comment.content : '',
  };
}
