/*
 * Runs the task and skill-task action creators against a stubbed `fetch` and checks both ends: the
 * requests that go out and the action that comes back. A test gives `fakeServer` a route table,
 * calls a creator, awaits its `payload` and then reads the recorded requests. Since only `fetch`
 * is replaced, uploads, reply codes and read-backs go through the real modules. The last two
 * groups stand for a lost reply with a route that throws, and check what is sent again and when a
 * step still counts as done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { partsOf, replyJson, stubFetch } from '../../frame/foundation/http/fetchStub';
import { app } from '../../frame/foundation/app';
import { taskActions } from './taskActions';
import type { TaskInfo } from './taskTypes';

/**
 * `path` stays percent-encoded, as `URL.pathname` does not decode it, and the query is kept apart
 * from it. Route keys therefore carry no query, and a list query is checked through `query`.
 */
interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/** The server's answers by "METHOD /path" (first match wins); every request is recorded. */
function fakeServer(routes: [string, unknown | ((sent: Sent) => unknown)][]) {
  const sent: Sent[] = [];
  stubFetch((req) => {
    const url = new URL(req.url);
    const request = { method: req.method, path: url.pathname, query: url.searchParams, body: req.body };
    // Recording comes before the route lookup, so requests that end in a 404 or in a throwing
    // route are counted as well. The tests that expect an exact number of requests depend on this.
    sent.push(request);
    const route = routes.find(([key]) => key === `${request.method} ${request.path}`);
    // An unlisted request gets a plain HTTP 404 instead of breaking the test. That lets
    // `fakeServer([])` serve tests that look only at the meta or at the path sent.
    if (!route) return new Response('', { status: 404 });
    // A ready `Response` goes out untouched, which is how a case sets an HTTP status. Anything
    // else is wrapped as JSON, where a `code` of 500 is only a field in the body.
    if (route[1] instanceof Response) return route[1];
    return replyJson(typeof route[1] === 'function' ? (route[1] as (s: Sent) => unknown)(request) : route[1]);
  });
  return { sent, paths: () => sent.map((s) => `${s.method} ${s.path}`) };
}

/** A picked image whose bytes spell its name. */
const photo = (n: number) => ({ path: `data:image/jpeg;base64,${btoa(`photo${n}`)}`, mime: 'image/jpeg' });
/**
 * Every call builds a new object because a publish writes its picture URLs into the `taskInfo` it
 * is given; a shared one would carry them into the next test. Months count from 0 in `Date.UTC`,
 * so 4 is May.
 */
const taskInfo = (): TaskInfo => ({
  taskType: 800,
  summary: '帮忙取个快递',
  pubLocation: '',
  startTime: new Date(Date.UTC(2024, 4, 20, 1, 2, 3, 4)),
  deadLine: new Date(Date.UTC(2024, 4, 20, 9, 30, 0, 0)),
  rewardType: 1,
  rewardSubType: '请你喝奶茶',
  rewardCount: 0,
  cardId: '',
  rewardSubTypeIcon: '',
  maxCandidateCount: '',
  rechargeTradeNo: '',
  tagList: ['代取快递'],
});

beforeEach(() => {
  // The HTTP client logs refused statuses; a failed profile read after a command is logged too.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy also lets a test assert that a failed profile read was logged.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  app.loginTicket = 'ticket-1';
});
afterEach(() => vi.unstubAllGlobals());

