// Collections of help requests and of skill tasks: list, add, take out, clear.
import type { FastifyPluginAsync } from 'fastify';
import { paramsOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { withUser } from '../lib/withUser';
import { findHelpTask } from '../state/tasks/helpRequests';
import { clearCollection, collect, collectedViews, uncollect } from '../state/tasks/collections';
import { done, gone } from '../state/tasks/outcome';
import { findSkillTask } from '../state/tasks/skillTasks';
import { skillTaskView } from '../state/tasks/skillView';
import { taskView, type Viewer } from '../state/tasks/view';
import { answer } from './taskReplies';

/**
 * The view is a function, not a finished value, so that it can be built after the collection has
 * changed.
 */
type Found = { id: number; view: () => unknown } | undefined;

/** Each kind: its path prefix, its collection, and how to find one task and show it to a viewer. */
const KINDS = [
  {
    prefix: '/v2/task',
    kind: 'tasks',
    // Returns undefined for an id that matches no task. The viewer is kept in the closure for the
    // later call of view.
    find: (id: unknown, viewer: Viewer): Found => {
      const task = findHelpTask(id);
      return task && { id: task.id, view: () => taskView(task, viewer) };
    },
  },
  {
    prefix: '/v4/skilltask',
    kind: 'skills',
    find: (id: unknown, viewer: Viewer): Found => {
      const task = findSkillTask(id);
      return task && { id: task.id, view: () => skillTaskView(task, viewer) };
    },
  },
] as const;

const taskCollections: FastifyPluginAsync = async (server) => {
  // Registers the same four routes for both kinds. The literal types kept by the const assertion
  // let kind be passed on without a cast.
  for (const { prefix, kind, find } of KINDS) {
    server.get(`${prefix}/collection/list`, withUser((me, req) => okWithPictures(req, collectedViews(kind, me.userId))));
    server.post(
      `${prefix}/collection/clear`,
      withUser((me, req) => {
        clearCollection(kind, me.userId);
        return answer(req, done());
      }),
    );
    // Ties the last path segment to the function that does the work, so adding and taking out
    // share one handler.
    for (const [action, change] of [
      ['add', collect],
      ['del', uncollect],
    ] as const) {
      server.post(
        `${prefix}/:id/collection/${action}`,
        withUser((me, req) => {
          const task = find(paramsOf(req).id, me);
          // An unknown task is refused before the collection is touched.
          if (!task) return answer(req, gone());
          // Uses the id of the record found, not the raw text from the address. The change comes
          // before the view is built, so the reply shows the task as it stands afterwards.
          change(kind, me.userId, task.id);
          // The request (or skill task) collected or taken out.
          return okWithPictures(req, task.view());
        }),
      );
    }
  }
};

export default taskCollections;
