/*
 * Checks each call of userApi against a stubbed fetch: what goes out, which reply codes resolve,
 * and how failures are worded. The rows table drives two tests per call, one for the request and
 * one for the codes. Behaviour that doesn't fit a row is tested after it: raw replies, the
 * server's own login text, HTTP failures, ids inside paths, and multipart parts. Every test
 * installs its own stub before calling, because the calls reach the network through the global
 * fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../frame/foundation/appConfig';
import { replyJson, stubFetch, type SentRequest } from '../../frame/foundation/http/fetchStub';
import { userApi } from './userApi';

/**
 * The prefix of every request address; shape cuts it off so that the rows can list bare paths.
 */
const base = appConfig.domain + appConfig.apiPath;
// Takes the stubbed fetch away after each test, so no canned reply carries over into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The form carries terminalInfo as JSON text, so the comparison is between strings and the field
 * order here must match terminalInfo(). The platform under test is 'web', which is not iOS, hence
 * type 2.
 */
const terminal = JSON.stringify({ type: 2, os: 'web', version: '1.0', hid: '111', imsi: '123', serial: '' });
/**
 * One picture shared by the upload tests. It has no file name, yet the parts checked at the end do
 * carry one.
 */
const image = { path: 'data:image/jpeg;base64,/9j/', mime: 'image/jpeg' };

/** Method, path and fields of a request (query of a GET, form of a POST). */
function shape(req: SentRequest) {
  // URL needs an absolute address, which the request has because the domain is part of it.
  const url = new URL(req.url);
  // URLSearchParams decodes the escapes, so the rows can hold plain text such as '小鹿'. A multipart
  // body can't be read this way, which is why the upload rows give null for their fields.
  const fields = req.method === 'GET' ? url.searchParams : new URLSearchParams(req.body);
  // With base removed, '/v3/user/attention?pageIndex=1&pageSize=10' becomes '/v3/user/attention'.
  // The path is cut from the raw address, so its escapes stay as sent.
  return { method: req.method, path: req.url.slice(base.length).split('?')[0], fields: Object.fromEntries(fields) };
}

