/*
 * Checks the tables that a login reply hands to the publish forms: tag clusters per task type, and
 * the reward items with their pictures. One server is built and one user logged in before the
 * tests, and the tests read that single reply without changing it. A cluster is tied to a form by
 * whichever of its two type fields it carries.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { injectClient } from '../lib/injectClient';

let server: FastifyInstance;
let login: Record<string, unknown[]>;
// The code has to be requested before it can be verified, so the two posts run in this order. The
// data of the second reply is what the tests read.
beforeAll(async () => {
  server = await buildServer();
  const app = injectClient(server);
  await app.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: '13800000001' });
  login = (await app.post('/v4/user/verify_sms', { type: 2, userinfo: '13800000001', smscode: '246810' })).data;
});
afterAll(() => server.close());

interface Cluster {
  name: string;
  desc: string;
  tags: string[];
  taskTypeId?: number;
  skillTaskTypeId?: number;
}

describe('the tables the publish forms take from the login reply', () => {
  // The type each form filters the clusters by, and the tag it sends when none is chosen.
  it.each([
    ['taskTypeId', 800, '代跑打印'],
    ['taskTypeId', 900, '打听事情'],
    ['taskTypeId', 1000, '结伴自习'],
    ['taskTypeId', 1100, '物品转让'],
    ['taskTypeId', 1200, '辅导外语'],
    ['skillTaskTypeId', 1, '代跑打印'],
    ['skillTaskTypeId', 2, '结伴自习'],
    ['skillTaskTypeId', 3, '辅导外语'],
  ] as const)('clusters of %s %d, among them the default tag %s', (field, type, defaultTag) => {
    // Filtering by the field named in the row keeps the two numberings apart: type 1 under
    // skillTaskTypeId is unrelated to the numbers under taskTypeId.
    const clusters = (login.skillTypeTagList as Cluster[]).filter((c) => c[field] === type);
    expect(clusters.length).toBeGreaterThan(0);
    // The computed key makes the expected object hold just the field that was filtered on.
    for (const c of clusters) expect(c).toEqual({ name: expect.any(String), desc: expect.any(String), tags: expect.any(Array), [field]: type });
    expect(clusters.flatMap((c) => c.tags)).toContain(defaultTag);
  });

  it('every cluster belongs to exactly one type', () => {
    // Drops the undefined fields and counts the rest, so a cluster with both types (2) or with
    // none (0) fails.
    for (const c of login.skillTypeTagList as Cluster[]) expect([c.taskTypeId, c.skillTaskTypeId].filter((t) => t !== undefined)).toHaveLength(1);
  });

  it('serves the picture of every reward item', async () => {
    const classes = login.rewardTypeList as { name: string; rewardItemList: { name: string; imgUrl: string }[] }[];
    expect(classes).toHaveLength(3);
    for (const item of classes.flatMap((c) => c.rewardItemList)) {
      // The address in the reply is absolute. An injected request needs just its path.
      const res = await server.inject({ method: 'GET', url: new URL(item.imgUrl).pathname });
      expect([item.name, res.statusCode, res.headers['content-type']]).toEqual([item.name, 200, 'image/png']);
    }
  });
});
