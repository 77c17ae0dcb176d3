/*
 * Checks the topic reducer by folding hand-built actions over a state and comparing fields, and
 * often object identity, before and after. Small builders make the topics and the three kinds of
 * action (answer, start, failure), and a table of field names lets one group of cases run for all
 * five paged lists. Later groups cover likes, comments, collected ids, reload holders, login and
 * tribe tables, and the restore from storage. Identity matters in both directions: some steps must
 * hand back the very same state or list, while others must change a shared set or holder in place.
 * Most cases therefore build their own state.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { createInitialTopicState, syncTopic, topicReducer, type TopicState } from './topicReducer';
import type { Topic, TopicGroup } from './topicTypes';

/**
 * `extra` is spread last, so it can override any default. The default `favouriteCount` of 3
 * differs from the 5 used in the like cases, which shows which record the count was read from.
 */
const topic = (id: number, extra: Partial<Topic> = {}): Topic => ({ id, favouriteCount: 3, commentCount: 1, ...extra });
/**
 * Ids run upwards without gaps: `topics(100, 12)` gives 100 to 111, so a page can be recognised by
 * its ids alone.
 */
const topics = (from: number, n: number) => Array.from({ length: n }, (_, i) => topic(from + i));
/**
 * An answered step: it has neither `error` nor a start sequence, so the reducer goes past its
 * first guard and reaches a handler or the restore.
 */
const next = (type: string, payload?: unknown): Action => ({ type, payload, meta: { sequence: { type: 'next', id: 1 } } });
const start = (type: string): Action => ({ type, meta: { sequence: { type: 'start', id: 1 } } });
/**
 * The sequence type is `next`, as in an answer; only `error: true` marks this as a failure, so the
 * reducer has to test that flag as well as the sequence.
 */
const failure = (type: string): Action => ({ type, payload: { code: 500, msg: 'x' }, error: true, meta: { sequence: { type: 'next', id: 1 } } });
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. With no
 * actions, the result is `state` itself.
 */
const run = (state: TopicState, ...actions: Action[]) => actions.reduce(topicReducer, state);

/**
 * One row per paged list: the action types of its first and later pages, and the names of the
 * slice fields they write. `startId` is set only for the lists with an anchor and switches the
 * anchor checks on.
 */
interface PagedList {
  list: string;
  first: string;
  more: string;
  pageNum: string;
  hasMore: string;
  startId?: string;
}

/**
 * The field names repeat the key constants of the reducer as plain strings, so a renamed slice
 * field has to be changed here too.
 */
const PAGED: PagedList[] = [
  { list: 'topics', first: T.TOPIC_QUERY_BY_GROUP, more: T.TOPIC_QUERY_MORE_BY_GROUP, pageNum: 'topicPageNum', hasMore: 'topicHasMore', startId: 'topicStartId' },
  { list: 'topicSelf', first: T.TOPIC_QUERY_BY_SELF, more: T.TOPIC_QUERY_MORE_BY_SELF, pageNum: 'topicSelfPageNum', hasMore: 'topicSelfHasMore', startId: 'topicSelfStartId' },
  { list: 'topicCollection', first: T.TOPIC_QUERY_COLLECTION_BY_SELF, more: T.TOPIC_QUERY_MORE_COLLECTION_BY_SELF, pageNum: 'topicCollectionPageNum', hasMore: 'topicCollectionHasMore' },
  { list: 'topicComments', first: T.TOPIC_QUERY_COMMENT_LIST_BY_SELF, more: T.TOPIC_QUERY_MORE_COMMENT_LIST_BY_SELF, pageNum: 'topicCommentsPageNum', hasMore: 'topicCommentsHasMore' },
  { list: 'topicReplyMessages', first: T.TOPIC_QUERY_REPLY_MESSAGE_LIST_BY_SELF, more: T.TOPIC_QUERY_MORE_REPLY_MESSAGE_LIST_BY_SELF, pageNum: 'topicReplyMessagesPageNum', hasMore: 'topicReplyMessagesHasMore' },
];

