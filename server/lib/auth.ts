// The signed-in user of a request, by its "x-login-key" header.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { userByTicket, type ServerUser } from '../state/users/accounts';
import { fail } from './reply';

/**
 * Code the service answers for a missing, unknown or expired ticket: the client reads it as a
 * login on another device and logs the user out.
 */
export const NOT_LOGGED_IN = 501;

export function currentUser(req: FastifyRequest): ServerUser | undefined {
  const header = req.headers['x-login-key'];
  return userByTicket(Array.isArray(header) ? header[0] : header);
}

/**
 * The signed-in user, or undefined after answering the refusal. Use as:
 *   const me = requireUser(req, reply); if (!me) return reply;
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): ServerUser | undefined {
  const user = currentUser(req);
  if (!user) reply.send(fail(NOT_LOGGED_IN, { message: '请先登录' }));
  return user;
}
