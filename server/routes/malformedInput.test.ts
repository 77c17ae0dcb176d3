// Every registered route, sent bodies and queries it cannot use: wrong types, missing fields,
// oversized fields and bodies, broken JSON or multipart, bodies that are no record. Each answers
// in the service's form ({code, data}), never with an HTTP 5xx; what the central guard takes care
// of (wrong types, sizes, body kinds) is a refusal with a message at every route.
import { describe, expect, it } from 'vitest';
import { routesOf } from '../app';
import { loginAs } from '../lib/injectClient';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { userByTicket } from '../state/users/accounts';

const app = routeTestServer();
const as = demoLoginsEach(app, ['10001']);

/** Field names the routes read from bodies and queries. */
const FIELDS = [
  'amount', 'bulletinBoard', 'cardId', 'code', 'comment', 'commodityId', 'content', 'correlationId', 'desc', 'description', 'flag', 'gender',
  'grade', 'groupId', 'helpThings', 'hobbies', 'id', 'info', 'invitationCode', 'level', 'msg', 'name', 'noncestr', 'orgId', 'pageIndex',
  'pageNum', 'pageSize', 'pic', 'prepayid', 'rechargeTradeNo', 'remarkInfo', 'replyOtherCommentId', 'serialNo', 'sign', 'skunkUserId',
  'smscode', 'startCommentId', 'startDetailId', 'startId', 'startTaskId', 'startTopicId', 'state', 'status', 'taskId', 'taskInfo', 'ticket',
  'topicId', 'topicInfo', 'tradeNo', 'type', 'url', 'userId', 'userinfo', 'userList', 'userLoginInfo', 'userOrgId', 'voteItemIndex',
];
/**
 * Puts one value under all the field names at once, so a route meets it in whichever fields it
 * reads and no table per route is needed.
 */
const every = (value: unknown) => Object.fromEntries(FIELDS.map((f) => [f, value]));
/**
 * The value is repeated for all 57 names, so `form('y'.repeat(3_000))` comes to more than 171,000
 * characters although no single field is longer than 3,000.
 */
const form = (value: string) => new URLSearchParams(FIELDS.map((f) => [f, value])).toString();
/**
 * Long enough that one field alone is refused with 413, as the last test of this file shows.
 */
const HUGE = 'x'.repeat(30_000);

/** `guarded`: the central guard refuses it at any route, with 400, 413 or 415 and a message. */
type Sent = { query?: string; body?: string | Buffer; contentType?: string; guarded?: boolean };
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Rows without `guarded` may be accepted or refused by the route itself. For them the sweep asks
 * for no HTTP 5xx and, in a JSON reply with HTTP 200, a numeric code.
 */
const BODIES: [what: string, sent: Sent][] = [
  ['JSON numbers where texts are expected', { body: JSON.stringify(every(7)), contentType: JSON_TYPE, guarded: true }],
  ['JSON records and lists as fields', { body: JSON.stringify({ ...every({ a: 1 }), userList: [1, 2] }), contentType: JSON_TYPE, guarded: true }],
  ['JSON null fields', { body: JSON.stringify(every(null)), contentType: JSON_TYPE, guarded: true }],
  ['a JSON list as the body', { body: '[1,2,3]', contentType: JSON_TYPE, guarded: true }],
  ['a JSON text as the body', { body: '"text"', contentType: JSON_TYPE, guarded: true }],
  ['broken JSON', { body: '{"taskId": ', contentType: JSON_TYPE, guarded: true }],
  ['an empty form', { body: '', contentType: FORM_TYPE }],
  ['empty fields', { body: form(''), contentType: FORM_TYPE }],
  ['strange texts', { body: form('-1e309'), contentType: FORM_TYPE }],
  ['JSON-like texts', { body: form('{"a":[1,{"b":null}]}'), contentType: FORM_TYPE }],
  ['repeated fields', { body: `${form('1')}&${form('2')}`, contentType: FORM_TYPE, guarded: true }],
  ['oversized fields', { body: new URLSearchParams({ summary: HUGE, taskId: HUGE, content: HUGE }).toString(), contentType: FORM_TYPE, guarded: true }],
  ['an oversized body', { body: form('y'.repeat(3_000)), contentType: FORM_TYPE, guarded: true }],
  ['plain text', { body: 'hello', contentType: 'text/plain', guarded: true }],
  ['a body of an unknown type', { body: '<a/>', contentType: 'application/xml', guarded: true }],
  ['a broken multipart body', { body: '--b\r\nContent-Disposition: form-data; name="taskInfo"\r\n\r\n{', contentType: 'multipart/form-data; boundary=b' }],
  ['a multipart field that is not JSON', { body: '--b\r\nContent-Disposition: form-data; name="taskInfo"\r\n\r\n{x\r\n--b\r\nContent-Disposition: form-data; name="remarkInfo"\r\n\r\n7\r\n--b--\r\n', contentType: 'multipart/form-data; boundary=b' }],
  ['repeated query fields', { query: 'pageNum=1&pageNum=2&userId=1&userId=2', guarded: true }],
  ['strange query texts', { query: new URLSearchParams(FIELDS.map((f) => [f, 'NaN'])).toString() }],
  ['an oversized query field', { query: `userId=${HUGE}`, guarded: true }],
];

