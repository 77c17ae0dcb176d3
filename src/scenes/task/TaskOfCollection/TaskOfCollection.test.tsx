/*
 * Runs the collections screen against a stubbed server and a real store, covering the two pages
 * and the opening of a card. The function open seeds both sides; the screen then asks for both
 * lists on mounting, and each answer replaces the store's list that the rows come from. Later
 * changes come either from another answer or from an action dispatched by hand, and requests are
 * counted by their route to show when the screen asks again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import { renderTaskScene, routesOf, sampleTask, SELF_ID } from '../shared/detail/detailTestKit';
import { sampleSkillTask } from '../shared/detail/skillTestKit';
import { pullList } from '../TaskOfUser/pullList';
import TaskOfCollection from '.';

// Undoes globals stubbed through vi, so that none leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Written as method and path, the form in which stubServer is keyed and routesOf reports sent
 * requests, so the same constants serve for answering and for counting.
 */
const HELP = 'GET /v2/task/collection/list';
const SKILL = 'GET /v4/skilltask/collection/list';

const request = (id: number, summary: string) => sampleTask({ id, summary });
const skill = (id: number, summary: string) => sampleSkillTask({ id, summary });

/**
 * The held lists go into the store and are also the server's default answers, so opening does not
 * change the rows unless a test says otherwise. An entry in routes is spread last and replaces the
 * default for its route.
 */
function open({ routes = {}, held = [], heldSkills = [] }: { routes?: Record<string, unknown>; held?: Task[]; heldSkills?: SkillTask[] }) {
  const fetch = stubServer({ [HELP]: { code: 200, data: held }, [SKILL]: { code: 200, data: heldSkills }, ...routes });
  const kit = renderTaskScene((navigator) => <TaskOfCollection userInfo={{ userId: SELF_ID }} navigator={navigator} />, 'TaskOfCollection', {
    task: { taskCollectionList: held, skillTaskCollectionList: heldSkills },
  });
  return { ...kit, fetch };
}

/**
 * Limits queries to one page, since both pages are in the tree together and a plain screen query
 * could match the other one.
 */
const page = (kind: 'help' | 'skill') => within(screen.getByTestId(`taskOfCollection.${kind}.page`));
const count = (fetch: { sent: SentRequest[] }, route: string) => routesOf(fetch.sent).filter((r) => r === route).length;
/**
 * An action marked with the sequence stage 'next', dispatched straight into the store to change
 * its lists without a request. The id 7 is arbitrary.
 */
const next = (type: string, payload: unknown) => ({ type, payload, meta: { sequence: { type: 'next' as const, id: 7 } } });

