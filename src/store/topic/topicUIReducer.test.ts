import { describe, expect, it } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { initialTopicUIState, topicUIReducer } from './topicUIReducer';

const step = (type: string, kind: 'start' | 'next', error = false): Action => ({ type, error, meta: { sequence: { type: kind, id: 1 } } });

describe('topicUI pending flags', () => {
  it.each([
    [T.TOPIC_QUERY_BY_GROUP, 'topicPullPending'],
    [T.TOPIC_QUERY_MORE_BY_GROUP, 'topicMorePending'],
    [T.TOPIC_QUERY_BY_SELF, 'topicSelfPending'],
    [T.TOPIC_QUERY_MORE_BY_SELF, 'topicSelfMorePending'],
    [T.TOPIC_QUERY_COLLECTION_BY_SELF, 'topicCollectionPending'],
    [T.TOPIC_QUERY_MORE_COLLECTION_BY_SELF, 'topicCollectionMorePending'],
    [T.TOPIC_QUERY_COMMENT_LIST_BY_SELF, 'topicCommentsPending'],
    [T.TOPIC_QUERY_MORE_COMMENT_LIST_BY_SELF, 'topicCommentsMorePending'],
    [T.TOPIC_QUERY_REPLY_MESSAGE_LIST_BY_SELF, 'topicReplyMessagesPending'],
    [T.TOPIC_QUERY_MORE_REPLY_MESSAGE_LIST_BY_SELF, 'topicReplyMessagesMorePending'],
  ] as const)('%s turns %s on at its start and off at its answer or failure', (type, flag) => {
    const pending = topicUIReducer(initialTopicUIState, step(type, 'start'));
    expect(pending).toEqual({ ...initialTopicUIState, [flag]: true });
    expect(topicUIReducer(pending, step(type, 'next'))[flag]).toBe(false);
    expect(topicUIReducer(pending, step(type, 'next', true))[flag]).toBe(false);
  });

  it('leaves the slice as it is for other actions', () => {
    expect(topicUIReducer(initialTopicUIState, step(T.TOPIC_QUERY_BY_GROUP_NO_STATE, 'start'))).toBe(initialTopicUIState);
  });
});
