// The texts of a comment row built from its record: the floor, the info line, the quote of what
// it answers (another comment, or the topic in the own lists) and which links it offers.
import type { TopicCommentItem } from '../../../store/topic/topicTypes';
import { relativeToNow } from '../../../widgets/date/relativeToNow';
import { commenterName } from '../TopicBoard/topicLines';
import { sameTopicId } from './serverId';

/** "7楼" for the row `rowID` under a topic of `commentCount` comments; "" without both. */
export function floorOf(commentCount: unknown, rowID: unknown): string {
  if (typeof commentCount !== 'number' || commentCount === 0 || typeof rowID !== 'number') return '';
  return `${commentCount - rowID}楼`;
}

/** The floor, the time relative to now, and the commenter's first school (left out when there is none). */
export function infoLine(comment: TopicCommentItem, commentCount?: number, rowID?: number): string {
  const school = comment.commenter?.orgList?.[0]?.name;
  const from = typeof school === 'string' && school !== '' ? ` 来自 [${school}]` : '';
  return `${floorOf(commentCount, rowID)} ${relativeToNow(comment.created)}${from}`;
}

/**
 * The topic's text in a quote: the first part of the topic's content as sent (JSON text). What
 * is no JSON, or no list whose first element has a text, is shown as it came.
 */
export function quotedTopicText(topicContent: unknown): string {
  let parts: unknown = topicContent;
  if (typeof topicContent === 'string') {
    try {
      parts = JSON.parse(topicContent);
    } catch {
      return topicContent;
    }
  }
  const first: unknown = Array.isArray(parts) ? parts[0] : undefined;
  const text = first && typeof first === 'object' ? (first as { text?: unknown }).text : undefined;
  if (text !== undefined && text !== null) return String(text);
  return typeof topicContent === 'string' ? topicContent : '';
}

export interface Quote {
  /** "的评论：" for an answered comment, "的话题：" for the topic. */
  kind: 'comment' | 'topic';
  name: string;
  text: string;
}

/** What the row quotes: the comment it answers, else (in the own lists) the topic; null for neither. */
export function quoteOf(comment: TopicCommentItem): Quote | null {
  const other = comment.replyOtherComment;
  if (other && typeof other === 'object') {
    return { kind: 'comment', name: commenterName(other.isAnonymous, other.commenter), text: typeof other.content === 'string' ? other.content : '' };
  }
  const detail = comment.detail;
  if (detail && typeof detail === 'object') {
    const nickname = detail.replyUser?.nickname;
    return { kind: 'topic', name: typeof nickname === 'string' ? nickname : '', text: quotedTopicText(detail.topicContent) };
  }
  return null;
}

/** The reply button: for the viewer, under a comment of somebody else, where the owner takes answers. */
export function canAnswer(comment: TopicCommentItem, selfId: unknown, hasHandler: boolean): boolean {
  const author = comment.commenter?.userId;
  return hasHandler && selfId !== undefined && selfId !== null && selfId !== '' && author !== undefined && author !== null && !sameTopicId(author, selfId);
}

/** The name a row shows: the anonymous name, the nickname, or "用户不存在". */
export const authorName = (comment: TopicCommentItem): string => commenterName(comment.isAnonymous, comment.commenter);