/** What each creator's payload looks like for a page; an anchored empty first page is {}. */
function firstPayload(l: PagedList, rows: Topic[]) {
  // The early return also protects the next line, where `rows[0].id` would throw on an empty
  // anchored page. The reducer reads the missing list as an empty one.
  if (l.startId && rows.length === 0) return {};
  return { [l.list]: rows, [l.pageNum]: 1, ...(l.startId ? { [l.startId]: rows[0].id } : {}) };
}
/**
 * `pageNum` is passed in rather than derived, so that a case can send a page out of order. Later
 * pages carry no anchor.
 */
const morePayload = (l: PagedList, rows: Topic[], pageNum: number) => ({ [l.list]: rows, [l.pageNum]: pageNum });

// The whole group runs once per row of the table, with `$list` filled in from the row for the
// title.
describe.each(PAGED)('paging of $list', (l) => {
  // The common starting point is twelve rows with ids 100 to 111, page 1 and, where there is one,
  // anchor 100. Each call builds it anew, so no case sees the in-place changes of another.
  const held = () => run(createInitialTopicState(), next(l.first, firstPayload(l, topics(100, 12))));
  const get = (s: TopicState) => s as unknown as Record<string, unknown>;

  // The anchor is the id of the first row, 100 here, as the payload builder sets it.
  it('takes a first page: the list, page 1, more to come (and the anchor of later pages)', () => {
    const s = get(held());
    expect(s[l.list]).toHaveLength(12);
    expect(s[l.pageNum]).toBe(1);
    expect(s[l.hasMore]).toBe(true);
    if (l.startId) expect(s[l.startId]).toBe(100);
  });

  // Page 1 is held, so page 2 is the one that fits: 12 rows plus 5 give 17. The empty page also
  // carries number 2, yet the held number stays 1, because the reducer tests for emptiness before
  // it looks at the number. Only an empty page ends the paging, so a single row still leaves
  // `hasMore` true.
  it.each([
    ['the next page is appended', 2, 5, { length: 17, pageNum: 2, hasMore: true }],
    ['an empty page ends the paging and changes nothing else', 2, 0, { length: 12, pageNum: 1, hasMore: false }],
    ['a short page does not end it', 2, 1, { length: 13, pageNum: 2, hasMore: true }],
  ])('%s', (_name, pageNum, count, want) => {
    const s = get(run(held(), next(l.more, morePayload(l, topics(200, count), pageNum))));
    expect({ length: (s[l.list] as unknown[]).length, pageNum: s[l.pageNum], hasMore: s[l.hasMore] }).toEqual(want);
  });

  // Page 3 is not 1 + 1, so the reducer returns the state it was given. `toBe` checks that
  // identity, which a copy with equal fields would fail.
  it('drops a page that does not follow the one held (page 3 while page 1 is held)', () => {
    const before = held();
    expect(run(before, next(l.more, morePayload(l, topics(300, 12), 3)))).toBe(before);
  });

  // Page 2 is taken first so that the held number differs from the 1 in a first page. The empty
  // answer then writes only the list and `hasMore`, leaving number 2 and anchor 100 behind.
  it('an empty first page empties the list and ends the paging; page number and anchor stay', () => {
    const paged = run(held(), next(l.more, morePayload(l, topics(200, 12), 2)));
    const s = get(run(paged, next(l.first, firstPayload(l, []))));
    expect(s[l.list]).toEqual([]);
    expect(s[l.hasMore]).toBe(false);
    expect(s[l.pageNum]).toBe(2);
    if (l.startId) expect(s[l.startId]).toBe(100);
  });

  // For the feed, the start and failure steps also clear a reload holder, but in place, so the
  // state object remains the same even there.
  it('stores nothing from a start step or a failure', () => {
    const before = held();
    expect(run(before, start(l.first), failure(l.first), start(l.more), failure(l.more))).toBe(before);
  });
});

