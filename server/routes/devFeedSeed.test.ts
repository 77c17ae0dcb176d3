/*
 * Checks, through HTTP requests to one server shared by the file, that seeding the feed lengthens
 * one school's task list and that a reset restores it. State is reset before each test, so the
 * counts start from the same data.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../app';
import { injectClient, loginAs } from '../lib/injectClient';
import { resetAllState } from '../state/store/registry';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());
beforeEach(() => resetAllState());

it('the long feed seed adds open requests of the school to the end of its pages, and a reset takes them away', async () => {
  let lin = await loginAs(server, '13800000001');
  const all = async () => {
    const ids: number[] = [];
    // A page shorter than 50 ends the walk, so a list of exactly 100 costs a third, empty request.
    // From page 2 on, the first id collected anchors the paging.
    for (let pageNum = 1; ; pageNum++) {
      const page = (await lin.get('/v4/task/kolu/list', { startTaskId: ids[0] ?? '0', pageNum, pageSize: 50 })).data as { id: number }[];
      ids.push(...page.map((t) => t.id));
      if (page.length < 50) return ids;
    }
  };
  const before = await all();
  const seed = (body: object) => server.inject({ method: 'POST', url: '/__dev/seed/feed', payload: body }).then((r) => r.json());
  expect(await seed({ count: 1000 })).toEqual({ code: 200, data: { added: 1000 } });
  const after = await all();
  expect(after).toHaveLength(before.length + 1000);
  // Equal sizes mean no task turned up on two pages.
  expect(new Set(after).size).toBe(after.length);
  // Another school's feed is untouched; a count that is no number adds nothing.
  const other = await loginAs(server, '13800000011');
  const otherFeed = (await other.get('/v4/task/kolu/list', { startTaskId: '0', pageNum: 1, pageSize: 50 })).data as { summary: string }[];
  expect(otherFeed.some((t) => /（\d+）$/.test(t.summary))).toBe(false);
  expect((await seed({ count: 'many' })).data).toEqual({ added: 0 });

  await injectClient(server).post('/__dev/reset');
  // `all` reads `lin` when called, so this new login serves it after the reset.
  lin = await loginAs(server, '13800000001');
  expect(await all()).toEqual(before);
});
