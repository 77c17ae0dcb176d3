// Help requests: the feed, the own lists, details, candidates and a user's waiting requests (all GET).
import type { FastifyPluginAsync } from 'fastify';
import { paramsOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { withUser } from '../lib/withUser';
import { findHelpTask } from '../state/tasks/helpRequests';
import { acceptedTasks, anchoredPage, helpFeed, orderedSkillTasks, pageOf, postedSkillTasks, postedTasks, skillFeed } from '../state/tasks/lists';
import { gone } from '../state/tasks/outcome';
import { allHelpTasks } from '../state/tasks/helpRequests';
import { skillTaskView } from '../state/tasks/skillView';
import { contactRule } from '../state/tasks/people';
import { candidateView, taskView } from '../state/tasks/view';
import { answer, paging } from './taskReplies';
// Shares of requests and skill posts speak of the record itself.
import '../state/tasks/share';

/**
 * Two kinds of paging are used below: the feeds are anchored on an id, because new entries arrive
 * at their head while a user scrolls, and the user's own lists are cut by page number alone.
 */
const taskQueries: FastifyPluginAsync = async (server) => {
  server.get(
    '/v4/task/kolu/list',
    withUser((me, req) => {
      const { startId, pageNum, pageSize } = paging(req);
      // With `startId` set to the first id of page 1, page 2 goes on where page 1 ended, even if a
      // request was published in between.
      return okWithPictures(req, anchoredPage(helpFeed(me.userId), startId, pageNum, pageSize).map((t) => taskView(t, me)));
    }),
  );

  server.get(
    '/v4/kolu/list',
    withUser((me, req) => {
      // The page size applies to each of the two lists separately, so one reply may hold up to
      // twice that many entries.
      const { startId, pageNum, pageSize } = paging(req);
      return okWithPictures(req, {
        taskList: anchoredPage(helpFeed(me.userId), startId, pageNum, pageSize).map((t) => taskView(t, me)),
        skillTaskList: anchoredPage(skillFeed(me.userId), startId, pageNum, pageSize).map((t) => skillTaskView(t, me)),
      });
    }),
  );

  server.get(
    '/v2/task/:id/detail',
    withUser((me, req) => {
      const task = findHelpTask(paramsOf(req).id);
      // The third argument asks for the detailed view; the lists leave it out.
      return task ? okWithPictures(req, taskView(task, me, true)) : answer(req, gone());
    }),
  );

  server.get(
    '/v2/task/query/status/waiting',
    withUser((me, req) => {
      const userId = queryOf(req).userId ?? '';
      // This filters all help requests and not the caller's feed, so requests from another school
      // are found too. The result is not paged.
      return okWithPictures(req, allHelpTasks().filter((t) => t.posterId === userId && t.status === 0).map((t) => taskView(t, me)));
    }),
  );

  server.get(
    '/v4/task/posted',
    withUser((me, req) => {
      const { pageNum, pageSize } = paging(req);
      return okWithPictures(req, pageOf(postedTasks(me.userId), pageNum, pageSize).map((t) => taskView(t, me)));
    }),
  );

  server.get(
    '/v4/task/accepted',
    withUser((me, req) => {
      const { pageNum, pageSize } = paging(req);
      return okWithPictures(req, pageOf(acceptedTasks(me.userId), pageNum, pageSize).map((t) => taskView(t, me)));
    }),
  );

  // Four first pages of ten in one reply; paging fields in the query have no effect here.
  server.get(
    '/v4/task/query',
    withUser((me, req) =>
      okWithPictures(req, {
        postTaskList: pageOf(postedTasks(me.userId), 1, 10).map((t) => taskView(t, me)),
        acceptTaskList: pageOf(acceptedTasks(me.userId), 1, 10).map((t) => taskView(t, me)),
        postSkillTaskList: pageOf(postedSkillTasks(me.userId), 1, 10).map((t) => skillTaskView(t, me)),
        orderSkillTaskList: pageOf(orderedSkillTasks(me.userId), 1, 10).map((t) => skillTaskView(t, me)),
      }),
    ),
  );

  server.get(
    '/v2/task/:id/candidate/list',
    withUser((me, req) => {
      // A request that is gone is answered before any paging is worked out.
      const task = findHelpTask(paramsOf(req).id);
      if (!task) return answer(req, gone());
      const { pageNum, pageSize } = paging(req);
      // The joiners of an activity come in one page however many they are; the poster, who
      // contacts them from this list, gets their numbers (each joiner only their own).
      const contact = contactRule(task, me.userId, true);
      // The last argument grows with the list: 40 joiners give 40, and an empty list gives 1 and
      // not 0.
      const page = pageOf(task.candidates, pageNum, pageSize, Math.max(1, task.candidates.length));
      // The contact rule is built once for the request and the caller, then asked again for each
      // candidate, so one page can show some numbers and withhold others.
      return okWithPictures(req, page.map((c) => candidateView(c, contact(c.userId))));
    }),
  );
};

export default taskQueries;
