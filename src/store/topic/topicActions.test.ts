/*
 * Runs the topic and tribe creators through the app's own middleware chain and root reducer
 * against a scripted server. A test queues replies in the order the requests will be sent,
 * dispatches a creator, waits for the promises to settle, then compares the requests sent, the
 * callbacks called and the resulting state. Every test gets a new server, and a recorder at the
 * end of the chain supplies the actions from which error toasts are counted.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { bindAppActions } from '../../frame/wiring/appActions';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { appMiddlewares } from '../../frame/wiring/store/createAppStore';
import { rootReducer } from '../../frame/wiring/store/rootReducer';
import { installServer, photo } from '../api/topicApi.testServer';
import { splitContentParts } from '../../contract/contentParts';

/**
 * Replaced before each test, so `server.sent[0]` is the first request of the running test.
 */
let server: ReturnType<typeof installServer>;
/**
 * Emptied by `appStore`, so it covers only the store built last.
 */
let seen: Action[];

/** The app's store and chain, with a last stage that records what reached the reducers. */
function appStore() {
  seen = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  // Built here rather than with `createAppStore` because the recorder has to come after the app's
  // middlewares; placed earlier it would see actions before the chain has handled them.
  const store = createStore(rootReducer, applyMiddleware(...appMiddlewares(), recorder));
  return { store, actions: bindAppActions(store.dispatch) };
}

/**
 * One timer turn lets a command and the reads that follow it run to their end. Tests with fake
 * timers advance the clock instead, since this timer would not fire by itself there.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const paths = () => server.sent.map((r) => r.path);
const toasts = () => seen.filter((a) => a.type === T.OVERLAY_TOAST_ERROR);

/**
 * The `data` of a configuration reply. The name varies by test, so a list that took this reply can
 * be told from one that did not.
 */
const config = (name: string) => ({
  topicGroupList: [{ id: 7, name, follow: true }],
  topicGroupTypeList: [{ id: 1, name: '兴趣' }],
  popstarList: [],
  canCreateTopicGroup: [{ isOk: true, text: '等级达到3级' }],
});

beforeEach(() => {
  server = installServer();
});
afterEach(async () => {
  // Comes first because the wait below needs a real timer; under fake ones it would never end.
  vi.useRealTimers();
  await new Promise((r) => setTimeout(r, 20)); // lets the storage writes 16 ms after an answer run
});

describe('publishing a topic', () => {
  it.each([
    ['#自习##约饭#', [{ type: 1, text: '自习' }, { type: 1, text: '约饭' }, { type: 0, text: '' }]],
    ['a#b c#d', [{ type: 0, text: 'a#b c#d' }]],
  ])('sends the parts of %j as the editor split them', async (text, parts) => {
    const { actions } = appStore();
    const resolved = vi.fn();
    server.answer({ code: 200, data: { id: 5100 } });
    actions.topicPublish({ topicInfo: { groupId: 2, content: splitContentParts(text) }, images: [photo(1)], resolved });
    await settle();
    // The first part of the request body holds the topic as JSON. Two adjacent tags give two parts
    // of type 1 and a closing empty part of type 0, while "a#b c#d" stays one part of type 0.
    expect(JSON.parse(server.sent[0].parts[0].text!)).toEqual({ groupId: 2, content: parts });
    expect(resolved).toHaveBeenCalledWith({ code: 200, data: { id: 5100 } });
  });
});

