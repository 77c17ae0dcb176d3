// Creators of the paged topic lists: the Discover feed, a tribe's feed, a topic's comment pages,
// a conversation, and the own lists (own topics, collections, replies to me, my comments).
// Every list creator hands the caller's `resolved` and `rejected` on, so a failed page can end
// whatever the caller shows as pending.
import { createAction, createServerAction, type Action, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { appConfig } from '../../frame/foundation/appConfig';
import { topicApi } from '../api/topicApi';
import { firstPageRead, laterPageRead } from './feedReads';
import type { Topic, TopicCommentItem, TopicId } from './topicTypes';

const TOPIC_PAGE = appConfig.topicPageSize;
const COMMENT_PAGE = appConfig.topicCommentPageSize;

interface FeedArgs extends Callbacks {
  pageSize?: number;
  groupId?: number;
  userOrgId?: number | string;
}
interface MoreArgs extends Callbacks {
  startId?: TopicId;
  pageNum: number;
  pageSize?: number;
}
interface PageArgs extends Callbacks {
  pageSize?: number;
}
interface CommentPageArgs extends Callbacks {
  topicId: TopicId;
  startCommentId?: TopicId;
  pageNum?: number;
  pageSize?: number;
}

/** A first page of an anchored list: its first item's id anchors the later pages; none → {}. */
function anchoredFirstPage<L extends string, S extends string, P extends string>(list: Topic[], keys: [L, S, P]) {
  if (list.length === 0) return {} as Partial<Record<L, Topic[]> & Record<S, TopicId> & Record<P, number>>;
  const [listKey, startKey, pageKey] = keys;
  return { [listKey]: list, [startKey]: list[0]?.id ?? 0, [pageKey]: 1 } as Record<L, Topic[]> & Record<S, TopicId> & Record<P, number>;
}

/**
 * The two creators of an own list paged by number alone: page 1 (its answer stored under
 * `sync`) and a later page, each carrying its page number back as `<list>PageNum`.
 */
function pagedList<L extends string, F extends string, M extends string>(
  firstType: string,
  moreType: string,
  call: (pageNum: number, pageSize: number) => Promise<unknown[]>,
  list: L,
  sync: string,
  [first, more]: [F, M],
) {
  type Page = Record<L, unknown[]> & Record<`${L}PageNum`, number>;
  const pageOf = async (pageNum: number, pageSize: number) => ({ [list]: await call(pageNum, pageSize), [`${list}PageNum`]: pageNum }) as Page;
  return {
    [first]: createServerAction(firstType, ({ pageSize = TOPIC_PAGE }: PageArgs) => pageOf(1, pageSize), { sync }),
    [more]: createServerAction(moreType, ({ pageNum, pageSize = TOPIC_PAGE }: MoreArgs) => pageOf(pageNum, pageSize)),
  } as Record<F, (args?: PageArgs) => Action<Promise<Page>>> & Record<M, (args?: MoreArgs) => Action<Promise<Page>>>;
}

export const topicListActions = {
  topicQueryByGroup: createServerAction(
    T.TOPIC_QUERY_BY_GROUP,
    ({ pageSize = TOPIC_PAGE, groupId = 0, userOrgId = 0 }: FeedArgs) =>
      firstPageRead(async () =>
        anchoredFirstPage(await topicApi.queryListByGroup(0, 1, pageSize, groupId, userOrgId), ['topics', 'topicStartId', 'topicPageNum']),
      ),
    { sync: 'TOPIC_TOPICS' },
  ),
  topicQueryMoreByGroup: createServerAction(
    T.TOPIC_QUERY_MORE_BY_GROUP,
    ({ startId = 0, pageNum, pageSize = TOPIC_PAGE, groupId = 0, userOrgId = 0 }: MoreArgs & FeedArgs) =>
      laterPageRead(async () => ({
        topics: await topicApi.queryListByGroup(startId, pageNum, pageSize, groupId, userOrgId),
        topicPageNum: pageNum,
      })),
  ),
  /** A tribe's feed, which its screen keeps itself: page 1 and later pages alike. */
  topicQueryByGroupNoState: createServerAction(
    T.TOPIC_QUERY_BY_GROUP_NO_STATE,
    async ({ topicId = 0, pageNum = 1, pageSize = TOPIC_PAGE, groupId = 0, userOrgId = 0 }: FeedArgs & { topicId?: TopicId; pageNum?: number }) => ({
      topics: await topicApi.queryListByGroup(topicId, pageNum, pageSize, groupId, userOrgId),
    }),
  ),
  topicQueryDetail: createServerAction(
    T.TOPIC_QUERY_DETAIL,
    ({ topicId, startCommentId = 0, pageNum = 1, pageSize = COMMENT_PAGE }: CommentPageArgs) =>
      topicApi.queryDetailInfo(topicId, startCommentId, pageNum, pageSize),
  ),
  topicQueryDetailCommentList: createServerAction(
    T.TOPIC_QUERY_DETAIL_COMMENT_LIST,
    async ({ topicId, startCommentId = 0, pageNum = 1, pageSize = COMMENT_PAGE }: CommentPageArgs) => ({
      commentList: await topicApi.queryCommentList(topicId, startCommentId, pageNum, pageSize),
    }),
  ),
  /** TopicDetail hands the topic it held back to the lists when it closes. */
  topicSynDetail: createAction<[{ topic: Topic }], { topic: Topic }>(T.TOPIC_SYN_DETAIL, (args) => ({ topic: args?.topic })),

  topicQueryBySelf: createServerAction(
    T.TOPIC_QUERY_BY_SELF,
    async ({ pageSize = TOPIC_PAGE }: PageArgs) =>
      anchoredFirstPage(await topicApi.queryListBySelf(0, 1, pageSize), ['topicSelf', 'topicSelfStartId', 'topicSelfPageNum']),
    { sync: 'TOPIC_SELF_TOPICS' },
  ),
  topicQueryMoreBySelf: createServerAction(T.TOPIC_QUERY_MORE_BY_SELF, async ({ startId = 0, pageNum, pageSize = TOPIC_PAGE }: MoreArgs) => ({
    topicSelf: await topicApi.queryListBySelf(startId, pageNum, pageSize),
    topicSelfPageNum: pageNum,
  })),
  topicLeaveSelf: createAction<[], undefined>(T.TOPIC_LEAVE_SELF, () => undefined),

  ...pagedList(T.TOPIC_QUERY_COLLECTION_BY_SELF, T.TOPIC_QUERY_MORE_COLLECTION_BY_SELF, topicApi.queryCollectionListBySelf, 'topicCollection', 'TOPIC_SELF_COLLECTION', [
    'topicQueryCollectionBySelf',
    'topicQueryMoreCollectionBySelf',
  ]),
  topicLeaveCollection: createAction<[], undefined>(T.TOPIC_LEAVE_COLLECTION, () => undefined),

  // "Comments" are the replies others wrote to me; "reply messages" are my own comments.
  ...pagedList(T.TOPIC_QUERY_COMMENT_LIST_BY_SELF, T.TOPIC_QUERY_MORE_COMMENT_LIST_BY_SELF, topicApi.queryReplyMessageListBySelf, 'topicComments', 'TOPIC_COMMENTS', [
    'topicQueryComments',
    'topicQueryMoreComments',
  ]),
  topicLeaveComments: createAction<[], undefined>(T.TOPIC_LEAVE_COMMENT, () => undefined),

  ...pagedList(
    T.TOPIC_QUERY_REPLY_MESSAGE_LIST_BY_SELF,
    T.TOPIC_QUERY_MORE_REPLY_MESSAGE_LIST_BY_SELF,
    topicApi.queryCommentListBySelf,
    'topicReplyMessages',
    'TOPIC_REPLY_MESSAGES',
    ['topicQueryReplyMessages', 'topicQueryMoreReplyMessages'],
  ),
  topicLeaveReplyMessages: createAction<[], undefined>(T.TOPIC_LEAVE_REPLY_MESSAGE, () => undefined),

  topicQueryConversation: createServerAction(
    T.TOPIC_QUERY_CONVERSATION,
    async ({ commentSessionId, pageNum = 1, pageSize = COMMENT_PAGE }: Callbacks & { commentSessionId: TopicId; pageNum?: number; pageSize?: number }) => ({
      conversation: (await topicApi.queryCommentListBySessionId(commentSessionId, pageNum, pageSize)) as TopicCommentItem[],
    }),
  ),
};
