/*
 * Drives the ability test pages with in-process requests and reads their effect back through the
 * signed-in profile. The page requests carry no ticket, since the path names the user; only the
 * client of 10001, logged in anew before each test, sends one. A finished test is checked on both
 * sides, in the returned HTML and in the user's record. The scoring table calls heroOfAnswers
 * directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { heroOfAnswers } from '../state/users/abilityTest';
import { users } from '../state/users/accounts';

let lin: InjectClient;
const app = routeTestServer();
beforeEach(async () => {
  lin = await loginAs(app.server, '13800000001');
});

const TEST = '/wechat/app_test_ability/10001';
/**
 * Sends the answers form-encoded, as a browser submits the page's form; q0 to q3 hold the index of
 * the chosen option as text.
 */
const answer = (form: Record<string, string>) =>
  app.server.inject({ method: 'POST', url: `${TEST}/result`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams(form).toString() });
const profile = async () => (await lin.get('/v3/user/get_self_info')).data;

describe('the test page', () => {
  it('asks four questions in a form that posts to the result page, and needs no scripts', async () => {
    const res = await app.server.inject({ url: TEST });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<form method="post" action="${TEST}/result">`);
    expect(res.body.match(/<fieldset>/g)).toHaveLength(4);
    expect(res.body).not.toContain('<script');
    // The hero kind is still 0 here, so there is no earlier result to link to.
    expect(res.body).not.toContain('查看结果');
  });

  it('finishing sets the hero kind on the profile; the result page links back and the test page links to it', async () => {
    expect(await profile()).toMatchObject({ potentialHeroId: 0, selfInvitationCode: 'QV0001' });
    // Options count from 0 and hero kinds from 1: option 2 is chosen twice, options 0 and 1 once,
    // which gives kind 3.
    const res = await answer({ q0: '2', q1: '2', q2: '0', q3: '1' });
    expect(res.body).toContain('热心召集侠');
    expect(res.body).toContain(`href="${TEST}"`);
    expect(res.body).toContain('QV0001');
    expect(await profile()).toMatchObject({ potentialHeroId: 3, selfInvitationCode: 'QV0001' });
    expect((await app.server.inject({ url: TEST })).body).toContain(`<a href="${TEST}/result">查看结果</a>`);
    expect((await app.server.inject({ url: `${TEST}/result` })).body).toContain('热心召集侠');
  });

  it('a profile without an invitation code gets one when the test is finished', async () => {
    // Changes the record in memory; the server runs in this same process, so the route meets the
    // emptied code.
    users.get('10001')!.selfInvitationCode = '';
    await answer({ q0: '0', q1: '0', q2: '0', q3: '0' });
    const self = await profile();
    expect(self.potentialHeroId).toBe(1);
    expect(self.selfInvitationCode).toMatch(/^QV\d{4,6}$/);
    // As many distinct codes as users means that the new code repeats nobody's.
    expect(new Set([...users.values()].map((u) => u.selfInvitationCode)).size).toBe(users.size);
  });

  it.each([
    ['an unanswered question', { q0: '1', q1: '1', q2: '1' }],
    ['an answer that is no option', { q0: '1', q1: '1', q2: '1', q3: '9' }],
  ])('%s shows the questions again with the answers kept, and changes nothing', async (_name, form) => {
    const res = await answer(form);
    expect(res.body).toContain('还有题目没有作答哦');
    expect(res.body).toContain('name="q0" value="1" checked');
    expect((await profile()).potentialHeroId).toBe(0);
  });

  it('an unknown user gets a page that says so, and a result page before the test offers the test', async () => {
    for (const url of ['/wechat/app_test_ability/99999', '/wechat/app_test_ability/99999/result']) {
      const res = await app.server.inject({ url });
      expect([res.statusCode, res.body.includes('没有找到这位同学')]).toEqual([404, true]);
    }
    expect((await app.server.inject({ url: `${TEST}/result` })).body).toContain(`<a class="go" href="${TEST}">开始测试</a>`);
  });
});

describe('scoring', () => {
  // The result is the winning index plus one: 1, 1, 3, 1 gives 2. In 3, 0, 0, 3 both options have
  // two votes and 3 came first, so it gives 4. Null means incomplete, which the route answers with
  // the questions again.
  it.each([
    ['the kind chosen most', ['1', '1', '3', '1'], 2],
    ['a tie goes to the kind chosen first', ['3', '0', '0', '3'], 4],
    ['four different answers: the first', ['2', '1', '0', '3'], 3],
    ['a missing answer', ['1', undefined, '1', '1'], null],
    ['a text that is no number', ['1', 'x', '1', '1'], null],
    ['too few answers', ['1', '1', '1'], null],
  ])('%s', (_name, answers, hero) => {
    expect(heroOfAnswers(answers)).toBe(hero);
  });
});
