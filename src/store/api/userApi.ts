// The user REST calls: login, profile, follows, schools, visitors, reports, certification,
// wallet history and thanks cards. Each resolves as its result kind says and raises apiError
// with its fixed text for any other code.
import { Platform } from 'react-native';
import { httpClient, MultipartForm, type PickedImage } from '../../frame/foundation/http/httpClient';
import { apiError, apiPath, expectData, expectRecords, expectReply, replyCode, type ServerReply } from './serverReply';

/**
 * Taken off the object and called bare below, so these functions run without httpClient as their
 * this.
 */
const { get, post, postMultipart, addImg2FormData, addObject2FormData } = httpClient;

/** 1 on iOS, 2 on every other platform. */
const clientType = () => (Platform.OS === 'ios' ? 1 : 2);

/** What the three login calls send in "terminalInfo". */
export function terminalInfo() {
  // Built anew for each request. The login tests compare its JSON text, so reordering or adding a
  // field shows up there.
  return { type: clientType(), os: Platform.OS, version: '1.0', hid: '111', imsi: '123', serial: '' };
}

/** A list the server takes as one text: joined with "," and no spaces; missing or empty → "". */
export function joinList(list: readonly unknown[] | null | undefined): string {
  // ['修电脑', '代取快递'] becomes '修电脑,代取快递'. Returning "" rather than undefined keeps the field in the
  // form even when there is no list.
  return Array.isArray(list) ? list.join(',') : '';
}

/** Login calls: code 420 carries the server's own reason in data.message. */
function expectLogin<D>(reply: unknown, msg: string): D {
  // The code is looked at before expectData runs, because expectData would refuse 420 with the
  // fixed text and the server's reason would be lost.
  const code = replyCode(reply);
  if (code === 420) {
    // data can be null on a 420 reply, hence the optional access. A message that is missing, empty
    // or not text falls back to msg.
    const message = (reply as ServerReply<{ message?: unknown } | null>).data?.message;
    throw apiError(code, typeof message === 'string' && message ? message : msg);
  }
  // Any other code takes the usual route: 200 gives the data, and 500 raises code 500 with msg.
  return expectData<D>(reply, msg);
}

/**
 * Takes the text first and returns the function that then() calls with the reply. The result is
 * unknown, so calls whose data has a type use expectData directly.
 */
const data = (msg: string) => (reply: unknown) => expectData<unknown>(reply, msg);

/**
 * Each method sends its fields and passes the reply to one checker, and that choice fixes what the
 * caller gets: expectData the data, expectRecords a list, expectReply the whole reply with its
 * code. Methods that put an id into the path are async because apiPath throws for an id such as ""
 * or ".."; async turns that into a rejection, so callers have a single way to catch failures.
 */
