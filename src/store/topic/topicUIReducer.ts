// The topicUI slice: one pending flag per paged topic query, on from its start to its answer.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';

export interface TopicUIState {
  topicPullPending: boolean;
  topicMorePending: boolean;
  topicSelfPending: boolean;
  topicSelfMorePending: boolean;
  topicCollectionPending: boolean;
  topicCollectionMorePending: boolean;
  topicCommentsPending: boolean;
  topicCommentsMorePending: boolean;
  topicReplyMessagesPending: boolean;
  topicReplyMessagesMorePending: boolean;
}

export const initialTopicUIState: TopicUIState = {
  topicPullPending: false,
  topicMorePending: false,
  topicSelfPending: false,
  topicSelfMorePending: false,
  topicCollectionPending: false,
  topicCollectionMorePending: false,
  topicCommentsPending: false,
  topicCommentsMorePending: false,
  topicReplyMessagesPending: false,
  topicReplyMessagesMorePending: false,
};

const FLAG_OF: Record<string, keyof TopicUIState> = {
  [T.TOPIC_QUERY_BY_GROUP]: 'topicPullPending',
  [T.TOPIC_QUERY_MORE_BY_GROUP]: 'topicMorePending',
  [T.TOPIC_QUERY_BY_SELF]: 'topicSelfPending',
  [T.TOPIC_QUERY_MORE_BY_SELF]: 'topicSelfMorePending',
  [T.TOPIC_QUERY_COLLECTION_BY_SELF]: 'topicCollectionPending',
  [T.TOPIC_QUERY_MORE_COLLECTION_BY_SELF]: 'topicCollectionMorePending',
  [T.TOPIC_QUERY_COMMENT_LIST_BY_SELF]: 'topicCommentsPending',
  [T.TOPIC_QUERY_MORE_COMMENT_LIST_BY_SELF]: 'topicCommentsMorePending',
  [T.TOPIC_QUERY_REPLY_MESSAGE_LIST_BY_SELF]: 'topicReplyMessagesPending',
  [T.TOPIC_QUERY_MORE_REPLY_MESSAGE_LIST_BY_SELF]: 'topicReplyMessagesMorePending',
};

export function topicUIReducer(state: TopicUIState = initialTopicUIState, action: Action): TopicUIState {
  const flag = FLAG_OF[action.type];
  if (!flag) return state;
  const pending = action.meta?.sequence?.type === 'start';
  return state[flag] === pending ? state : { ...state, [flag]: pending };
}
