/*
 * Runs the tribe calls against a stubbed `fetch` and checks both directions: the request each call
 * sends, and what it resolves or rejects with. The tests share one server object, whose `sent` log
 * records requests and whose `answer` queue supplies replies. A test queues its answers first,
 * then makes the call, then looks at the log or the settled promise. Answers are used up in order,
 * one per request, so a call that makes two requests needs two of them. With an empty queue the
 * reply is code 200 with null data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_PATH_VALUE } from './serverReply';
import { topicApi } from './topicApi';
import { installServer, photo } from './topicApi.testServer';

let server: ReturnType<typeof installServer>;
beforeEach(() => {
  // A new log and queue for each test keep `sent[0]` the first request of that test and stop
  // unused answers from leaking into the next one.
  server = installServer();
});

describe('what each call sends', () => {
  it.each([
    ['queryListByGroup', () => topicApi.queryListByGroup(5003, 2, 12, 7, 10246), 'GET', '/discovery/topic/list/bygroup/mixtask', { startTopicId: '5003', pageNum: '2', pageSize: '12', groupId: '7', userOrgId: '10246' }],
    ['queryListBySelf', () => topicApi.queryListBySelf(0, 1, 12), 'GET', '/discovery/topic/list/byuser', { startTopicId: '0', pageNum: '1', pageSize: '12' }],
    ['queryCollectionListBySelf', () => topicApi.queryCollectionListBySelf(2, 12), 'GET', '/discovery/topic/collection/list', { pageNum: '2', pageSize: '12' }],
    // The detail sends the topic id twice, in the path and as a parameter.
    ['queryDetailInfo', () => topicApi.queryDetailInfo(5001, 0, 1, 5), 'GET', '/discovery/topic/5001/detail', { topicId: '5001', startCommentId: '0', pageNum: '1', pageSize: '5' }],
    ['queryCommentList', () => topicApi.queryCommentList(5001, 88, 2, 5), 'GET', '/discovery/topic-comment/list', { topicId: '5001', startCommentId: '88', pageNum: '2', pageSize: '5' }],
    ['queryCommentListBySessionId', () => topicApi.queryCommentListBySessionId(31, 1, 5), 'GET', '/discovery/topic-comment/31/list', { pageNum: '1', pageSize: '5' }],
    ['queryCommentListBySelf', () => topicApi.queryCommentListBySelf(1, 12), 'GET', '/discovery/topic-comment/list/byuser', { pageNum: '1', pageSize: '12' }],
    ['queryReplyMessageListBySelf', () => topicApi.queryReplyMessageListBySelf(1, 12), 'GET', '/discovery/reply-message/list', { pageNum: '1', pageSize: '12' }],
    ['favourite', () => topicApi.favourite(5001), 'POST', '/discovery/topic/5001/favourite', {}],
    ['cancelFavourite', () => topicApi.cancelFavourite(5001), 'POST', '/discovery/topic/5001/favourite/cancel', {}],
    ['filter', () => topicApi.filter(5001), 'POST', '/discovery/topic/5001/filter', {}],
    ['add2Blacklist', () => topicApi.add2Blacklist(5001), 'POST', '/discovery/topic/blacklist', { topicId: '5001' }],
    ['comment on the topic', () => topicApi.comment(5001, '同去！', null, null, null, 5), 'POST', '/discovery/topic/5001/comment/add', { content: '同去！', commentSessionId: '', replyOtherCommentId: '', replyUserId: '', pageSize: '5' }],
    ['comment answering a comment', () => topicApi.comment('5001', '好的', 31, 42, '10002', 5), 'POST', '/discovery/topic/5001/comment/add', { content: '好的', commentSessionId: '31', replyOtherCommentId: '42', replyUserId: '10002', pageSize: '5' }],
    ['addCollection', () => topicApi.addCollection(5001), 'POST', '/discovery/topic/collection', { topicId: '5001' }],
    ['cancelCollection', () => topicApi.cancelCollection(5001), 'POST', '/discovery/topic/collection/cancel', { topicId: '5001' }],
    ['gradeTopic', () => topicApi.gradeTopic(5020, 8), 'POST', '/discovery/topic/5020/grade', { grade: '8' }],
    ['topicSignIn', () => topicApi.topicSignIn(5030), 'POST', '/discovery/topic/5030/sign_in', {}],
    ['topicGroupFetchConfigInfo', () => topicApi.topicGroupFetchConfigInfo(), 'GET', '/discovery/config_info', {}],
    ['topicGroupFollow', () => topicApi.topicGroupFollow(7), 'POST', '/discovery/topic-group/7/follow', {}],
    ['topicGroupUnfollow', () => topicApi.topicGroupUnfollow(7), 'POST', '/discovery/topic-group/7/unfollow', {}],
    ['topicGroupInsertTask', () => topicApi.topicGroupInsertTask(7, 301), 'POST', '/discovery/topic-group/7/addtask/301', {}],
  ])('%s', async (_name, call, method, path, params) => {
    // The queue is empty, so the reply is null data, which a call may refuse. The request is
    // logged before the answer is made, so it can be checked even after a rejection.
    await call().catch(() => undefined); // only the request matters here
    // Comparing the whole log also proves that exactly one request went out, and the empty `parts`
    // that it was not multipart.
    expect(server.sent).toEqual([{ method, path, params, parts: [] }]);
  });
});

describe('ids in paths', () => {
  it('writes a text id as one encoded segment', async () => {
    // The detail call rejects a reply without a topic, so one is queued to let the await below
    // finish.
    server.answer({ code: 200, data: { topic: { id: 1 } } });
    await topicApi.queryDetailInfo('12/../5', 0, 1, 5);
    // Left unencoded, `/discovery/topic/12/../5/detail` would be resolved by the URL parser to
    // topic 5. With the slashes written as %2F the id stays one segment, and the dots inside it
    // lose their path meaning.
    expect(server.sent[0].path).toBe('/discovery/topic/12%2F..%2F5/detail');
  });

  // Percent-encoding does not help with these values: dots are left as they are, so '.' and '..'
  // would still be resolved away, and an empty id would leave an empty segment.
  it.each(['', '.', '..', undefined])('refuses the id %j before sending anything', async (id) => {
    await expect(topicApi.favourite(id as string)).rejects.toEqual({ code: 0, msg: INVALID_PATH_VALUE });
    // The bad id is the second of two here, which shows that a valid first value does not end the
    // check.
    await expect(topicApi.topicGroupInsertTask(7, id as string)).rejects.toEqual({ code: 0, msg: INVALID_PATH_VALUE });
    expect(server.sent).toEqual([]);
  });
});

describe('what the calls resolve to', () => {
  // The third column lists the codes besides 200 that a call hands back for its caller to read;
  // the last is the text used for any refusal.
  it.each([
    ['comment', () => topicApi.comment(1, 'x', null, null, null, 5), [413, 414, 506], 'addComment failed'],
    ['publish', () => topicApi.publish({ groupId: 1, content: [] }), [415], 'publish failed'],
    ['topicGroupCreate', () => topicApi.topicGroupCreate(1, photo(1), 'a', 'b', 'c'), [], 'topicGroupCreate failed'],
  ])('%s hands back the whole reply for 200 and %j, and refuses any other code', async (_name, call, codes, text) => {
    for (const code of [200, ...codes]) {
      // Creating a tribe makes two requests. Without this extra answer the icon upload would use
      // up the one meant for the add request.
      if (_name === 'topicGroupCreate') server.answer({ code: 200, data: '/uploads/icon.png' });
      server.answer({ code, data: { n: code } });
      await expect(call()).resolves.toEqual({ code, data: { n: code } });
    }
    if (_name === 'topicGroupCreate') server.answer({ code: 200, data: '/uploads/icon.png' });
    // 416 is in none of the three lists, not even that of publish, which admits only 415, so all
    // three calls must reject.
    server.answer({ code: 416 });
    await expect(call()).rejects.toEqual({ code: 416, msg: text });
  });

  // The texts are spelled out because they do not always follow the method name: `favourite` fails
  // with 'favouriteTopic failed'.
  it.each([
    ['queryListByGroup', () => topicApi.queryListByGroup(0, 1, 12, 0, 0), 'queryTopicListByGroup failed'],
    ['queryDetailInfo', () => topicApi.queryDetailInfo(1, 0, 1, 5), 'queryDetailInfo failed'],
    ['favourite', () => topicApi.favourite(1), 'favouriteTopic failed'],
    ['add2Blacklist', () => topicApi.add2Blacklist(1), 'add2Blacklist failed'],
    ['gradeTopic', () => topicApi.gradeTopic(1, 3), 'gradeTopic failed'],
    // The configuration read carries the leave call's text, whichever operation ran it.
    ['topicGroupFetchConfigInfo', () => topicApi.topicGroupFetchConfigInfo(), 'topicGroupUnfollow failed'],
    ['topicGroupInsertTask', () => topicApi.topicGroupInsertTask(7, 301), 'topicInsertTask failed'],
  ])('%s refuses a code other than 200 with its own text', async (_name, call, msg) => {
    server.answer({ code: 417 });
    await expect(call()).rejects.toEqual({ code: 417, msg });
  });

  it('passes an HTTP failure through unchanged', async () => {
    // A `status` answer gives an HTTP error with an empty body, so there is no reply code to judge
    // and the client's own failure reaches the caller.
    server.answer({ status: 500 });
    await expect(topicApi.queryListBySelf(0, 1, 12)).rejects.toMatchObject({ type: 'http' });
  });

  // Null data counts as an empty page, so a caller can loop over the result without a null check.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['nothing', null, []],
  ])('a list query answered with %s resolves to that page', async (_name, data, want) => {
    server.answer({ code: 200, data });
    await expect(topicApi.queryCollectionListBySelf(1, 12)).resolves.toEqual(want);
  });

  it('refuses a list query answered with something else than a list', async () => {
    server.answer({ code: 200, data: { id: 1 } });
    // The rejection keeps the reply's code, so a rejected value can carry 200: the server answered
    // well, but the data had the wrong shape.
    await expect(topicApi.queryCommentListBySelf(1, 12)).rejects.toEqual({ code: 200, msg: 'queryCommentListBySelf failed' });
  });

  it('reads a detail without a comment page as one with no comments, and refuses one without a topic', async () => {
    // The two answers serve the two calls below in order: the first lacks the comment list, the
    // second the topic.
    server.answer({ code: 200, data: { topic: { id: 1 } } }, { code: 200, data: { commentList: [] } });
    await expect(topicApi.queryDetailInfo(1, 0, 1, 0)).resolves.toEqual({ topic: { id: 1 }, commentList: [] });
    await expect(topicApi.queryDetailInfo(1, 0, 1, 0)).rejects.toEqual({ code: 200, msg: 'queryDetailInfo failed' });
  });

  it('fills a configuration that lacks lists with empty ones', async () => {
    // Only one of the four lists is sent; the other three must appear as empty arrays, not as
    // undefined.
    server.answer({ code: 200, data: { topicGroupList: [{ id: 1 }] } });
    await expect(topicApi.topicGroupFetchConfigInfo()).resolves.toEqual({
      topicGroupList: [{ id: 1 }],
      topicGroupTypeList: [],
      popstarList: [],
      canCreateTopicGroup: [],
    });
  });
});

describe('uploads', () => {
  const topicInfo = { groupId: 2, content: [{ type: 1, text: '摄影' }, { type: 0, text: '' }] };

  it('publishes the topic record as its first part and one "imgList" part per photo, in order', async () => {
    // The second photo changes only `mime`. The part's type follows it, while the file name stays
    // image.jpg for both.
    await topicApi.publish(topicInfo, [photo(1), { ...photo(2), mime: 'image/png' }]);
    expect(server.sent[0]).toMatchObject({ method: 'POST', path: '/discovery/topic/publish' });
    // The array comparison fixes the order too: the record first, then the photos as given.
    expect(server.sent[0].parts).toEqual([
      { name: 'topicInfo', text: JSON.stringify(topicInfo) },
      { name: 'imgList', filename: 'image.jpg', type: 'image/jpeg' },
      { name: 'imgList', filename: 'image.jpg', type: 'image/png' },
    ]);
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes one empty array and
  // `[undefined]` passes undefined.
  it.each([[undefined], [[]]])('a publish without photos (%j) sends the topic record alone', async (images) => {
    await topicApi.publish(topicInfo, images);
    expect(server.sent[0].parts.map((p) => p.name)).toEqual(['topicInfo']);
  });

  it('creates a tribe by uploading its icon first, then adding it with the icon address', async () => {
    // The first answer goes to the icon upload and the second to the add request; swapped, the add
    // would not receive the address as `pic`.
    server.answer({ code: 200, data: '/uploads/abc.png' }, { code: 200, data: { id: 21 } });
    await expect(topicApi.topicGroupCreate(3, photo(1), '书籍漂流', '好书一起读', '每周交换一本')).resolves.toEqual({ code: 200, data: { id: 21 } });
    // The upload is multipart and has a part but no parameters; the add is a plain form and has
    // parameters but no parts. Its `pic` equals the data of the first answer, which ties the two
    // requests together.
    expect(server.sent.map((r) => [r.path, r.parts.map((p) => p.name), r.params])).toEqual([
      ['/discovery/topic_group/img/upload', ['file'], {}],
      ['/discovery/topic_group/add', [], { type: '3', name: '书籍漂流', description: '好书一起读', bulletinBoard: '每周交换一本', pic: '/uploads/abc.png' }],
    ]);
  });

  it('sends no tribe when the icon upload fails, and fails with the upload text', async () => {
    server.answer({ code: 415 });
    await expect(topicApi.topicGroupCreate(1, photo(1), 'a', 'b', 'c')).rejects.toEqual({ code: 415, msg: 'uploadImageFile failed' });
    // The single logged path proves that the add request was never made, which the rejection alone
    // would not show.
    expect(server.sent.map((r) => r.path)).toEqual(['/discovery/topic_group/img/upload']);
  });
});