export const userApi = {
  login: (phoneNo: string, smsCode: string) =>
    post('/v4/user/verify_sms', { type: clientType(), userinfo: phoneNo, smscode: smsCode, terminalInfo: terminalInfo() }).then((r) =>
      expectLogin<Record<string, unknown>>(r, '用户名或验证码错误'),
    ),
  // Uses the plain checker, so a 420 here gives the fixed text and not the server's reason.
  fetchSmsCode: (phoneNo: string) =>
    post('/v4/user/dynamic_login', { type: clientType(), userLoginInfo: phoneNo, terminalInfo: terminalInfo() }).then(data('获取验证码失败')),
  // Shares expectLogin with login, so a refused ticket can show the reason the server gave.
  loginByTicket: (ticket: string) =>
    post('/v4/user/login_by_ticket', { ticket, sign: 'sign', terminalInfo: terminalInfo() }).then((r) =>
      expectLogin<Record<string, unknown>>(r, '自动登陆失败'),
    ),
  getSelfInfo: () => get('/v3/user/get_self_info').then((r) => expectData<Record<string, unknown>>(r, '获取用户信息失败')),
  // The id is escaped as one segment: '../get_self_info' is sent as '..%2Fget_self_info'.
  getUserInfo: async (userId: string | number) =>
    get(apiPath`/v3/user/${userId}/get_user_info`).then((r) => expectData<Record<string, unknown>>(r, 'getUserInfo failed')),
  getFollowedTopicGroupList: async (userId: string | number) =>
    get(apiPath`/v3/user/${userId}/topic/group/followed`).then((r) => expectRecords(r, 'getFollowedTopicGroupList failed')),
  // 414 and 417 count as answers besides 200. The whole reply is returned so that the caller can
  // tell them apart; code that only waits for the promise would take all three for the same
  // result.
  follow: async (userId: string | number) =>
    post(apiPath`/v3/user/attention/${userId}`, { remark: '未填写' }).then((r) => expectReply<Record<string, unknown>>(r, [414, 417], 'follow failed')),
  // Sends an empty form. Unlike follow, it accepts 200 alone and returns only the data.
  unfollow: async (userId: string | number) =>
    post(apiPath`/v3/user/unattention/${userId}`).then(data('unfollow failed')),
  // The two follow lists page with pageIndex, while the later lists use pageNum; the names are
  // part of the request and can't be swapped.
  queryFollowList: (pageIndex: number, pageSize: number) =>
    get('/v3/user/attention', { pageIndex, pageSize }).then((r) => expectRecords(r, 'queryFollowList failed')),
  queryFollowedList: (pageIndex: number, pageSize: number) =>
    get('/v3/user/fans', { pageIndex, pageSize }).then((r) => expectRecords(r, 'queryFollowedList failed')),
  updateAvatar: (image: PickedImage) => {
    const form = new MultipartForm();
    addImg2FormData(form, 'file', image);
    // The empty list means no code besides 200 is accepted. The result is the whole reply, so the
    // caller has to read data from it.
    return postMultipart('/v3/user/self/upload_avatar', form).then((r) => expectReply(r, [], 'updateAvatar failed'));
  },
  updateNickname: (nickname: string) => post('/v3/user/self/update_nickname', { nickname }).then(data('updateNickname failed')),
  updateOrg: (orgId: string | number) => post('/v3/user/self/update_org', { orgId }).then(data('updateOrg failed')),
  updateDepartment: (department: string) => post('/v3/user/self/update_department', { department }).then(data('updateDepartment failed')),
  updateDormitory: (dormitory: string) => post('/v3/user/self/update_dormitory', { dormitory }).then(data('updateDormitory failed')),
  updateHometown: (hometown: string) => post('/v3/user/self/update_hometown', { hometown }).then(data('updateHometown failed')),
  updateGender: (gender: number) => post('/v3/user/self/update_gender', { gender }).then(data('updateGender failed')),
  updateSign: (sign: string) => post('/v3/user/self/update_sign', { sign }).then(data('updateSign failed')),
  // A flag of 0 is a real value and reaches the server as '0'.
  userSetReceiveTaskMessageFlag: (flag: number) =>
    post('/v3/user/receive_task_message_flag', { flag }).then(data('userSetReceiveTaskMessageFlag failed')),
  // Both fields go out on every call. Passing only helpThings sends hobbies as "", so a caller
  // changing one list should pass the other as well if the server is to receive it.
  userUpdateHobbiesAndHelpThings: (hobbies?: readonly string[] | null, helpThings?: readonly string[] | null) =>
    post('/v3/user/hobbies_and_help_things', { hobbies: joinList(hobbies), helpThings: joinList(helpThings) }).then(data('updateHobbies failed')),
  getOrgList: () => get('/v3/user/orgs').then((r) => expectRecords<{ id: number | string; name: string }>(r, '获取学校列表失败')),
  getOrgMemberCount: async (orgId: string | number) =>
    get(apiPath`/v3/user/org/${orgId}/memberCount`).then((r) => expectData<number>(r, '获取学校当前人数')),
  getUserListBySchoolId: (orgId: string | number) =>
    get('/v3/user/list/by_org', { orgId }).then((r) => expectRecords(r, 'getUserListBySchoolId failed')),
  // An empty or missing list still sends a request, with userList as "".
  followMultiUser: (userIdList?: readonly (string | number)[] | null) =>
    post('/v3/user/attention/user_list', { userList: joinList(userIdList) }).then(data('followMultiUser failed')),
  getTantanList: (gender: number | null | undefined, pageNum: number, pageSize: number) =>
    get('/v3/user/tantan/list', { gender, pageNum, pageSize }).then((r) => expectRecords(r, 'getTantanList failed')),
  // A null userId is not dropped from the query: it goes out as an empty userId field.
  queryVisitors: (userId: string | number | null | undefined, pageNum: number, pageSize: number) =>
    get('/v3/user/visitor_list', { userId, pageNum, pageSize }).then((r) => expectRecords(r, 'getVisitors failed')),
  // The id travels as a form field here, not in the path, so apiPath's check on ids doesn't apply
  // and the method needs no async.
  addToBlacklist: (userId: string | number) => post('/v3/user/user_black_list/add', { skunkUserId: userId }).then(data('addToBlacklist failed')),
  removeFromBlacklist: (userId: string | number) =>
    post('/v3/user/user_black_list/delete', { skunkUserId: userId }).then(data('removeFromBlacklist failed')),
  informUser: async (userId: string | number, type: number, desc: string) =>
    post(apiPath`/report/user/${userId}`, { type, desc }).then(data('informUser failed')),
  informTask: async (taskId: string | number, type: number, desc: string) =>
    post(apiPath`/report/task/${taskId}`, { type, desc }).then(data('informTask failed')),
  // Accepts 415 as an answer next to 200 and returns the whole reply, so the caller must look at
  // the code before treating the upload as done.
  uploadStudentCard: (realName: string, imageList?: readonly PickedImage[] | null) => {
    const form = new MultipartForm();
    // Added before the pictures, which makes "info" the first part of the body.
    addObject2FormData(form, 'info', { realName });
    // The name repeats for every picture, so the parts keep the order of the list. With no list
    // the form holds "info" alone.
    for (const image of imageList ?? []) addImg2FormData(form, 'imgList', image);
    return postMultipart('/v3/user/upload/student_card', form).then((r) => expectReply(r, [415], 'upload student card failed'));
  },
  userUploadInvitationCode: (invitationCode: string) =>
    post('/v3/user/invitation_code', { invitationCode }).then(data('userUploadInvitationCode failed')),
  feedback: (msg: string) => post('/v3/message/feedback', { msg }).then(data('feedback failed')),
  logout: (ticket: string | null | undefined, sign: string) => post('/v3/user/logout', { ticket, sign }).then(data('logout failed')),
  userGetCoinsDetailList: (startDetailId: number | string, pageNum: number, pageSize: number) =>
    get('/v3/user/coins/detail/list', { startDetailId, pageNum, pageSize }).then((r) => expectRecords(r, 'userGetCoinsDetailList failed')),
  // This path and the next have no version segment, unlike the '/v3' and '/v4' ones.
  getUserHeroCardList: () => get('/user/hero_card/list').then((r) => expectRecords(r, '获取用户的英雄卡列表失败')),
  getHeroCardTypeList: () => get('/hero_card_type/list').then((r) => expectRecords(r, '获取当前系统英雄卡列表失败')),
  /** The whole reply, unexamined: on 200 `data` is the card's state (0 not used, 1 in use, 2 exchanged). */
  userGetCardState: (cardId: string | number) => get('/v3/user/card/state', { cardId }) as Promise<ServerReply<number>>,
};

/**
 * Derived from the object, so a new or changed method alters the type without a second edit.
 */
export type UserApi = typeof userApi;