describe('the two pages', () => {
  it('both collections are asked for once on opening; the rows are those of the answers', async () => {
    const { fetch } = open({ routes: { [HELP]: { code: 200, data: [request(30011, '学单反拍人像')] }, [SKILL]: { code: 200, data: [skill(50004, 'PPT美化')] } } });
    await waitFor(() => page('help').getByText('学单反拍人像'));
    // Found without pressing the second segment, because both pages are mounted from the start.
    page('skill').getByText('PPT美化');
    screen.getByText('收藏的任务');
    screen.getByText('召唤大侠');
    screen.getByText('大侠在此');
    // One request per list: mounting reads each page once, and the arriving rows do not set off
    // another read.
    expect([count(fetch, HELP), count(fetch, SKILL)]).toEqual([1, 1]);
  });

  it('an empty answer shows 没有更多内容了 at once, and the list held before never comes back', async () => {
    // The store starts with one request while the server answers with none, so the old row has to
    // give way to the answer.
    const { store } = open({ held: [request(30011, '学单反拍人像')], routes: { [HELP]: { code: 200, data: [] } } });
    await screen.findByTestId('taskOfCollection.help.empty');
    expect(page('help').getByText('没有更多内容了')).toBeInTheDocument();
    // The segment change redraws the screen with the store's list.
    fireEvent.click(screen.getByText('大侠在此'));
    fireEvent.click(screen.getByText('召唤大侠'));
    expect(screen.getByTestId('taskOfCollection.help.empty')).toBeInTheDocument();
    expect(store.getState().task.taskCollectionList).toEqual([]);
    // A request collected later shows alone.
    act(() => void store.dispatch(next(T.TASK_ADD_TASK_COLLECTION, { task: request(30002, '想学吉他入门') })));
    // A collected request removes the end band, and exactly one card shows that the replaced 30011
    // has not come back with it.
    await waitFor(() => expect(screen.queryByTestId('taskOfCollection.help.empty')).toBeNull());
    expect(page('help').getAllByTestId('taskCard')).toHaveLength(1);
  });

  // Ten rows could look like a full page with more to follow. The list is unpaged, so there must
  // be neither a footer nor a second request.
  it('ten collected requests are one list: its end shows no loading footer and asks for nothing more', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => request(30100 + i, `收藏的求助${i}`));
    const { fetch } = open({ routes: { [HELP]: { code: 200, data: ten } } });
    await waitFor(() => expect(page('help').getAllByTestId('taskCard').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('taskOfCollection.help.list.footer')).toBeNull();
    expect(count(fetch, HELP)).toBe(1);
  });

  // Store and server hold the same two requests, so the rows can only shrink through the
  // dispatched removals: two, then one, then the end band.
  it('un-collecting in a detail screen takes the row out; the last one leaves 没有更多内容了', async () => {
    const held = [request(30011, '学单反拍人像'), request(30002, '想学吉他入门')];
    const { store } = open({ held, routes: { [HELP]: { code: 200, data: held } } });
    await waitFor(() => page('help').getByText('想学吉他入门'));
    act(() => void store.dispatch(next(T.TASK_DELETE_TASK_COLLECTION, { task: held[0] })));
    await waitFor(() => expect(page('help').queryByText('学单反拍人像')).toBeNull());
    act(() => void store.dispatch(next(T.TASK_DELETE_TASK_COLLECTION, { task: held[1] })));
    await screen.findByTestId('taskOfCollection.help.empty');
  });

  it('a failed refresh ends, shows its failure and keeps the rows; a pull asks again', async () => {
    // Read by the route function at each request, so flipping it changes the next answer without a
    // new stub.
    let fail = true;
    const held = [skill(50004, 'PPT美化')];
    const { fetch, toasts } = open({ heldSkills: held, routes: { [SKILL]: () => (fail ? { code: 500, data: null } : { code: 200, data: held }) } });
    await waitFor(() => expect(toasts).toContain('getSkillTaskCollectionList failed'));
    // The row comes from the list held in the store, which a failed answer does not replace.
    page('skill').getByText('PPT美化');
    fail = false;
    pullList('taskOfCollection.skill.list');
    // The failed read on opening is the first request and the pull the second, which also shows
    // that a failure does not block a later refresh.
    await waitFor(() => expect(count(fetch, SKILL)).toBe(2));
  });
});

describe('opening a card', () => {
  it('a request opens TaskDetail; an accept there reads both pages again', async () => {
    const held = [request(30011, '学单反拍人像')];
    const { fetch, navigator, store } = open({ held, routes: { [HELP]: { code: 200, data: held } } });
    act(() => void store.dispatch(next(T.TASK_QUERY_KOLU_TASK, { koluTasks: held, koluTaskPageNum: 1 })));
    fireEvent.click(await waitFor(() => page('help').getByText('学单反拍人像')));
    const push = vi.mocked(navigator.push).mock.calls[0][0];
    expect(push).toMatchObject({ screen: 'TaskDetail', title: '任务详情', backButtonTitle: '返回', passProps: { taskId: 30011, selfId: SELF_ID } });
    // The request is in the store's detail slot by the time the screen is pushed, as TaskDetail
    // expects of its opener.
    expect(store.getState().task.detailTask?.id).toBe(30011);
    // Calls the pushed callback by hand in place of the detail screen. The refresh behind it waits
    // for interactions, so the counts are awaited: one read each on opening and one each now, even
    // though only a help request was accepted.
    act(() => (push.passProps as { acceptCallback: () => void }).acceptCallback());
    await waitFor(() => expect([count(fetch, HELP), count(fetch, SKILL)]).toEqual([2, 2]));
  });

  it('a skill task opens SkillTaskDetail', async () => {
    const held = [skill(50004, 'PPT美化')];
    const { navigator } = open({ heldSkills: held, routes: { [SKILL]: { code: 200, data: held } } });
    fireEvent.click(await waitFor(() => page('skill').getByText('PPT美化')));
    // Compares just the listed fields; other props passed along would not fail this check.
    expect(vi.mocked(navigator.push).mock.calls[0][0]).toMatchObject({ screen: 'SkillTaskDetail', passProps: { taskId: 50004, selfId: SELF_ID } });
  });
});
