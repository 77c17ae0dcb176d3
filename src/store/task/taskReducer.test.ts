import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { noticeActions } from '../../frame/wiring/notice/noticeActions';
import { taskReducer } from './taskReducer';
import { createInitialTaskState, type TaskState } from './taskState';
import { taskUIReducer, initialTaskUIState } from './taskUIReducer';

const start = (type: string): Action => ({ type, meta: { sequence: { type: 'start', id: 1 } } });
const next = (type: string, payload?: unknown): Action => ({ type, payload, meta: { sequence: { type: 'next', id: 1 } } });
const failed = (type: string): Action => ({ type, payload: { code: 500, msg: 'x' }, error: true, meta: { sequence: { type: 'next', id: 1 } } });
const row = (id: number, extra: object = {}) => ({ id, summary: `求助${id}`, ...extra }) as never;
const ids = (list: { id: unknown }[]) => list.map((t) => t.id);
const withState = (fields: Partial<TaskState>): TaskState => ({ ...createInitialTaskState(), ...fields });

describe.each([
  { feed: 'requests', first: T.TASK_QUERY_KOLU_TASK, more: T.TASK_QUERY_MORE_KOLU_TASK, list: 'koluTasks', num: 'koluTaskPageNum', startId: 'koluTaskStartId', hasMore: 'koluTaskHasMore' },
  { feed: 'skills', first: T.TASK_QUERY_KOLU_SKILL_TASK, more: T.TASK_QUERY_MORE_KOLU_SKILL_TASK, list: 'koluSkillTasks', num: 'koluSkillTaskPageNum', startId: 'koluSkillTaskStartId', hasMore: 'koluSkillTaskHasMore' },
] as const)('feed pages ($feed)', ({ first, more, list, num, startId, hasMore }) => {
  const held = withState({ [list]: [row(9), row(8)], [num]: 1, [startId]: 9 });
  const page = (type: string, pageNum: number, rows: unknown) => next(type, { [list]: rows, [num]: pageNum });

  it.each([
    { step: 'a fresh page 1 replaces the list and sets the start id', action: page(first, 1, [row(12), row(11)]), ids: [12, 11], pageNum: 1, startId: 12, more: true },
    { step: 'the page after the held one is appended', action: page(more, 2, [row(7), row(6)]), ids: [9, 8, 7, 6], pageNum: 2, startId: 9, more: true },
    { step: 'an empty page only ends load-more', action: page(more, 2, []), ids: [9, 8], pageNum: 1, startId: 9, more: false },
    { step: 'a reply that is not a list counts as empty', action: page(more, 2, { rows: 'oops' }), ids: [9, 8], pageNum: 1, startId: 9, more: false },
  ])('$step', ({ action, ids: expected, pageNum, startId: expectedStart, more: expectedMore }) => {
    const after = taskReducer(held, action);
    expect(ids(after[list] as never)).toEqual(expected);
    expect(after[num]).toBe(pageNum);
    expect(after[startId]).toBe(expectedStart);
    expect(after[hasMore]).toBe(expectedMore);
  });

  it('drops a page that does not follow the held one (page 3 over page 1, or page 2 twice)', () => {
    expect(taskReducer(held, page(more, 3, [row(5)]))).toBe(held);
    const atTwo = taskReducer(held, page(more, 2, [row(7)]));
    expect(taskReducer(atTwo, page(more, 2, [row(7)]))).toBe(atTwo);
  });
});

describe('own list pages', () => {
  const held = withState({ postTaskList: [row(5)], postTasksShouldUpdate: false });
  it.each([
    { pageIndex: 1, expected: [1, 2] },
    { pageIndex: 3, expected: [5, 1, 2] },
    { pageIndex: 0, expected: [5] },
    { pageIndex: undefined, expected: [5] },
  ])('pageIndex $pageIndex gives $expected', ({ pageIndex, expected }) => {
    const after = taskReducer(held, next(T.TASK_QUERY_POST_TASK, { pageIndex, postTaskList: [row(1), row(2)] }));
    expect(ids(after.postTaskList)).toEqual(expected);
    expect(after.postTasksShouldUpdate).toBe(false);
  });

  it('a refresh answered with a non-list empties the list', () => {
    expect(taskReducer(held, next(T.TASK_QUERY_POST_TASK, { pageIndex: 1, postTaskList: null })).postTaskList).toEqual([]);
  });
});

