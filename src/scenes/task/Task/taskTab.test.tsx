/*
 * Checks the Task tab's badges, its rule for reloading a page and the behaviour of a single page.
 * TaskTab is rendered without a store: its values are plain properties and its actions are spies,
 * so a query changes nothing until a test calls its `resolved` or `failed` callback or passes new
 * properties. Most expectations are call counts, one per page, in the order of TASK_SEGMENTS.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { describe, expect, it, vi } from 'vitest';
import { fakeNavigator, helpTask, OTHER, spyActions } from '../shared/tabPages/testing/tabTestKit';
import { segmentBadge, tabTotal, TASK_SEGMENTS, type TaskTabValues } from './taskSegments';
import { TaskTab, type TaskTabProps } from './TaskTab';

// The store hands the same lists until they change.
const NONE: never[] = [];

/**
 * A quiet baseline: the tab is shown, yet no flag or counter makes a page stale, so any query seen
 * in a test comes from the values it passed in. `extra` is spread last in order to win.
 */
const values = (extra: Partial<TaskTabValues> = {}): TaskTabValues => ({
  stage: 'main',
  tab: 'Task',
  postTaskList: NONE,
  acceptTaskList: NONE,
  postSkillTaskList: NONE,
  orderSkillTaskList: NONE,
  postTasksShouldUpdate: false,
  acceptTasksShouldUpdate: false,
  postSkillTasksShouldUpdate: false,
  orderSkillTasksShouldUpdate: false,
  postGoingDot: 0,
  postFinishDot: 0,
  acceptGoingDot: 0,
  acceptFinishDot: 0,
  postSkillTaskDot: 0,
  orderSkillTaskDot: 0,
  tasksWithNewMsg: NONE,
  skillTasksWithNewMsg: NONE,
  unreadMessageCount: 0,
  ...extra,
});

/**
 * `extra` stays beneath every update, so `update` replaces just the values it names. A test opened
 * with `postTasksShouldUpdate: true` keeps that flag when it later passes only a list.
 */
function renderTab(extra: Partial<TaskTabValues> = {}) {
  const actions = spyActions<BoundActions>();
  const navigator = fakeNavigator('Task', 'root');
  const props = (more: Partial<TaskTabValues> = {}): TaskTabProps => ({ ...values({ ...extra, ...more }), actions, navigator });
  const view = render(<TaskTab {...props()} />);
  const update = (more: Partial<TaskTabValues>) => view.rerender(<TaskTab {...props(more)} />);
  return { actions, navigator, view, update };
}

/**
 * Same order as TASK_SEGMENTS, so that [0, 1, 0, 0] reads as "the second page alone".
 */
const QUERIES = ['taskQueryPostTask', 'taskQueryAcceptTask', 'taskQueryPostSkillTask', 'taskQueryOrderSkillTask'] as const;
const READS = ['noticeReadPostTaskList', 'noticeReadAcceptTaskList', 'noticeReadPostSkillTaskList', 'noticeReadOrderSkillTaskList'] as const;
const counts = (actions: Record<string, ReturnType<typeof vi.fn>>, names: readonly string[]) => names.map((n) => actions[n].mock.calls.length);

describe('badges', () => {
  it('two tasks with unread messages and one going notice make "我的召唤" 3, and the tab total', () => {
    const v = values({ postGoingDot: 1, tasksWithNewMsg: ['30013', '30014'], acceptFinishDot: 2, skillTasksWithNewMsg: ['50005'], orderSkillTaskDot: 1 });
    // First page: one going notice plus two ids is 3. Second: 0 + 2. Third: no counter, one id.
    // Fourth: its counter alone, as that segment has no `withNewMsg`. Together 7.
    expect(TASK_SEGMENTS.map((s) => segmentBadge(s, v))).toEqual([3, 2, 1, 1]);
    expect(tabTotal(v)).toBe(7);
  });

  it('sets the tab badge at mount, registers its navigator, and follows the counters on any tab', () => {
    const { actions, navigator, update, view } = renderTab({ tab: 'Kolu', postGoingDot: 1 });
    expect(actions.navSetTabBadge).toHaveBeenCalledWith('Task', navigator, 1);
    expect(actions.navRegisterTabBadgeNavigator).toHaveBeenCalledWith('Task', navigator);
    update({ tab: 'Kolu', postGoingDot: 1, acceptGoingDot: 2 });
    expect(actions.navSetTabBadge).toHaveBeenLastCalledWith('Task', navigator, 3);
    // Registered again with every new set of properties, the same navigator included.
    expect(actions.navRegisterTabBadgeNavigator).toHaveBeenCalledTimes(2);
    expect(actions.navRegisterTabBadgeNavigator).toHaveBeenLastCalledWith('Task', navigator);
    expect(within(screen.getByTestId('taskTab.segments')).getByText('2')).toBeInTheDocument();
    // Both help pages have counters above zero here, but with 'Kolu' as the tab taskTabShown is
    // false, so badges move and no list is queried.
    expect(counts(actions, QUERIES)).toEqual([0, 0, 0, 0]);
    view.unmount();
    expect(actions.navUnregisterTabBadgeNavigator).toHaveBeenCalledWith('Task');
  });
});