describe('tribe operations read the configuration again', () => {
  it.each([
    ['topicGroupFollow', '/discovery/topic-group/7/follow'],
    ['topicGroupUnfollow', '/discovery/topic-group/7/unfollow'],
  ] as const)('%s, then the configuration, which replaces the tribe tables', async (creator, path) => {
    const { store, actions } = appStore();
    const resolved = vi.fn();
    // The first reply goes to the join or leave, the second to the configuration read.
    server.answer({ code: 200 }, { code: 200, data: config('跑步约伴') });
    actions[creator]({ topicGroupId: 7, resolved });
    await settle();
    expect(paths()).toEqual([path, '/discovery/config_info']);
    // The caller hears the configuration itself, not the reply of the join or leave.
    expect(resolved).toHaveBeenCalledWith(config('跑步约伴'));
    expect(store.getState().topic.topicGroupList).toEqual(config('跑步约伴').topicGroupList);
  });

  it('creating uploads the icon, adds the tribe, reads the configuration, and merges the add reply into it', async () => {
    const { store, actions } = appStore();
    const resolved = vi.fn();
    // Three replies for three requests in turn: the icon upload, the new tribe, the configuration.
    server.answer({ code: 200, data: '/uploads/i.png' }, { code: 200, data: { id: 21 } }, { code: 200, data: config('书籍漂流') });
    actions.topicGroupCreate({ type: 3, name: '书籍漂流', description: '好书一起读', bulletin: '每周交换一本', imgFile: photo(1), resolved });
    await settle();
    expect(paths()).toEqual(['/discovery/topic_group/img/upload', '/discovery/topic_group/add', '/discovery/config_info']);
    expect(server.sent[1].params.bulletinBoard).toBe('每周交换一本');
    // The configuration's fields are spread over the add reply. They share no key with it, so
    // `code` and the new tribe's `data` survive beside the lists.
    expect(resolved).toHaveBeenCalledWith({ code: 200, data: { id: 21 }, ...config('书籍漂流') });
    expect(store.getState().topic.topicGroupList[0].name).toBe('书籍漂流');
  });

  it('a failed icon upload sends no tribe and reaches rejected with its code', async () => {
    const { actions } = appStore();
    const rejected = vi.fn();
    server.answer({ code: 415 });
    actions.topicGroupCreate({ type: 1, name: 'a', description: 'b', bulletin: 'c', imgFile: photo(1), rejected });
    await settle();
    // The add request needs the uploaded icon, so a failed upload ends the command before the
    // tribe or the configuration is asked for.
    expect(paths()).toEqual(['/discovery/topic_group/img/upload']);
    expect(rejected).toHaveBeenCalledWith({ code: 415, msg: 'uploadImageFile failed' });
  });

  // The server took the command; only the read after it failed. The held list shows what it took.
  it.each([
    ['a join of a tribe not joined', 'topicGroupFollow', false, [{ id: 7, name: '旧部落', follow: true }]],
    ['a leave of a joined tribe', 'topicGroupUnfollow', true, [{ id: 7, name: '旧部落', follow: false }]],
  ] as const)('%s whose configuration read fails still ends as done, without an error toast', async (_name, creator, joined, list) => {
    const { store, actions } = appStore();
    // Fills the held list with the opposite membership first, so the expected `follow` value can
    // only come from the command. For the join, tribe 7 goes from false to true.
    server.answer({ code: 200, data: { ...config('旧部落'), topicGroupList: [{ id: 7, name: '旧部落', follow: joined }] } });
    actions.topicGroupFetchConfigInfo();
    await settle();
    const [resolved, rejected] = [vi.fn(), vi.fn()];
    // The command is accepted and the read after it fails, so the action ends with `{
    // topicGroupId: 7, follow }` in place of a configuration.
    server.answer({ code: 200 }, { code: 500 });
    actions[creator]({ topicGroupId: 7, resolved, rejected });
    await settle();
    expect([resolved.mock.calls.length, rejected.mock.calls.length, toasts().length]).toEqual([1, 0, 0]);
    expect(store.getState().topic.topicGroupList).toEqual(list);
  });

  it('a tribe added whose configuration read fails still ends as done, and joins the held list from the add reply', async () => {
    const { store, actions } = appStore();
    const [resolved, rejected] = [vi.fn(), vi.fn()];
    const added = { id: 3001, name: '羽毛球搭子', pic: 'https://img.test/i.png', type: 2, description: '每周三晚上', bulletinBoard: '自带球拍', follow: true };
    // Here the configuration read fails by HTTP status instead of by a code in the body; both
    // count as a read that failed.
    server.answer({ code: 200, data: '/uploads/i.png' }, { code: 200, data: added }, { status: 502 });
    actions.topicGroupCreate({ type: 2, name: '羽毛球搭子', description: '每周三晚上', bulletin: '自带球拍', imgFile: photo(1), resolved, rejected });
    await settle();
    // The failed read yields null, and spreading null adds nothing, so the caller gets the add
    // reply unchanged.
    expect(resolved).toHaveBeenCalledWith({ code: 200, data: added });
    expect([rejected.mock.calls.length, toasts().length]).toEqual([0, 0]);
    // The new store held no tribes, so the one from the add reply is the whole list.
    expect(store.getState().topic.topicGroupList).toEqual([added]);
  });

  it('a join the server refused fails with its own text and changes nothing', async () => {
    const { store, actions } = appStore();
    const rejected = vi.fn();
    server.answer({ code: 404 });
    actions.topicGroupFollow({ topicGroupId: 7, rejected });
    await settle();
    // The refusal rejects before the configuration read is reached, hence a single request. The
    // fallback to the accepted membership applies only once the join itself has succeeded.
    expect(paths()).toEqual(['/discovery/topic-group/7/follow']);
    expect(rejected).toHaveBeenCalledWith({ code: 404, msg: 'topicGroupFollow failed' });
    expect(toasts().map((a) => (a.payload as { toast: { text: string } }).toast.text)).toEqual(['topicGroupFollow failed']);
    expect(store.getState().topic.topicGroupList).toEqual([]);
  });
});