/** Path parameters filled in with a value of each kind: a known id, an unknown one, a strange text. */
const PARAMS = ['30024', '99999999', '%20-1.5e3'];
/**
 * Fills each `:name` and a trailing `*` with the same value: `/a/:id/b` with 30024 becomes
 * `/a/30024/b`. The value goes in as it is, so a strange text has to be percent-encoded already,
 * as `%20-1.5e3` is.
 */
const filled = (url: string, value: string) => url.replace(/:[A-Za-z]+/g, value).replace(/\*$/, value);

describe('malformed input at every route', () => {
  it('is answered in the service\'s form, a refusal with a message, never HTTP 5xx', async () => {
    const routes = routesOf(app.server).filter((r) => r.method !== 'HEAD' && r.method !== 'OPTIONS');
    // An empty or badly cut route list would let the loops below pass without testing anything.
    expect(routes.length).toBeGreaterThan(100);
    // Problems are collected rather than asserted on the spot, so one run names all the failing
    // combinations.
    const failures: string[] = [];
    let ticket = as['10001'].ticket;
    for (const route of routes) {
      // A route with a path parameter goes through the table three times, once per sample value.
      // Any other route goes through once, with an empty value that `filled` has nowhere to put.
      for (const value of route.url.includes(':') ? PARAMS : ['']) {
        for (const [what, sent] of BODIES) {
          const withBody = route.method !== 'GET' && route.method !== 'DELETE';
          // GET and DELETE are sent the three query rows and skip those with a body. Other methods
          // get all 20 rows, so a POST route with a parameter is called 60 times.
          if (!withBody && sent.body !== undefined) continue;
          const url = filled(route.url, value) + (sent.query ? `?${sent.query}` : '');
          // A logout or a state reset on the way ends the session: the table goes on signed in.
          if (!userByTicket(ticket)) ticket = (await loginAs(app.server, '13800000001')).ticket;
          // `inject` hands the request to the server in-process, without a network socket. The
          // content type is set by hand because the payloads are raw strings, some of them broken
          // on purpose.
          const res = await app.server.inject({
            method: route.method as 'GET',
            url,
            headers: { 'x-login-key': ticket, ...(sent.contentType ? { 'content-type': sent.contentType } : {}) },
            ...(withBody && sent.body !== undefined ? { payload: sent.body } : {}),
          });
          // The URL is cut to 80 characters because the oversized query row would otherwise put
          // 30,000 characters into the message.
          const where = `${route.method} ${url.slice(0, 80)} with ${what}`;
          if (res.statusCode >= 500) failures.push(`${where}: HTTP ${res.statusCode} ${res.body.slice(0, 120)}`);
          // The `{code, data}` form is looked for just in JSON replies with HTTP 200. Others, such
          // as a plain 404, pass once they are known to be below 500.
          if (!/json/.test(String(res.headers['content-type'])) || res.statusCode !== 200) continue;
          const reply = res.json();
          // The optional chaining covers a reply that is JSON `null`, which is then reported as
          // having no code instead of throwing and ending the sweep.
          if (typeof reply?.code !== 'number') failures.push(`${where}: no code in ${res.body.slice(0, 120)}`);
          else if (sent.guarded && !route.url.startsWith('/__dev') && !([400, 413, 415].includes(reply.code) && typeof reply.data?.message === 'string')) {
            // Development routes are exempt from this demand for a refusal with a message, but the
            // 5xx and numeric code checks above still hold for them.
            failures.push(`${where}: answered ${res.body.slice(0, 120)}`);
          }
        }
      }
    }
    // Comparing with an empty list, rather than checking the length, makes the runner print the
    // failures themselves.
    expect(failures).toEqual([]);
  }, 120_000);

  it('refuses a number where a text is expected with code 400 "参数错误"', async () => {
    const res = await app.server.inject({
      method: 'POST',
      url: '/v3/user/invitation_code',
      headers: { 'x-login-key': as['10001'].ticket, 'content-type': 'application/json' },
      payload: { invitationCode: 12345 },
    });
    // The refusal travels inside an HTTP 200 reply: the 400 is the `code` in the body, not the
    // status.
    expect([res.statusCode, res.json()]).toEqual([200, { code: 400, data: { message: '参数错误' } }]);
  });

  it('refuses a form field over the longest text and a body over the limit', async () => {
    const post = (payload: string) =>
      app.server.inject({ method: 'POST', url: '/v3/user/hobbies_and_help_things', headers: { 'x-login-key': as['10001'].ticket, 'content-type': 'application/x-www-form-urlencoded' }, payload });
    expect((await post(`hobbies=${HUGE}`)).json()).toEqual({ code: 413, data: { message: '内容过长' } });
    // Here the bulk comes from the sum of many fields, whereas the case above is one field of
    // 30,000 characters.
    expect((await post(form('z'.repeat(3_000)))).json()).toEqual({ code: 413, data: { message: '内容过长' } });
    // The same helper with a short value succeeds, which shows that the two 413 replies come from
    // size and not from the headers or the login.
    expect((await post('hobbies=读书,跑步')).json()).toEqual({ code: 200, data: null });
  });
});
