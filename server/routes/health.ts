/*
 * Answers GET /health with a fixed status, touching no state.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../lib/reply';

const health: FastifyPluginAsync = async (server) => {
  server.get('/health', async () => ok({ status: 'up' }));
};

export default health;