describe('taskPublish', () => {
  it('uploads the vote pictures, then the photos, one at a time, then posts taskInfo alone with the URLs in order', async () => {
    // The counter numbers the URLs in order of arrival: u1 goes to the vote picture, u2 and u3 to
    // the photos. The lists expected below thus prove both the upload order and which URL landed
    // in which place.
    let upload = 0;
    const server = fakeServer([
      ['POST /v2/task/img/upload', () => ({ code: 200, data: `http://api.test/uploads/u${++upload}.jpg` })],
      ['POST /v2/task/publish', { code: 200, data: { task_id: 30100 } }],
      ['GET /v3/user/get_self_info', { code: 200, data: { userId: '10001', coins: 1200 } }],
    ]);
    const info = taskInfo();
    const voteList = [
      { content: '', img: photo(9) },
      { content: '', img: null },
    ];
    const result = await taskActions.taskPublish({ taskInfo: info, images: [photo(1), photo(2)], voteList }).payload;

    expect(server.paths()).toEqual([
      'POST /v2/task/img/upload',
      'POST /v2/task/img/upload',
      'POST /v2/task/img/upload',
      'POST /v2/task/publish',
      'GET /v3/user/get_self_info',
    ]);
    const uploads = server.sent.slice(0, 3).map((s) => partsOf(s.body));
    expect(uploads.map((p) => p.map((part) => [part.name, part.filename, part.content]))).toEqual([
      [['imageFile', 'image.jpg', 'photo9']],
      [['imageFile', 'image.jpg', 'photo1']],
      [['imageFile', 'image.jpg', 'photo2']],
    ]);
    // The publish form has one part. Pictures and vote options travel inside its JSON as URLs, not
    // as further parts.
    const publishParts = partsOf(server.sent[3].body);
    expect(publishParts.map((p) => p.name)).toEqual(['taskInfo']);
    const sentInfo = JSON.parse(publishParts[0].content);
    expect(sentInfo.imgList).toEqual(['http://api.test/uploads/u2.jpg', 'http://api.test/uploads/u3.jpg']);
    // An option without a picture causes no upload but keeps its place, with an empty `imgUrl`.
    // Dropping it would shift the index by which a vote names its option.
    expect(sentInfo.voteList).toEqual([
      { content: '', imgUrl: 'http://api.test/uploads/u1.jpg' },
      { content: '', imgUrl: '' },
    ]);
    expect(sentInfo.startTime).toBe('2024-05-20T01:02:03.004Z');
    expect(sentInfo.deadLine).toBe('2024-05-20T09:30:00.000Z');
    // The caller's own object now holds the URLs too, so a publish is not free of side effects on
    // its argument.
    expect(info.imgList).toEqual(sentInfo.imgList);
    expect(result).toEqual({ code: 200, data: { task_id: 30100 }, selfInfo: { userId: '10001', coins: 1200 } });
  });

  it('sends empty lists without photos or vote options', async () => {
    // Code 416 resolves like an accepted publish, so the caller has to look at `code` before
    // treating the request as posted.
    const server = fakeServer([['POST /v2/task/publish', { code: 416, data: null }]]);
    const result = await taskActions.taskPublish({ taskInfo: taskInfo() }).payload;
    expect(JSON.parse(partsOf(server.sent[0].body)[0].content)).toMatchObject({ imgList: [], voteList: [] });
    expect(result!.code).toBe(416);
  });

  it.each([
    { failure: 'a refused upload', upload: { code: 500, data: null }, error: { code: 500, msg: 'uploadImageFile failed' } },
    // 415: the picture did not arrive; a publish with no address in its place is never sent
    { failure: 'an upload answered 415', upload: { code: 415, data: null }, error: { code: 415, msg: 'uploadImageFile failed' } },
    { failure: 'an upload answered with HTTP 500', upload: new Response('', { status: 500 }), error: expect.objectContaining({ type: 'http' }) },
  ])('publishes nothing after $failure', async ({ upload, error }) => {
    const server = fakeServer([
      ['POST /v2/task/img/upload', upload],
      ['POST /v2/task/publish', { code: 200, data: { task_id: 1 } }],
    ]);
    await expect(taskActions.taskPublish({ taskInfo: taskInfo(), images: [photo(1), photo(2)] }).payload).rejects.toEqual(error);
    // One upload, though two photos were given: the first failure stops the loop before the
    // second. The publish route would have answered 200, so its absence here is the client's
    // doing.
    expect(server.paths()).toEqual(['POST /v2/task/img/upload']);
  });

  it.each([
    {
      what: "a vote option's picture",
      // Wrapped in a function because a creator starts its requests when called. Evaluated in the
      // table, it would run before `fakeServer` had put its stub in place.
      publish: () => taskActions.taskPublish({ taskInfo: taskInfo(), voteList: [{ content: '东区', img: photo(1) }] }).payload,
      path: 'POST /v2/task/img/upload',
    },
    { what: "a skill post's photo", publish: () => taskActions.skillTaskPublish({ taskInfo: taskInfo(), images: [photo(1)] }).payload, path: 'POST /v4/skilltask/img/upload' },
  ])('publishes nothing after $what was answered 415', async ({ publish, path }) => {
    const server = fakeServer([
      [path, { code: 415, data: null }],
      ['POST /v2/task/publish', { code: 200, data: { task_id: 1 } }],
      ['POST /v4/skilltask/publish', { code: 200, data: { task_id: 1 } }],
    ]);
    await expect(publish()).rejects.toEqual({ code: 415, msg: 'uploadImageFile failed' });
    expect(server.paths()).toEqual([path]);
  });

  it('reports an accepted publish as accepted when the profile read after it fails', async () => {
    const server = fakeServer([
      ['POST /v2/task/publish', { code: 200, data: { task_id: 30101 } }],
      ['GET /v3/user/get_self_info', { code: 500, data: null }],
    ]);
    await expect(taskActions.taskPublish({ taskInfo: taskInfo() }).payload).resolves.toEqual({ code: 200, data: { task_id: 30101 } });
    // Two requests mean that the failed profile read neither repeats itself nor sends the publish
    // again.
    expect(server.paths()).toHaveLength(2);
    expect(console.warn).toHaveBeenCalled();
  });

  it('publishes a skill post on the skill paths, without vote options, then reads the own profile', async () => {
    const server = fakeServer([
      ['POST /v4/skilltask/img/upload', { code: 200, data: 'http://api.test/uploads/s1.jpg' }],
      ['POST /v4/skilltask/publish', { code: 200, data: { task_id: 50100 } }],
      ['GET /v3/user/get_self_info', { code: 200, data: { userId: '10001', energy: 70 } }],
    ]);
    const result = await taskActions.skillTaskPublish({ taskInfo: { ...taskInfo(), taskType: 2 }, images: [photo(1)] }).payload;
    expect(server.paths()).toEqual(['POST /v4/skilltask/img/upload', 'POST /v4/skilltask/publish', 'GET /v3/user/get_self_info']);
    expect(JSON.parse(partsOf(server.sent[1].body)[0].content)).toMatchObject({ taskType: 2, imgList: ['http://api.test/uploads/s1.jpg'] });
    // A plain publish without options sends `voteList: []`, whereas a skill post must leave the
    // key out altogether.
    expect(JSON.parse(partsOf(server.sent[1].body)[0].content)).not.toHaveProperty('voteList');
    expect(result).toEqual({ code: 200, data: { task_id: 50100 }, selfInfo: { userId: '10001', energy: 70 } });
  });

  it('passes rejected on for both publishes, so a form learns that its flow ended', () => {
    fakeServer([]);
    const resolved = () => undefined;
    const rejected = () => undefined;
    for (const action of [taskActions.taskPublish({ taskInfo: taskInfo(), resolved, rejected }), taskActions.skillTaskPublish({ taskInfo: taskInfo(), resolved, rejected })]) {
      // With no routes both publishes reject. The meta is checked synchronously, so the rejection
      // is swallowed here to keep it from surfacing as unhandled.
      action.payload!.catch(() => undefined);
      expect(action.meta).toEqual({ resolved, rejected });
    }
  });
});

