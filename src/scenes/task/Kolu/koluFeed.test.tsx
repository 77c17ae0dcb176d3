/*
 * Most tests here render KoluFeed with spied actions and plain values instead of a store, so
 * nothing changes until a test passes new props or calls the `resolved` callback a spy received.
 * Reloads are therefore counted as calls to the page-1 queries, and notices read as calls to the
 * read actions. The first paging test differs: it runs the real actions against a stubbed fetch to
 * see the URLs sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, replyJson } from '../../../frame/foundation/http/fetchStub';
import type { QueryRequest } from '../../../widgets/list/listTypes';
import { fakeNavigator, helpTask, renderInStore, SELF, skillTask, spyActions } from '../shared/tabPages/testing/tabTestKit';
import { queryFeedPage } from './FeedListPage';
import { KoluFeed, type KoluProps } from './KoluFeed';
import type { KoluValues } from './koluValues';

afterEach(() => vi.unstubAllGlobals());

/**
 * The defaults describe a feed that is shown to a signed-in user with nothing stale, so a reload
 * comes only from what a test adds. The spread is shallow: a nested object such as a reload flag
 * is replaced whole.
 */
const values = (extra: Partial<KoluValues> = {}): KoluValues => ({
  stage: 'main',
  tab: 'Kolu',
  selfInfo: { userId: 10001, orgList: [{ id: 246, name: '复旦大学' }] } as KoluValues['selfInfo'],
  updatePackageInfo: null,
  newTaskNoticeDot: 0,
  newSkillTaskNoticeDot: 0,
  koluTasks: [],
  koluSkillTasks: [],
  koluTasksShouldUpateProxy: { value: false },
  koluSkillTasksShouldUpateProxy: { value: false },
  unreadMessageCount: 0,
  ...extra,
});

/**
 * `update` builds its props from the defaults, then `extra`, then `more`. Values from an earlier
 * `update` are not kept, so a test must repeat those it still needs. Actions and navigator stay
 * the same objects, so the call counts run on across updates.
 */
function renderFeed(extra: Partial<KoluValues> = {}) {
  const actions = spyActions<BoundActions>();
  const navigator = fakeNavigator('Kolu', 'root');
  const props = (more: Partial<KoluValues> = {}): KoluProps => ({ ...values({ ...extra, ...more }), actions, navigator });
  const view = render(<KoluFeed {...props()} />);
  const update = (more: Partial<KoluValues>) => view.rerender(<KoluFeed {...props(more)} />);
  return { actions, navigator, view, update };
}

/**
 * Totals since the render, not since the last step. Queries for later pages are not counted.
 */
const queried = (actions: Record<string, ReturnType<typeof vi.fn>>) => ({
  help: actions.taskQueryKoluTask.mock.calls.length,
  skill: actions.taskQueryKoluSkillTask.mock.calls.length,
  readHelp: actions.noticeReadNewTaskMessage.mock.calls.length,
  readSkill: actions.noticeReadNewSkillTaskMessage.mock.calls.length,
});

