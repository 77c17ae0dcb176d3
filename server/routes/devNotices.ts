// Development route: a new notice for a user, as the service would send it when something
// happens (tests and demos use it before raising a pushed message).
import type { FastifyPluginAsync } from 'fastify';
import { fail, ok } from '../lib/reply';
import { addNotice } from '../state/notices';
import { userById } from '../state/users/accounts';

interface Body {
  userId?: unknown;
  type?: unknown;
  correlationId?: unknown;
  ext?: unknown;
  message?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

const devNotices: FastifyPluginAsync = async (server) => {
  server.post('/__dev/notices', async (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Body;
    const userId = text(body.userId);
    const type = Number(body.type);
    if (!userId || !userById(userId) || !Number.isInteger(type) || type < 1 || type > 14) return fail(400, { message: 'userId and a type 1–14 are needed' });
    return ok(addNotice(userId, { type, correlationId: text(body.correlationId), ext: text(body.ext), message: text(body.message) }));
  });
};

export default devNotices;