// Thirty rows with ids 130 to 159 are cut to 130 to 141. The expected twelve rows tie these cases
// to `appConfig.topicPageSize`, so a change of that setting needs a change here. `hasMore` starts
// as false to show that leaving raises it again.
describe('leaving an own list', () => {
  it.each([
    [T.TOPIC_LEAVE_SELF, 'topicSelf', 'topicSelfPageNum', 'topicSelfHasMore'],
    [T.TOPIC_LEAVE_COLLECTION, 'topicCollection', 'topicCollectionPageNum', 'topicCollectionHasMore'],
    [T.TOPIC_LEAVE_COMMENT, 'topicComments', 'topicCommentsPageNum', 'topicCommentsHasMore'],
    [T.TOPIC_LEAVE_REPLY_MESSAGE, 'topicReplyMessages', 'topicReplyMessagesPageNum', 'topicReplyMessagesHasMore'],
  ])('%s cuts 30 rows to the first 12, page 1, more to come; the anchor stays', (type, list, pageNum, hasMore) => {
    const state = { ...createInitialTopicState(), topicSelfStartId: 130, [list]: topics(130, 30), [pageNum]: 3, [hasMore]: false };
    // The action has no `meta` and no payload; the reducer reads both optionally, and the leave
    // handlers use only the state.
    const s = topicReducer(state, { type }) as unknown as Record<string, unknown>;
    expect((s[list] as Topic[]).map((t) => t.id)).toEqual(topics(130, 12).map((t) => t.id));
    expect([s[pageNum], s[hasMore], s.topicSelfStartId]).toEqual([1, true, 130]);
  });
});

/** A feed, own topics and a collection that all hold topic 7 (in different places), and topic 9 in the feed only. */
function threeLists(): TopicState {
  return {
    ...createInitialTopicState(),
    topics: [topic(9), topic(7)],
    topicSelf: [topic(7)],
    topicCollection: [topic(1), topic(7)],
    topicComments: [],
  };
}
/**
 * Gives one entry per list in a fixed order, with `undefined` where the id is missing. The callers
 * compare all three entries, so a list that lost the topic fails the case.
 */
const inLists = (s: TopicState, id: number) => [s.topics, s.topicSelf, s.topicCollection].map((l) => l.find((t) => t.id === id));

// The held records have a count of 3 and the passed one has 5. The results 6 and 4 prove that the
// passed record is counted from; the held one would give 4 and 2.
describe('likes', () => {
  it.each([
    [T.TOPIC_FAVOURITE, 5, 6],
    [T.TOPIC_CANCEL_FAVOURITE, 5, 4],
  ])('%s moves favouriteCount of the passed record by one in all three lists', (type, given, want) => {
    const s = topicReducer(threeLists(), next(type, { topic: topic(7, { favouriteCount: given }) }));
    expect(inLists(s, 7).map((t) => t?.favouriteCount)).toEqual([want, want, want]);
  });

  // `set` is read once and then followed through all three actions. It is spread into an array at
  // each check because the later unlike changes the same object.
  it('keeps the liked ids in the one set, changed in place, and in a new list', () => {
    const state = threeLists();
    const set = state.favouriteTopicIdListSet;
    const liked = run(state, next(T.TOPIC_FAVOURITE, { topic: topic(7) }), next(T.TOPIC_FAVOURITE, { topic: topic(9) }));
    expect(liked.favouriteTopicIdListSet).toBe(set);
    expect([...set]).toEqual([7, 9]);
    expect(liked.favouriteTopicIdList).toEqual([7, 9]);

    const unliked = topicReducer(liked, next(T.TOPIC_CANCEL_FAVOURITE, { topic: topic(7) }));
    expect([...set]).toEqual([9]);
    expect(unliked.favouriteTopicIdList).toEqual([9]);
  });

  // Topic 7 is held in the lists, so its record is still replaced and the state is a new object.
  // Only the id list must keep its identity, since 7 is not in it.
  it('an unlike of an id the list does not hold leaves the list whole', () => {
    const state = { ...threeLists(), favouriteTopicIdList: [9] };
    const s = topicReducer(state, next(T.TOPIC_CANCEL_FAVOURITE, { topic: topic(7) }));
    expect(s.favouriteTopicIdList).toBe(state.favouriteTopicIdList);
  });

  // Topic 9 is in the feed alone, so the feed is copied while the other two arrays are passed on
  // untouched.
  it('a list that does not hold the topic keeps its identity', () => {
    const state = threeLists();
    const s = topicReducer(state, next(T.TOPIC_FAVOURITE, { topic: topic(9) }));
    expect(s.topics).not.toBe(state.topics);
    expect(s.topicSelf).toBe(state.topicSelf);
    expect(s.topicCollection).toBe(state.topicCollection);
  });
});

