import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../frame/foundation/app';
import { appConfig } from '../../frame/foundation/appConfig';
import { pathOf, stubServer } from '../../frame/foundation/http/fetchStub';
import { StorageService } from '../../frame/foundation/storage/StorageService';
import { createAppStore } from '../../frame/wiring/store/createAppStore';
import { runAction } from '../../frame/foundation/runAction';
import { userActions as A } from './userActions';

const selfInfo = { userId: '10001', nickname: '林小鹿', attentionList: [], fansList: [], blackList: [], attentionCount: 1, attentionCountForToday: 0 };
const loginReply = { code: 200, data: { ticket: 'NEW-TICKET-1', serverUrl: '', orgMemberCount: 1286, withdrawRate: '3', topicGroupList: [{ id: 1 }], wxNickname: '' } };

beforeEach(async () => {
  app.loginTicket = undefined;
  app.serverUrl = '';
  await StorageService.clear();
});
afterEach(() => vi.unstubAllGlobals());

describe('login', () => {
  it('by SMS code: the own record is read with the new ticket at the new base; the ticket is stored', async () => {
    const fetch = stubServer({
      'POST /v4/user/verify_sms': { ...loginReply, data: { ...loginReply.data, serverUrl: 'https://api2.qavendi.com/api' } },
      'GET /api/v3/user/get_self_info': { code: 200, data: selfInfo },
    });
    const store = createAppStore();
    const { value } = await runAction(store, A.userLogin({ phoneNo: '13800000001', smsCode: '246810' }));
    expect(fetch.sent.map((r) => [r.url, r.headers['x-login-key']])).toEqual([
      [appConfig.domain + '/v4/user/verify_sms', ''],
      ['https://api2.qavendi.com/api/v3/user/get_self_info', 'NEW-TICKET-1'],
    ]);
    expect(value).toEqual({ selfInfo, orgMemberCount: 1286, withdrawRate: '3', topicGroupList: [{ id: 1 }], wxNickname: '' });
    expect(app).toMatchObject({ loginTicket: 'NEW-TICKET-1', withdrawRate: '3', topicGroupList: [{ id: 1 }] });
    await vi.waitFor(async () => expect(await StorageService.getItem('loginTicket')).toBe('NEW-TICKET-1'));
    expect(store.getState().user.selfInfo).toEqual(selfInfo);
  });

  it('a reply without a server URL leaves the base as it was', async () => {
    app.serverUrl = 'https://api3.qavendi.com';
    stubServer({ 'POST /v4/user/login_by_ticket': loginReply, 'GET /v3/user/get_self_info': { code: 200, data: selfInfo } });
    await runAction(createAppStore(), A.userLoginByTicket({ ticket: 'OLD' }));
    expect(app.serverUrl).toBe('https://api3.qavendi.com');
    // The new ticket is stored after the reply: let that write land here, not in the next test.
    await vi.waitFor(async () => expect(await StorageService.getItem('loginTicket')).toBe('NEW-TICKET-1'));
  });

  it.each([
    ['code 420 by SMS: the server\'s text', () => A.userLogin({ phoneNo: '1', smsCode: '2' }), 'POST /v4/user/verify_sms', { code: 420, data: { message: '验证码错误，请重新输入' } }, { code: 420, msg: '验证码错误，请重新输入' }],
    ['another code by SMS', () => A.userLogin({ phoneNo: '1', smsCode: '2' }), 'POST /v4/user/verify_sms', { code: 500, data: null }, { code: 500, msg: '用户名或验证码错误' }],
    ['a refused ticket', () => A.userLoginByTicket({ ticket: 'x' }), 'POST /v4/user/login_by_ticket', { code: 403, data: null }, { code: 403, msg: '自动登陆失败' }],
  ])('%s', async (_name, creator, route, reply, failure) => {
    const fetch = stubServer({ [route]: reply });
    const rejected = vi.fn();
    const action = creator();
    action.meta!.rejected = rejected;
    expect((await runAction(createAppStore(), action)).failure).toEqual(failure);
    expect(rejected).toHaveBeenCalledWith(failure);
    expect(fetch.sent).toHaveLength(1);
    expect(app.loginTicket).toBeUndefined();
  });
});