describe('reload flags', () => {
  it('turns a feed holder off in place at start and on failure, with no new slice; a new holder is a new object', () => {
    const state = createInitialTaskState();
    const holder = state.koluTasksShouldUpateProxy;
    expect(taskReducer(state, start(T.TASK_QUERY_KOLU_TASK))).toBe(state);
    expect(holder.value).toBe(false);
    const skillHolder = state.koluSkillTasksShouldUpateProxy;
    expect(taskReducer(state, failed(T.TASK_QUERY_MORE_KOLU_SKILL_TASK))).toBe(state);
    expect(skillHolder.value).toBe(false);
    const published = taskReducer(state, next(T.TASK_PUBLISH, { code: 200, data: { task_id: 1 } }));
    expect(published.koluTasksShouldUpateProxy).not.toBe(holder);
    expect(published.koluTasksShouldUpateProxy.value).toBe(true);
  });

  it.each([T.TASK_QUERY_POST_TASK, T.TASK_QUERY_ACCEPT_TASK, T.TASK_QUERY_POST_SKILL_TASK, T.TASK_QUERY_ORDER_SKILL_TASK])(
    '%s turns its own flag off in a new slice at start and on failure',
    (type) => {
      const state = createInitialTaskState();
      for (const action of [start(type), failed(type)]) {
        const after = taskReducer(state, action);
        expect(after).not.toBe(state);
        expect(Object.entries(after).filter(([k, v]) => k.endsWith('ShouldUpdate') && v === false)).toHaveLength(1);
      }
    },
  );

  const off = withState({ postTasksShouldUpdate: false, acceptTasksShouldUpdate: false, postSkillTasksShouldUpdate: false, orderSkillTasksShouldUpdate: false });
  const flagsOf = (s: TaskState) => ({
    post: s.postTasksShouldUpdate,
    accept: s.acceptTasksShouldUpdate,
    postSkill: s.postSkillTasksShouldUpdate,
    orderSkill: s.orderSkillTasksShouldUpdate,
    feed: s.koluTasksShouldUpateProxy !== off.koluTasksShouldUpateProxy,
    skillFeed: s.koluSkillTasksShouldUpateProxy !== off.koluSkillTasksShouldUpateProxy,
  });
  const none = { post: false, accept: false, postSkill: false, orderSkill: false, feed: false, skillFeed: false };

  it.each([
    { action: next(T.TASK_PUBLISH, { code: 200, data: { task_id: 3 } }), marks: { post: true, feed: true } },
    { action: next(T.TASK_PUBLISH, { code: 415, data: null }), marks: {} },
    { action: next(T.SKILL_TASK_PUBLISH, { code: 200, data: { task_id: 3 } }), marks: { skillFeed: true } },
    { action: next(T.TASK_ACCEPT, { code: 519 }), marks: { accept: true, feed: true } },
    { action: next(T.SKILL_TASK_ORDER, { code: 413 }), marks: { orderSkill: true, skillFeed: true } },
    { action: next(T.TASK_CANCEL_BY_POSTER), marks: { post: true, feed: true } },
    { action: next(T.TASK_SUCCESS_BY_POSTER), marks: { post: true } },
    { action: next(T.TASK_SUCCESS_BY_ACCEPTER), marks: { accept: true } },
    { action: next(T.TASK_DELETE_CANDIDATE, { task: {} }), marks: { accept: true } },
    { action: next(T.SKILL_TASK_CONFIRM_REWARD_BY_POSTER, { tasks: {} }), marks: { postSkill: true } },
    { action: next(T.SKILL_TASK_REMARK_BY_CUSTOMER, { code: 200 }), marks: { orderSkill: true } },
    { action: next(T.TASK_VOTE, { code: 518, task: row(1) }), marks: { post: true, accept: true } },
    { action: failed(T.TASK_SUCCESS_BY_POSTER), marks: {} },
    { action: next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 1 }, { type: 6 }, { type: 14 }] }), marks: { post: true, accept: true, skillFeed: true } },
    { action: next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 3 }, { type: 8 }, { type: 9 }, { type: 10 }] }), marks: { post: true, postSkill: true, orderSkill: true, feed: true } },
    { action: next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 4 }, { type: 7 }, null] }), marks: {} },
    { action: { type: T.STATE_RESET }, marks: { post: true, accept: true, postSkill: true, orderSkill: true, feed: true, skillFeed: true } },
  ])('$action.type marks $marks', ({ action, marks }) => {
    expect(flagsOf(taskReducer(off, action))).toEqual({ ...none, ...marks });
  });

  it('leaves the very slice for an empty notice list, and gives a new one for notices that mark nothing', () => {
    expect(taskReducer(off, next(T.NOTICE_QUERY_UNREAD, { msgList: [] }))).toBe(off);
    expect(taskReducer(off, next(T.NOTICE_QUERY_UNREAD, { msgList: [{ type: 4 }] }))).not.toBe(off);
  });
});