describe('comments', () => {
  const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 60 + i, content: `c${i}` }));

  // Three comments with ids 60 to 62 come back and the preview keeps 60 and 61. The new
  // `commentCount` of 4 comes with the returned topic; the reducer does no counting here.
  it('a 200 puts the returned topic, with two preview comments, into every list that holds it', () => {
    const reply = { code: 200, data: { topic: topic(7, { commentCount: 4 }), commentList: comments(3) } };
    const s = topicReducer(threeLists(), next(T.TOPIC_COMMENT, reply));
    for (const t of inLists(s, 7)) {
      expect(t?.commentCount).toBe(4);
      expect(t?.commentList?.map((c) => c.id)).toEqual([60, 61]);
    }
  });

  // The 506 row carries a complete topic, so it shows that the code is checked and not just the
  // presence of data. In each row the same state object must come back.
  it.each([
    ['413', { code: 413, data: null }],
    ['414', { code: 414, data: null }],
    ['506', { code: 506, data: { topic: topic(7, { commentCount: 9 }) } }],
    ['200 without a topic', { code: 200, data: {} }],
  ])('a reply with %s changes nothing', (_name, reply) => {
    const state = threeLists();
    expect(topicReducer(state, next(T.TOPIC_COMMENT, reply))).toBe(state);
  });

  // The preview is built from `commentList` beside the topic in `data`. When that is missing, the
  // reducer writes an empty array.
  it('a 200 without a comment page leaves an empty preview', () => {
    const s = topicReducer(threeLists(), next(T.TOPIC_COMMENT, { code: 200, data: { topic: topic(7, { commentList: [] }) } }));
    expect(inLists(s, 7).map((t) => t?.commentList)).toEqual([[], [], []]);
  });
});

describe('topics replaced from the server or the detail screen', () => {
  it.each([T.TOPIC_GRADE, T.TOPIC_SIGN_IN, T.TOPIC_SYN_DETAIL])('%s puts the payload topic into the three lists', (type) => {
    const s = topicReducer(threeLists(), next(type, { topic: topic(7, { grade: 8.5, signInUserCount: 12 }) }));
    expect(inLists(s, 7).map((t) => [t?.grade, t?.signInUserCount])).toEqual([[8.5, 12], [8.5, 12], [8.5, 12]]);
  });

  // Two elements share id 2 to show that the replacement stops at the first, index 1. The function
  // returns nothing and works on the array it was given, so the checks look at that array.
  it('syncTopic replaces the first element with the id in the same list, and leaves a list without it', () => {
    const list = [topic(1), topic(2), topic(2)];
    const replacement = topic(2, { commentCount: 9 });
    syncTopic(list, replacement);
    expect(list[1]).toBe(replacement);
    expect(list[2]).not.toBe(replacement);
    const other = [topic(3)];
    syncTopic(other, replacement);
    expect(other).toEqual([topic(3)]);
  });
});

// With `[7, 1, 7]` the cancel removes index 0 and leaves `[1, 7]`, so the second 7 survives.
describe('collected ids', () => {
  it.each([
    ['an added id is appended', [1], T.TOPIC_ADD_COLLECTION, 7, [1, 7]],
    ['an id held already is not added twice', [7], T.TOPIC_ADD_COLLECTION, 7, [7]],
    ['a cancel removes the first occurrence', [7, 1, 7], T.TOPIC_CANCEL_COLLECTION, 7, [1, 7]],
    ['a cancel of an id not held leaves the list', [1], T.TOPIC_CANCEL_COLLECTION, 7, [1]],
  ])('%s', (_name, held, type, topicId, want) => {
    const s = topicReducer({ ...createInitialTopicState(), collectionTopicIdList: held }, next(type, { topicId }));
    expect(s.collectionTopicIdList).toEqual(want);
  });
});

