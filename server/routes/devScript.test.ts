import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../app';
import { injectClient, loginAs } from '../lib/injectClient';
import { resetAllState } from '../state/registry';
import { clearScripts } from '../state/scripts';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetAllState();
  clearScripts();
});

it('a scripted delay holds the next reply, then the endpoint itself answers (the slow switch of the settings)', async () => {
  const lin = await loginAs(server, '13800000001');
  await injectClient(server).post('/__dev/script', { method: 'POST', path: '/v3/user/receive_task_message_flag', delayMs: 150 });
  const started = Date.now();
  expect(await lin.post('/v3/user/receive_task_message_flag', { flag: 0 })).toEqual({ code: 200, data: null });
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect((await lin.get('/v3/user/get_self_info')).data.isReceiveNewTaskMessage).toBe(0);

  const again = Date.now();
  await lin.post('/v3/user/receive_task_message_flag', { flag: 1 });
  expect(Date.now() - again).toBeLessThan(140);
});
