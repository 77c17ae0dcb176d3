// Sends one comment on a topic (from an inline comment bar or a topic's detail): a blank text
// shows "留言不能为空" and sends nothing; otherwise the loading indicator shows and, once the
// interface is idle, the comment goes out, to the topic itself or as an answer to a comment.
// Each answer shows its toast; a failed comment (no answer, or a code the call does not accept)
// hands its text back, so the bar can open again with it.
import { isStringEmpty } from '../../../frame/foundation/app';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { Topic, TopicId } from '../../../store/topic/topicTypes';
import { BLANK_COMMENT, commentResultText } from './commentResults';

export type CommentActions = Pick<BoundActions, 'topicComment' | 'overlayLoading' | 'overlayHideLoading' | 'overlayToast'>;

/** The comment answered: its conversation, its id and its author. */
export interface CommentReplyFields {
  commentSessionId: TopicId;
  replyOtherCommentId: TopicId;
  replyUserId: TopicId;
}

export interface CommentSubmission {
  topic: Pick<Topic, 'id'>;
  text: string;
  /** None: the comment goes to the topic itself. */
  reply?: CommentReplyFields | null;
  /** On 200, before its toast: the returned topic with the first comments of the answer as its preview. */
  onAccepted?: (topic: Topic) => void;
  /** Receives the answer's code and data after its toast. */
  onAnswer?: (code: number, data: unknown) => void;
  /** Called with the text when the comment failed. */
  onFailed?: (text: string) => void;
}

const PREVIEW_COMMENTS = 2;

/** The topic of a 200 answer's data with its comment preview; null when the data holds none. */
function acceptedTopic(data: unknown): Topic | null {
  const { topic, commentList } = (data ?? {}) as { topic?: unknown; commentList?: unknown };
  if (!topic || typeof topic !== 'object') return null;
  return { ...(topic as Topic), commentList: Array.isArray(commentList) ? commentList.slice(0, PREVIEW_COMMENTS) : [] };
}

/** Returns whether the comment is on its way (false for a blank text). */
export function submitTopicComment(actions: CommentActions, { topic, text, reply, onAccepted, onAnswer, onFailed }: CommentSubmission): boolean {
  if (isStringEmpty(text)) {
    actions.overlayToast({ text: BLANK_COMMENT });
    return false;
  }
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    actions.topicComment({
      topicId: topic.id,
      content: text,
      commentSessionId: reply?.commentSessionId ?? null,
      replyOtherCommentId: reply?.replyOtherCommentId ?? null,
      replyUserId: reply?.replyUserId ?? null,
      pageSize: 5,
      resolved: (answer: unknown) => {
        const { code, data } = (answer ?? {}) as { code?: unknown; data?: unknown };
        const accepted = code === 200 && onAccepted ? acceptedTopic(data) : null;
        if (accepted) onAccepted?.(accepted);
        const toast = commentResultText(code);
        if (toast) actions.overlayToast({ text: toast });
        else actions.overlayHideLoading();
        if (typeof code === 'number') onAnswer?.(code, data);
      },
      rejected: () => onFailed?.(text),
    });
  });
  return true;
}