describe('reload holders', () => {
  it.each([
    [T.TOPIC_QUERY_BY_GROUP, 'topicsShouldUpateProxy'],
    [T.TOPIC_QUERY_BY_GROUP_NO_STATE, 'topicListShouldUpdateProxy'],
  ] as const)('the start and the failure of %s clear %s in place', (type, holder) => {
    // Each step gets a state of its own: a holder already cleared by the start would let the
    // failure pass without doing anything.
    for (const step of [start(type), failure(type)]) {
      const state = createInitialTopicState();
      const held = state[holder];
      expect(topicReducer(state, step)).toBe(state);
      expect(held).toEqual({ value: false });
    }
  });

  // Both holders are lowered first, since they begin as true and the final check would otherwise
  // prove nothing. The publish handler does not read the payload, so code 415 raises them just as
  // a 200 would.
  it('an answered publish raises new holders for both feeds, whatever the code', () => {
    const state = createInitialTopicState();
    state.topicsShouldUpateProxy.value = false;
    state.topicListShouldUpdateProxy.value = false;
    const s = topicReducer(state, next(T.TOPIC_PUBLISH, { code: 415, data: null }));
    expect(s.topicsShouldUpateProxy).not.toBe(state.topicsShouldUpateProxy);
    expect([s.topicsShouldUpateProxy.value, s.topicListShouldUpdateProxy.value]).toEqual([true, true]);
  });

  it('a state reset asks only the Discover feed to reload', () => {
    const state = createInitialTopicState();
    const s = topicReducer(state, { type: T.STATE_RESET });
    expect(s.topicsShouldUpateProxy).not.toBe(state.topicsShouldUpateProxy);
    expect(s.topicListShouldUpdateProxy).toBe(state.topicListShouldUpdateProxy);
  });
});

describe('login and tribe configuration', () => {
  // The four tables that `takeConfig` replaces together, used by the cases below both as payload
  // and as expected result.
  const config = {
    topicGroupList: [{ id: 1, name: '考研互助', follow: true }],
    topicGroupTypeList: [{ id: 1, name: '兴趣' }],
    popstarList: [{ userId: '10002', avatar: 'a.png' }],
    canCreateTopicGroup: [{ isOk: false, text: '等级达到3级' }],
  };

  // The stray id 99 must be gone afterwards, which proves a refill and not an addition, while
  // `toBe` proves that the set object survived.
  it.each([T.USER_LOGIN, T.USER_LOGIN_BY_TICKET])('%s refills the liked set in place and takes the topic-side tables', (type) => {
    const state = createInitialTopicState();
    state.favouriteTopicIdListSet.add(99);
    const set = state.favouriteTopicIdListSet;
    const payload = { ...config, favouriteTopicIdList: [5, 6], collectionTopicIdList: [6], adList: [{ img: 'x', actionUrl: 'topic/5' }], topicTagList: [{ name: '自习' }], defaultTopicGroup: { id: 1 } };
    const s = topicReducer(state, next(type, payload));
    expect(s.favouriteTopicIdListSet).toBe(set);
    expect([...set]).toEqual([5, 6]);
    expect(s).toMatchObject({ ...payload, favouriteTopicIdListSet: set });
  });

  // An empty payload is read as empty lists and a null default tribe, so likes held before the
  // login do not carry over.
  it('a login that lists no liked topics empties the set and the list', () => {
    const liked = topicReducer(createInitialTopicState(), next(T.TOPIC_FAVOURITE, { topic: topic(7) }));
    const s = topicReducer(liked, next(T.USER_LOGIN, {}));
    expect([s.favouriteTopicIdList, [...s.favouriteTopicIdListSet], s.defaultTopicGroup]).toEqual([[], [], null]);
  });

  it.each([T.TOPIC_GROUP_FETCH_CONFIG_INFO, T.TOPIC_GROUP_FOLLOW, T.TOPIC_GROUP_UNFOLLOW, T.TOPIC_GROUP_CREATE])('%s replaces the four tribe tables', (type) => {
    const s = topicReducer(createInitialTopicState(), next(type, { code: 200, data: null, ...config }));
    expect(s).toMatchObject(config);
  });

  // A command the server took, answered without the configuration (its read failed).
  it.each([
    ['a join of a held tribe', T.TOPIC_GROUP_FOLLOW, { topicGroupId: 1, follow: true }, [false], [true]],
    ['a leave, the id held as text', T.TOPIC_GROUP_UNFOLLOW, { topicGroupId: '1', follow: false }, [true], [false]],
    ['a join of a tribe not held', T.TOPIC_GROUP_FOLLOW, { topicGroupId: 9, follow: true }, [false], [false]],
    ['a creation', T.TOPIC_GROUP_CREATE, { code: 200, data: { id: 2, follow: true } }, [false], [false, true]],
    ['a creation of a tribe already held', T.TOPIC_GROUP_CREATE, { code: 200, data: { id: 1, follow: true } }, [false], [false]],
    ['a creation whose reply holds no tribe', T.TOPIC_GROUP_CREATE, { code: 200, data: null }, [false], [false]],
  ])('%s writes what the server took into the held list', (_name, type, payload, before, after) => {
    // Every held tribe copies the one with id 1, and `before` supplies only its `follow` flag. A
    // leave for `'1'` therefore has to match a numeric 1, and a created tribe with id 1 counts as
    // already held.
    const state = { ...createInitialTopicState(), topicGroupList: before.map((follow) => ({ ...config.topicGroupList[0], follow }) as TopicGroup) };
    const s = topicReducer(state, next(type, payload));
    expect(s.topicGroupList.map((t) => t.follow)).toEqual(after);
    // Without the configuration in the reply, the other tables must keep their contents and not be
    // emptied.
    expect([s.topicGroupTypeList, s.canCreateTopicGroup]).toEqual([state.topicGroupTypeList, state.canCreateTopicGroup]);
  });
});

