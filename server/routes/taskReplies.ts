// How the task endpoints answer (a module of helpers, no endpoints of its own).
import type { FastifyRequest } from 'fastify';
import { intOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { fail, type Reply } from '../lib/reply';
import type { Outcome } from '../state/tasksOutcome';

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
