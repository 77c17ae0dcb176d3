import type { FastifyRequest } from 'fastify';

/** The origin the client reached this server at, for URLs handed back to it. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}