describe('pending flags', () => {
  it.each([
    [T.TASK_QUERY_KOLU, 'koluTaskPending'],
    [T.TASK_QUERY_KOLU_TASK, 'koluTaskMorePending'],
    [T.TASK_QUERY_MORE_KOLU_TASK, 'koluTaskMorePending'],
    [T.TASK_QUERY_MORE_KOLU_SKILL_TASK, 'koluSkillTaskMorePending'],
    [T.TASK_QUERY_DETAIL, 'detailPending'],
    [T.SKILL_TASK_QUERY_DETAIL, 'detailSkillPending'],
  ] as const)('%s: %s on at start, off at next and after a failure', (type, flag) => {
    const pending = taskUIReducer(initialTaskUIState, start(type));
    expect(pending[flag]).toBe(true);
    expect(taskUIReducer(pending, next(type, {}))[flag]).toBe(false);
    expect(taskUIReducer(pending, failed(type))[flag]).toBe(false);
  });

  it('ignores other actions and actions without a step', () => {
    expect(taskUIReducer(initialTaskUIState, start(T.TASK_ACCEPT))).toBe(initialTaskUIState);
    expect(taskUIReducer(initialTaskUIState, { type: T.TASK_QUERY_DETAIL })).toBe(initialTaskUIState);
  });
});

