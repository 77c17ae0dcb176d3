// The four own topic lists are one family; this table holds where its members differ: the
// title, the rows, the slice fields they read, the creators they call, and the few rules that
// only some of them follow.
import type { BoundActions, RootState } from '../../../frame/wiring/storeTypes';
import { appConfig } from '../../../frame/foundation/appConfig';
import type { Topic, TopicCommentItem, TopicId } from '../../../store/topic/topicTypes';

/** What a member reads of its list in the store. */
export interface OwnListData {
  list: (Topic | TopicCommentItem)[];
  pageNum: number;
  hasMore: boolean;
  /** The first id of page 1 (the own topics only). */
  startId?: TopicId;
  pending: boolean;
  morePending: boolean;
}

export interface OwnListMember {
  screen: 'TopicSelf' | 'TopicCollection' | 'TopicReply' | 'TopicCommentScene';
  title: string;
  /** Prefix of the test ids. */
  testID: string;
  rows: 'topics' | 'comments';
  read(state: RootState): OwnListData;
  /** Asks for the first page; `failed` learns of a failure. */
  first(actions: BoundActions, failed: (failure: unknown) => void): void;
  /** Asks for the page after `data`; `failed` learns of a failure. */
  more(actions: BoundActions, data: OwnListData, failed: () => void): void;
  leave(actions: BoundActions): void;
  /** A refresh blocks later pages again until the list changes. */
  refreshBlocksPaging: boolean;
  /** The rows follow the store after the back press too. */
  redrawAfterLeave: boolean;
  /** No later page is asked for an empty list. */
  pagesOnlyWithRows: boolean;
  /** Every update of its properties marks the reply notices read. */
  marksRepliesRead: boolean;
}

const pageSize = appConfig.topicPageSize;
const common = { refreshBlocksPaging: false, redrawAfterLeave: true, pagesOnlyWithRows: false, marksRepliesRead: false };

export const TOPIC_SELF: OwnListMember = {
  ...common,
  screen: 'TopicSelf',
  title: '我的话题',
  testID: 'topicSelf',
  rows: 'topics',
  read: ({ topic, topicUI }) => ({
    list: topic.topicSelf,
    pageNum: topic.topicSelfPageNum,
    hasMore: topic.topicSelfHasMore,
    startId: topic.topicSelfStartId,
    pending: topicUI.topicSelfPending,
    morePending: topicUI.topicSelfMorePending,
  }),
  first: (actions, failed) => actions.topicQueryBySelf({ pageSize, failed }),
  more: (actions, data, failed) => actions.topicQueryMoreBySelf({ startId: data.startId, pageNum: data.pageNum + 1, pageSize, failed }),
  leave: (actions) => actions.topicLeaveSelf(),
};

export const TOPIC_COLLECTION: OwnListMember = {
  ...common,
  screen: 'TopicCollection',
  title: '我的收藏',
  testID: 'topicCollection',
  rows: 'topics',
  read: ({ topic, topicUI }) => ({
    list: topic.topicCollection,
    pageNum: topic.topicCollectionPageNum,
    hasMore: topic.topicCollectionHasMore,
    pending: topicUI.topicCollectionPending,
    morePending: topicUI.topicCollectionMorePending,
  }),
  first: (actions, failed) => actions.topicQueryCollectionBySelf({ pageSize, failed }),
  more: (actions, data, failed) => actions.topicQueryMoreCollectionBySelf({ pageNum: data.pageNum + 1, pageSize, failed }),
  leave: (actions) => actions.topicLeaveCollection(),
  refreshBlocksPaging: true,
  redrawAfterLeave: false,
  pagesOnlyWithRows: true,
};

// The slice names the user's own comments "reply messages" and the replies to the user "comments".
export const TOPIC_REPLY: OwnListMember = {
  ...common,
  screen: 'TopicReply',
  title: '我的回复',
  testID: 'topicReply',
  rows: 'comments',
  read: ({ topic, topicUI }) => ({
    list: topic.topicReplyMessages,
    pageNum: topic.topicReplyMessagesPageNum,
    hasMore: topic.topicReplyMessagesHasMore,
    pending: topicUI.topicReplyMessagesPending,
    morePending: topicUI.topicReplyMessagesMorePending,
  }),
  first: (actions, failed) => actions.topicQueryReplyMessages({ pageSize, failed }),
  more: (actions, data, failed) => actions.topicQueryMoreReplyMessages({ pageNum: data.pageNum + 1, pageSize, failed }),
  leave: (actions) => actions.topicLeaveReplyMessages(),
};

export const TOPIC_COMMENT_SCENE: OwnListMember = {
  ...common,
  screen: 'TopicCommentScene',
  title: '消息提醒',
  testID: 'topicCommentScene',
  rows: 'comments',
  read: ({ topic, topicUI }) => ({
    list: topic.topicComments,
    pageNum: topic.topicCommentsPageNum,
    hasMore: topic.topicCommentsHasMore,
    pending: topicUI.topicCommentsPending,
    morePending: topicUI.topicCommentsMorePending,
  }),
  first: (actions, failed) => actions.topicQueryComments({ pageSize, failed }),
  more: (actions, data, failed) => actions.topicQueryMoreComments({ pageNum: data.pageNum + 1, pageSize, failed }),
  leave: (actions) => actions.topicLeaveComments(),
  marksRepliesRead: true,
};