describe('the refresh rule', () => {
  // Each row changes one condition of the rule: the page must be the one shown, taskTabShown must
  // hold, and segmentIsStale must see a flag or counter. Unread ids count in the badge but not in
  // segmentIsStale, hence the row without a reload.
  it.each([
    // what, values, queries per page, reads per page
    ['a reload flag of the page shown', { postTasksShouldUpdate: true }, [1, 0, 0, 0], [1, 0, 0, 0]],
    ['a finish notice of the page shown', { postFinishDot: 1 }, [1, 0, 0, 0], [1, 0, 0, 0]],
    ['only unread messages: badge, no reload', { tasksWithNewMsg: ['1'] }, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['another page stale', { acceptTasksShouldUpdate: true, orderSkillTaskDot: 1 }, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['another tab shown', { tab: 'Kolu', postTasksShouldUpdate: true }, [0, 0, 0, 0], [0, 0, 0, 0]],
    ['no tab reported yet', { tab: null, postTasksShouldUpdate: true }, [0, 0, 0, 0], [0, 0, 0, 0]],
  ] as const)('on mount, %s', (_what, extra, queries, reads) => {
    const { actions } = renderTab(extra);
    expect(counts(actions, QUERIES)).toEqual(queries);
    expect(counts(actions, READS)).toEqual(reads);
  });

  it('asks for page 1 of the list with the page size', () => {
    const { actions } = renderTab({ postTasksShouldUpdate: true });
    // A partial match, because the same argument also carries the `resolved` and `failed`
    // callbacks used further down.
    expect(actions.taskQueryPostTask.mock.calls[0][0]).toMatchObject({ pageIndex: 1, pageSize: 10 });
  });

  it('a going notice for the page shown reloads it at once and marks its notices read', () => {
    const { actions, update } = renderTab();
    fireEvent.click(screen.getByText('响应召唤'));
    update({ acceptGoingDot: 1 });
    expect(counts(actions, QUERIES)).toEqual([0, 1, 0, 0]);
    expect(counts(actions, READS)).toEqual([0, 1, 0, 0]);
  });

  it('counters of a page not shown only change badges; selecting it reloads it', () => {
    // Flag and counter are both set, yet selecting the page must give one query, not two.
    const { actions } = renderTab({ postSkillTasksShouldUpdate: true, postSkillTaskDot: 1 });
    expect(counts(actions, QUERIES)).toEqual([0, 0, 0, 0]);
    fireEvent.click(screen.getByText('我的技能'));
    expect(counts(actions, QUERIES)).toEqual([0, 0, 1, 0]);
    expect(counts(actions, READS)).toEqual([0, 0, 1, 0]);
  });
});

describe('a page', () => {
  it('shows its picture once an answer left it empty, and the list again with rows', () => {
    const { actions, update } = renderTab({ postTasksShouldUpdate: true });
    expect(screen.queryByTestId('taskTab.postTaskList.empty')).toBeNull();
    // The picture depends on an answer, not on an empty list alone: the list was just as empty on
    // the line before.
    act(() => actions.taskQueryPostTask.mock.calls[0][0].resolved({ pageIndex: 1, postTaskList: [] }));
    expect(screen.getByTestId('taskTab.postTaskList.empty')).toBeInTheDocument();
    update({ postTaskList: [helpTask()] });
    expect(screen.queryByTestId('taskTab.postTaskList.empty')).toBeNull();
  });

  it('a failed query leaves the list ready for the next reload', () => {
    const { actions, update } = renderTab({ postTasksShouldUpdate: true });
    // While page 1 is pending a second reload is dropped by the list.
    update({ postTasksShouldUpdate: true, postGoingDot: 1 });
    expect(actions.taskQueryPostTask).toHaveBeenCalledTimes(1);
    act(() => actions.taskQueryPostTask.mock.calls[0][0].failed({ code: 500, msg: 'queryPostTask failed' }));
    // The counter goes up once more so that this update differs from the last one; with the
    // failure reported, the list accepts a reload again.
    update({ postTasksShouldUpdate: true, postGoingDot: 2 });
    expect(actions.taskQueryPostTask).toHaveBeenCalledTimes(2);
  });

  it('a row press on the posted page drops the dot of that task and marks its messages read', async () => {
    const task = helpTask({ taskTypesId: 1100, commentCount: 2, accepter: OTHER });
    const { actions } = renderTab({ postTaskList: [task], tasksWithNewMsg: ['1'] });
    const messages = screen.getByRole('button', { name: '查看留言（2）' });
    expect(within(messages).getByTestId('captionButton.dot')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('stateBoard.1'));
    expect(actions.noticeReadTaskWithNewMsg).toHaveBeenCalledWith({ taskId: 1 });
    // The properties still hold id '1', because the spy changes no store. The dot can go only if
    // the page itself remembers the press.
    expect(within(messages).queryByTestId('captionButton.dot')).toBeNull();
  });
});