describe('taskAccept and skillTaskOrder', () => {
  // These codes are outcomes for the caller to read, not failures. The order carries `selfInfo`
  // even for a refusal such as 413, because `readSelfInfoAfter` never looks at the code; the
  // accept reply comes back without a profile.
  it.each([200, 413, 414, 514, 519])('resolves with the reply for code %i', async (code) => {
    fakeServer([
      ['POST /v2/task/30002/accept', { code, data: null }],
      ['POST /v4/skilltask/50001/order', { code, data: null }],
      ['GET /v3/user/get_self_info', { code: 200, data: { coins: 5 } }],
    ]);
    await expect(taskActions.taskAccept({ taskId: 30002 }).payload).resolves.toEqual({ code, data: null });
    await expect(taskActions.skillTaskOrder({ taskId: 50001, rechargeTradeNo: '' }).payload).resolves.toEqual({ code, data: null, selfInfo: { coins: 5 } });
  });

  it('fails with "accept failed" on any other code, and before sending anything without a task id', async () => {
    const server = fakeServer([['POST /v2/task/30002/accept', { code: 512, data: null }]]);
    await expect(taskActions.taskAccept({ taskId: 30002 }).payload).rejects.toEqual({ code: 512, msg: 'accept failed' });
    await expect(taskActions.taskAccept({} as never).payload).rejects.toBe('comment args is null');
    await expect(taskActions.skillTaskOrder({ taskId: '' }).payload).rejects.toBe('comment args is null');
    await expect(taskActions.taskComment({ taskId: 30002, comment: '' }).payload).rejects.toBe('comment args is null');
    // The one request is the accept answered 512. The three calls after it, two without a usable
    // id and one with an empty comment, rejected with the bare string before reaching `fetch`.
    expect(server.sent).toHaveLength(1);
  });

  it('sends the order’s recharge trade number as a form field', async () => {
    // The profile route is left out on purpose of the check: that read fails with a 404, is
    // logged, and the order still resolves.
    const server = fakeServer([['POST /v4/skilltask/50001/order', { code: 200, data: null }]]);
    await taskActions.skillTaskOrder({ taskId: 50001, rechargeTradeNo: 'T2024' }).payload;
    expect(server.sent[0].body).toBe('rechargeTradeNo=T2024');
  });
});

