// @vitest-environment node
// The demo tribes' own feeds (their length by scope, the requests pinned on their first pages,
// drawn by the task area) and the switch that makes the founding conditions unmet.
import { beforeEach, describe, expect, it } from 'vitest';
import { injectClient, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { resetAllState } from '../state/store/registry';
import { issueTicket } from '../state/users/accounts';

const app = routeTestServer();
let me: InjectClient;
beforeEach(() => {
  me = injectClient(app.server, issueTicket('10001'));
});

type Row = { id: number; taskTypesId?: number };

/**
 * Passes 0 as anchor for later pages too, which works because no topic is added between the
 * requests.
 */
const page = (groupId: number, pageNum: number, userOrgId = 0) =>
  me.get(`/discovery/topic/list/bygroup/mixtask?startTopicId=0&pageNum=${pageNum}&pageSize=12&groupId=${groupId}&userOrgId=${userOrgId}`).then((r) => r.data as Row[]);

/**
 * Pinned requests come on top of the page size: page 1 of tribe 4 has 12 topics and request 29903,
 * thus 13 rows. Counting topics alone keeps the pins out of the sums.
 */
const topicCount = (rows: Row[]) => rows.filter((r) => !r.taskTypesId).length;

describe('a tribe feed', () => {
  // The counts are topics per page: 12 + 12 + 9 = 33 nationwide and 12 + 10 = 22 for the one
  // school, with the closing 0 for the page past the end.
  it.each([
    ['nationwide', 0, [12, 12, 9, 0]],
    ['the own school (复旦, 246)', 246, [12, 10, 0]],
  ])('考研互助 %s runs over its pages until an empty one', async (_scope, orgId, counts) => {
    const seen: number[] = [];
    for (let n = 1; n <= counts.length; n++) seen.push(topicCount(await page(4, n, orgId)));
    expect(seen).toEqual(counts);
  });

  // The ids are in the order of pinning, not of number: in tribe 6 the lowest id, 29906, comes
  // last.
  it.each([
    ['摄影爱好者', 2, []],
    ['考研互助', 4, [29903]],
    ['四六级冲刺', 9, [30041]],
    ['二手集市', 6, [30005, 30034, 29906]],
  ])('%s shows its pinned requests on the first page only, oldest pin first', async (_name, groupId, taskIds) => {
    expect((await page(groupId, 1)).filter((r) => r.taskTypesId).map((r) => r.id)).toEqual(taskIds);
    expect((await page(groupId, 2)).some((r) => r.taskTypesId)).toBe(false);
  });

  it('shows a pinned request as the task area draws it, for as long as it waits', async () => {
    const [request] = (await page(4, 1)).filter((r) => r.taskTypesId) as (Row & Record<string, unknown>)[];
    expect(request).toMatchObject({ id: 29903, status: 0, poster: { userId: '10002' }, summary: expect.stringContaining('自习') });
    // Tribe 2 has no pins in the fixtures, so the request pinned here must be the sole one on its
    // first page.
    expect((await me.post('/discovery/topic-group/2/addtask/30013')).code).toBe(200);
    expect((await page(2, 1)).filter((r) => r.taskTypesId).map((r) => r.id)).toEqual([30013]);
  });

  it('a tribe that already shows three pinned requests takes no further pin', async () => {
    expect((await me.post('/discovery/topic-group/6/addtask/30013')).code).toBe(419);
  });
});

describe('the founding conditions switch', () => {
  const conditions = () => me.get('/discovery/config_info').then((r) => (r.data as { canCreateTopicGroup: { isOk: boolean }[] }).canCreateTopicGroup.map((c) => c.isOk));
  // Calls the server directly, without the client and its ticket.
  const switchTo = (unmet: unknown) => app.server.inject({ method: 'POST', url: '/__dev/topic-groups/conditions', payload: { unmet } });

  it('makes the named conditions unmet for the demo user, refuses the founding, and a reset meets them again', async () => {
    expect(await conditions()).toEqual([true, true, true]);
    // The unknown name is passed over and does not spoil the valid one beside it, so just the
    // middle condition turns false.
    await switchTo(['completedTaskCount', 'no-such-field']);
    expect(await conditions()).toEqual([true, false, true]);
    expect((await me.post('/discovery/topic_group/add', { type: 1, name: '羽毛球', description: '一起打球', bulletinBoard: '每周三晚', pic: 'x' })).code).toBe(416);
    resetAllState();
    // Signs in again after the reset instead of relying on the old ticket having outlived it.
    me = injectClient(app.server, issueTicket('10001'));
    expect(await conditions()).toEqual([true, true, true]);
    await switchTo(['level']);
    // A switch replaces the one before. A value that is no list names no condition, so `level` is
    // met again.
    await switchTo('nonsense');
    expect(await conditions()).toEqual([true, true, true]);
  });
});
