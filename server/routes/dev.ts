// Development routes: the remote log sink, state reset, scripted answers and a long feed.
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../lib/reply';
import { resetAllState } from '../state/store/registry';
import { addScript, clearScripts, type ScriptRule } from '../state/store/scriptedAnswers';
import { seedLongFeed } from '../state/tasks/feedSeed';

export const remoteLog: { name?: unknown; type?: unknown; info?: unknown }[] = [];
/** The log sink keeps the latest entries only (each body is at most 64 KiB, see app.ts). */
export const REMOTE_LOG_ENTRIES = 100;

const dev: FastifyPluginAsync = async (server) => {
  // The developers' log sink for the app's remote log (off in every build unless switched on).
  server.post('/__dev/log', async (req) => {
    let body: unknown = req.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = { info: body };
      }
    }
    remoteLog.push((body ?? {}) as (typeof remoteLog)[number]);
    while (remoteLog.length > REMOTE_LOG_ENTRIES) remoteLog.shift();
    req.log.info({ remoteLog: body }, 'remote log');
    return ok();
  });
  server.get('/__dev/log', async () => ok(remoteLog));

  server.post('/__dev/reset', async () => {
    resetAllState();
    clearScripts();
    remoteLog.length = 0;
    return ok();
  });

  server.post('/__dev/script', async (req) => {
    const rules = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptRule[];
    for (const rule of rules) if (rule && typeof rule.path === 'string') addScript(rule);
    return ok();
  });
  // A long request feed for the demo school (or the one of `viewerId`): `{count}` copies of its open requests.
  server.post('/__dev/seed/feed', async (req) => {
    const { count, viewerId } = (req.body ?? {}) as { count?: unknown; viewerId?: unknown };
    return ok({ added: seedLongFeed(typeof viewerId === 'string' ? viewerId : '10001', Number(count)) });
  });
  server.delete('/__dev/script', async () => {
    clearScripts();
    return ok();
  });
};

export default dev;
