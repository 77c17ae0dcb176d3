// The topic slice: the Discover feed, the own lists, liked and collected ids, the tribes, and the
// reload holders of the Discover feed and of a tribe's feed.
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { ConfigInfo, CreateCondition, Popstar, Topic, TopicAd, TopicCommentItem, TopicGroup, TopicGroupType, TopicId } from './topicTypes';
import { leaveList, replaceTopic, takeFirstPage, takeLaterPage, type ListKeys } from './topicPaging';
import { restoreSlice } from '../../frame/foundation/storage/restoreSlice';
import { topicSyncKeys } from './topicSyncKeys';

export { syncTopic } from './topicPaging';

/** A reload holder: a new one with `value` true asks for a reload; the query's start clears it in place. */
export interface ReloadHolder {
  value: boolean;
}

/**
 * Field names of the paged lists are repeated as strings in the key constants below, and the
 * paging functions write through casts, so the compiler does not notice when the two drift apart.
 */
export interface TopicState {
  adList: TopicAd[];
  topicTagList: { name: string }[];
  topicGroupList: TopicGroup[];
  defaultTopicGroup: TopicGroup | null;
  topicGroupTypeList: TopicGroupType[];
  popstarList: Popstar[];
  canCreateTopicGroup: CreateCondition[];
  /**
   * The array counterpart of the set below. It gets a new identity when an id is added or removed,
   * which the set never does, so a change can be noticed by comparing references.
   */
  favouriteTopicIdList: TopicId[];
  /** One set for the life of the slice, changed in place. */
  favouriteTopicIdListSet: Set<TopicId>;
  collectionTopicIdList: TopicId[];
  topics: Topic[];
  /**
   * Taken from a non-empty first page, or 0 if the payload lacks it. Later pages, an empty first
   * page and a state reset leave it alone.
   */
  topicStartId: TopicId;
  /**
   * Number of the last page taken, 0 before the first. A later page is accepted only if its number
   * is exactly one higher.
   */
  topicPageNum: number;
  topicHasMore: boolean;
  /**
   * Cleared by the start or failure of `TOPIC_QUERY_BY_GROUP`, and raised by a publish and by a
   * state reset.
   */
  topicsShouldUpateProxy: ReloadHolder;
  /**
   * Cleared by the start or failure of `TOPIC_QUERY_BY_GROUP_NO_STATE`. A publish raises it, a
   * state reset does not.
   */
  topicListShouldUpdateProxy: ReloadHolder;
  topicSelf: Topic[];
  topicSelfStartId: TopicId;
  topicSelfPageNum: number;
  topicSelfHasMore: boolean;
  topicCollection: Topic[];
  topicCollectionPageNum: number;
  topicCollectionHasMore: boolean;
  /** Replies others wrote to the user. */
  topicComments: TopicCommentItem[];
  topicCommentsPageNum: number;
  topicCommentsHasMore: boolean;
  /** The user's own comments. */
  topicReplyMessages: TopicCommentItem[];
  topicReplyMessagesPageNum: number;
  topicReplyMessagesHasMore: boolean;
}

/**
 * Builds new objects on every call. The set and the two holders are changed in place by the
 * reducer, so states that shared them would see each other's likes and reload requests.
 */
export function createInitialTopicState(): TopicState {
  return {
    adList: [],
    topicTagList: [],
    topicGroupList: [],
    defaultTopicGroup: null,
    topicGroupTypeList: [],
    popstarList: [],
    canCreateTopicGroup: [],
    favouriteTopicIdList: [],
    favouriteTopicIdListSet: new Set(),
    collectionTopicIdList: [],
    topics: [],
    topicStartId: 0,
    topicPageNum: 0,
    topicHasMore: true,
    topicsShouldUpateProxy: { value: true },
    topicListShouldUpdateProxy: { value: true },
    topicSelf: [],
    topicSelfStartId: 0,
    topicSelfPageNum: 0,
    topicSelfHasMore: true,
    topicCollection: [],
    topicCollectionPageNum: 0,
    topicCollectionHasMore: true,
    topicComments: [],
    topicCommentsPageNum: 0,
    topicCommentsHasMore: true,
    topicReplyMessages: [],
    topicReplyMessagesPageNum: 0,
    topicReplyMessagesHasMore: true,
  };
}

