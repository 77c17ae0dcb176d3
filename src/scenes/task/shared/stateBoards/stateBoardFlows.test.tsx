/*
 * Presses the buttons, rows and contact controls of both state boards, rendered over a store with
 * fetch stubbed, and checks the requests sent, the toasts, the reload flags and the screens
 * pushed. renderBoard is the common entry: it stubs fetch, renders, then lowers the reload flags,
 * so a flag found up afterwards was raised by the press. The reply code decides whether a step
 * takes its success or its failure path. Steps, row presses and contact reads finish
 * asynchronously, so their tests wait for a visible result or a push before reading the rest.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../../frame/foundation/actionTypes';
import { pathOf, replyJson, stubFetch, type SentRequest } from '../../../../frame/foundation/http/fetchStub';
import type { AppStore } from '../../../../frame/wiring/store/createAppStore';
import type { SkillTask, Task } from '../../../../store/task/taskTypes';
import { fakeNavigator, helpTask, OTHER, pushesOf, renderInStore, SELF, skillTask } from '../tabPages/testing/tabTestKit';
import { SkillTaskStateBoard } from './SkillTaskStateBoard';
import { TaskStateBoard } from './TaskStateBoard';

// Puts back the globals replaced through vitest, so one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

type Flag = 'postTasksShouldUpdate' | 'acceptTasksShouldUpdate' | 'postSkillTasksShouldUpdate' | 'orderSkillTasksShouldUpdate';
/**
 * The order here is the order in which raisedFlags reports, which matters to its exact array
 * comparisons.
 */
const FLAGS: Flag[] = ['postTasksShouldUpdate', 'acceptTasksShouldUpdate', 'postSkillTasksShouldUpdate', 'orderSkillTasksShouldUpdate'];
const LIST_QUERIES = [T.TASK_QUERY_POST_TASK, T.TASK_QUERY_ACCEPT_TASK, T.TASK_QUERY_POST_SKILL_TASK, T.TASK_QUERY_ORDER_SKILL_TASK];

/** The store as a running Task tab leaves it: every list's reload flag off. */
function flagsOff(store: AppStore) {
  // The index gives each query its own sequence id, 900 to 903. Only the start of each query is
  // dispatched, which is enough to lower its flag without any list data.
  LIST_QUERIES.forEach((type, id) => store.dispatch({ type, meta: { sequence: { type: 'start', id: 900 + id } } }));
}

/**
 * Returns the names and not a boolean, so comparing with a one-element array also proves that the
 * other three flags stayed down.
 */
const raisedFlags = (store: AppStore) => FLAGS.filter((f) => store.getState().task[f]);

/**
 * A promise is allowed so that a test can hold a reply back and look at the board while its step
 * is still running.
 */
type Respond = (req: SentRequest) => Response | Promise<Response>;

/** Steps (POSTs) answer `code`; the profile read answers a profile. */
const answering =
  (code: number): Respond =>
  (req) =>
    replyJson(req.method === 'POST' ? { code, data: null } : { code: 200, data: { userId: 10001 } });

/**
 * The flags are lowered after rendering and before the caller presses anything; done later, it
 * would wipe out the flag the press raised. The default reply is success for steps and a profile
 * for reads.
 */
function renderBoard(kind: 'help' | 'skill', task: Task | SkillTask, isPoster: boolean, respond: Respond = answering(200)) {
  const { sent } = stubFetch(respond);
  const navigator = fakeNavigator('Task', 'root');
  const kit = renderInStore((actions) =>
    kind === 'help' ? (
      <TaskStateBoard task={task as Task} isPoster={isPoster} hasCommentDot={false} actions={actions} navigator={navigator} />
    ) : (
      <SkillTaskStateBoard task={task as SkillTask} isPoster={isPoster} hasCommentDot={false} actions={actions} navigator={navigator} />
    ),
  );
  flagsOff(kit.store);
  return { ...kit, sent, navigator };
}