describe('profile and follows', () => {
  it.each([
    ['gender alone', { gender: 1 }, ['/v3/user/self/update_gender'], { gender: 1 }],
    ['the flag 0', { isReceiveNewTaskMessage: 0 }, ['/v3/user/receive_task_message_flag'], { isReceiveNewTaskMessage: 0 }],
    ['an empty nickname is not sent', { nickname: '', sign: '早睡' }, ['/v3/user/self/update_sign'], { sign: '早睡' }],
    [
      'every field, in the fixed order',
      { sign: 's', gender: 2, hometown: 'h', dormitory: 'd', department: 'dp', orgId: 247, orgName: '同济大学', nickname: 'n', avatar: { path: 'data:image/png;base64,iVBORw==', mime: 'image/png' }, isReceiveNewTaskMessage: 1 },
      ['upload_avatar', 'update_nickname', 'update_org', 'update_department', 'update_dormitory', 'update_hometown', 'update_gender', 'update_sign'].map((p) => '/v3/user/self/' + p).concat('/v3/user/receive_task_message_flag'),
      { avatar: 'data:image/png;base64,iVBORw==', nickname: 'n', orgList: [{ id: 247, name: '同济大学' }], department: 'dp', dormitory: 'd', hometown: 'h', gender: 2, sign: 's', isReceiveNewTaskMessage: 1 },
    ],
  ])('userUpdateInfo with %s', async (_name, args, paths, result) => {
    const fetch = stubServer({});
    const { value } = await runAction(createAppStore(), A.userUpdateInfo(args));
    expect(fetch.sent.map(pathOf)).toEqual(paths);
    expect(value).toEqual(result);
  });

  it('userUpdateInfo stops at the first refusal', async () => {
    const fetch = stubServer({ 'POST /v3/user/self/update_org': { code: 404, data: null } });
    const { failure } = await runAction(createAppStore(), A.userUpdateInfo({ nickname: 'n', orgId: 1, sign: 's' }));
    expect(failure).toEqual({ code: 404, msg: 'updateOrg failed' });
    expect(fetch.sent.map(pathOf)).toEqual(['/v3/user/self/update_nickname', '/v3/user/self/update_org']);
  });

  const lists = {
    selfInfo: { attentionCount: 1, attentionCountForToday: 0 },
    followList: [{ userId: '2', recentTaskIdArray: [] }],
    followedList: [{ userId: '3', isMutualAttention: false }],
  };

  it('a follow puts the new item first (then those with recent requests), counts it and marks the fan mutual', async () => {
    stubServer({ 'POST /v3/user/attention/3': { code: 200, data: { userId: '3', recentTaskIdArray: [] } } });
    const { value } = await runAction(createAppStore(), A.userFollow({ userId: '3', ...lists, followList: [...lists.followList, { userId: '4', recentTaskIdArray: [8] }] }));
    expect(value).toEqual({
      selfInfo: { attentionCount: 2, attentionCountForToday: 1 },
      followList: [{ userId: '4', recentTaskIdArray: [8] }, { userId: '3', recentTaskIdArray: [] }, { userId: '2', recentTaskIdArray: [] }],
      followedList: [{ userId: '3', isMutualAttention: true }],
      followItem: { userId: '3', recentTaskIdArray: [] },
    });
  });

  it.each([414, 417])('a follow answered %i resolves with the code alone', async (code) => {
    stubServer({ 'POST /v3/user/attention/3': { code, data: null } });
    expect((await runAction(createAppStore(), A.userFollow({ userId: '3', ...lists }))).value).toEqual({ code });
  });

  it.each([
    ['a followed user', '2', { attentionCount: 0, attentionCountForToday: -1 }, []],
    ['a user not followed', '9', { attentionCount: 1, attentionCountForToday: 0 }, lists.followList],
  ])('unfollowing %s sends one request; counters drop only for an entry, the total never below 0', async (_name, userId, counters, followList) => {
    const fetch = stubServer({});
    const { value } = await runAction(createAppStore(), A.userUnfollow({ userId, ...lists }));
    expect(fetch.sent).toHaveLength(1);
    expect(value).toMatchObject({ userId, selfInfo: counters, followList });
  });

  it('a failed follow-list refresh reaches the caller\'s rejected', async () => {
    stubServer({ 'GET /v3/user/attention': { code: 500, data: null } });
    const rejected = vi.fn();
    await runAction(createAppStore(), A.userQueryFollowList({ pageIndex: 1, pageSize: 10, rejected }));
    expect(rejected).toHaveBeenCalledWith({ code: 500, msg: 'queryFollowList failed' });
  });

  it('the first wallet page of an empty history resolves with an empty record', async () => {
    stubServer({ 'GET /v3/user/coins/detail/list': { code: 200, data: [] } });
    expect((await runAction(createAppStore(), A.userGetCoinsDetailList({ pageSize: 20 }))).value).toEqual({});
  });
});

describe('stored flags', () => {
  it('the ticket reads null on a first start and "LOGOUT" after logging out', async () => {
    const store = createAppStore();
    expect((await runAction(store, A.userGetLoginTicket())).value).toEqual({ ticket: null });
    store.dispatch(A.userSetTicketLogout());
    expect(app.loginTicket).toBe('');
    await vi.waitFor(async () => expect((await runAction(store, A.userGetLoginTicket())).value).toEqual({ ticket: 'LOGOUT' }));
    expect(app.loginTicket).toBe('LOGOUT');
  });

  it('the swipe deck introduction shows on the first call only', async () => {
    const store = createAppStore();
    expect((await runAction(store, A.userTTCheckIntro())).value).toEqual({ show: true });
    await vi.waitFor(async () => expect((await runAction(store, A.userTTCheckIntro())).value).toEqual({ show: false }));
  });

  it('the school-change count is kept per user; a missing recharge-rules flag writes nothing', async () => {
    const store = createAppStore();
    store.dispatch(A.userSetUpdateOrgCount({ userId: 10001, count: '2' }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(A.userSetReadRechargeSpecificationFlag());
    await vi.waitFor(async () => expect((await runAction(store, A.userGetUpdateOrgCount({ userId: 10001 }))).value).toEqual({ updateOrgCount: '2' }));
    expect(await StorageService.getItem('updateOrgCount10002')).toBeNull();
    expect(await StorageService.getItem('isReadRechargeSpecification')).toBeNull();
  });
});