describe('taskVote', () => {
  // Code 518 resolves just as 200 does, and the task is read again in both cases, so the caller
  // gets the current counts under `task` beside the vote's own code.
  it.each([200, 518])('reads the task again after a vote answered %i', async (code) => {
    const fresh = { id: 30009, voteList: [{ content: '东区', count: 5, isVoted: true, img: null }] };
    const server = fakeServer([
      ['POST /v2/task/30009/vote', { code, data: null }],
      ['GET /v2/task/30009/detail', { code: 200, data: fresh }],
    ]);
    await expect(taskActions.taskVote({ taskId: 30009, voteItemIndex: 1 }).payload).resolves.toEqual({ code, data: null, task: fresh });
    expect(server.sent[0].body).toBe('voteItemIndex=1');
  });

  // Both routes answer 519, and the message tells them apart: `queryById failed` comes from the
  // read, so the vote's 519 did not reject by itself. The vote may have been counted although the
  // action fails.
  it('fails as a whole when the read after the vote fails', async () => {
    fakeServer([
      ['POST /v2/task/30009/vote', { code: 519, data: null }],
      ['GET /v2/task/30009/detail', { code: 519, data: null }],
    ]);
    await expect(taskActions.taskVote({ taskId: 30009, voteItemIndex: 0 }).payload).rejects.toEqual({ code: 519, msg: 'queryById failed' });
  });
});