/**
 * Serves as the reducer's default state and is also handed to the restore. Spread copies of it go
 * on sharing its set, so code that needs an independent state should call
 * `createInitialTopicState`.
 */
export const initialTopicState: TopicState = createInitialTopicState();

/**
 * `ListKeys` holds plain strings, so a misspelt name here would compile and quietly write a field
 * that nobody reads.
 */
const FEED: ListKeys = { list: 'topics', pageNum: 'topicPageNum', hasMore: 'topicHasMore', startId: 'topicStartId' };
const SELF: ListKeys = { list: 'topicSelf', pageNum: 'topicSelfPageNum', hasMore: 'topicSelfHasMore', startId: 'topicSelfStartId' };
const COLLECTION: ListKeys = { list: 'topicCollection', pageNum: 'topicCollectionPageNum', hasMore: 'topicCollectionHasMore' };
const COMMENTS: ListKeys = { list: 'topicComments', pageNum: 'topicCommentsPageNum', hasMore: 'topicCommentsHasMore' };
const REPLIES: ListKeys = { list: 'topicReplyMessages', pageNum: 'topicReplyMessagesPageNum', hasMore: 'topicReplyMessagesHasMore' };

/** The lists of topic records, which show one state of a topic. */
const TOPIC_LISTS = ['topics', 'topicSelf', 'topicCollection'] as const;
const PREVIEW_COMMENTS = 2;

type Payload = Record<string, unknown> | undefined;
type Handler = (state: TopicState, payload: Payload) => TopicState;

/**
 * Checks only that the value is an array; the elements are taken on trust of the type argument.
 * Anything else, a missing field included, becomes an empty list.
 */
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/**
 * Returns the same array when the value is absent, which callers use to detect that nothing
 * changed. `indexOf` compares strictly, so the text `'7'` does not remove the number 7.
 */
function withoutFirst<V>(values: V[], value: unknown): V[] {
  const at = values.indexOf(value as V);
  return at < 0 ? values : [...values.slice(0, at), ...values.slice(at + 1)];
}

/**
 * Counts from the record in the payload, not from the one held: a passed count of 5 becomes 6 or 4
 * whatever the lists show. A missing or non-numeric count is taken as 0, so a like then gives 1.
 * The whole passed record goes into the lists, not just its count.
 */
function countedLike(state: TopicState, payload: Payload, delta: 1 | -1): TopicState {
  const topic = payload?.topic as Topic | undefined;
  if (!topic || typeof topic !== 'object') return state;
  const favouriteCount = (Number(topic.favouriteCount) || 0) + delta;
  return replaceTopic(state, TOPIC_LISTS, { ...topic, favouriteCount });
}

/**
 * Replaces all four tables at once, and a table missing from the payload becomes empty. Callers
 * whose reply may lack the configuration must therefore check for it first, or the held tribes
 * would be lost.
 */
function takeConfig(state: TopicState, payload: Payload): TopicState {
  const config = (payload ?? {}) as Partial<ConfigInfo>;
  return {
    ...state,
    topicGroupList: list(config.topicGroupList),
    topicGroupTypeList: list(config.topicGroupTypeList),
    canCreateTopicGroup: list(config.canCreateTopicGroup),
    popstarList: list(config.popstarList),
  };
}

/** The answer of a join or leave: the configuration, or the accepted membership alone (written into the held list). */
function takeMembership(state: TopicState, payload: Payload): TopicState {
  // The presence of the tribe list decides which kind of answer this is; an empty array still
  // counts as a configuration.
  if (Array.isArray(payload?.topicGroupList)) return takeConfig(state, payload);
  const { topicGroupId, follow } = (payload ?? {}) as { topicGroupId?: unknown; follow?: unknown };
  if (typeof follow !== 'boolean') return state;
  // Both ids are compared as text, because the payload may hold `'1'` where the tribe has 1.
  const at = state.topicGroupList.findIndex((t) => t && String(t.id) === String(topicGroupId));
  // An unknown tribe or an unchanged flag returns the same state, so nothing looks changed to code
  // that compares references.
  if (at < 0 || state.topicGroupList[at].follow === follow) return state;
  const topicGroupList = [...state.topicGroupList];
  // The array and the record are both copied, which leaves the previous state's tribe as it was.
  topicGroupList[at] = { ...topicGroupList[at], follow };
  return { ...state, topicGroupList };
}