/**
 * A waiting errand (status 0) has no accepter, any other status gets the other user. The extra
 * fields are spread last, so errand(4, { poster: OTHER, accepter: SELF }) turns the viewer into
 * the accepter.
 */
const errand = (status: number, extra: Partial<Task> = {}) => helpTask({ status, accepter: status === 0 ? null : OTHER, ...extra });
/**
 * Here the viewer is the customer by default, so the rows about the poster build their task with
 * skillTask directly.
 */
const skill = (status: number, extra: Partial<SkillTask> = {}) => skillTask({ status, poster: OTHER, customer: SELF, ...extra });

describe('the help board: a button sends its step, and the result code decides toast and next state', () => {
  it.each([
    // what, task, poster page, caption, path sent, body, code, toast, flag raised, profile read again
    ['poster cancels a waiting errand', errand(0), true, '取消求助', '/v2/task/1/cancel_by_poster', '', 200, '取消成功', 'postTasksShouldUpdate', true],
    ['poster ends a vote (the same cancel)', helpTask({ taskTypesId: 700 }), true, '结束投票', '/v2/task/1/cancel_by_poster', '', 200, '取消成功', 'postTasksShouldUpdate', true],
    ['accepter gives up', errand(4, { poster: OTHER, accepter: SELF }), false, '放弃援助', '/v2/task/1/cancel_by_accepter', '', 200, '取消成功', 'acceptTasksShouldUpdate', false],
    ['poster says it failed', errand(64), true, '未完成任务', '/v2/task/1/confirm_by_poster', 'status=256', 200, '提交成功', 'postTasksShouldUpdate', true],
    ['poster confirms success', errand(64), true, '确认对方已完成任务', '/v2/task/1/confirm_by_poster', 'status=128', 200, '提交成功', 'postTasksShouldUpdate', false],
    ['accepter reports it done', errand(4, { poster: OTHER, accepter: SELF }), false, '我已完成任务', '/v2/task/1/complete', '', 200, '提交成功', 'acceptTasksShouldUpdate', false],
    ['poster gives the reward', errand(128), true, '已答谢对方', '/v2/task/1/finish_reward_by_poster', '', 200, '提交成功', 'postTasksShouldUpdate', false],
    ['accepter confirms the reward', errand(128, { poster: OTHER, accepter: SELF }), false, '对方已答谢', '/v2/task/1/confirm_reward_by_accepter', '', 200, '提交成功', 'acceptTasksShouldUpdate', false],
    ['joiner leaves an activity', helpTask({ taskTypesId: 1000, poster: OTHER }), false, '退出活动', '/wechat/task/1/candidate/delete', '', 200, '退出成功', 'acceptTasksShouldUpdate', false],
    // Refused: the failure's text shows, nothing is marked for reload, the profile is not read.
    ['a refused cancel', errand(0), true, '取消求助', '/v2/task/1/cancel_by_poster', '', 409, 'cancelByPoster failed', null, false],
    ['a refused confirmation', errand(64), true, '确认对方已完成任务', '/v2/task/1/confirm_by_poster', 'status=128', 403, 'successByPoster failed', null, false],
  ] as const)('%s', async (_what, task, isPoster, caption, path, body, code, toast, flag, rereads) => {
    const { store, sent } = renderBoard('help', task, isPoster, answering(code));
    fireEvent.click(screen.getByRole('button', { name: caption }));
    // The step leaves only once interactions are idle and the toast follows its reply. Waiting for
    // the toast therefore makes it certain that the request and the store change below have
    // already happened.
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Picked by method because the list of requests may also hold the profile read.
    const step = sent.find((r) => r.method === 'POST')!;
    expect(pathOf(step)).toBe(path);
    // The two confirmations share one path and differ only in the status they send, 256 for failed
    // and 128 for success, so the path alone would not tell them apart. An empty body in the table
    // means the body is not compared.
    if (body) expect(step.body).toContain(body);
    expect(raisedFlags(store)).toEqual(flag ? [flag] : []);
    // Cancelling an errand also marks the help feed for reload, through a value held apart from
    // the four flags.
    if (caption === '取消求助' && code === 200) expect(store.getState().task.koluTasksShouldUpateProxy.value).toBe(true);
    // The profile read is queued behind a second runAfterInteractions after the toast, so it can
    // arrive later than the toast and has to be waited for.
    await waitFor(() => expect(sent.some((r) => pathOf(r) === '/v3/user/get_self_info')).toBe(rereads));
  });
});