describe('list queries', () => {
  it('persists a feed or own-list first page only, and passes rejected on for feeds', () => {
    const resolved = () => undefined;
    const rejected = () => undefined;
    fakeServer([]);
    // Reads the meta without waiting for the request. The payloads reject for want of routes, and
    // the catch keeps those rejections quiet.
    const meta = (action: { meta?: object; payload?: Promise<unknown> }) => {
      action.payload?.catch(() => undefined);
      return action.meta;
    };
    expect(meta(taskActions.taskQueryKoluTask({ pageSize: 10, resolved, rejected }))).toEqual({ resolved, rejected, sync: 'TASK_KOLU_TASKS' });
    expect(meta(taskActions.taskQueryMoreKoluTask({ startId: 30012, pageNum: 2, pageSize: 10, rejected }))).toEqual({ rejected });
    expect(meta(taskActions.taskQueryPostTask({ pageIndex: 1, pageSize: 10 }))).toEqual({ sync: 'TASK_POST_TASK' });
    // Page 3 carries no `sync` key; with one, it would replace the stored first page. The call
    // without arguments below does carry one, so it counts as a first page.
    expect(meta(taskActions.taskQueryPostTask({ pageIndex: 3, pageSize: 10 }))).toEqual({});
    expect(meta(taskActions.taskQueryOrderSkillTask())).toEqual({ sync: 'TASK_ORDER_SKILL_TASK' });
    expect(meta(taskActions.taskCancelByPoster({ taskId: 1, resolved, rejected }))).toEqual({ resolved, rejected });
  });

  it('asks the feed for page 1 from "0", later pages from the anchor, and hands the page number back', async () => {
    const server = fakeServer([['GET /v4/task/kolu/list', { code: 200, data: [{ id: 30003 }] }]]);
    await expect(taskActions.taskQueryKoluTask({ pageSize: 10 }).payload).resolves.toEqual({ koluTasks: [{ id: 30003 }], koluTaskPageNum: 1 });
    await expect(taskActions.taskQueryMoreKoluTask({ startId: 30012, pageNum: 2, pageSize: 10 }).payload).resolves.toMatchObject({ koluTaskPageNum: 2 });
    // Comparing the whole query string fixes the order of the parameters as well as their values.
    // The first page starts from 0 without the caller naming an anchor.
    expect(server.sent.map((s) => s.query.toString())).toEqual(['startTaskId=0&pageNum=1&pageSize=10', 'startTaskId=30012&pageNum=2&pageSize=10']);
  });

  it('sends an own list’s page index as pageNum and returns it with the rows', async () => {
    // The data is an object instead of an array. The creator must turn it into an empty list,
    // since screens that iterate over the rows would break on it.
    const server = fakeServer([['GET /v4/task/accepted', { code: 200, data: { not: 'a list' } }]]);
    await expect(taskActions.taskQueryAcceptTask({ pageIndex: 2, pageSize: 10 }).payload).resolves.toEqual({ pageIndex: 2, acceptTaskList: [] });
    expect(server.sent[0].query.toString()).toBe('pageNum=2&pageSize=10');
  });
});

describe('ids in paths', () => {
  it('sends a text id as one encoded segment', async () => {
    const server = fakeServer([]);
    await taskActions.taskQueryDetail({ taskId: '3 0/1?x' }).payload!.catch(() => undefined);
    // Left raw, the slash would add a path segment and the question mark would start a query, so
    // the request would reach another address than the task's.
    expect(server.sent[0].path).toBe('/v2/task/3%200%2F1%3Fx/detail');
  });

  // Encoding does not help here: `encodeURIComponent` leaves dots alone, and URL resolution then
  // removes them. With `..` the path `/v2/task/../detail` would become `/v2/detail`, so such ids
  // are refused up front.
  it.each(['', '.', '..'])('refuses the id %j before sending', async (taskId) => {
    const server = fakeServer([]);
    await expect(taskActions.taskQueryDetail({ taskId }).payload).rejects.toMatchObject({ msg: '请求参数无效' });
    await expect(taskActions.taskAddTaskCollection({ taskId }).payload).rejects.toMatchObject({ msg: '请求参数无效' });
    expect(server.sent).toHaveLength(0);
  });
});