/** The answer of a creation: the configuration, or the new tribe of the add reply appended to the held list. */
function takeCreated(state: TopicState, payload: Payload): TopicState {
  if (Array.isArray(payload?.topicGroupList)) return takeConfig(state, payload);
  const tribe = payload?.data as TopicGroup | null | undefined;
  // A tribe is appended only if it has an id and that id is not held yet, so the same reply taken
  // twice adds it once. Ids are compared strictly here, unlike in the membership case.
  if (!tribe || typeof tribe !== 'object' || tribe.id === undefined || state.topicGroupList.some((t) => t && t.id === tribe.id)) return state;
  return { ...state, topicGroupList: [...state.topicGroupList, tribe] };
}

function takeLogin(state: TopicState, payload: Payload): TopicState {
  const liked = list<TopicId>(payload?.favouriteTopicIdList);
  // The set is emptied and refilled rather than replaced, so holders of a reference to it see the
  // new likes. Clearing comes first; otherwise ids from before the login would remain.
  state.favouriteTopicIdListSet.clear();
  for (const id of liked) state.favouriteTopicIdListSet.add(id);
  return {
    ...takeConfig(state, payload),
    adList: list(payload?.adList),
    topicTagList: list(payload?.topicTagList),
    favouriteTopicIdList: liked,
    collectionTopicIdList: list(payload?.collectionTopicIdList),
    defaultTopicGroup: (payload?.defaultTopicGroup as TopicGroup | undefined) ?? null,
  };
}

/**
 * Handlers run only for steps that are neither a start nor an error. Those that find nothing to do
 * mostly return the state they were given, and the tests check that identity.
 */
const handlers: Record<string, Handler> = {
  [T.TOPIC_QUERY_BY_GROUP]: (s, p) => takeFirstPage(s, FEED, p),
  // A later page asked before the newest first page belongs to a feed no longer shown.
  [T.TOPIC_QUERY_MORE_BY_GROUP]: (s, p) => (p?.superseded === true ? s : takeLaterPage(s, FEED, p)),
  // The payload is ignored, so any answer asks both feeds to reload, even one with a refusing
  // code. New objects are made because a raised holder is recognised by its identity as well as
  // its value.
  [T.TOPIC_PUBLISH]: (s) => ({ ...s, topicsShouldUpateProxy: { value: true }, topicListShouldUpdateProxy: { value: true } }),
  [T.TOPIC_SYN_DETAIL]: (s, p) => replaceTopic(s, TOPIC_LISTS, p?.topic),
  [T.TOPIC_QUERY_BY_SELF]: (s, p) => takeFirstPage(s, SELF, p),
  [T.TOPIC_QUERY_MORE_BY_SELF]: (s, p) => takeLaterPage(s, SELF, p),
  [T.TOPIC_LEAVE_SELF]: (s) => leaveList(s, SELF),
  [T.TOPIC_QUERY_COLLECTION_BY_SELF]: (s, p) => takeFirstPage(s, COLLECTION, p),
  [T.TOPIC_QUERY_MORE_COLLECTION_BY_SELF]: (s, p) => takeLaterPage(s, COLLECTION, p),
  [T.TOPIC_LEAVE_COLLECTION]: (s) => leaveList(s, COLLECTION),
  [T.TOPIC_QUERY_COMMENT_LIST_BY_SELF]: (s, p) => takeFirstPage(s, COMMENTS, p),
  [T.TOPIC_QUERY_MORE_COMMENT_LIST_BY_SELF]: (s, p) => takeLaterPage(s, COMMENTS, p),
  [T.TOPIC_LEAVE_COMMENT]: (s) => leaveList(s, COMMENTS),
  [T.TOPIC_QUERY_REPLY_MESSAGE_LIST_BY_SELF]: (s, p) => takeFirstPage(s, REPLIES, p),
  [T.TOPIC_QUERY_MORE_REPLY_MESSAGE_LIST_BY_SELF]: (s, p) => takeLaterPage(s, REPLIES, p),
  [T.TOPIC_LEAVE_REPLY_MESSAGE]: (s) => leaveList(s, REPLIES),
  // Only a 200 carries the commented topic; a reply without its comment page shows no preview.
  [T.TOPIC_COMMENT]: (s, p) => {
    const data = p?.data as { topic?: Topic; commentList?: unknown } | null | undefined;
    if (p?.code !== 200 || !data?.topic || typeof data.topic !== 'object') return s;
    return replaceTopic(s, TOPIC_LISTS, { ...data.topic, commentList: list(data.commentList).slice(0, PREVIEW_COMMENTS) });
  },
  // Without an id the state is returned untouched. Otherwise the set changes in place, the array
  // is copied only if the id is new to it, and the count moves in the lists. A repeated like adds
  // no second id, yet the count is still written as the passed one plus 1.
  [T.TOPIC_FAVOURITE]: (s, p) => {
    const id = (p?.topic as Topic | undefined)?.id;
    if (id === undefined) return s;
    s.favouriteTopicIdListSet.add(id);
    const liked = s.favouriteTopicIdList.includes(id) ? s.favouriteTopicIdList : [...s.favouriteTopicIdList, id];
    return { ...countedLike(s, p, 1), favouriteTopicIdList: liked };
  },
  [T.TOPIC_CANCEL_FAVOURITE]: (s, p) => {
    const id = (p?.topic as Topic | undefined)?.id;
    if (id === undefined) return s;
    s.favouriteTopicIdListSet.delete(id);
    // The id list is written after the spread, so it overrides the old one carried along by
    // `countedLike`.
    return { ...countedLike(s, p, -1), favouriteTopicIdList: withoutFirst(s.favouriteTopicIdList, id) };
  },
  // A collection holds an id once, however often the star was pressed.
  [T.TOPIC_ADD_COLLECTION]: (s, p) =>
    p?.topicId === undefined || s.collectionTopicIdList.includes(p.topicId as TopicId)
      ? s
      : { ...s, collectionTopicIdList: [...s.collectionTopicIdList, p.topicId as TopicId] },
  [T.TOPIC_CANCEL_COLLECTION]: (s, p) => {
    // `withoutFirst` gives back the same array if the id is not held, and the next line turns that
    // into an unchanged state.
    const next = withoutFirst(s.collectionTopicIdList, p?.topicId);
    return next === s.collectionTopicIdList ? s : { ...s, collectionTopicIdList: next };
  },
  [T.TOPIC_GRADE]: (s, p) => replaceTopic(s, TOPIC_LISTS, p?.topic),
  [T.TOPIC_SIGN_IN]: (s, p) => replaceTopic(s, TOPIC_LISTS, p?.topic),
  [T.TOPIC_GROUP_FETCH_CONFIG_INFO]: takeConfig,
  [T.TOPIC_GROUP_FOLLOW]: takeMembership,
  [T.TOPIC_GROUP_UNFOLLOW]: takeMembership,
  [T.TOPIC_GROUP_CREATE]: takeCreated,
  [T.USER_LOGIN]: takeLogin,
  [T.USER_LOGIN_BY_TICKET]: takeLogin,
  [T.STATE_RESET]: (s) => ({ ...s, topicsShouldUpateProxy: { value: true } }),
};