describe('restore at start', () => {
  // Leaving `state` out lets the reducer fall back to its default, the shared `initialTopicState`.
  const restore = (restored: unknown, state?: TopicState) => topicReducer(state, next(T.GET_REDUCER_FROM_ASYNC_STORAGE, restored));

  // The feed is expected from `TOPIC_TOPICS`, ids 10 to 12, and not from the topic stored under
  // `USER_LOGIN`. A null or empty record leaves its list at the initial value.
  it('copies the stored records of the five keys into the slice', () => {
    const s = restore({
      USER_LOGIN: { topics: [topic(1)] },
      TOPIC_TOPICS: { topics: topics(10, 3), topicStartId: 10, topicPageNum: 1 },
      TOPIC_SELF_TOPICS: null,
      TOPIC_SELF_COLLECTION: { topicCollection: [topic(4)], topicCollectionPageNum: 1 },
      TOPIC_COMMENTS: {},
      TOPIC_REPLY_MESSAGES: { topicReplyMessages: [{ id: 3 }], topicReplyMessagesPageNum: 1 },
    });
    expect(s.topics.map((t) => t.id)).toEqual([10, 11, 12]);
    expect([s.topicStartId, s.topicPageNum, s.topicCollection.length, s.topicReplyMessages.length, s.topicSelf]).toEqual([10, 1, 1, 1, []]);
  });

  // The query's answer with id 50 is newer than the stored id 9, so a late restore must not
  // overwrite it.
  it('leaves a list that a query filled before the restore landed', () => {
    const fresh = topicReducer(undefined, next(T.TOPIC_QUERY_BY_SELF, { topicSelf: [topic(50)], topicSelfStartId: 50, topicSelfPageNum: 1 }));
    const s = restore({ TOPIC_SELF_TOPICS: { topicSelf: [topic(9)], topicSelfStartId: 9, topicSelfPageNum: 1 } }, fresh);
    expect(s.topicSelf.map((t) => t.id)).toEqual([50]);
  });

  // The expected values are those of the initial state. In the wrong-kind row even the valid
  // `topicPageNum` of 2 must not be taken, since it belongs to a list that was refused.
  it.each([
    ['no payload (the read failed)', undefined],
    ['a broken record', { TOPIC_TOPICS: 'oops' }],
    ['a field of the wrong kind', { TOPIC_TOPICS: { topics: 'x', topicPageNum: 2 } }],
    ['a reload holder', { TOPIC_TOPICS: { topicsShouldUpateProxy: { value: false } } }],
  ])('%s changes nothing', (_name, restored) => {
    const s = restore(restored);
    expect([s.topics, s.topicPageNum, s.topicsShouldUpateProxy.value]).toEqual([[], 0, true]);
  });
});
