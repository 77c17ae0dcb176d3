// The handler wrapper of the tribe routes: the signed-in viewer, or the refusal of the request.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../lib/auth';
import { originOf } from '../lib/baseUrl';
import type { Viewer } from '../state/topicsView';

export type Fields = Record<string, string | undefined>;

/** A route handler that runs only for a signed-in user; `q` holds the query or the form fields. */
export function signedIn(handler: (viewer: Viewer, q: Fields, req: FastifyRequest) => unknown) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const q = (req.method === 'GET' ? req.query : req.body) as Fields | undefined;
    return handler({ userId: me.userId, origin: originOf(req) }, q && typeof q === 'object' ? q : {}, req);
  };
}

export function param(req: FastifyRequest, name: string): string {
  return String((req.params as Record<string, unknown>)[name] ?? '');
}