describe('detail slot', () => {
  const feed = withState({ koluTasks: [row(1), row(2, { commentCount: 0 })] });
  const fresh = row(2, { commentCount: 3 });

  it.each([
    { step: 'entering from the feed takes its row', state: feed, action: { type: T.TASK_ENTER_DETAIL, payload: 2 }, detail: row(2, { commentCount: 0 }) },
    { step: 'a link id as text finds the same row', state: feed, action: { type: T.TASK_ENTER_DETAIL, payload: '2' }, detail: row(2, { commentCount: 0 }) },
    { step: 'a task the feed does not hold leaves the slot empty', state: feed, action: { type: T.TASK_ENTER_DETAIL, payload: 77 }, detail: null },
    { step: 'the detail query fills it', state: feed, action: next(T.TASK_QUERY_DETAIL, { detailTask: fresh }), detail: fresh },
    { step: 'a comment answered 200 takes the commented task', state: feed, action: next(T.TASK_COMMENT, { code: 200, data: fresh }), detail: fresh },
    { step: 'a comment answered 413 changes nothing', state: feed, action: next(T.TASK_COMMENT, { code: 413, data: null }), detail: null },
    { step: 'a failed detail query changes nothing', state: feed, action: failed(T.TASK_QUERY_DETAIL), detail: null },
  ])('$step', ({ state, action, detail }) => {
    expect(taskReducer(state, action).detailTask).toEqual(detail);
  });

  it('writes the last fetched record back into a copy of the feed when leaving', () => {
    const inDetail = taskReducer(feed, next(T.TASK_QUERY_DETAIL, { detailTask: fresh }));
    const left = taskReducer(inDetail, { type: T.TASK_LEAVE_DETAIL, payload: 2 });
    expect(left.detailTask).toBeNull();
    expect(left.koluTasks[1]).toBe(fresh);
    expect(feed.koluTasks[1]).not.toBe(fresh);
    const elsewhere = taskReducer(feed, next(T.TASK_QUERY_DETAIL, { detailTask: row(40) }));
    expect(ids(taskReducer(elsewhere, { type: T.TASK_LEAVE_DETAIL, payload: 40 }).koluTasks)).toEqual([1, 2]);
  });

  it.each([
    ['a help request', T.TASK_LEAVE_DETAIL, 'detailTask', 'koluTasks'],
    ['a skill task', T.SKILL_TASK_LEAVE_DETAIL, 'detailSkillTask', 'koluSkillTasks'],
  ] as const)('leaving %s whose slot holds another record (a late reply) changes nothing', (_kind, type, slot, list) => {
    const late = row(1, { summary: 'a late reply' });
    const state = { ...feed, koluSkillTasks: feed.koluTasks, [slot]: late } as unknown as typeof feed;
    const left = taskReducer(state, { type, payload: 2 });
    expect(left[slot]).toBe(late);
    expect(left[list]).toBe(state[list]);
    // Ids compare as texts: a deep link's "1" leaves the record 1.
    expect(taskReducer(state, { type, payload: '1' })[slot]).toBeNull();
  });

  it('a join answered 200 replaces the task in the feed and the slot; 521 changes nothing', () => {
    const joined = row(2, { candidateCount: 4 });
    const after = taskReducer(feed, next(T.TASK_ADD_CANDIDATE, { code: 200, data: joined }));
    expect(after.koluTasks[1]).toBe(joined);
    expect(after.detailTask).toBe(joined);
    expect(after.acceptTasksShouldUpdate).toBe(true);
    expect(taskReducer(feed, next(T.TASK_ADD_CANDIDATE, { code: 521, data: null }))).toBe(feed);
  });
});

describe('collections', () => {
  const held = withState({ taskCollectionList: [row(1), row(2)] });
  it.each([
    { step: 'collecting puts the task at the head', action: next(T.TASK_ADD_TASK_COLLECTION, { task: row(3) }), expected: [3, 1, 2] },
    { step: 'collecting a held task moves it to the head once', action: next(T.TASK_ADD_TASK_COLLECTION, { task: row(2) }), expected: [2, 1] },
    { step: 'taking one out removes it', action: next(T.TASK_DELETE_TASK_COLLECTION, { task: row(1) }), expected: [2] },
    { step: 'taking out one that is not held removes nothing', action: next(T.TASK_DELETE_TASK_COLLECTION, { task: row(9) }), expected: [1, 2] },
    { step: 'an empty list from the server empties the held one', action: next(T.TASK_GET_COLLECTION_TASK_LIST, { tasks: [] }), expected: [] },
    { step: 'a reply that holds no list keeps the held one', action: next(T.TASK_GET_COLLECTION_TASK_LIST, { tasks: null }), expected: [1, 2] },
    { step: 'a list from the server replaces it', action: next(T.TASK_GET_COLLECTION_TASK_LIST, { tasks: [row(5)] }), expected: [5] },
    { step: 'a login brings the collection', action: next(T.USER_LOGIN, { taskCollectionList: [row(6)], rewardTypeList: [] }), expected: [6] },
  ])('$step', ({ action, expected }) => {
    expect(ids(taskReducer(held, action).taskCollectionList)).toEqual(expected);
  });
});

