// The inline comment bar as a feed screen holds it in its state: whether it shows, on which topic,
// with what text, and the key that builds it anew at each opening.
import type { Topic } from '../../../store/topic/topicTypes';

export interface CommentBarState {
  showInput: boolean;
  /** Raised at each opening of the comment bar, which is then built anew. */
  keyAcc: number;
  topicFocus: Topic | null;
  /** The text the bar opens with: a failed comment's, else none. */
  draft: string;
}

/** The bar gone: no topic, no text (the key stays for the next opening). */
export const COMMENT_BAR_CLOSED = { showInput: false, topicFocus: null, draft: '' } as const satisfies Omit<CommentBarState, 'keyAcc'>;

export const INITIAL_COMMENT_BAR: CommentBarState = { ...COMMENT_BAR_CLOSED, keyAcc: 0 };

/** The bar opened on `topic` with `draft`, under a new key. */
export function commentBarOpened(state: Pick<CommentBarState, 'keyAcc'>, topic: Topic, draft = ''): CommentBarState {
  return { showInput: true, keyAcc: state.keyAcc + 1, topicFocus: topic, draft };
}
