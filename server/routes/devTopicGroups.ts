// Development route of the tribes: {unmet: ["completedTaskCount", …]} makes those conditions of
// founding a tribe unmet for everyone until the next reset; {unmet: []} lets each user's own
// record decide again.
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../lib/reply';
import { setUnmetConditions } from '../state/topics/config';

const devTopicGroups: FastifyPluginAsync = async (server) => {
  server.post('/__dev/topic-groups/conditions', async (req) => {
    const unmet = (req.body as { unmet?: unknown } | null)?.unmet;
    setUnmetConditions(Array.isArray(unmet) ? unmet.filter((f): f is string => typeof f === 'string') : []);
    return ok();
  });
};

export default devTopicGroups;