describe('step creators', () => {
  it('posts the poster’s verdicts to one path, differing only in status', async () => {
    const server = fakeServer([['POST /v2/task/30004/confirm_by_poster', { code: 200, data: null }]]);
    await taskActions.taskSuccessByPoster({ taskId: 30004 }).payload;
    await taskActions.taskFailByPoster({ taskId: 30004 }).payload;
    // 128 is the success verdict and 256 the failure, the same numbers that the skill-task steps
    // compare `status` with. `level` and `comment` are sent even when empty.
    expect(server.sent.map((s) => s.body)).toEqual(['status=128&level=&comment=', 'status=256&level=&comment=']);
  });

  it('sends a remark as its JSON part followed by one photo part each, and lets 415 through', async () => {
    // A remark resolves with 415, unlike a picture upload, where the same code rejects. The photos
    // go along in the remark's own form here, so no separate upload comes first.
    const server = fakeServer([['POST /v2/task/30004/remark_by_accepter', { code: 415, data: null }]]);
    const remarkInfo = { content: '靠谱', level: 5, tagList: [1, 3] };
    await expect(taskActions.taskRemarkByAccepter({ taskId: 30004, remarkInfo, images: [photo(1)] }).payload).resolves.toMatchObject({ code: 415 });
    expect(partsOf(server.sent[0].body).map((p) => [p.name, p.filename ?? null])).toEqual([
      ['remarkInfo', null],
      ['imgList', 'image.jpg'],
    ]);
  });

  it('resolves a join with every code, and reads the task again after a best-answer choice', async () => {
    const server = fakeServer([
      ['POST /v2/task/30005/candidate/add', { code: 521, data: null }],
      ['POST /v2/task/30005/candidate/selected', { code: 200, data: null }],
      ['GET /v2/task/30005/detail', { code: 200, data: { id: 30005, status: 128 } }],
    ]);
    // A join passes on code 521 as it came, while the choice below drops the reply and resolves
    // with the task read afterwards. The read is needed because the choice itself returns no data.
    await expect(taskActions.taskAddCandidate({ taskId: 30005 }).payload).resolves.toEqual({ code: 521, data: null });
    await expect(taskActions.taskSelectCandidate({ taskId: 30005, candidateUserId: '10003' }).payload).resolves.toEqual({ task: { id: 30005, status: 128 } });
    expect(server.sent[1].body).toBe('candidateUserId=10003');
  });

  it('gives the synchronous creators their payloads', () => {
    expect(taskActions.taskLeavePublish()).toEqual({ type: T.TASK_LEAVE_PUBLISH, payload: { publishSelectType: 0, publishLocation: '' } });
    expect(taskActions.taskPublishStoreRecentLocation(['光华楼'])).toEqual({
      type: T.TASK_PUBLISH_STORE_RECENT_LOCATION,
      payload: { publishRecentLocations: ['光华楼'] },
      meta: { sync: 'TASK_PUBLISH_RECENT_LOCATIONS' },
    });
    // The payload is the bare id, not an object as in the two creators above.
    expect(taskActions.taskEnterDetail(30001)).toEqual({ type: T.TASK_ENTER_DETAIL, payload: 30001 });
  });
});