describe('paging of the feed', () => {
  it('asks for page 1 from "0", later pages from the first record held and their number', async () => {
    const { sent } = stubFetch(() => replyJson({ code: 200, data: [] }));
    // The query is sent while the component renders, because that is where the store's bound
    // actions are handed over; nothing is drawn.
    const query = (kind: 'help' | 'skill', tasks: { id: number }[], pageIndex: number) =>
      renderInStore((actions) => {
        queryFeedPage(kind, actions, tasks, { pageIndex, pageSize: 10, resolved: vi.fn(), rejected: vi.fn() }, vi.fn());
        return <></>;
      });
    // Page 1 ignores the records held and starts from 0 although 30042 is there. Page 3 is
    // anchored on 30042, the first one, and page 2 of an empty list falls back to 0.
    query('help', [{ id: 30042 }, { id: 30041 }], 1);
    query('help', [{ id: 30042 }, { id: 30041 }], 3);
    query('skill', [], 2);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((r) => r.url.replace(/^.*\/v4\//, '/v4/'))).toEqual([
      '/v4/task/kolu/list?startTaskId=0&pageNum=1&pageSize=10',
      '/v4/task/kolu/list?startTaskId=30042&pageNum=3&pageSize=10',
      '/v4/skilltask/kolu/list?startTaskId=0&pageNum=2&pageSize=10',
    ]);
  });

  it('hands the rows of the page to the list, an unreadable page as none, and failures on', () => {
    const actions = spyActions<BoundActions>();
    // Each request gets its own mocks, so the answers to `a` and `b` cannot be confused.
    const request = (): QueryRequest => ({ pageIndex: 2, pageSize: 10, resolved: vi.fn(), rejected: vi.fn() });
    const [a, b] = [request(), request()];
    const answered = vi.fn();
    queryFeedPage('help', actions, [], a, answered);
    // The spy sends nothing, so the test plays the server by calling the callback it was given.
    // Only the rows under the feed's key reach the list; the page number is dropped.
    actions.taskQueryMoreKoluTask.mock.calls[0][0].resolved({ koluTasks: [{ id: 1 }], koluTaskPageNum: 2 });
    expect(a.resolved).toHaveBeenCalledWith([{ id: 1 }]);
    queryFeedPage('help', actions, [], b, answered);
    // A null payload still counts as an answer: the list gets an empty array and `answered` runs a
    // second time.
    actions.taskQueryMoreKoluTask.mock.calls[1][0].resolved(null);
    expect(b.resolved).toHaveBeenCalledWith([]);
    expect(answered).toHaveBeenCalledTimes(2);
    expect(actions.taskQueryMoreKoluTask.mock.calls[1][0].failed).toBe(b.rejected);
  });
});

describe('the refresh rule', () => {
  // At mount the help page is the one shown, so only its flag or dot can cause a reload, and the
  // tab, the stage and the profile can each hold it back. Query and read counts match in each row
  // because the notices are marked read right after the refresh.
  it.each([
    // what, values, help query, skill query, help read, skill read
    ['a reload flag on the page shown', { koluTasksShouldUpateProxy: { value: true } }, 1, 0, 1, 0],
    ['new requests announced', { newTaskNoticeDot: 2 }, 1, 0, 1, 0],
    ['before the first tab is reported', { tab: null, koluTasksShouldUpateProxy: { value: true } }, 1, 0, 1, 0],
    ['only the skill page stale: it waits until shown', { koluSkillTasksShouldUpateProxy: { value: true }, newSkillTaskNoticeDot: 1 }, 0, 0, 0, 0],
    ['another tab shown', { tab: 'Task', koluTasksShouldUpateProxy: { value: true }, newTaskNoticeDot: 1 }, 0, 0, 0, 0],
    ['another stage', { stage: 'login', koluTasksShouldUpateProxy: { value: true } }, 0, 0, 0, 0],
    ['nobody signed in', { selfInfo: null, koluTasksShouldUpateProxy: { value: true }, newTaskNoticeDot: 1 }, 0, 0, 0, 0],
  ] as const)('on mount, %s', (_what, extra, help, skill, readHelp, readSkill) => {
    const { actions } = renderFeed(extra);
    expect(queried(actions)).toEqual({ help, skill, readHelp, readSkill });
  });

  it('a new request while the skill page is shown raises the badges; the request page reloads when turned to', () => {
    const { actions, update } = renderFeed({ koluSkillTasksShouldUpateProxy: { value: true } });
    // The press sets the index and mounts the skill page in one state change, so its ref is filled
    // when the refresh rule runs in the callback.
    fireEvent.click(screen.getByText('大侠在此'));
    expect(queried(actions)).toEqual({ help: 0, skill: 1, readHelp: 0, readSkill: 1 });
    update({ newTaskNoticeDot: 3 });
    expect(actions.navSetTabBadge).toHaveBeenLastCalledWith('Kolu', expect.anything(), 3);
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(queried(actions).help).toBe(0);
    fireEvent.click(screen.getByText('召唤大侠'));
    expect(queried(actions)).toMatchObject({ help: 1, readHelp: 1 });
  });

  // In the last update only the tab differs, the dot being 2 already. The reload still comes
  // because the rule runs on every change of props, not just when a dot changes.
  it('while another tab is shown nothing reloads; turning back to the feed reloads it', () => {
    const { actions, update } = renderFeed({ tab: 'Discover', newTaskNoticeDot: 1 });
    update({ tab: 'Discover', newTaskNoticeDot: 2 });
    expect(queried(actions).help).toBe(0);
    update({ tab: 'Kolu', newTaskNoticeDot: 2 });
    expect(queried(actions)).toMatchObject({ help: 1, readHelp: 1 });
  });

  // The sums are 1 + 2 = 3 at mount, 2 + 1 = 3 after both dots changed, which sends nothing, and 2
  // + 2 = 4. Unread messages are not part of the sum.
  it('sets the tab badge at mount and again only when the sum changes', () => {
    const { actions, update } = renderFeed({ tab: 'Task', newTaskNoticeDot: 1, newSkillTaskNoticeDot: 2 });
    update({ tab: 'Task', newTaskNoticeDot: 2, newSkillTaskNoticeDot: 1, unreadMessageCount: 5 });
    update({ tab: 'Task', newTaskNoticeDot: 2, newSkillTaskNoticeDot: 2 });
    expect(actions.navSetTabBadge.mock.calls.map((c) => c[2])).toEqual([3, 4]);
  });
});

