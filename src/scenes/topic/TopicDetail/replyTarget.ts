// The comment the input bar answers: chosen with a row's reply button, shown in the placeholder,
// sent as the three reply fields of the comment.
import type { TopicCommentItem, TopicId } from '../../../store/topic/topicTypes';
import type { CommentReplyFields } from '../commentBar/submitComment';
import { authorName } from '../comments/commentRowTexts';

export interface ReplyTarget {
  userId: TopicId;
  /** The name the placeholder shows: an anonymous commenter stays anonymous. */
  nickname: string;
  commentSessionId: TopicId;
  commentId: TopicId;
}

export const COMMENT_PLACEHOLDER = '点击输入你的留言';

/** The target of a row's reply button; none for a comment without its commenter. */
export function targetOf(comment: TopicCommentItem): ReplyTarget | null {
  const userId = comment.commenter?.userId;
  if (userId === undefined || userId === null) return null;
  return { userId, nickname: authorName(comment), commentSessionId: comment.commentSessionId, commentId: comment.id };
}

export const placeholderOf = (target: ReplyTarget | null): string => (target ? `回复 ${target.nickname}` : COMMENT_PLACEHOLDER);

export const replyFieldsOf = (target: ReplyTarget | null): CommentReplyFields | null =>
  target ? { commentSessionId: target.commentSessionId, replyOtherCommentId: target.commentId, replyUserId: target.userId } : null;