describe('list queries', () => {
  it.each([
    ['topicQueryBySelf', 'topicSelfPending', '/discovery/topic/list/byuser'],
    ['topicQueryCollectionBySelf', 'topicCollectionPending', '/discovery/topic/collection/list'],
    ['topicQueryComments', 'topicCommentsPending', '/discovery/reply-message/list'],
    ['topicQueryReplyMessages', 'topicReplyMessagesPending', '/discovery/topic-comment/list/byuser'],
    ['topicQueryByGroup', 'topicPullPending', '/discovery/topic/list/bygroup/mixtask'],
  ] as const)('%s hands a failure to rejected and ends its pending flag (own topics and collections after 500 ms)', async (creator, flag, path) => {
    // Fake timers must be in place before the dispatch, so that the delay on ending the pending
    // flag runs on the controlled clock.
    vi.useFakeTimers();
    const { store, actions } = appStore();
    const rejected = vi.fn();
    server.answer({ status: 502 });
    actions[creator]({ pageSize: 12, rejected });
    // Read with no wait in between: the flag goes on during the dispatch itself.
    expect(store.getState().topicUI[flag]).toBe(true);
    // The async form also runs promise steps between timers, which the failed request needs to get
    // through the chain.
    await vi.advanceTimersByTimeAsync(500);
    // A failed HTTP status is reported with `type: 'http'`, unlike a refusal in the body, which
    // carries `code` and `msg`.
    expect(rejected).toHaveBeenCalledWith(expect.objectContaining({ type: 'http' }));
    expect(store.getState().topicUI[flag]).toBe(false);
    expect(paths()).toEqual([path]);
  });

  it('the own topics stay pending for 500 ms, while resolved hears the answer at once', async () => {
    vi.useFakeTimers();
    const { store, actions } = appStore();
    const resolved = vi.fn();
    server.answer({ code: 200, data: [{ id: 9 }, { id: 8 }] });
    actions.topicQueryBySelf({ pageSize: 12, resolved });
    // 120 ms now and 380 ms below add up to the 500 ms at which the flag goes off.
    await vi.advanceTimersByTimeAsync(120);
    // The anchor is the id of the first item, 9, and the page number is 1; later pages are asked
    // from that anchor.
    expect(resolved).toHaveBeenCalledWith({ topicSelf: [{ id: 9 }, { id: 8 }], topicSelfStartId: 9, topicSelfPageNum: 1 });
    expect(store.getState().topicUI.topicSelfPending).toBe(true);
    await vi.advanceTimersByTimeAsync(380);
    expect(store.getState().topicUI.topicSelfPending).toBe(false);
    expect(store.getState().topic.topicSelfStartId).toBe(9);
  });

  it('an empty first feed page yields an empty record and asks with anchor 0 and page 1', async () => {
    const { actions } = appStore();
    const resolved = vi.fn();
    server.answer({ code: 200, data: [] });
    actions.topicQueryByGroup({ pageSize: 12, groupId: 0, userOrgId: 10246, resolved });
    await settle();
    // With no first item there is no anchor, so the record leaves out the list, the anchor and the
    // page number altogether.
    expect(resolved).toHaveBeenCalledWith({});
    expect(server.sent[0].params).toEqual({ startTopicId: '0', pageNum: '1', pageSize: '12', groupId: '0', userOrgId: '10246' });
  });
});

