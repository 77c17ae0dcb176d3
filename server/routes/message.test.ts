/*
 * Tests the notice list by serial number against the state it refers to. Notices are read over
 * HTTP as the demo user, then looked up directly in the task, topic and follow state, so seed data
 * that drifts apart is caught. The last test adds a notice through the development route and reads
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { injectClient, loginAs } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { findHelpTask } from '../state/tasks/helpRequests';
import { findSkillTask } from '../state/tasks/skillTasks';
import { liveTopic } from '../state/topics/topicState';
import { isFollowing } from '../state/users/social';

const app = routeTestServer();

const ask = (client: Awaited<ReturnType<typeof loginAs>>, serialNo: string) => client.get('/v2/message/by_serial_no', { serialNo });

type Notice = { type: number; correlationId: string; ext: string };

/** What each type of the demo account's notices is about, checked against the other areas' state. */
const about: Record<number, (n: Notice) => boolean> = {
  // For types 1, 3 and 5 the demo user must have posted the help request; for types 2 and 6 the
  // same user must have accepted it.
  1: (n) => findHelpTask(n.correlationId)?.posterId === '10001',
  3: (n) => findHelpTask(n.correlationId)?.posterId === '10001',
  5: (n) => findHelpTask(n.correlationId)?.posterId === '10001',
  2: (n) => findHelpTask(n.correlationId)?.accepterId === '10001',
  6: (n) => findHelpTask(n.correlationId)?.accepterId === '10001',
  8: (n) => !!findHelpTask(n.correlationId),
  9: (n) => findSkillTask(n.correlationId)?.posterId === '10001',
  12: (n) => findSkillTask(n.correlationId)?.posterId === '10001',
  10: (n) => findSkillTask(n.correlationId)?.customerId === '10001',
  14: (n) => !!findSkillTask(n.correlationId),
  7: (n) => liveTopic(n.correlationId)?.posterId === '10001',
  // The other user's id is taken from `ext`, as the part after the first colon.
  4: (n) => isFollowing('10001', n.ext.split(':')[1]),
  11: (n) => isFollowing('10001', n.ext.split(':')[1]),
  // Nothing is looked up for this type, so it passes whatever it carries.
  13: () => true,
};

describe('notices', () => {
  it("the demo account has notices of every type, newest first, each naming real users", async () => {
    const me = await loginAs(app.server, '13800000001');
    const { code, data } = await ask(me, '0');
    expect(code).toBe(200);
    expect(new Set(data.map((n: { type: number }) => n.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]));
    const serials = data.map((n: { serialNo: string }) => Number(n.serialNo));
    // `sort` works in place, so the copy matters: without it the list would be compared with
    // itself and pass in any order.
    expect(serials).toEqual([...serials].sort((a, b) => b - a));
    expect(data.every((n: { userId: string }) => n.userId === '10001')).toBe(true);
    expect(data[0]).toEqual({ serialNo: expect.stringMatching(/^\d+$/), type: 8, correlationId: '30013', ext: '', message: expect.any(String), created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), userId: '10001' });
    // A type missing from `about` would throw here; the exact set of types checked above rules
    // that out.
    expect(data.filter((n: Notice) => !about[n.type](n))).toEqual([]);
  });

  it('answers only what is newer than the serial number, compared as a number, and only for the signed-in user', async () => {
    const me = await loginAs(app.server, '13800000001');
    const all = (await ask(me, '0')).data;
    const newest = Number(all[0].serialNo);
    // The bound is exclusive: asking from the newest serial number gives nothing, and asking from
    // two below it gives two notices.
    expect((await ask(me, String(newest))).data).toEqual([]);
    expect((await ask(me, String(newest - 2))).data.map((n: { serialNo: string }) => n.serialNo)).toEqual([String(newest), String(newest - 1)]);
    // A serial number that is no number counts as the start, so the whole list comes back.
    expect((await ask(me, 'undefined')).data).toHaveLength(all.length);
    const other = await loginAs(app.server, '13800000003');
    expect((await ask(other, '0')).data).toEqual([]);
    // A client that has not logged in gets code 501 instead of an empty list.
    expect((await injectClient(app.server).get('/v2/message/by_serial_no', { serialNo: '0' })).code).toBe(501);
  });

  it('a notice added while the app runs comes after every other', async () => {
    const me = await loginAs(app.server, '13800000001');
    const before = (await ask(me, '0')).data[0].serialNo;
    const added = await app.server.inject({ method: 'POST', url: '/__dev/notices', payload: { userId: '10001', type: 1, correlationId: '30013', message: '陈一舟 接受了你的召唤' } });
    expect(added.json().data.serialNo).toBe(String(Number(before) + 1));
    expect((await ask(me, before)).data).toEqual([expect.objectContaining({ type: 1, correlationId: '30013' })]);
    // An unknown user is refused, so no notice is stored for an account that does not exist.
    const refused = await app.server.inject({ method: 'POST', url: '/__dev/notices', payload: { userId: '99999', type: 1 } });
    expect(refused.json().code).toBe(400);
  });
});