describe('the skill board: the customer confirms and rewards, the poster confirms the reward', () => {
  it.each([
    ['poster withdraws a skill', skillTask({ status: 0 }), true, '取消技能', '/v4/skilltask/5/cancel_by_poster', '', '取消成功', 'postSkillTasksShouldUpdate', true],
    ['customer says it failed', skill(64), false, '未完成任务', '/v4/skilltask/5/confirm_by_customer', 'status=256', '提交成功', 'orderSkillTasksShouldUpdate', true],
    ['customer confirms success', skill(64), false, '确认对方已完成任务', '/v4/skilltask/5/confirm_by_customer', 'status=128', '提交成功', 'orderSkillTasksShouldUpdate', false],
    ['customer gives the reward', skill(128), false, '已答谢对方', '/v4/skilltask/5/finish_reward_by_customer', '', '提交成功', 'orderSkillTasksShouldUpdate', false],
    ['poster confirms the reward', skillTask({ status: 128, customer: OTHER }), true, '已获得答谢', '/v4/skilltask/5/confirm_reward_by_poster', '', '提交成功', 'postSkillTasksShouldUpdate', false],
  ] as const)('%s', async (_what, task, isPoster, caption, path, body, toast, flag, rereads) => {
    const { store, sent } = renderBoard('skill', task, isPoster);
    // Taken before the press and compared by identity below, so even a new object with an equal
    // value would count as a change.
    const feed = store.getState().task.koluSkillTasksShouldUpateProxy;
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    const step = sent.find((r) => r.method === 'POST')!;
    expect(pathOf(step)).toBe(path);
    if (body) expect(step.body).toContain(body);
    expect(raisedFlags(store)).toEqual([flag]);
    // A skill cancel does not reload the skill feed.
    expect(store.getState().task.koluSkillTasksShouldUpateProxy).toBe(feed);
    // Of these five steps just the withdrawal and the failed confirmation set rereadSelf, matching
    // the last column.
    await waitFor(() => expect(sent.some((r) => pathOf(r) === '/v3/user/get_self_info')).toBe(rereads));
  });
});

describe('one command at a time', () => {
  it('a second press while the step runs sends nothing; the buttons come back after a failure', async () => {
    // Filled in when the stubbed fetch is called, so it can be used only after the request has
    // been seen in the sent list.
    let answer!: (r: Response) => void;
    const { sent } = renderBoard('help', errand(64), true, () => new Promise<Response>((resolve) => (answer = resolve)));
    const confirm = screen.getByRole('button', { name: '确认对方已完成任务' });
    fireEvent.click(confirm);
    // The press itself only shows the loading indicator; the request follows once interactions are
    // idle.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirm);
    // The other button is tried too, because the board has a single command for all its buttons
    // and not one for each.
    fireEvent.click(screen.getByRole('button', { name: '未完成任务' }));
    // A step is sent with a delay, so a second one would not show up at once. The pause gives it
    // time to appear before the count is taken again.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
    // The refusal reaches the step's rejected callback, which is finish, and that releases the
    // command.
    answer(replyJson({ code: 409, data: null }));
    expect(await screen.findByText('successByPoster failed')).toBeInTheDocument();
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
  });
});