describe('topic commands', () => {
  it.each([
    [true, '5'],
    [false, '0'],
  ])('grading (comments asked: %s) reads the topic again with page size %s, and the lists take it', async (shouldGetCommentList, pageSize) => {
    const { store, actions } = appStore();
    // Puts topic 5020 into the feed with grade 0, so the grade seen at the end must come from the
    // detail read.
    server.answer({ code: 200, data: [{ id: 5020, grade: 0 }] });
    actions.topicQueryByGroup({});
    await settle();
    server.answer({ code: 200 }, { code: 200, data: { topic: { id: 5020, grade: 8, selfGrade: 8 }, commentList: [] } });
    actions.topicGrade({ topicId: 5020, grade: 8, shouldGetCommentList });
    await settle();
    // Skips the feed query that filled the list. The detail request is sent in both cases; only
    // its page size tells whether comments are wanted, with 0 for none.
    expect(server.sent.slice(1).map((r) => [r.path, r.params])).toEqual([
      ['/discovery/topic/5020/grade', { grade: '8' }],
      ['/discovery/topic/5020/detail', { topicId: '5020', startCommentId: '0', pageNum: '1', pageSize }],
    ]);
    // The feed's record takes the detail's fields, including `selfGrade`, which it did not have
    // before.
    expect(store.getState().topic.topics[0]).toEqual({ id: 5020, grade: 8, selfGrade: 8 });
  });

  it('a check-in reads the topic again without comments', async () => {
    const { actions } = appStore();
    const resolved = vi.fn();
    server.answer({ code: 200 }, { code: 200, data: { topic: { id: 5030, isSignInInToday: true } } });
    actions.topicSignIn({ topicId: 5030, resolved });
    await settle();
    expect(server.sent.map((r) => [r.path, r.params.pageSize])).toEqual([
      ['/discovery/topic/5030/sign_in', undefined],
      ['/discovery/topic/5030/detail', '0'],
    ]);
    // The reply had no comment list, yet the caller receives an empty one.
    expect(resolved).toHaveBeenCalledWith({ topic: { id: 5030, isSignInInToday: true }, commentList: [] });
  });

  it('a report sends the topic id alone', async () => {
    const { actions } = appStore();
    actions.topicInformTopic({ topicId: 5001, type: 2, desc: '广告' });
    await settle();
    // `type` and `desc` are accepted by the creator but not sent.
    expect(server.sent.map((r) => [r.path, r.params])).toEqual([['/discovery/topic/blacklist', { topicId: '5001' }]]);
  });

  it('a like carries the record the card holds, and the lists count it from there', async () => {
    const { store, actions } = appStore();
    server.answer({ code: 200, data: [{ id: 5001, favouriteCount: 2 }] });
    actions.topicQueryByGroup({});
    await settle();
    const resolved = vi.fn();
    // The card's count of 10 differs on purpose from the feed's 2: the result 11 is the card's
    // count plus one, where counting from the list would give 3.
    actions.topicFavourite({ topic: { id: 5001, favouriteCount: 10 }, resolved });
    await settle();
    // The payload keeps the count as it was before the like; the reducer adds the one. A payload
    // already raised would be counted twice.
    expect(resolved).toHaveBeenCalledWith({ topic: { id: 5001, favouriteCount: 10 } });
    expect(store.getState().topic.topics[0].favouriteCount).toBe(11);
  });

  it('a comment on the topic itself sends empty reply fields and page size 5', async () => {
    const { actions } = appStore();
    actions.topicComment({ topicId: 5001, content: '同去！' });
    await settle();
    // The three reply fields default to null in the creator and go out as empty strings, so the
    // keys are present in each request.
    expect(server.sent[0].params).toEqual({ content: '同去！', commentSessionId: '', replyOtherCommentId: '', replyUserId: '', pageSize: '5' });
  });

  it('pinning a request reads the own record again; its refusal shows no toast but reaches rejected', async () => {
    const { actions } = appStore();
    const resolved = vi.fn();
    const rejected = vi.fn();
    // The first reply accepts the pin, the second is the user's own record, which the action wraps
    // as `selfInfo`.
    server.answer({ code: 200 }, { code: 200, data: { userId: '10001', energy: 90 } });
    actions.topicGroupInsertTask({ topicGroupId: 7, taskId: 301, resolved, rejected });
    await settle();
    expect(paths()).toEqual(['/discovery/topic-group/7/addtask/301', '/v3/user/get_self_info']);
    expect(resolved).toHaveBeenCalledWith({ selfInfo: { userId: '10001', energy: 90 } });

    // Only one reply is queued, because a refused pin ends before the own record is read.
    server.answer({ code: 419 });
    actions.topicGroupInsertTask({ topicGroupId: 7, taskId: 302, resolved, rejected });
    await settle();
    expect(rejected).toHaveBeenCalledWith({ code: 419, msg: 'topicInsertTask failed' });
    // The recorder has run since the store was built, so this covers the accepted pin as well as
    // the refused one.
    expect(toasts()).toEqual([]);
  });
});
