// Phone numbers and QQ of other students: only the poster and the students who took a request
// part (accepted, ordered or joined it) reach each other, in its detail; every list and every
// other page carries them empty.
import { describe, expect, it } from 'vitest';
import { routesOf } from '../app';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { users } from '../state/users/accounts';

const app = routeTestServer();
/**
 * Keyed by user id; an entry serves as a client and also exposes its ticket for requests built by
 * hand.
 */
const as = demoLoginsEach(app, ['10001', '10002', '10004', '10005']);

/** The phone numbers and QQ numbers of everyone but `userId` found in a reply (a record or a body text). */
function othersContacts(reply: unknown, userId: string): string[] {
  // Maps a number to a label such as "10002 phone", so that a failed expectation names whose
  // contact turned up. It is built from the current user records on each call.
  const secrets = new Map<string, string>();
  for (const u of users.values()) {
    if (u.userId === userId) continue;
    secrets.set(u.phone, `${u.userId} phone`);
    // An empty QQ must stay out of the map, or each blanked field in a reply would count as a
    // find.
    if (typeof u.qq === 'string' && u.qq !== '') secrets.set(u.qq, `${u.userId} qq`);
  }
  const found: string[] = [];
  // Takes both shapes a reply comes in. In a parsed record a field must equal the number exactly;
  // a raw body is one long string, searched for the number in double quotes, as JSON writes a
  // string value. The quotes keep digits inside a longer number from matching.
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && secrets.has(value)) found.push(secrets.get(value)!);
    else if (typeof value === 'string') for (const [secret, whose] of secrets) if (value.includes(`"${secret}"`)) found.push(whose);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(reply);
  return found;
}

/**
 * One query goes to all the list routes, whichever of its fields they read. Its userId is neither
 * of the two viewers, 10001 and 10004.
 */
const PAGE = { pageNum: 1, pageSize: 100, pageIndex: 1, gender: 0, userId: '10002', orgId: 246, type: 0 };

describe('lists and pages of other students', () => {
  it('carry no other student\'s phone or QQ in any GET route without a path parameter', async () => {
    // Reads the routes from the server itself, so a newly added list is covered without touching
    // this test. Paths with a parameter or wildcard are left out because they need a concrete
    // value.
    const lists = routesOf(app.server).filter((r) => r.method === 'GET' && !r.url.includes(':') && !r.url.includes('*') && !r.url.startsWith('/__dev'));
    // Guards against a filter that matches too little: with no routes the loop below would pass
    // without checking anything.
    expect(lists.map((r) => r.url)).toEqual(expect.arrayContaining(['/v4/task/kolu/list', '/v4/task/posted', '/v4/task/accepted', '/v4/task/query']));
    for (const me of ['10001', '10004']) {
      for (const { url } of lists) {
        const qs = new URLSearchParams(Object.entries(PAGE).map(([k, v]) => [k, String(v)]));
        const res = await app.server.inject({ method: 'GET', url: `${url}?${qs}`, headers: { 'x-login-key': as[me].ticket } });
        // The viewer and URL stand on both sides only so that a failure shows which request it
        // was.
        expect([me, url, othersContacts(res.body, me)]).toEqual([me, url, []]);
      }
    }
  });

  it('carry none on another student\'s profile page, and the own record keeps the own QQ', async () => {
    expect(othersContacts(await as['10001'].get('/v3/user/10002/get_user_info'), '10001')).toEqual([]);
    expect((await as['10002'].get('/v3/user/get_self_info')).data.qq).toBe('2783345521');
  });
});

describe('the detail of a request', () => {
  const poster = async (viewer: string, id: number) => (await as[viewer].get(`/v2/task/${id}/detail`)).data.poster;

  it('gives the poster\'s number to the accepter and the accepter\'s to the poster, to nobody else', async () => {
    // 30024: posted by 10004 (with a QQ), accepted by 10001.
    expect(await poster('10001', 30024)).toMatchObject({ phoneNo: '13800000004', qq: '1052736648' });
    expect((await as['10004'].get('/v2/task/30024/detail')).data.accepter).toMatchObject({ phoneNo: '13800000001' });
    // An uninvolved viewer still gets both fields, as empty strings rather than missing ones.
    expect(await poster('10002', 30024)).toMatchObject({ phoneNo: '', qq: '' });
  });

  it('lets the joiners of an activity reach the poster and the poster reach each joiner, not one joiner another', async () => {
    // 30030: an activity of 10004, joined by 10001 and 10005.
    const joiner = (await as['10001'].get('/v2/task/30030/detail')).data;
    expect(joiner.poster.phoneNo).toBe('13800000004');
    // The viewer's own number is not counted, so 10001 may find himself among the joiners but not
    // 10005.
    expect(othersContacts(joiner.taskCandidateInfoList, '10001')).toEqual([]);
    const posters = (await as['10004'].get('/v2/task/30030/detail')).data.taskCandidateInfoList.map((c: { user: { phoneNo: string } }) => c.user.phoneNo);
    // Compared as an ordered list: the poster sees exactly these two joiners, in this order, and
    // the paged candidate list below has to agree.
    expect(posters).toEqual(['13800000001', '13800000005']);
    const list = await as['10004'].get('/v2/task/30030/candidate/list', { pageNum: 1, pageSize: 2 });
    expect(list.data.map((c: { user: { phoneNo: string } }) => c.user.phoneNo)).toEqual(['13800000001', '13800000005']);
    expect(othersContacts(await as['10005'].get('/v2/task/30030/candidate/list', { pageNum: 1, pageSize: 2 }), '10005')).toEqual([]);
  });

  it('gives a market item\'s seller to any buyer while it is on offer', async () => {
    // 10001 gets the seller's contacts here merely by looking at the item; for 29907, the
    // counterpart, both come back empty.
    expect(await poster('10001', 30005)).toMatchObject({ phoneNo: '13800000002', qq: '2783345521' });
    expect(await poster('10001', 29907)).toMatchObject({ phoneNo: '', qq: '' });
  });

  it('of a skill task gives the poster and the customer each other\'s number', async () => {
    // 50007: a skill of 10001 ordered by 10004.
    expect((await as['10001'].get('/v4/skilltask/50007/detail')).data.customer).toMatchObject({ phoneNo: '13800000004', qq: '1052736648' });
    expect((await as['10004'].get('/v4/skilltask/50007/detail')).data.poster).toMatchObject({ phoneNo: '13800000001' });
    expect((await as['10002'].get('/v4/skilltask/50007/detail')).data.customer).toMatchObject({ phoneNo: '', qq: '' });
  });
});
