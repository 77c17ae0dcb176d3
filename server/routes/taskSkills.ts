// Skill tasks: the feed, the own lists, details and collections (GET), and what the poster and
// the customer do to them (form POST).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { bodyOf, paramsOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { withUser } from '../lib/withUser';
import type { ServerUser } from '../state/users/accounts';
import { addComment } from '../state/tasks/flow';
import { anchoredPage, orderedSkillTasks, pageOf, postedSkillTasks, skillFeed } from '../state/tasks/lists';
import { gone } from '../state/tasks/outcome';
import type { SkillTask } from '../state/tasks/records';
import { findSkillTask } from '../state/tasks/skillTasks';
import * as flow from '../state/tasks/skillFlow';
import { skillTaskView } from '../state/tasks/skillView';
import { noticeSkillStep, type SkillEvent } from '../state/tasks/stepNotices';
import { answer, paging, stepRoutes, telling } from './taskReplies';

/**
 * Reads go through the two helpers list and own, and the poster's and customer's actions through
 * command, which stepRoutes builds from the path prefix, the finder and the view. A read shows
 * tasks as the signed-in user may see them, because me is handed to skillTaskView.
 */
const taskSkills: FastifyPluginAsync = async (server) => {
  // Registers a GET route whose rows callback picks the tasks; the view and the picture reply are
  // added here. The detail route passes an extra true to skillTaskView, which these lists leave
  // out.
  const list = (path: string, rows: (me: ServerUser, req: FastifyRequest) => SkillTask[]) =>
    server.get(
      path,
      withUser((me, req) => okWithPictures(req, rows(me, req).map((t) => skillTaskView(t, me)))),
    );
  // Adapts a lookup by user id to the callback that list expects. The whole list is fetched first
  // and then cut to the asked page; startId plays no part, unlike in the feed.
  const own = (rows: (userId: string) => SkillTask[]) => (me: ServerUser, req: FastifyRequest) => {
    const { pageNum, pageSize } = paging(req);
    return pageOf(rows(me.userId), pageNum, pageSize);
  };

  list('/v4/skilltask/kolu/list', (me, req) => {
    const { startId, pageNum, pageSize } = paging(req);
    return anchoredPage(skillFeed(me.userId), startId, pageNum, pageSize);
  });
  list('/v4/skilltask/posted', own(postedSkillTasks));
  list('/v4/skilltask/ordered', own(orderedSkillTasks));
  server.get(
    '/v4/skilltask/:id/detail',
    withUser((me, req) => {
      const task = findSkillTask(paramsOf(req).id);
      return task ? okWithPictures(req, skillTaskView(task, me, true)) : answer(req, gone());
    }),
  );

  const command = stepRoutes(server, '/v4/skilltask', findSkillTask, skillTaskView);
  // Taken from command's own second parameter, so told accepts and returns exactly what command
  // can register, even if stepRoutes changes its signature.
  type Step = Parameters<typeof command>[1];
  /** The step, telling the other side by a notice once it was taken. */
  const told = (event: SkillEvent | ((req: FastifyRequest) => SkillEvent), step: Step): Step =>
    telling(step, (task, me, req) => noticeSkillStep(typeof event === 'string' ? event : event(req), task, me.userId));
  // Form values arrive as text, so "128" becomes 128. A missing status becomes NaN, which equals
  // nothing, so the notice event is then 'fail'.
  const verdict = (req: FastifyRequest) => Number(bodyOf(req).status);

  command('comment', told('comment', (task, me, req) => addComment(task, me.userId, String(bodyOf(req).comment ?? ''))), 'detail');
  command('order', told('order', (task, me, req) => flow.order(task, me.userId, String(bodyOf(req).rechargeTradeNo ?? '').trim())));
  // Neither cancel is wrapped in told, so no step notice is sent from here for them.
  command('cancel_by_poster', (task, me) => flow.cancelByPoster(task, me.userId));
  command('cancel_by_customer', (task, me) => flow.cancelByCustomer(task, me.userId));
  command(
    'confirm_by_customer',
    told(
      (req) => (verdict(req) === 128 ? 'success' : 'fail'),
      (task, me, req) => flow.confirmByCustomer(verdict(req))(task, me.userId),
    ),
  );
  command('confirm_reward_by_poster', told('rewardReceived', (task, me) => flow.confirmRewardByPoster(task, me.userId)), 'task');
  command('finish_reward_by_customer', told('rewardGiven', (task, me) => flow.finishRewardByCustomer(task, me.userId)), 'task');
};

export default taskSkills;