describe('a publish retried after its reply was lost', () => {
  // Routes throw this error, and `server` also recognises the function by identity in its
  // `publish` list. Callers see it under the client's wording, `Network request failed`.
  const lost = () => {
    throw new TypeError('Failed to fetch');
  };
  const pictures = [photo(1), photo(2)];
  const votes = () => [{ content: '东区', img: photo(9) }];

  /** A server whose uploads answer u1, u2, …; `publish` answers the publishes in turn. */
  const stored = (n: number) => ({ code: 200, data: `http://api.test/uploads/u${n}.jpg` });
  function server(publish: unknown[], upload: (n: number) => unknown = stored) {
    let uploads = 0;
    let publishes = 0;
    // Plain and skill routes share both counters, so a skill upload after two plain ones answers
    // s3. The index moves on inside the comparison, which is why the other branch reads `publishes
    // - 1`: the same entry.
    const sent = fakeServer([
      ['POST /v2/task/img/upload', () => upload(++uploads)],
      ['POST /v4/skilltask/img/upload', () => ({ code: 200, data: `http://api.test/uploads/s${++uploads}.jpg` })],
      ['POST /v2/task/publish', () => (publish[publishes++] === lost ? lost() : publish[publishes - 1])],
      ['POST /v4/skilltask/publish', () => (publish[publishes++] === lost ? lost() : publish[publishes - 1])],
      // The read-back of the own requests cannot tell either.
      ['GET /v4/task/posted', lost],
      ['GET /v4/skilltask/posted', lost],
      ['GET /v3/user/get_self_info', { code: 200, data: { userId: '10001', coins: 350 } }],
    ]);
    const bodies = () => sent.sent.filter((r) => r.path.endsWith('/publish')).map((r) => JSON.parse(partsOf(r.body)[0].content));
    const uploaded = () => sent.paths().filter((p) => p.endsWith('/img/upload')).length;
    return { bodies, uploaded };
  }
  const ok = { code: 200, data: { task_id: 30100 } };
  // Keys are made per intent and never repeat.
  let keys = 0;
  let k1 = '';
  let k2 = '';
  // The first test gets key-1 and key-2, the second key-3 and key-4. No test can therefore meet
  // pictures kept under a key that an earlier one used.
  beforeEach(() => {
    k1 = `key-${++keys}`;
    k2 = `key-${++keys}`;
  });

  it('sends the same body again under the same key: the pictures are not uploaded again', async () => {
    const { bodies, uploaded } = server([lost, ok]);
    // Each send builds new picture, option and info objects, so reuse has to rest on the key and
    // the content, not on object identity.
    const send = () => taskActions.taskPublish({ taskInfo: taskInfo(), images: pictures.map((p) => ({ ...p })), voteList: votes(), intentKey: k1 }).payload;
    await expect(send()).rejects.toThrow('Network request failed');
    await expect(send()).resolves.toMatchObject(ok);
    // One vote picture and two photos make three uploads, although `send` ran twice.
    expect(uploaded()).toBe(3);
    const [first, retry] = bodies();
    expect(retry).toEqual(first);
    expect(first.imgList).toEqual(['http://api.test/uploads/u2.jpg', 'http://api.test/uploads/u3.jpg']);
    expect(first.voteList).toEqual([{ content: '东区', imgUrl: 'http://api.test/uploads/u1.jpg' }]);
  });

  it('a new key (a changed draft, a new submission) uploads afresh', async () => {
    const { bodies, uploaded } = server([lost, ok]);
    await expect(taskActions.taskPublish({ taskInfo: taskInfo(), images: pictures, intentKey: k1 }).payload).rejects.toThrow('Network request failed');
    await taskActions.taskPublish({ taskInfo: taskInfo(), images: pictures, intentKey: k2 }).payload;
    // Two pictures under two keys give four uploads: nothing kept under the first key serves the
    // second.
    expect(uploaded()).toBe(4);
    expect(bodies().map((b) => b.imgList)).toEqual([
      ['http://api.test/uploads/u1.jpg', 'http://api.test/uploads/u2.jpg'],
      ['http://api.test/uploads/u3.jpg', 'http://api.test/uploads/u4.jpg'],
    ]);
  });

  it('an upload lost on the way: the retry keeps the pictures that arrived and sends the rest', async () => {
    const { bodies, uploaded } = server([ok], (n) => (n === 2 ? lost() : stored(n)));
    const send = () => taskActions.taskPublish({ taskInfo: taskInfo(), images: pictures, intentKey: k1 }).payload;
    await expect(send()).rejects.toThrow('Network request failed');
    await send();
    // The count includes the lost upload: photo 1 as u1, photo 2 lost as number 2, then photo 2
    // again as u3. Only the retry reached the publish, hence a single body.
    expect(uploaded()).toBe(3);
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0].imgList).toEqual(['http://api.test/uploads/u1.jpg', 'http://api.test/uploads/u3.jpg']);
  });

  it('under the same key, another picture in a place is uploaded; a skill post keeps its own', async () => {
    // Photo 1 becomes u1, then photo 3 in its place becomes u2. The skill post uploads photo 1
    // anew as s3 instead of taking u1, and the last plain publish still finds u2 for photo 3.
    const { bodies } = server([lost, lost, ok, ok]);
    await expect(taskActions.taskPublish({ taskInfo: taskInfo(), images: [photo(1)], intentKey: k1 }).payload).rejects.toThrow('Network request failed');
    await expect(taskActions.taskPublish({ taskInfo: taskInfo(), images: [photo(3)], intentKey: k1 }).payload).rejects.toThrow('Network request failed');
    await taskActions.skillTaskPublish({ taskInfo: taskInfo(), images: [photo(1)], intentKey: k1 }).payload;
    await taskActions.taskPublish({ taskInfo: taskInfo(), images: [photo(3)], intentKey: k1 }).payload;
    expect(bodies().map((b) => b.imgList)).toEqual([
      ['http://api.test/uploads/u1.jpg'],
      ['http://api.test/uploads/u2.jpg'],
      ['http://api.test/uploads/s3.jpg'],
      ['http://api.test/uploads/u2.jpg'],
    ]);
  });
});

