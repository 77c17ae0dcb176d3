import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import type { Task } from '../../../store/task/taskTypes';
import TaskDetail from '.';
import { candidate, closeRules, comment, renderTaskScene, routesOf, sampleTask, SELF_ID, user } from '../shared/detail/detailTestKit';
import { listTitle } from '../shared/detail/frame/listTitle';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Method and path without the query string. The same form is the key for a stubbed answer and the
 * filter given to `sent`.
 */
const DETAIL = 'GET /v2/task/30001/detail';
const detailReply = (task: Task) => ({ code: 200, data: task });

/**
 * Opens TaskDetail on 30001. `feed`: the record the opener put into the detail slot; `detail`:
 * what the screen's own query answers; `routes`: further answers of the stand-in server.
 */
function open({ feed, detail, routes = {}, rulesRead = true, collected = [], acceptCallback }: {
  feed?: Task | null;
  /**
   * A function is run for the request, which lets a test hold the reply back or change it between
   * two queries.
   */
  detail?: Task | ((req: SentRequest) => unknown);
  routes?: Record<string, unknown>;
  rulesRead?: boolean;
  collected?: Task[];
  acceptCallback?: () => void;
}) {
  // Three cases for the detail query: a function is used as it stands, a record is wrapped in a
  // reply with code 200, and with neither the server repeats `feed`. `routes` is spread last, so
  // an entry there under the same key would win.
  const fetch = stubServer({ [DETAIL]: typeof detail === 'function' ? detail : detail ? detailReply(detail) : { code: 200, data: feed }, ...routes });
  const kit = renderTaskScene((navigator) => <TaskDetail taskId={30001} selfId={SELF_ID} navigator={navigator} acceptCallback={acceptCallback} />, 'TaskDetail', {
    rulesRead,
    task: { detailTask: feed ?? null, taskCollectionList: collected },
  });
  return { ...kit, fetch };
}

const input = () => screen.getByTestId('taskDetail.input.input') as HTMLTextAreaElement;
/** Types into the comment bar and sends; the bar shows once the record is drawn. */
const typeAndSend = async (text: string) => {
  // `input()` throws while the bar is not drawn, and `waitFor` retries until it stops throwing.
  await waitFor(() => input());
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByTestId('taskDetail.input.submit'));
};
/**
 * `routesOf` takes a list, so each request is wrapped on its own and the single result compared.
 * Requests of other routes, such as the detail query at opening, stay out of the count.
 */
const sent = (fetch: { sent: SentRequest[] }, route: string) => fetch.sent.filter((r) => routesOf([r])[0] === route);

