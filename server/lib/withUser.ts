import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerUser } from '../state/users/accounts';
import { requireUser } from './auth';

/** A handler that runs only for a signed-in user (others get the not-logged-in refusal). */
export const withUser =
  (handler: (me: ServerUser, req: FastifyRequest, reply: FastifyReply) => unknown) => async (req: FastifyRequest, reply: FastifyReply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    return handler(me, req, reply);
  };