describe('money steps whose reply was lost', () => {
  const lost = () => {
    throw new TypeError('Failed to fetch');
  };
  // Needed by the order cases only, since an order reads the profile once its outcome is known;
  // the other steps here do not.
  const self = ['GET /v3/user/get_self_info', { code: 200, data: { userId: '10001', coins: 350 } }] as [string, unknown];
  it.each([
    {
      case: 'the reward given, the request showing it: taken',
      routes: [['POST /v2/task/30015/finish_reward_by_poster', lost], ['GET /v2/task/30015/detail', { code: 200, data: { id: 30015, posterFinishRewardFlag: 1 } }]],
      // Kept as a function so that the step starts only after `fakeServer` has the routes of its
      // case.
      run: () => taskActions.taskFinishRewardByPoster({ taskId: 30015 }).payload,
      taken: true,
    },
    {
      case: 'the reward given, the request not showing it: the failure',
      routes: [['POST /v2/task/30015/finish_reward_by_poster', lost], ['GET /v2/task/30015/detail', { code: 200, data: { id: 30015, posterFinishRewardFlag: 0 } }]],
      run: () => taskActions.taskFinishRewardByPoster({ taskId: 30015 }).payload,
      taken: false,
    },
    {
      case: 'the success verdict, the request at 128: taken',
      routes: [['POST /v2/task/30015/confirm_by_poster', lost], ['GET /v2/task/30015/detail', { code: 200, data: { id: 30015, status: 128 } }]],
      run: () => taskActions.taskSuccessByPoster({ taskId: 30015 }).payload,
      taken: true,
    },
    {
      case: 'the customer’s reward, the skill task showing it: taken',
      routes: [['POST /v4/skilltask/50004/finish_reward_by_customer', lost], ['GET /v4/skilltask/50004/detail', { code: 200, data: { id: 50004, customerFinishRewardFlag: 1 } }]],
      run: () => taskActions.skillTaskFinishRewardByCustomer({ taskId: 50004 }).payload,
      taken: true,
    },
    {
      case: 'a skill order found among the own orders: placed',
      routes: [['POST /v4/skilltask/50004/order', lost], ['GET /v4/skilltask/ordered', { code: 200, data: [{ id: 50004 }] }], self],
      run: () => taskActions.skillTaskOrder({ taskId: 50004 }).payload,
      taken: true,
    },
    {
      case: 'a skill order not among them: the failure',
      routes: [['POST /v4/skilltask/50004/order', lost], ['GET /v4/skilltask/ordered', { code: 200, data: [{ id: 50001 }] }], self],
      // The list holds 50001 only, so `skillOrderOf` answers undefined and the order must not be
      // reported as placed.
      run: () => taskActions.skillTaskOrder({ taskId: 50004 }).payload,
      taken: false,
    },
  ] as { case: string; routes: [string, unknown][]; run: () => Promise<unknown> | undefined; taken: boolean }[])('$case', async ({ routes, run, taken }) => {
    fakeServer(routes);
    // A failed step must surface the send's own network error, so that a read-back that finds
    // nothing does not hide the cause. For a taken step it is enough that the payload resolves.
    if (taken) await run();
    else await expect(run()).rejects.toThrow('Network request failed');
  });
});
