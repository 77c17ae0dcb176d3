/*
 * Posts rules to the script route, then calls ordinary endpoints to see how the rules bend their
 * replies. A rule can delay a reply, replace it, or match on query fields. Scripts are cleared
 * before each test, because a leftover rule would answer a later test's request.
 */
import { beforeEach, expect, it } from 'vitest';
import { injectClient, loginAs } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { clearScripts } from '../state/store/scriptedAnswers';

const app = routeTestServer();
beforeEach(() => {
  clearScripts();
});

it('a scripted delay holds the next reply, then the endpoint itself answers (the slow switch of the settings)', async () => {
  const lin = await loginAs(app.server, '13800000001');
  await injectClient(app.server).post('/__dev/script', { method: 'POST', path: '/v3/user/receive_task_message_flag', delayMs: 150 });
  const started = Date.now();
  expect(await lin.post('/v3/user/receive_task_message_flag', { flag: 0 })).toEqual({ code: 200, data: null });
  // The bound is 10 ms below the scripted 150 ms, which leaves room for timer rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect((await lin.get('/v3/user/get_self_info')).data.isReceiveNewTaskMessage).toBe(0);

  // The delay was spent on the first call, so the second has to come back faster.
  const again = Date.now();
  await lin.post('/v3/user/receive_task_message_flag', { flag: 1 });
  expect(Date.now() - again).toBeLessThan(140);
});

it('a rule with query fields picks out one page of a list: the swipe deck empties, fails or holds the page it names', async () => {
  const lin = await loginAs(app.server, '13800000001');
  const deck = (pageNum: number) => lin.get('/v3/user/tantan/list', { gender: 0, pageNum, pageSize: 10 });
  // As the end-to-end runs send them: JSON rules.
  const script = (rules: unknown) => app.server.inject({ method: 'POST', url: '/__dev/script', payload: rules as object });
  await script([
    { path: '/v3/user/tantan/list', query: { pageNum: 1 }, code: 200, data: [] },
    { path: '/v3/user/tantan/list', query: { pageNum: 2 }, code: 500, times: -1 },
  ]);
  // Page 0 matches neither rule, so the real deck answers.
  expect((await deck(0)).data).toHaveLength(10);
  expect(await deck(1)).toEqual({ code: 200, data: [] });
  // Without `times` a rule serves one request, so page 1 is real again here, while `times: -1`
  // keeps failing page 2 on its second request.
  expect((await deck(1)).data).toHaveLength(10);
  expect((await deck(2)).code).toBe(500);
  expect((await deck(2)).code).toBe(500);

  await script({ path: '/v3/user/tantan/list', query: { pageNum: 0 }, delayMs: 150 });
  const started = Date.now();
  expect((await deck(0)).data).toHaveLength(10);
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
});
