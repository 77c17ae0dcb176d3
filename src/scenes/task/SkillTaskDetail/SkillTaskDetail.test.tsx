/*
 * Draws the SkillTaskDetail and SkillTaskState screens over a store and a stubbed server, then
 * checks what is shown, which requests went out and which toasts appeared. open() fills the
 * store's detail slot before drawing, as an opener of the screen must, and lets the server answer
 * at once or as the test decides. openState() passes the record as a property instead and holds
 * the server's reply back until the test calls answer(), so the screen can be checked before and
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import type { SkillTask } from '../../../store/task/taskTypes';
import SkillTaskDetail from '.';
import SkillTaskState from '../SkillTaskState';
import { comment, renderTaskScene, routesOf, SELF_ID, user } from '../shared/detail/detailTestKit';
import { sampleSkillTask } from '../shared/detail/skillTestKit';

// Undoes globals replaced through vi.stubGlobal, so that none set up in one test is still in place
// for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const DETAIL = 'GET /v4/skilltask/50001/detail';
const reply = (task: unknown) => ({ code: 200, data: task });

/**
 * Leaving `detail` out answers the detail request with the feed copy, so reading again changes
 * nothing. Only undefined has this effect. `routes` is spread last, so an entry for the detail
 * route there would win over `detail`.
 */
function open({ feed, detail, routes = {}, collected = [] }: { feed?: SkillTask | null; detail?: unknown; routes?: Record<string, unknown>; collected?: SkillTask[] }) {
  const fetch = stubServer({ [DETAIL]: detail === undefined ? reply(feed) : detail, ...routes });
  const kit = renderTaskScene((navigator) => <SkillTaskDetail taskId={50001} selfId={SELF_ID} navigator={navigator} />, 'SkillTaskDetail', {
    rulesRead: true,
    task: { detailSkillTask: feed ?? null, skillTaskCollectionList: collected },
  });
  return { ...kit, fetch };
}

const input = () => screen.getByTestId('skillTaskDetail.input.input') as HTMLTextAreaElement;
/** Types into the comment bar and sends; the bar shows once the record is drawn. */
const typeAndSend = async (text: string) => {
  await waitFor(() => input());
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByTestId('skillTaskDetail.input.submit'));
};
/**
 * routesOf takes a list, so each request is passed alone and its single route compared. The whole
 * requests are returned, which lets a test read a body as well as count them.
 */
const sent = (fetch: { sent: SentRequest[] }, route: string) => fetch.sent.filter((r) => routesOf([r])[0] === route);
/**
 * The pattern fits both names of the button, 收藏 and 取消收藏, so it finds the star in either state.
 * Tests tell the states apart by the exact accessible name.
 */
const star = () => screen.getByRole('button', { name: /收藏/ });

describe('opening', () => {
  it('a skill the feed does not hold (from the collections) shows the header alone until its detail arrives', async () => {
    // Does nothing until the stubbed route is asked and the promise hands over its resolver, so
    // the test has to see the request go out before it answers.
    let answer: (body: unknown) => void = () => undefined;
    const { fetch } = open({ feed: null, detail: () => new Promise((r) => (answer = r)) });
    // Asked, and no answer yet.
    await waitFor(() => expect(sent(fetch, DETAIL)).toHaveLength(1));
    screen.getByTestId('skillTaskDetail.header');
    expect(screen.queryByTestId('skillTaskBoard')).toBeNull();
    answer(reply(sampleSkillTask({ commentCount: 1, commentList: [comment('10003', '周末可以上门吗？')] })));
    await screen.findByText('周末可以上门吗？');
    screen.getByText('留言1条');
  });

  it('the feed copy shows at once with 暂无留言; a late reply for another skill never takes its place', async () => {
    const feed = sampleSkillTask({ summary: '我的技能' });
    const { store } = open({ feed });
    await screen.findByText('暂无留言');
    act(() => {
      // The record has id 50099 while the screen is open on 50001. The checks look at what is
      // drawn, not at the slot, so they hold whether the store or the screen turns the record
      // away.
      store.dispatch({ type: T.SKILL_TASK_QUERY_DETAIL, payload: { detailSkillTask: sampleSkillTask({ id: 50099, summary: '别人的技能' }) }, meta: { sequence: { type: 'next', id: 9 } } });
    });
    screen.getByText('我的技能');
    expect(screen.queryByText('别人的技能')).toBeNull();
  });

  it('leaving writes the record back into the skill feed and empties the slot', async () => {
    const feed = sampleSkillTask();
    const fresh = { ...feed, commentCount: 2 };
    const { store, view } = open({ feed, detail: reply(fresh) });
    // Puts the older copy into the feed list, so there is a row to write back into and the last
    // check can tell the fresh record from it.
    act(() => store.dispatch({ type: T.TASK_QUERY_KOLU_SKILL_TASK, payload: { koluSkillTasks: [feed], koluSkillTaskPageNum: 1 }, meta: { sequence: { type: 'next', id: 2 } } }));
    // The reply must have reached the slot before the unmount, since the write-back is compared
    // with the fresh record.
    await waitFor(() => expect(store.getState().task.detailSkillTask).toEqual(fresh));
    view.unmount();
    expect(store.getState().task.detailSkillTask).toBeNull();
    expect(store.getState().task.koluSkillTasks[0]).toEqual(fresh);
  });
});