/** Stored pages never bring back a reload holder. */
const RESTORE_CHECKS = { topicsShouldUpateProxy: () => false, topicListShouldUpdateProxy: () => false };

/** The reload holder that the start (or failure) of a first-page query clears in place. */
const HOLDER_OF: Record<string, 'topicsShouldUpateProxy' | 'topicListShouldUpdateProxy'> = {
  [T.TOPIC_QUERY_BY_GROUP]: 'topicsShouldUpateProxy',
  [T.TOPIC_QUERY_BY_GROUP_NO_STATE]: 'topicListShouldUpdateProxy',
};

/**
 * The guard for starts and errors has to come first. A failure carries a code and a message but no
 * list, so a first-page handler would read it as an empty page and wipe the rows on screen.
 */
export function topicReducer(state: TopicState = initialTopicState, action: Action): TopicState {
  if (action.meta?.sequence?.type === 'start' || action.error) {
    const holder = HOLDER_OF[action.type];
    // Changed in place and followed by the same state, so clearing the request does not itself
    // count as a state change.
    if (holder) state[holder].value = false;
    return state;
  }
  if (action.type === T.GET_REDUCER_FROM_ASYNC_STORAGE) return restoreSlice(state, action, topicSyncKeys, initialTopicState, RESTORE_CHECKS);
  // A type without a handler leaves the state as it is. `TOPIC_QUERY_BY_GROUP_NO_STATE` is such a
  // type: it matters only for its holder, and its answer stores nothing in this slice.
  const handler = handlers[action.type];
  return handler ? handler(state, action.payload as Payload) : state;
}
