// Sends one comment on a topic from an inline comment bar: a blank text shows "留言不能为空" and
// sends nothing; otherwise the loading indicator shows and, once the interface is idle, the
// comment goes out. Each answer shows its toast; a failed comment (no answer, or a code the
// call does not accept) hands its text back, so the bar can open again with it.
import { isStringEmpty } from '../../../frame/app';
import type { BoundActions } from '../../../frame/appActions';
import { InteractionManager } from '../../../platform/interactions';
import type { Topic } from '../../../store/topic/topicTypes';
import { BLANK_COMMENT, commentResultText } from './commentResults';

export type CommentActions = Pick<BoundActions, 'topicComment' | 'overlayLoading' | 'overlayHideLoading' | 'overlayToast'>;

export interface CommentSubmission {
  topic: Topic;
  text: string;
  /** Receives the answer's code after its toast. */
  onAnswer?: (code: number) => void;
  /** Called with the text when the comment failed. */
  onFailed?: (text: string) => void;
}

export function submitTopicComment(actions: CommentActions, { topic, text, onAnswer, onFailed }: CommentSubmission): void {
  if (isStringEmpty(text)) {
    actions.overlayToast({ text: BLANK_COMMENT });
    return;
  }
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    actions.topicComment({
      topicId: topic.id,
      content: text,
      commentSessionId: null,
      replyOtherCommentId: null,
      replyUserId: null,
      pageSize: 5,
      resolved: (reply: unknown) => {
        const code = (reply as { code?: unknown } | null)?.code;
        const toast = commentResultText(code);
        if (toast) actions.overlayToast({ text: toast });
        else actions.overlayHideLoading();
        if (typeof code === 'number') onAnswer?.(code);
      },
      rejected: () => onFailed?.(text),
    });
  });
}
