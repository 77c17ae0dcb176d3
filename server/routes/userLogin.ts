// SMS code, login by code, login by ticket, logout.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../lib/auth';
import { bodyOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { ok, refuse } from '../lib/reply';
import { BAD_PHONE, LOGIN_REFUSED } from '../lib/userCodes';
import { loginReplyFields } from '../state/loginReply';
import { checkSmsCode, isPhoneNumber, issueSmsCode } from '../state/users/sms';
import { createUser, issueTicket, revokeTicket, userByPhone, userByTicket, type ServerUser } from '../state/users/accounts';
import '../state/users/loginTables';

/**
 * The keys are the results of `checkSmsCode` other than `ok`, so its answer can be used directly
 * as the index.
 */
const SMS_REFUSALS = {
  notRequested: '请先获取验证码',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码错误，请重新输入',
} as const;

function loginReply(req: FastifyRequest, user: ServerUser, ticket: string) {
  // `ticket` and `serverUrl` come after the spread, so they win over fields of the same name.
  return okWithPictures(req, { ...loginReplyFields(user), ticket, serverUrl: '' });
}

const userLogin: FastifyPluginAsync = async (server) => {
  server.post('/v4/user/dynamic_login', async (req) => {
    const phone = bodyOf(req).userLoginInfo;
    // Must come before the code is issued and the number is sliced for the log, as both need a
    // valid number.
    if (!isPhoneNumber(phone)) return refuse(BAD_PHONE, '请输入正确的手机号');
    issueSmsCode(phone);
    // The stand-in sends no SMS: the code is the demo code printed when the server starts.
    req.log.info({ phone: phone.slice(0, 3) + '****' + phone.slice(-4) }, 'sms code sent');
    return ok(null);
  });

  server.post('/v4/user/verify_sms', async (req) => {
    const { userinfo: phone, smscode } = bodyOf(req);
    if (!isPhoneNumber(phone)) return refuse(LOGIN_REFUSED, '请输入正确的手机号');
    const check = checkSmsCode(phone, smscode);
    if (check !== 'ok') return refuse(LOGIN_REFUSED, SMS_REFUSALS[check]);
    // An account is created after the code has passed, so a wrong code leaves no empty account
    // behind.
    const user = userByPhone(phone) ?? createUser(phone);
    return loginReply(req, user, issueTicket(user.userId));
  });

  server.post('/v4/user/login_by_ticket', async (req) => {
    const { ticket } = bodyOf(req);
    const user = userByTicket(ticket);
    if (!user || !ticket) return refuse(LOGIN_REFUSED, '登录已失效，请重新登录');
    // The same ticket goes back to the client; no new one is issued.
    return loginReply(req, user, ticket);
  });

  server.post('/v3/user/logout', async (req, reply) => {
    const me = requireUser(req, reply);
    // `requireUser` is handed the reply to answer a refusal itself; returning that reply tells
    // Fastify that nothing more is to be sent.
    if (!me) return reply;
    const header = req.headers['x-login-key'];
    // Node types a header as a string or a list of strings, so the first entry is taken from a
    // list.
    revokeTicket(Array.isArray(header) ? header[0] : header);
    const { ticket } = bodyOf(req);
    // The body may name a second ticket. It is revoked just when it belongs to the caller, so
    // nobody can log another user out.
    if (userByTicket(ticket)?.userId === me.userId) revokeTicket(ticket);
    return ok(null);
  });
};

export default userLogin;
