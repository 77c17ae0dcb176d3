// How the task endpoints answer (a module of helpers, no endpoints of its own).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { intOf, paramsOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { fail, type Reply } from '../lib/reply';
import { withUser } from '../lib/withUser';
import { gone, type Outcome } from '../state/tasks/outcome';
import type { ServerUser } from '../state/users/accounts';

/** A command's outcome: on 200 the data `view` builds (when given), with absolute picture URLs. */
export function answer(req: FastifyRequest, outcome: Outcome, view?: () => unknown): Reply {
  if (outcome.code !== 200) return fail(outcome.code, outcome.data);
  return okWithPictures(req, view ? view() : outcome.data);
}

/** The paging fields of a list query. */
export function paging(req: FastifyRequest): { pageNum: number; pageSize: number; startId: string | undefined } {
  const q = queryOf(req);
  return { pageNum: intOf(q.pageNum, 1), pageSize: intOf(q.pageSize, 10), startId: q.startTaskId };
}

/** A step that, once the server took it, `tell`s the other side (a notice). */
export function telling<T>(
  step: (task: T, me: ServerUser, req: FastifyRequest) => Outcome,
  tell: (task: T, me: ServerUser, req: FastifyRequest) => void,
): (task: T, me: ServerUser, req: FastifyRequest) => Outcome {
  return (task, me, req) => {
    const outcome = step(task, me, req);
    if (outcome.code === 200) tell(task, me, req);
    return outcome;
  };
}

/** What a successful step answers: nothing, the task, or the task with its comments (and candidates). */
export type StepData = 'none' | 'task' | 'detail';

/**
 * The POST routes of steps on one task under `prefix` + "/:id/": each finds the task, runs the
 * step for the signed-in user and answers its outcome.
 */
export function stepRoutes<T>(server: FastifyInstance, prefix: string, find: (id: unknown) => T | undefined, view: (task: T, me: ServerUser, detail: boolean) => unknown) {
  return (path: string, step: (task: T, me: ServerUser, req: FastifyRequest) => Outcome, data: StepData = 'none') =>
    server.post(
      `${prefix}/:id/${path}`,
      withUser((me, req) => {
        const task = find(paramsOf(req).id);
        if (!task) return answer(req, gone());
        const outcome = step(task, me, req);
        return answer(req, outcome, data === 'none' ? undefined : () => view(task, me, data === 'detail'));
      }),
    );
}