describe('restore and login', () => {
  it('takes the stored pages of every sync key and leaves out fields that are not the slice’s, and damaged values whole', () => {
    const stored = {
      USER_LOGIN: { selfInfo: { userId: '10001' } },
      TASK_KOLU_TASKS: { koluTasks: [row(1)], koluTaskPageNum: 1 },
      TASK_POST_TASK: { pageIndex: 1, postTaskList: [row(2)] },
      TASK_ACCEPT_TASK: { pageIndex: 1, acceptTaskList: [row(3), 'junk'] },
      TASK_PUBLISH_RECENT_LOCATIONS: { publishRecentLocations: ['光华楼', 3] },
      TASK_KOLU_SKILL_TASKS: null,
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = taskReducer(createInitialTaskState(), next(T.GET_REDUCER_FROM_ASYNC_STORAGE, stored));
    expect(ids(after.koluTasks)).toEqual([1]);
    expect(after.koluTaskPageNum).toBe(1);
    expect(ids(after.postTaskList)).toEqual([2]);
    expect(after.acceptTaskList).toEqual([]);
    expect(after.publishRecentLocations).toEqual([]);
    expect(after).not.toHaveProperty('pageIndex');
    expect(after).not.toHaveProperty('selfInfo');
    expect(warn).toHaveBeenCalledTimes(2);
    const state = createInitialTaskState();
    expect(taskReducer(state, next(T.GET_REDUCER_FROM_ASYNC_STORAGE))).toBe(state);
  });

  it('keeps a feed page that arrived before the restore', () => {
    const fresh = taskReducer(createInitialTaskState(), next(T.TASK_QUERY_KOLU_TASK, { koluTasks: [row(9)], koluTaskPageNum: 1 }));
    const after = taskReducer(fresh, next(T.GET_REDUCER_FROM_ASYNC_STORAGE, { TASK_KOLU_TASKS: { koluTasks: [row(1)], koluTaskPageNum: 1 } }));
    expect(ids(after.koluTasks)).toEqual([9]);
  });

  it('a login replaces the reward classes unless it brings none', () => {
    const classes = [{ name: '吃喝答谢', rewardItemList: [] }];
    expect(taskReducer(createInitialTaskState(), next(T.USER_LOGIN_BY_TICKET, { rewardTypeList: classes })).rewardTypeList).toBe(classes);
    expect(taskReducer(createInitialTaskState(), next(T.USER_LOGIN, {})).rewardTypeList).toHaveLength(8);
  });

  it('a reset empties the own lists and keeps the feed', () => {
    const after = taskReducer(withState({ koluTasks: [row(1)], postTaskList: [row(2)], orderSkillTaskList: [row(3)] }), { type: T.STATE_RESET });
    expect([after.postTaskList, after.orderSkillTaskList]).toEqual([[], []]);
    expect(ids(after.koluTasks)).toEqual([1]);
  });
});

describe('publish form and links', () => {
  it.each([
    [{ type: T.TASK_SET_TASKID_FROM_URL, payload: { taskId: 'skilltask50002' } }, 'taskIdFromUrl', 'skilltask50002'],
    [{ type: T.TASK_CLEAR_TASKID_FROM_URL }, 'taskIdFromUrl', ''],
    [{ type: T.TASK_SET_WEB_PAGE_URL, payload: { webPageUrl: 'https://a.b/' } }, 'webPageUrl', 'https://a.b/'],
    [{ type: T.TASK_PUBLISH_SELECT_MAIN_TYPE, payload: { publishSelectType: 9 } }, 'publishSelectType', 9],
    [{ type: T.TASK_LEAVE_PUBLISH, payload: { publishSelectType: 0, publishLocation: '' } }, 'publishLocation', ''],
    [{ type: T.SET_PUBLISH_TASK_TAG_LIST, payload: { taskTagList: ['跑腿'] } }, 'publishTaskTagList', ['跑腿']],
  ] as const)('%o sets %s', (action, key, value) => {
    const state = withState({ taskIdFromUrl: '30001', publishLocation: '北区食堂' });
    expect(taskReducer(state, action as Action)[key]).toEqual(value);
  });

  it.each([
    ['postTaskList', noticeActions.noticeReadTaskWithNewMsg],
    ['postSkillTaskList', noticeActions.noticeReadSkillTaskWithNewMsg],
  ] as const)('redraws the row in %s whose new messages were read', (list, read) => {
    const state = withState({ [list]: [row(1), row(2)] });
    const after = taskReducer(state, read({ taskId: 2 }) as Action);
    expect(after[list][0]).toBe(state[list][0]);
    expect(after[list][1]).not.toBe(state[list][1]);
    expect(after[list][1]).toEqual(state[list][1]);
  });
});