describe('comments', () => {
  it('floors count from the top; the poster can chat with every commenter but themselves', async () => {
    // The viewer is both the poster and the second commenter. Rows 0 and 2 therefore get a chat
    // button and row 1 gets none, while the floor is the row index plus one: row 2 reads 3楼.
    const mine = sampleSkillTask({ poster: user(SELF_ID), commentCount: 3, commentList: [comment('10003', '一'), comment(SELF_ID, '二'), comment('10004', '三')] });
    open({ feed: mine });
    await screen.findByText('三');
    expect(screen.getByTestId('commentRow.0')).toHaveTextContent('1楼');
    expect(screen.getByTestId('commentRow.2')).toHaveTextContent('3楼');
    expect(screen.queryAllByTestId(/^commentRow\.\d\.chat$/).map((b) => b.getAttribute('data-testid'))).toEqual(['commentRow.0.chat', 'commentRow.2.chat']);
  });

  it('another viewer sees no chat button', async () => {
    open({ feed: sampleSkillTask({ commentCount: 1, commentList: [comment('10003', '一')] }) });
    await screen.findByText('一');
    expect(screen.queryByTestId('commentRow.0.chat')).toBeNull();
  });

  it('blanks say 内容不能为空 and send nothing', async () => {
    const { fetch, toasts } = open({ feed: sampleSkillTask() });
    await screen.findByTestId('skillTaskDetail.input');
    // A space, a full-width space and a line break. JavaScript's trim removes all three, but a
    // check for the ordinary space alone would let this text through.
    await typeAndSend(' \u3000\n');
    // Refused on the spot: nothing is queued to go later.
    expect(toasts).toEqual(['内容不能为空']);
    expect(sent(fetch, 'POST /v4/skilltask/50001/comment')).toHaveLength(0);
  });

  // Each row holds the code of the reply, the toast it must raise and whether the typed text
  // returns to the bar. Only 200 leaves the bar empty; after a refusal the user can send the same
  // text again without retyping it.
  it.each([
    [200, '留言成功', false],
    [413, '您在对方的黑名单中,无法留言', true],
    [414, '您已把对方加入黑名单,无法评论', true],
    [519, '任务开始后无法留言', true],
    [500, 'comment failed', true],
  ])('a comment answered %i shows %j; its text comes back to the bar: %j', async (code, toast, comesBack) => {
    const task = sampleSkillTask();
    const fresh = { ...task, commentCount: 1, commentList: [comment(SELF_ID, '笔记本也能修吗')] };
    // A refusal carries no record. A 200 carries the whole skill with its new count and comment,
    // and the title and row checked at the end come from that reply, as the detail route still
    // answers with the old copy.
    const { toasts } = open({ feed: task, routes: { 'POST /v4/skilltask/50001/comment': { code, data: code === 200 ? fresh : null } } });
    await screen.findByTestId('skillTaskDetail.input');
    await typeAndSend('笔记本也能修吗');
    await waitFor(() => expect(toasts).toContain(toast));
    await waitFor(() => expect(input().value).toBe(comesBack ? '笔记本也能修吗' : ''));
    if (!comesBack) {
      await screen.findByText('留言1条');
      screen.getByText('笔记本也能修吗');
    }
  });
});

