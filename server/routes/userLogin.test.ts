/*
 * Tests the way into an account and out of it over HTTP: a code is asked for, checked and
 * exchanged for a ticket, which later requests carry. The refusals are checked along that path by
 * code and, in part, by text. A second group reuses a held ticket and then revokes it. The tests
 * share one server, and the expected ids of new accounts assume that each test starts from the
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { injectClient, loginAs } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { DEMO_SMS_CODE } from '../state/users/sms';

const routes = routeTestServer();

describe('login by SMS code', () => {
  it('asks for a code, logs in with it, and the ticket then reads the own record', async () => {
    const app = injectClient(routes.server);
    expect(await app.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: '13800000001' })).toEqual({ code: 200, data: null });
    const login = await app.post('/v4/user/verify_sms', { type: 2, userinfo: '13800000001', smscode: DEMO_SMS_CODE });
    expect(login.code).toBe(200);
    expect(login.data).toMatchObject({ serverUrl: '', orgMemberCount: 1286, withdrawRate: '3', updatePackageInfo: null });
    expect(login.data.ticket).toMatch(/^[\w-]{20,}$/);
    expect(login.data.cardTypeList[0].pic).toMatch(/^http:\/\/localhost(:\d+)?\/static\/cards\//);

    // From here on the client sends the ticket; before this line its requests were anonymous.
    app.ticket = login.data.ticket;
    const self = await app.get('/v3/user/get_self_info');
    expect(self.data).toMatchObject({ userId: '10001', nickname: '林小鹿', coins: 2350, imLoginName: 'qv10001', attentionCount: 20, fansCount: 23 });
    expect(self.data).not.toHaveProperty('phone');
    expect(self.data.attentionList.map((u: { userId: string }) => u.userId).slice(0, 4)).toEqual(['10213', '10211', '10006', '10208']);
  });

  // `null` in the second column skips asking for a code. The last row asks for one with a valid
  // number and then logs in as `abc`, so the number is refused even though a code and its correct
  // text exist.
  it.each([
    ['a code never asked for', null, DEMO_SMS_CODE, '请先获取验证码'],
    ['a wrong code', '13800000001', '000000', '验证码错误，请重新输入'],
    ['no phone number', '13800000001', DEMO_SMS_CODE, '请输入正确的手机号', 'abc'],
  ])('refuses %s with 420 and a text', async (_name, askedFor, code, message, phone = '13800000001') => {
    const app = injectClient(routes.server);
    if (askedFor) await app.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: askedFor });
    expect(await app.post('/v4/user/verify_sms', { type: 2, userinfo: phone, smscode: code })).toEqual({ code: 420, data: { message } });
  });

  it('a code works once', async () => {
    await loginAs(routes.server, '13800000001');
    // `loginAs` has already spent the code, so sending the right digits again fails like a code
    // that was not asked for.
    const again = await injectClient(routes.server).post('/v4/user/verify_sms', { type: 2, userinfo: '13800000001', smscode: DEMO_SMS_CODE });
    expect(again.code).toBe(420);
  });

  it('refuses to send a code to a text that is no phone number', async () => {
    // Seven digits are too short. Asking for a code answers 410 here, whereas the login step
    // answers a bad number with 420.
    expect((await injectClient(routes.server).post('/v4/user/dynamic_login', { type: 2, userLoginInfo: '1380000' })).code).toBe(410);
  });

  it('a new phone number gets a new account with an empty profile', async () => {
    const app = await loginAs(routes.server, '13912345678');
    const self = await app.get('/v3/user/get_self_info');
    // New ids count on from the fixtures, 10013 and then 10014 for the second number, and the
    // invitation code ends in the same digits.
    expect(self.data).toMatchObject({ userId: '10013', avatar: '', orgList: [], attentionList: [], coins: 0, selfInvitationCode: 'QV0013' });
    expect(self.data.imPassword).toMatch(/^[\w-]{16}$/);
    const second = await loginAs(routes.server, '13912345679');
    expect((await second.get('/v3/user/get_self_info')).data.userId).toBe('10014');
  });
});

describe('login by ticket and logout', () => {
  it('a held ticket logs in again; after logout it is refused everywhere', async () => {
    const app = await loginAs(routes.server, '13800000002');
    const ticket = app.ticket;
    const again = await injectClient(routes.server).post('/v4/user/login_by_ticket', { ticket, sign: 'sign' });
    expect(again.code).toBe(200);
    expect(again.data.ticket).toBe(ticket);

    expect(await app.post('/v3/user/logout', { ticket, sign: 'sign' })).toEqual({ code: 200, data: null });
    expect(await injectClient(routes.server).post('/v4/user/login_by_ticket', { ticket, sign: 'sign' })).toEqual({
      code: 420,
      data: { message: '登录已失效，请重新登录' },
    });
    // The client still holds the revoked ticket. An ordinary route refuses it with 501, while
    // login by ticket uses 420.
    expect((await app.get('/v3/user/get_self_info')).code).toBe(501);
  });

  it('an unknown or empty ticket is refused with 420', async () => {
    for (const ticket of ['forged', '']) {
      expect((await injectClient(routes.server).post('/v4/user/login_by_ticket', { ticket, sign: 'sign' })).code).toBe(420);
    }
  });
});
