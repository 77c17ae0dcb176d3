// The ability test, shown inside the app's web view at /wechat/app_test_ability/<userId>. The
// frame carries no login header, so the page names its user by the path; what it changes is
// only the hero kind of that profile (and an invitation code where there was none).
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { missingUserPage, resultPageHtml, testPageHtml } from '../lib/abilityTestPages';
import { bodyOf, paramsOf } from '../lib/params';
import { abilityTest, finishTest, heroKind, heroOfAnswers } from '../state/users/abilityTest';
import { userById } from '../state/users/accounts';

const html = (reply: FastifyReply, body: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

const abilityTestRoutes: FastifyPluginAsync = async (server) => {
  server.get('/wechat/app_test_ability/:userId', async (req, reply) => {
    const user = userById(paramsOf(req).userId);
    if (!user) return html(reply, missingUserPage(), 404);
    return html(reply, testPageHtml({ userId: user.userId, questions: abilityTest.questions, earlier: heroKind(user.potentialHeroId) }));
  });

  server.post('/wechat/app_test_ability/:userId/result', async (req, reply) => {
    const user = userById(paramsOf(req).userId);
    if (!user) return html(reply, missingUserPage(), 404);
    const body = bodyOf(req);
    const answers = abilityTest.questions.map((_q, i) => body[`q${i}`]);
    const heroId = heroOfAnswers(answers);
    if (heroId === null) {
      const page = testPageHtml({ userId: user.userId, questions: abilityTest.questions, earlier: heroKind(user.potentialHeroId), answers, incomplete: true });
      return html(reply, page);
    }
    finishTest(user, heroId);
    return html(reply, resultPageHtml(user.userId, heroKind(heroId), user.selfInvitationCode));
  });

  server.get('/wechat/app_test_ability/:userId/result', async (req, reply) => {
    const user = userById(paramsOf(req).userId);
    if (!user) return html(reply, missingUserPage(), 404);
    return html(reply, resultPageHtml(user.userId, heroKind(user.potentialHeroId), user.selfInvitationCode));
  });
};

export default abilityTestRoutes;