describe('presses that open screens', () => {
  it.each([
    // caption, task, poster page, screen, passProps
    ['学习大侠召唤术', errand(2), true, 'TaskPublishTips', {}],
    ['查看评价', errand(256, { posterCommentLevel: 4 }), true, 'TaskRemarkInfo', { isPoster: true }],
    ['留言评价', errand(256), true, 'TaskRemark', { isPoster: true }],
  ] as const)('"%s" pushes its screen', (caption, task, isPoster, screenName, props) => {
    const { navigator } = renderBoard('help', task, isPoster);
    fireEvent.click(screen.getByRole('button', { name: caption }));
    // These flows push within the press itself, so no waiting is needed. The exact array also
    // proves that just one screen was pushed.
    expect(pushesOf(navigator)).toEqual([expect.objectContaining({ screen: screenName, passProps: expect.objectContaining(props) })]);
  });

  // The readMessages caption maps to the row flow, so the button runs the same handler as a press
  // on the row. On a posted page selfId is taken from the task's poster, here 10001.
  it('the messages button opens the detail as the row does, with the poster as the viewer', async () => {
    const { navigator } = renderBoard('help', helpTask({ taskTypesId: 1100, commentCount: 12 }), true);
    fireEvent.click(screen.getByRole('button', { name: '查看留言（12）' }));
    // Opening a detail is deferred until interactions are idle, unlike the pushes in the table
    // above.
    await waitFor(() => expect(pushesOf(navigator)).toHaveLength(1));
    expect(pushesOf(navigator)[0]).toMatchObject({
      screen: 'TaskDetail',
      title: '任务详情',
      backButtonTitle: '返回',
      backButtonHidden: true,
      passProps: { taskId: 1, selfId: 10001, isWithState: true },
    });
  });

  it('a row press of an ordered skill task opens its detail with the customer as the viewer', async () => {
    const { navigator } = renderBoard('skill', skill(64), false);
    fireEvent.click(screen.getByTestId('stateBoard.5'));
    await waitFor(() => expect(pushesOf(navigator)).toHaveLength(1));
    // With isPoster false and a skill task, boardSelfId takes the customer's id. The poster is the
    // other user here, so a mix-up of the roles would give a different selfId.
    expect(pushesOf(navigator)[0]).toMatchObject({ screen: 'SkillTaskDetail', passProps: { taskId: 5, selfId: 10001, isWithState: true } });
  });

  it('the contact button reads the detail (lists carry no numbers) and offers phone and chat, and QQ when the other side has one', async () => {
    // The detail has a phone number and a QQ while the list's copy has both empty, so the QQ line
    // below can come only from the task that was read.
    const detail = errand(4, { accepter: { ...OTHER, phoneNo: '13800000002', qq: '12345678' } });
    const { sent } = renderBoard('help', errand(4, { accepter: { ...OTHER, phoneNo: '', qq: '' } }), true, (req) =>
      replyJson(pathOf(req) === '/v2/task/1/detail' ? { code: 200, data: detail } : { code: 200, data: null }),
    );
    fireEvent.click(screen.getByTestId('stateBoard.contact'));
    // Climbs two levels from the phone entry to an element that holds the chat entry as well,
    // which ties both to the same picker.
    const picker = (await screen.findByText('电话联系')).parentElement!.parentElement!;
    expect(within(picker).getByText('发起对话')).toBeInTheDocument();
    expect(screen.getByText('可联系QQ：12345678')).toBeInTheDocument();
    // The whole list is compared: contacting reads the detail once and sends no step or other
    // request.
    expect(sent.map(pathOf)).toEqual(['/v2/task/1/detail']);
  });

  it('the contact button of a skill task reads the skill task\'s detail', async () => {
    // The viewer is the customer, so the side shown is the poster, and the QQ is put on the poster
    // of the fresh copy.
    const { sent } = renderBoard('skill', skill(64), false, () => replyJson({ code: 200, data: skill(64, { poster: { ...OTHER, qq: '555' } }) }));
    fireEvent.click(screen.getByTestId('stateBoard.contact'));
    expect(await screen.findByText('可联系QQ：555')).toBeInTheDocument();
    expect(sent.map(pathOf)).toEqual(['/v4/skilltask/5/detail']);
  });
});
