/*
 * Checks the title rule by itself, then the mounted screen against a stubbed server. The list
 * tests go through `open`, which stubs the routes before rendering because the list sends its
 * first request while mounting. What was sent is then counted by route, which shows whether a pull
 * or an accept really read again. A route given as a function is worked out per request, so a test
 * can change a variable and let the next read bring another answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import type { Task } from '../../../store/task/taskTypes';
import { renderTaskScene, routesOf, sampleTask, SELF_ID } from '../shared/detail/detailTestKit';
import TaskOfUser from '.';
import { pullList } from './pullList';
import { userTasksTitle } from './userTitle';

// Undoes what a test stubbed through vi, so that no stub is left for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

const FUDAN = [{ id: 246, name: '复旦大学' }];
const TONGJI = [{ id: 247, name: '同济大学' }];
const WAITING = 'GET /v2/task/query/status/waiting';

// Only the first school of each record counts: the row with 同济 before 复旦 compares 247 with 246 and
// is another school, although both records hold 246. The number 246 and the string '246' must
// match, and a gender other than 1, such as 0, reads 她.
describe('the title', () => {
  it.each([
    // own schools, the user's gender and schools → title
    [FUDAN, 1, FUDAN, '他的求助'],
    [FUDAN, 2, FUDAN, '她的求助'],
    [FUDAN, 0, [{ id: '246', name: '复旦大学' }], '她的求助'],
    [FUDAN, 1, TONGJI, '外校求助 勿乱接'],
    [FUDAN, 2, [...TONGJI, ...FUDAN], '外校求助 勿乱接'],
    [FUDAN, 1, [], '外校求助 勿乱接'],
    [FUDAN, 1, undefined, '外校求助 勿乱接'],
    [FUDAN, 1, 'broken', '外校求助 勿乱接'],
    [FUDAN, 1, [null], '外校求助 勿乱接'],
    [undefined, 1, FUDAN, '外校求助 勿乱接'],
    [[], 2, FUDAN, '外校求助 勿乱接'],
  ])('own %j, gender %j, schools %j: %j', (own, gender, orgList, title) => {
    expect(userTasksTitle({ orgList: own }, { gender, orgList })).toBe(title);
  });

  it('a missing own record or user record gives the other-school title', () => {
    expect(userTasksTitle(null, { gender: 1, orgList: FUDAN })).toBe('外校求助 勿乱接');
    expect(userTasksTitle({ orgList: FUDAN }, undefined)).toBe('外校求助 勿乱接');
  });
});

/**
 * The default user and the viewer share school 246, so the title is 他的求助 unless a test passes
 * another record.
 */
function open(routes: Record<string, unknown>, userInfo: Record<string, unknown> = { userId: '10003', gender: 1, orgList: FUDAN }) {
  const fetch = stubServer(routes);
  const kit = renderTaskScene((navigator) => <TaskOfUser userInfo={userInfo} navigator={navigator} />, 'TaskOfUser', { selfInfo: { orgList: FUDAN } });
  return { ...kit, fetch };
}

/**
 * Each request goes to `routesOf` alone in an array, so the filter keeps the request itself and
 * its url can still be read.
 */
const queries = (fetch: { sent: SentRequest[] }) => fetch.sent.filter((r) => routesOf([r])[0] === WAITING);
/**
 * A fixed wait inside act, for the empty list, where no element will appear that a test could wait
 * for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));


describe('the list', () => {
  const waiting = [sampleTask({ id: 30001, summary: '帮忙取个快递' }), sampleTask({ id: 30007, summary: '借一个篮球' })];

  it("asks for the user's waiting requests on opening and draws one card each", async () => {
    const { fetch } = open({ [WAITING]: { code: 200, data: waiting } });
    await screen.findByText('借一个篮球');
    screen.getByText('他的求助');
    expect(queries(fetch)).toHaveLength(1);
    expect(new URL(queries(fetch)[0].url).searchParams.get('userId')).toBe('10003');
    expect(screen.getAllByTestId('taskCard')).toHaveLength(2);
  });

  it('no waiting requests: an empty list, and no later page is ever asked for', async () => {
    const { fetch } = open({ [WAITING]: { code: 200, data: [] } });
    await settle();
    expect(screen.queryByTestId('taskCard')).toBeNull();
    expect(queries(fetch)).toHaveLength(1);
  });

  it('a failed refresh ends, shows its failure, and can be pulled again', async () => {
    let fail = true;
    const { fetch, toasts } = open({ [WAITING]: () => (fail ? { code: 500, data: null } : { code: 200, data: waiting }) });
    await waitFor(() => expect(toasts).toContain('queryWaitingTasksByUser failed'));
    // A refresh indicator that is gone and one that is no longer busy both count as ended; the
    // pull comes only after that.
    await waitFor(() => expect(screen.queryByTestId('taskOfUser.list.refresh')?.getAttribute('aria-busy') ?? 'false').toBe('false'));
    fail = false;
    pullList('taskOfUser.list');
    await screen.findByText('借一个篮球');
    expect(queries(fetch)).toHaveLength(2);
  });

  it('a card opens TaskDetail; an accept there reads the list again and the request is gone', async () => {
    let rows: Task[] = waiting;
    const { fetch, navigator, store } = open({ [WAITING]: () => ({ code: 200, data: rows }) });
    fireEvent.click(await screen.findByText('帮忙取个快递'));
    // The navigator is a mock, so TaskDetail never opens; the test takes the pushed route and
    // calls its callback by hand.
    const push = (navigator.push as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(push).toMatchObject({ screen: 'TaskDetail', title: '任务详情', backButtonHidden: true, passProps: { taskId: 30001, selfId: SELF_ID } });
    expect(store.getState().task.detailTask).toBeNull();
    // The rows change before the callback runs, because the read it starts must already find
    // request 30001 gone.
    rows = [waiting[1]];
    act(() => push.passProps.acceptCallback());
    await waitFor(() => expect(screen.queryByText('帮忙取个快递')).toBeNull());
    expect(queries(fetch)).toHaveLength(2);
  });
});