describe('the star and the report', () => {
  it('fills for a collected skill; un-collecting empties it, and it stays empty after a new comment', async () => {
    const task = sampleSkillTask();
    const { fetch, store } = open({
      feed: task,
      collected: [task],
      routes: {
        'POST /v4/skilltask/50001/collection/del': reply(task),
        'POST /v4/skilltask/50001/comment': reply({ ...task, commentCount: 1, commentList: [comment(SELF_ID, '好')] }),
      },
    });
    // The name tells what a press would do, so a collected skill reads 取消收藏.
    await waitFor(() => expect(star()).toHaveAccessibleName('取消收藏'));
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAccessibleName('收藏'));
    expect(sent(fetch, 'POST /v4/skilltask/50001/collection/del')).toHaveLength(1);
    expect(store.getState().task.skillTaskCollectionList).toEqual([]);
    // The reply to the comment brings a new copy of the record, and the star must stay empty when
    // that copy is taken in.
    await typeAndSend('好');
    await screen.findByText('留言1条');
    expect(star()).toHaveAccessibleName('收藏');
  });

  it('a failed collect keeps the star as it was and shows the failure', async () => {
    const { toasts } = open({ feed: sampleSkillTask(), routes: { 'POST /v4/skilltask/50001/collection/add': { code: 500, data: null } } });
    await screen.findByTestId('skillTaskBoard');
    fireEvent.click(star());
    // The star is named 收藏 before the press too, so its name proves something only once the
    // failure has been reported.
    await waitFor(() => expect(toasts).toContain('addSkillTaskCollection failed'));
    expect(star()).toHaveAccessibleName('收藏');
  });

  it('举报 offers the four reasons and sends the chosen one', async () => {
    const { fetch, toasts, pickerItems, choose } = open({ feed: sampleSkillTask(), routes: { 'POST /report/task/50001': { code: 200, data: null } } });
    await screen.findByTestId('skillTaskBoard');
    fireEvent.click(screen.getByText('举报'));
    expect(pickerItems()).toHaveLength(4);
    choose(1);
    await waitFor(() => expect(toasts).toContain('举报成功,管理员将根据实际情况进行审核处理!'));
    // The number given to choose is not the type sent: 1 goes out as type 2. The body is
    // form-encoded, so the value is compared as a string.
    expect(new URLSearchParams(sent(fetch, 'POST /report/task/50001')[0].body).get('type')).toBe('2');
  });
});

describe('SkillTaskState', () => {
  function openState(fresh: unknown) {
    let answer: (body: unknown) => void = () => undefined;
    stubServer({ [DETAIL]: () => new Promise((r) => (answer = r)) });
    const given = sampleSkillTask({ status: 64, customer: user(SELF_ID), commentCount: 0 });
    const kit = renderTaskScene((navigator) => <SkillTaskState task={given} selfId={SELF_ID} navigator={navigator} />, 'SkillTaskState');
    // Looks up the resolver when called, not when openState returns, so it works only after the
    // screen has sent its request. act lets React apply the resulting updates before the test goes
    // on.
    return { ...kit, answer: () => act(() => answer(reply(fresh))) };
  }

  it('an open skill shows its card, then 暂无留言 under it once read again', async () => {
    const { answer } = openState(sampleSkillTask({ status: 64, customer: user(SELF_ID), commentList: [] }));
    await screen.findByTestId('skillTaskBoard');
    screen.getByText('任务详请');
    expect(screen.queryByTestId('skillTaskBoard.progress')).not.toBeNull();
    await answer();
    await screen.findByText('暂无留言');
  });

  it('a finished skill shows no comment section', async () => {
    // The screen opens with status 64 and the reply says 16, so the missing section follows from
    // the record read again. The reply has a comment that would show if the section were drawn.
    const { answer } = openState(sampleSkillTask({ status: 16, summary: '已取消的技能', commentList: [comment('10003', '可惜')] }));
    await screen.findByTestId('skillTaskBoard');
    await answer();
    // Waits for the new summary first; the absence checks below would mean nothing before the
    // reply was taken in.
    await screen.findByText('已取消的技能');
    expect(screen.queryByText('可惜')).toBeNull();
    expect(screen.queryByText('暂无留言')).toBeNull();
  });

  it('leaving before the answer: the late answer changes nothing', async () => {
    const { answer, view } = openState(sampleSkillTask({ summary: '晚到的记录' }));
    await screen.findByTestId('skillTaskBoard');
    // Unmounts while the reply is still held back, so it arrives with no screen left to take it.
    view.unmount();
    await answer();
    expect(screen.queryByText('晚到的记录')).toBeNull();
  });
});