describe('opening', () => {
  it('a request the feed does not hold shows the header alone until its detail arrives', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise is left open and its resolver kept in `answer`, which freezes the screen between
    // question and reply. Until the handler has run, `answer` does nothing, so the test must see
    // the request before calling it.
    const { fetch } = open({ feed: null, detail: () => new Promise((r) => (answer = r)) });
    // Asked, and no answer yet.
    await waitFor(() => expect(sent(fetch, DETAIL)).toHaveLength(1));
    expect(screen.getByTestId('taskDetail.header')).toBeInTheDocument();
    expect(screen.queryByTestId('taskBoard')).toBeNull();
    // Without a record there is nothing to star or report.
    expect(screen.queryByRole('button', { name: /收藏/ })).toBeNull();
    expect(screen.queryByText('举报')).toBeNull();
    answer(detailReply(sampleTask({ commentCount: 1, commentList: [comment('10003', '几点前要送到？')] })));
    await screen.findByText('几点前要送到？');
    expect(screen.getByRole('button', { name: '收藏' })).toBeInTheDocument();
    expect(screen.getByText('举报')).toBeInTheDocument();
  });

  it('a detail that fails offers its retry and no star or report', async () => {
    open({ feed: null, detail: () => ({ code: 500, msg: '服务器开小差了', data: null }) });
    await screen.findByTestId('taskDetail.state.failed');
    // `getByText` throws when nothing matches, so the bare call is itself the check.
    screen.getByText('重试');
    expect(screen.queryByRole('button', { name: /收藏/ })).toBeNull();
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('a request from the feed shows its card, and its rows once the detail arrives', async () => {
    const feed = sampleTask({ commentCount: 1 });
    // The feed's record has the comment count but not this comment; its text can reach the screen
    // only through the detail reply.
    const { fetch } = open({ feed, detail: { ...feed, commentList: [comment('10003', '我顺路')] } });
    await screen.findByTestId('taskBoard');
    await screen.findByText('我顺路');
    expect(sent(fetch, DETAIL)).toHaveLength(1);
    screen.getByText('留言1条');
  });

  it('a late reply for another request never takes the place of its own', async () => {
    const feed = sampleTask({ summary: '我的快递' });
    const { store } = open({ feed, detail: feed });
    await screen.findByText('我的快递');
    act(() => {
      // The foreign record is dispatched by hand with id 30099, while the screen was opened on
      // 30001. The slot is shared, so the screen has to go by the id and not by whatever arrived
      // last.
      store.dispatch({ type: T.TASK_QUERY_DETAIL, payload: { detailTask: sampleTask({ id: 30099, summary: '别人的求助' }) }, meta: { sequence: { type: 'next', id: 1 } } });
    });
    expect(screen.getByText('我的快递')).toBeInTheDocument();
    expect(screen.queryByText('别人的求助')).toBeNull();
  });

  it('leaving hands its own record back to the feed and empties the slot', async () => {
    const feed = sampleTask();
    const fresh = { ...feed, commentCount: 3 };
    const { store, view } = open({ feed, detail: fresh, collected: [] });
    // Seeds the feed list with the old copy of the same request, so that there is something for
    // the record handed back to replace.
    act(() => store.dispatch({ type: T.TASK_QUERY_KOLU_TASK, payload: { koluTasks: [feed], koluTaskPageNum: 1 }, meta: { sequence: { type: 'next', id: 2 } } }));
    // The slot must already hold the fresh record when the screen unmounts; otherwise the old copy
    // could be handed back and the last check would prove nothing.
    await waitFor(() => expect(store.getState().task.detailTask).toEqual(fresh));
    view.unmount();
    expect(store.getState().task.detailTask).toBeNull();
    expect(store.getState().task.koluTasks[0]).toEqual(fresh);
  });
});

describe('the title over the rows', () => {
  // With `me` the viewer takes the first place and the number stays the same: `answers(3, true)`
  // is the viewer plus two others.
  const answers = (n: number, me = false) => Array.from({ length: n }, (_, i) => candidate(me && i === 0 ? SELF_ID : `1010${i}`));
  // The rows with main type 9 show which condition wins. With 20 answers a stranger reads that the
  // places are full, while a viewer among them reads the count and that they have answered. At 19
  // a stranger is still invited to answer. The poster gets wording of their own for the same
  // status and count.
  it.each([
    // main type, poster, status, answers (null: the record has none), viewer among them → title
    [8, '10002', 0, null, false, '暂无留言'],
    [10, '10002', 0, null, false, '留言4条'],
    [11, '10002', 0, null, false, '留言4条'],
    [12, '10002', 0, null, false, ''],
    [9, '10002', 0, null, false, ''],
    [9, SELF_ID, 2, 0, false, '求助已过期'],
    [9, SELF_ID, 0, 0, false, '解惑侠童鞋已在来的路上啦'],
    [9, SELF_ID, 128, 3, false, '已选出最佳回答，请按承诺答谢对方'],
    [9, SELF_ID, 2, 3, false, '求助已经过期，未选出最佳回答'],
    [9, SELF_ID, 0, 3, false, '请选出一个最佳回答(24小时未选出则求助失败）'],
    [9, '10002', 0, 0, false, '还没人回答，你来试试？'],
    [9, '10002', 2, 3, true, '求助已经过期，未选出最佳回答'],
    [9, '10002', 0, 3, true, '已有3个回答(你已回答)'],
    [9, '10002', 0, 20, false, '回答名额已满，下次早点来哦～'],
    [9, '10002', 0, 20, true, '已有20个回答(你已回答)'],
    [9, '10002', 128, 19, false, '已有19个回答, 你还有更好的吗？'],
  ])('main %i of %s, status %i, %j answers (mine %j): %j', (main, poster, status, n, mine, title) => {
    // Zero comments for type 8 gives 暂无留言, four for types 10 and 11 gives 留言4条, so both comment
    // titles are covered without another column.
    const commentCount = main === 8 ? 0 : 4;
    // Null leaves the list undefined, 0 makes it an empty array. For type 9 the two differ:
    // undefined gives an empty title, an empty array gives a text about having no answers.
    const task = sampleTask({ taskTypesId: main * 100, poster: user(poster), status, commentCount, taskCandidateInfoList: n === null ? undefined : answers(n, mine) });
    expect(listTitle(task, main, SELF_ID)).toBe(title);
  });

  it('a question draws its answers under its title', async () => {
    const task = sampleTask({ taskTypesId: 900, taskCandidateInfoList: [candidate('10003', { info: '八点开门' })] });
    open({ feed: task, detail: task });
    await screen.findByText('八点开门');
    screen.getByText('已有1个回答, 你还有更好的吗？');
  });
});

describe('accepting and joining from the card', () => {
  // Type 800 goes to the accept route and 1000 to the candidate route. Code 519 leaves the screen
  // just as 200 does, while 413 and 521 keep it open and must not call back.
  it.each([
    [800, 'POST /v2/task/30001/accept', 200, true],
    [800, 'POST /v2/task/30001/accept', 519, true],
    [800, 'POST /v2/task/30001/accept', 413, false],
    [1000, 'POST /v2/task/30001/candidate/add', 200, true],
    [1000, 'POST /v2/task/30001/candidate/add', 521, false],
  ])('type %i, %s answered %i: leaves %j, and then calls back once', async (taskTypesId, route, code, leaves) => {
    const acceptCallback = vi.fn();
    const task = sampleTask({ taskTypesId });
    const { navigator, toasts } = open({ feed: task, detail: task, acceptCallback, routes: { [route]: { code, data: code === 200 ? task : null } } });
    fireEvent.click(await screen.findByTestId('taskBoard.accept'));
    // The screen leaves (or stays) as the toast shows.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(navigator.pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Checked for zero as well: an opener's callback must not run when the screen stays.
    expect(acceptCallback).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('answering and commenting', () => {
  it('text of blanks only says 内容不能为空 and sends nothing', async () => {
    const task = sampleTask();
    const { fetch, toasts } = open({ feed: task, detail: task });
    await screen.findByTestId('taskDetail.input');
    await typeAndSend('   ');
    await typeAndSend(' \n\u3000');
    // Refused on the spot: nothing is queued to go later.
    expect(toasts).toEqual(['内容不能为空', '内容不能为空']);
    expect(sent(fetch, 'POST /v2/task/30001/comment')).toHaveLength(0);
  });

  it.each([
    // the comment's reply → toast, whether the text comes back to the bar
    [{ code: 200 }, '留言成功', false],
    [{ code: 413 }, '您在对方的黑名单中,无法留言', true],
    [{ code: 414 }, '您已把对方加入黑名单,无法评论', true],
    [{ code: 519 }, '任务开始后无法留言', true],
    [{ code: 500 }, 'comment failed', true],
  ])('a comment answered %j shows %j; its text comes back: %j', async (reply, toast, comesBack) => {
    const task = sampleTask();
    // The reply to the comment brings the whole updated record, so the new row can be drawn from
    // it.
    const fresh = { ...task, commentCount: 1, commentList: [comment(SELF_ID, '我顺路带')] };
    const { toasts } = open({ feed: task, detail: task, routes: { 'POST /v2/task/30001/comment': { ...reply, data: reply.code === 200 ? fresh : null } } });
    await screen.findByTestId('taskDetail.input');
    await typeAndSend('我顺路带');
    await waitFor(() => expect(toasts).toContain(toast));
    // An empty bar right after sending proves nothing about a refusal, so the check waits for the
    // final value: the typed text for a refused comment, nothing for an accepted one.
    await waitFor(() => expect(input().value).toBe(comesBack ? '我顺路带' : ''));
    if (!comesBack) await screen.findByText('我顺路带');
  });

  // Code 518 appears twice because it has two meanings here: for the viewer's own question it says
  // one cannot answer oneself, for anyone else's that a best answer exists. Code 777 stands for a
  // code without a text of its own.
  it.each([
    [200, '10002', '回答成功'],
    [511, '10002', '任务已过期'],
    [519, '10002', '任务被删除了'],
    [518, '10002', '已有最佳回答'],
    [518, SELF_ID, '不能回答自己的问题'],
    [520, '10002', '回答条数已满（20条）'],
    [521, '10002', '你已经回答过了'],
    [777, '10002', '未知错误'],
  ])('an answer answered %i (question of %s) shows %j', async (code, poster, toast) => {
    // Type 900 makes the same bar send an answer to the candidate route, with the text under
    // `info`, instead of a comment.
    const task = sampleTask({ taskTypesId: 900, poster: user(poster) });
    const { toasts, fetch } = open({ feed: task, detail: task, routes: { 'POST /v2/task/30001/candidate/add': { code, data: code === 200 ? task : null } } });
    await screen.findByTestId('taskDetail.input');
    await typeAndSend('八点开门');
    await waitFor(() => expect(toasts).toContain(toast));
    expect(new URLSearchParams(sent(fetch, 'POST /v2/task/30001/candidate/add')[0].body).get('info')).toBe('八点开门');
    // The bar takes a refused text back once the failure has been handled, which may be after its toast.
    await waitFor(() => expect(input().value).toBe(code === 200 ? '' : '八点开门'));
  });

  it('an answer to a red-packet question goes once the rules are closed, without the loading indicator', async () => {
    const task = sampleTask({ taskTypesId: 900, rewardType: 5 });
    const { fetch, store, toasts } = open({ feed: task, detail: task, rulesRead: false, routes: { 'POST /v2/task/30001/candidate/add': { code: 200, data: task } } });
    await screen.findByTestId('taskDetail.input');
    const shows: string[] = [];
    // Every change of the store is noted, from before the send to the end. Looking at the overlay
    // only at the end would overlook an indicator that came and went.
    store.subscribe(() => shows.push(store.getState().overlay.type));
    await typeAndSend('八点开门');
    await screen.findByText(/手续费/);
    // While the rules are open the answer is held back: the send has been pressed, but no request
    // may exist until they are closed.
    expect(sent(fetch, 'POST /v2/task/30001/candidate/add')).toHaveLength(0);
    await closeRules();
    await waitFor(() => expect(toasts).toContain('回答成功'));
    expect(shows).not.toContain('Loading');
  });

  it('a second send while the first runs is not taken: its text stays in the bar', async () => {
    const task = sampleTask();
    // The first reply is held open so that the second send surely falls while the first is
    // running.
    let answer: () => void = () => undefined;
    const { fetch, toasts } = open({
      feed: task,
      detail: task,
      routes: { 'POST /v2/task/30001/comment': () => new Promise((r) => (answer = () => r({ code: 200, data: task }))) },
    });
    await screen.findByTestId('taskDetail.input');
    await typeAndSend('第一条');
    await waitFor(() => expect(sent(fetch, 'POST /v2/task/30001/comment')).toHaveLength(1));
    await typeAndSend('第二条');
    expect(input().value).toBe('第二条');
    answer();
    await waitFor(() => expect(toasts).toContain('留言成功'));
    // Counted after the first has finished, so a second comment that was merely queued would show
    // up here as well.
    expect(sent(fetch, 'POST /v2/task/30001/comment')).toHaveLength(1);
  });
});

describe('the best answer', () => {
  // The viewer is the poster, as the tests below choose an answer from the rows' checks.
  const question = (answers = [candidate('10003'), candidate('10004')]) => sampleTask({ taskTypesId: 900, poster: user(SELF_ID), taskCandidateInfoList: answers });

  it('the check sends the choice and the fresh record shows it; 评价 opens the rating', async () => {
    const chosen = question([candidate('10003', { isSelected: true }), candidate('10004')]);
    let fresh = false;
    const { fetch, navigator } = open({
      feed: question(),
      // Read anew for each query: before the choice it returns the open question, afterwards the
      // one with status 128 and a selected answer. The choice itself is answered with null data,
      // so the screen can show the result only by querying the detail again.
      detail: () => detailReply(fresh ? { ...chosen, status: 128 } : question()),
      routes: { 'POST /v2/task/30001/candidate/selected': () => ((fresh = true), { code: 200, data: null }) },
    });
    fireEvent.click(await screen.findByTestId('candidateRow.0.check'));
    await screen.findByText('最佳回答');
    expect(new URLSearchParams(sent(fetch, 'POST /v2/task/30001/candidate/selected')[0].body).get('candidateUserId')).toBe('10003');
    // Once an answer is chosen, the check must be gone, so that no second choice can be made from
    // that row.
    expect(screen.queryByTestId('candidateRow.0.check')).toBeNull();
    fireEvent.click(screen.getByTestId('candidateRow.0.remark'));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'TaskRemarkLite', passProps: { task: expect.objectContaining({ id: 30001 }), candidateUserId: '10003', isPoster: true } }),
    );
  });

  // Each refusal gives two toasts in a fixed order, first the reason and then the general failure.
  // Comparing the last two as a list checks that order, and 400 covers a code without its own
  // text.
  it.each([
    [511, '任务已过期'],
    [519, '任务被删除了'],
    [518, '不能回答自己的问题'],
    [400, '未知错误'],
  ])('a choice refused with %i shows %j, then the failure toast', async (code, toast) => {
    const { toasts } = open({ feed: question(), detail: question(), routes: { 'POST /v2/task/30001/candidate/selected': { code, data: null } } });
    fireEvent.click(await screen.findByTestId('candidateRow.1.check'));
    await waitFor(() => expect(toasts.slice(-2)).toEqual([toast, '选择最佳回答失败']));
  });
});

describe('the star', () => {
  // The item keeps its test id in both states; only its accessible name tells them apart. 取消收藏
  // means the request is collected, 收藏 that it is not.
  const star = () => screen.getByTestId('taskDetail.header.rightItem0');

  it('fills for a collected request, empties on a delete that succeeded, and stays empty through later records', async () => {
    const task = sampleTask();
    const { store, fetch, toasts } = open({
      feed: task,
      detail: task,
      collected: [task],
      routes: { 'POST /v2/task/30001/collection/del': { code: 200, data: task }, 'POST /v2/task/30001/collection/add': { code: 500, data: null } },
    });
    await waitFor(() => expect(star()).toHaveAccessibleName('取消收藏'));
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAccessibleName('收藏'));
    expect(store.getState().task.taskCollectionList).toEqual([]);
    // A newer record for the same request arrives after the delete. The star must not fill again
    // because of it, although the request was collected when the screen opened.
    act(() => store.dispatch({ type: T.TASK_QUERY_DETAIL, payload: { detailTask: { ...task, commentCount: 2 } }, meta: { sequence: { type: 'next', id: 3 } } }));
    expect(star()).toHaveAccessibleName('收藏');
    // An add that fails leaves it empty.
    fireEvent.click(star());
    await waitFor(() => expect(toasts).toContain('addTaskCollection failed'));
    expect(sent(fetch, 'POST /v2/task/30001/collection/add')).toHaveLength(1);
    expect(star()).toHaveAccessibleName('收藏');
  });
});

describe('reporting', () => {
  it('offers the four reasons and sends the chosen one by its place and text', async () => {
    const task = sampleTask();
    const { fetch, pickerItems, choose, toasts } = open({ feed: task, detail: task, routes: { 'POST /report/task/30001': { code: 200, data: null } } });
    fireEvent.click(await screen.findByText('举报'));
    expect(pickerItems()).toEqual(['不良信息', '垃圾广告', '侵犯隐私', '虚假求助']);
    // `choose` counts from zero while the `type` sent counts from one: index 2 is the third
    // reason, 侵犯隐私, and goes out as '3'.
    choose(2);
    await waitFor(() => expect(toasts).toContain('举报成功,管理员将根据实际情况进行审核处理!'));
    const body = new URLSearchParams(sent(fetch, 'POST /report/task/30001')[0].body);
    expect([body.get('type'), body.get('desc')]).toEqual(['3', '侵犯隐私']);
  });
});

describe('the joiners of an activity', () => {
  // `candidateCount` follows `n` unless it is given, so a test can make the record's count
  // disagree with the joiners it holds.
  const activity = (n: number, poster = '10002', candidateCount = n) =>
    sampleTask({ taskTypesId: 1000, poster: user(poster), candidateCount, taskCandidateInfoList: Array.from({ length: n }, (_, i) => candidate(String(10101 + i))) });

  // The limits on both sides of the eight places: seven joiners all fit, while with eight the last
  // place goes to "more" and one avatar gives way. Thirty still draw seven.
  it.each([
    [7, 7, false],
    [8, 7, true],
    [30, 7, true],
  ])('%i joiners show %i avatars, "more" %j', async (n, shown, more) => {
    open({ feed: activity(n), detail: activity(n) });
    await screen.findByTestId('taskDetail.joiners');
    // The pattern demands a digit at the end, which keeps the row itself and the "more" button out
    // of the count.
    expect(screen.getAllByTestId(/^taskDetail\.joiner\d+$/)).toHaveLength(shown);
    expect(!!screen.queryByTestId('taskDetail.joinersMore')).toBe(more);
    screen.getByText('以下同学已加入');
  });

  // With eight joiners held and a count of only 5, the page asked for is 8, so a count that lags
  // behind does not cut the list short.
  it.each([
    // joiners held, the record's count → the page asked for
    [30, 30, '30'],
    [8, 5, '8'],
  ])('"more" with %i joiners held and a count of %i asks for %s and opens the list', async (n, candidateCount, pageSize) => {
    const list = activity(n).taskCandidateInfoList;
    const { fetch, navigator } = open({
      feed: activity(n, '10002', candidateCount),
      detail: activity(n, '10002', candidateCount),
      routes: { 'GET /v2/task/30001/candidate/list': { code: 200, data: list } },
    });
    fireEvent.click(await screen.findByTestId('taskDetail.joinersMore'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(new URL(sent(fetch, 'GET /v2/task/30001/candidate/list')[0].url).searchParams.get('pageSize')).toBe(pageSize);
    // `canContact` is false because the poster is '10002' and not the viewer; the list opens for
    // anyone, contacting does not.
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'CandidateList', passProps: { candidates: list, canContact: false } }));
  });

  it('the poster contacts a joiner by the avatar; anyone else cannot press it', async () => {
    const mine = activity(3, SELF_ID);
    const { store, pickerItems } = open({ feed: mine, detail: mine });
    fireEvent.click(await screen.findByTestId('taskDetail.joiner1'));
    expect(store.getState().overlay.type).toBe('Picker');
    expect(pickerItems()).toEqual(['电话联系', '发起对话']);
    screen.getByText('以下同学已加入，点击可联系他们');
  });

  it('a viewer who is not the poster gets no picker from an avatar', async () => {
    const { store } = open({ feed: activity(3), detail: activity(3) });
    // The avatar is drawn but disabled for this viewer, so the press must reach no handler and
    // open no picker.
    fireEvent.click(await screen.findByTestId('taskDetail.joiner1'));
    expect(store.getState().overlay.type).not.toBe('Picker');
  });
});