describe('the empty marker', () => {
  it('once answered with nothing the list gives way to its marker, and comes back with records', () => {
    const { actions, update } = renderFeed({ koluTasksShouldUpateProxy: { value: true } });
    // The query is out but unanswered, so an empty list does not yet show the marker.
    expect(screen.queryByTestId('kolu.help.empty')).toBeNull();
    act(() => actions.taskQueryKoluTask.mock.calls[0][0].resolved({ koluTasks: [] }));
    expect(screen.getByTestId('kolu.help.empty')).toHaveTextContent('没有更多内容了');
    // The marker depends on the records in the props, not on the rows handed to `resolved`.
    update({ koluTasks: [helpTask({ poster: SELF })] });
    expect(screen.queryByTestId('kolu.help.empty')).toBeNull();
  });

  it('the skill page shows its picture', () => {
    const { actions } = renderFeed({ koluSkillTasksShouldUpateProxy: { value: true } });
    // The skill query goes out only once its page is turned to, so without this press there would
    // be no call to answer below.
    fireEvent.click(screen.getByText('大侠在此'));
    act(() => actions.taskQueryKoluSkillTask.mock.calls[0][0].resolved({ koluSkillTasks: [] }));
    expect(screen.getByTestId('kolu.skill.empty')).toBeInTheDocument();
  });
});

describe('row presses', () => {
  it('put the record into the detail slot and push its detail screen with the own id', () => {
    // The poster's id 10004 differs from the viewer's 10001, so the `selfId` expected below can
    // only be the viewer's. The help list is empty, which makes the first card the skill post.
    const { actions, navigator } = renderFeed({ koluSkillTasks: [skillTask({ id: 25, poster: { ...SELF, userId: 10004 } })] });
    fireEvent.click(screen.getByText('大侠在此'));
    fireEvent.click(screen.getAllByTestId('taskCard')[0]);
    expect(actions.skillTaskEnterDetail).toHaveBeenCalledWith(25);
    expect(actions.navPush).toHaveBeenCalledWith(navigator, {
      screen: 'SkillTaskDetail',
      title: '任务详情',
      backButtonTitle: '返回',
      backButtonHidden: true,
      passProps: { taskId: 25, selfId: 10001 },
    });
  });
});
