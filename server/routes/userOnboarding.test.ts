/*
 * Follows a user from the first login to a usable profile: suggested people to follow, choice of a
 * school, and an invitation code. A helper logs in by phone and returns the login reply with a
 * signed-in client, so a test can check the reply and then go on as that user. Phone numbers
 * outside the fixtures create the new accounts.
 */
import { describe, expect, it } from 'vitest';
import { injectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { users } from '../state/users/accounts';
import { DEMO_SMS_CODE } from '../state/users/sms';

const app = routeTestServer();

async function loginReply(phone: string) {
  const client = injectClient(app.server);
  await client.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: phone });
  const reply = (await client.post('/v4/user/verify_sms', { type: 2, userinfo: phone, smscode: DEMO_SMS_CODE })).data;
  // Without this the returned client would stay anonymous and the profile routes would refuse it.
  client.ticket = reply.ticket;
  return { client, reply };
}

describe('the onboarding road on the server', () => {
  it.each([
    ['a new user, before choosing a school, users of the whole service', '13912345678', 9, null],
    ['a schoolmate who follows nobody, the schoolmates', '13800000006', 9, 246],
    ['a user who follows somebody, nobody', '13800000001', 0, 246],
  ])('suggests to %s', async (_name, phone, count, school) => {
    const { reply } = await loginReply(phone);
    const suggested = reply.recommendAttentionUserList as { userId: string; avatar: string; nickname: string; gender: number }[];
    expect(suggested).toHaveLength(count);
    for (const user of suggested) {
      // `toEqual` also fails on additional fields, so a suggestion cannot carry more of a user's
      // record than these four.
      expect(user).toEqual({ userId: expect.any(String), avatar: expect.stringMatching(/^http:\/\/.+\/static\/avatars\//), nickname: expect.any(String), gender: expect.any(Number) });
    }
    // Skipped where no school is chosen. User 10006 must not turn up among the suggestions.
    if (school) expect(suggested.every((u) => u.userId !== '10006' && users.get(u.userId)?.orgList[0]?.id === school)).toBe(true);
  });

  it('a new user has a name to change, joins a school below 100 members and is listed among its members', async () => {
    const { client, reply } = await loginReply('13912345678');
    expect(reply.orgMemberCount).toBe(0);
    expect((await client.get('/v3/user/get_self_info')).data).toMatchObject({ nickname: '同学0013', avatar: '', orgList: [] });
    expect((await client.get('/v3/user/org/270/memberCount')).data).toBe(96);
    expect((await client.post('/v3/user/self/update_org', { orgId: 270 })).code).toBe(200);
    // Joining raises the count from 96 to 97, yet the list below holds one person: the count is
    // not the length of that list.
    expect((await client.get('/v3/user/org/270/memberCount')).data).toBe(97);
    const members = (await client.get('/v3/user/list/by_org', { orgId: 270 })).data;
    expect(members).toEqual([{ userId: '10013', avatar: '', nickname: '同学0013', gender: 0 }]);
  });

  it.each([['0'], [''], ['  ']])('an invitation field left as %j is no code, and a real one still counts', async (untouched) => {
    const { client } = await loginReply('13912345678');
    // An untouched field is accepted without using up the user's one entry, so the real code sent
    // next still counts.
    expect(await client.post('/v3/user/invitation_code', { invitationCode: untouched })).toEqual({ code: 200, data: null });
    expect((await client.post('/v3/user/invitation_code', { invitationCode: 'QV0001' })).code).toBe(200);
  });
});