/**
 * The call is wrapped in a function so that it runs only after a stub is in place, and can run
 * again for each code. A null for fields skips the field check. Adding a code to accepted means
 * the call must resolve for it.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, fields: Record<string, string> | null, accepted: number[], msg: string];

// Every user call: what it sends, the codes it takes as answers, and its text for any other code.
const rows: Row[] = [
  ['login', () => userApi.login('13800000001', '246810'), 'POST', '/v4/user/verify_sms', { type: '2', userinfo: '13800000001', smscode: '246810', terminalInfo: terminal }, [200], '用户名或验证码错误'],
  ['fetchSmsCode', () => userApi.fetchSmsCode('13800000001'), 'POST', '/v4/user/dynamic_login', { type: '2', userLoginInfo: '13800000001', terminalInfo: terminal }, [200], '获取验证码失败'],
  ['loginByTicket', () => userApi.loginByTicket('tk'), 'POST', '/v4/user/login_by_ticket', { ticket: 'tk', sign: 'sign', terminalInfo: terminal }, [200], '自动登陆失败'],
  ['getSelfInfo', () => userApi.getSelfInfo(), 'GET', '/v3/user/get_self_info', {}, [200], '获取用户信息失败'],
  ['getUserInfo', () => userApi.getUserInfo(10002), 'GET', '/v3/user/10002/get_user_info', {}, [200], 'getUserInfo failed'],
  ['getFollowedTopicGroupList', () => userApi.getFollowedTopicGroupList('10002'), 'GET', '/v3/user/10002/topic/group/followed', {}, [200], 'getFollowedTopicGroupList failed'],
  ['follow', () => userApi.follow(10002), 'POST', '/v3/user/attention/10002', { remark: '未填写' }, [200, 414, 417], 'follow failed'],
  ['unfollow', () => userApi.unfollow(10002), 'POST', '/v3/user/unattention/10002', {}, [200], 'unfollow failed'],
  ['queryFollowList', () => userApi.queryFollowList(1, 10), 'GET', '/v3/user/attention', { pageIndex: '1', pageSize: '10' }, [200], 'queryFollowList failed'],
  ['queryFollowedList', () => userApi.queryFollowedList(2, 10), 'GET', '/v3/user/fans', { pageIndex: '2', pageSize: '10' }, [200], 'queryFollowedList failed'],
  ['updateAvatar', () => userApi.updateAvatar(image), 'POST', '/v3/user/self/upload_avatar', null, [200], 'updateAvatar failed'],
  ['updateNickname', () => userApi.updateNickname('小鹿'), 'POST', '/v3/user/self/update_nickname', { nickname: '小鹿' }, [200], 'updateNickname failed'],
  ['updateOrg', () => userApi.updateOrg(247), 'POST', '/v3/user/self/update_org', { orgId: '247' }, [200], 'updateOrg failed'],
  ['updateDepartment', () => userApi.updateDepartment('新闻学院'), 'POST', '/v3/user/self/update_department', { department: '新闻学院' }, [200], 'updateDepartment failed'],
  ['updateDormitory', () => userApi.updateDormitory('南区12号楼'), 'POST', '/v3/user/self/update_dormitory', { dormitory: '南区12号楼' }, [200], 'updateDormitory failed'],
  ['updateHometown', () => userApi.updateHometown('浙江 杭州'), 'POST', '/v3/user/self/update_hometown', { hometown: '浙江 杭州' }, [200], 'updateHometown failed'],
  ['updateGender', () => userApi.updateGender(2), 'POST', '/v3/user/self/update_gender', { gender: '2' }, [200], 'updateGender failed'],
  ['updateSign', () => userApi.updateSign('早睡早起'), 'POST', '/v3/user/self/update_sign', { sign: '早睡早起' }, [200], 'updateSign failed'],
  ['userSetReceiveTaskMessageFlag', () => userApi.userSetReceiveTaskMessageFlag(0), 'POST', '/v3/user/receive_task_message_flag', { flag: '0' }, [200], 'userSetReceiveTaskMessageFlag failed'],
  ['userUpdateHobbiesAndHelpThings', () => userApi.userUpdateHobbiesAndHelpThings(undefined, ['修电脑', '代取快递']), 'POST', '/v3/user/hobbies_and_help_things', { hobbies: '', helpThings: '修电脑,代取快递' }, [200], 'updateHobbies failed'],
  ['getOrgList', () => userApi.getOrgList(), 'GET', '/v3/user/orgs', {}, [200], '获取学校列表失败'],
  ['getOrgMemberCount', () => userApi.getOrgMemberCount(246), 'GET', '/v3/user/org/246/memberCount', {}, [200], '获取学校当前人数'],
  ['getUserListBySchoolId', () => userApi.getUserListBySchoolId(246), 'GET', '/v3/user/list/by_org', { orgId: '246' }, [200], 'getUserListBySchoolId failed'],
  ['followMultiUser', () => userApi.followMultiUser([]), 'POST', '/v3/user/attention/user_list', { userList: '' }, [200], 'followMultiUser failed'],
  ['getTantanList', () => userApi.getTantanList(2, 1, 10), 'GET', '/v3/user/tantan/list', { gender: '2', pageNum: '1', pageSize: '10' }, [200], 'getTantanList failed'],
  ['queryVisitors', () => userApi.queryVisitors(null, 1, 10), 'GET', '/v3/user/visitor_list', { userId: '', pageNum: '1', pageSize: '10' }, [200], 'getVisitors failed'],
  ['addToBlacklist', () => userApi.addToBlacklist(10003), 'POST', '/v3/user/user_black_list/add', { skunkUserId: '10003' }, [200], 'addToBlacklist failed'],
  ['removeFromBlacklist', () => userApi.removeFromBlacklist(10003), 'POST', '/v3/user/user_black_list/delete', { skunkUserId: '10003' }, [200], 'removeFromBlacklist failed'],
  ['informUser', () => userApi.informUser(10003, 2, '发广告'), 'POST', '/report/user/10003', { type: '2', desc: '发广告' }, [200], 'informUser failed'],
  ['informTask', () => userApi.informTask(3001, 1, '虚假信息'), 'POST', '/report/task/3001', { type: '1', desc: '虚假信息' }, [200], 'informTask failed'],
  ['uploadStudentCard', () => userApi.uploadStudentCard('林小鹿', []), 'POST', '/v3/user/upload/student_card', null, [200, 415], 'upload student card failed'],
  ['userUploadInvitationCode', () => userApi.userUploadInvitationCode('QV0002'), 'POST', '/v3/user/invitation_code', { invitationCode: 'QV0002' }, [200], 'userUploadInvitationCode failed'],
  ['feedback', () => userApi.feedback('很好用'), 'POST', '/v3/message/feedback', { msg: '很好用' }, [200], 'feedback failed'],
  ['logout', () => userApi.logout('tk', 'sign'), 'POST', '/v3/user/logout', { ticket: 'tk', sign: 'sign' }, [200], 'logout failed'],
  ['userGetCoinsDetailList', () => userApi.userGetCoinsDetailList(0, 1, 20), 'GET', '/v3/user/coins/detail/list', { startDetailId: '0', pageNum: '1', pageSize: '20' }, [200], 'userGetCoinsDetailList failed'],
  ['getUserHeroCardList', () => userApi.getUserHeroCardList(), 'GET', '/user/hero_card/list', {}, [200], '获取用户的英雄卡列表失败'],
  ['getHeroCardTypeList', () => userApi.getHeroCardTypeList(), 'GET', '/hero_card_type/list', {}, [200], '获取当前系统英雄卡列表失败'],
];

// The first column names the group; each row then gets both tests below.
describe.each(rows)('%s', (_name, call, method, path, fields, accepted, msg) => {
  it('sends its request', async () => {
    // With no handler given, the stub's default reply has to be one that the call accepts, or the
    // await below would throw before the request is looked at.
    const fetch = stubFetch();
    await call();
    const sent = shape(fetch.last());
    expect([sent.method, sent.path]).toEqual([method, path]);
    // toEqual compares the whole set, so an extra field fails just as a missing one does. Numbers
    // appear as text: orgId 247 is expected as '247'.
    if (fields) expect(sent.fields).toEqual(fields);
  });

  it(`accepts ${accepted.join(', ')} and refuses other codes with its text`, async () => {
    // Every accepted code gets a fresh stub. For follow that means three rounds: 200, 414 and 417.
    for (const code of accepted) {
      stubFetch(() => replyJson({ code, data: { ok: code } }));
      // The calls resolve to different kinds of result (data, records or the whole reply), so this
      // only asks for something defined. List calls get an object instead of a list here and must
      // still resolve.
      await expect(call()).resolves.toBeDefined();
    }
    // No row accepts 500, so it can stand for the refused codes of every call.
    stubFetch(() => replyJson({ code: 500, data: null }));
    // The error must hold both the server's code and the call's fixed text; callers can rely on
    // either.
    await expect(call()).rejects.toEqual({ code: 500, msg });
  });
});

describe('results and special refusals', () => {
  // The three kinds differ in what callers receive: getSelfInfo unwraps data, follow keeps the
  // code so that 417 can be told from 200, and userGetCardState resolves even for 603. The last
  // one has no row above because it refuses no code.
  it.each([
    ['data kind resolves to the data', () => userApi.getSelfInfo(), { code: 200, data: { userId: '10001' } }, { userId: '10001' }],
    ['reply kind resolves to the whole reply', () => userApi.follow(10002), { code: 417, data: null }, { code: 417, data: null }],
    ['the card state is the raw reply, whatever its code', () => userApi.userGetCardState(7), { code: 603, data: null }, { code: 603, data: null }],
  ])('%s', async (_name, call, reply, result) => {
    stubFetch(() => replyJson(reply));
    await expect(call()).resolves.toEqual(result);
  });

  // Only these two calls go through expectLogin; fetchSmsCode would answer 420 with its fixed
  // text.
  it.each([
    ['login', () => userApi.login('13800000001', '000000')],
    ['loginByTicket', () => userApi.loginByTicket('old')],
  ])('%s answered 420 fails with the server\'s own text', async (_name, call) => {
    // The reason sits in data.message, not at the top level of the reply.
    stubFetch(() => replyJson({ code: 420, data: { message: '验证码已过期，请重新获取' } }));
    await expect(call()).rejects.toEqual({ code: 420, msg: '验证码已过期，请重新获取' });
  });

  // Null data must not raise a TypeError while the message is looked up; the error keeps code 420
  // and takes the fixed text.
  it('a code-420 reply without a text falls back to the call\'s own', async () => {
    stubFetch(() => replyJson({ code: 420, data: null }));
    await expect(userApi.loginByTicket('old')).rejects.toEqual({ code: 420, msg: '自动登陆失败' });
  });

  // The body says code 200 but the HTTP status is 500. The status wins: the client rejects first,
  // and follow's own text 'follow failed' is not put over its error.
  it('an HTTP status 500 passes through unwrapped', async () => {
    stubFetch(() => replyJson({ code: 200 }, 500, 'Internal Server Error'));
    // Keeps whatever is logged on this path out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(userApi.follow(10002)).rejects.toMatchObject({ type: 'http', message: 'Internal Server Error' });
  });

  // The third column is the expected path, or null where the id must be refused. Escaping is
  // enough for "/" but not for "..", since percent-encoding leaves dots as they are and a URL
  // parser would then drop the segment before them.
  it.each([
    ['an id holding "/" stays one segment', () => userApi.getUserInfo('../get_self_info'), '/v3/user/..%2Fget_self_info/get_user_info'],
    ['an empty id is refused', () => userApi.unfollow(''), null],
    ['the id ".." is refused', () => userApi.informUser('..', 1, 'x'), null],
  ])('%s before anything is sent', async (_name, call, path) => {
    const fetch = stubFetch();
    // Turns a rejection into a plain value, so that one test body serves both kinds of row. It
    // also needs the call to return a promise: an error thrown directly would escape this then.
    const outcome = await call().then(
      () => 'sent',
      (e: unknown) => e,
    );
    if (path) {
      // URL resolves dot segments while parsing. Unescaped, this id would give
      // '/v3/get_self_info/get_user_info', a different address.
      expect(new URL(fetch.last().url).pathname).toBe(path);
    } else {
      // The refusal has to come before fetch is used, not from a reply; code 0 in the error below
      // is therefore not a server code.
      expect(fetch.sent).toHaveLength(0);
      expect(outcome).toEqual({ code: 0, msg: '请求参数无效' });
    }
  });

  it('student card: the "info" part, then one "imgList" part per picture in order; none with no pictures', async () => {
    const fetch = stubFetch();
    // The pictures differ only in mime, which makes their order visible in the result.
    await userApi.uploadStudentCard('林小鹿', [image, { ...image, mime: 'image/png' }]);
    // Leaves the list out altogether; the row in the table covers an empty one.
    await userApi.uploadStudentCard('林小鹿');
    // Reads each part's name, file name and content type from the raw body. The last two are
    // optional, and filter(Boolean) drops those that didn't match, so a picture reads 'imgList
    // image.jpg image/jpeg' and the text part just 'info'.
    const parts = (body: string) => [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: (\S+))?/g)].map((m) => m.slice(1).filter(Boolean).join(' '));
    expect(parts(fetch.sent[0].body)).toEqual(['info', 'imgList image.jpg image/jpeg', 'imgList image.jpg image/png']);
    expect(parts(fetch.sent[1].body)).toEqual(['info']);
  });
});
