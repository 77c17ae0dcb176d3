// Development routes: the remote log sink, state reset and scripted answers.
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../lib/reply';
import { resetAllState } from '../state/registry';
import { addScript, clearScripts, type ScriptRule } from '../state/scripts';

export const remoteLog: { name?: unknown; type?: unknown; info?: unknown }[] = [];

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
    if (remoteLog.length > 500) remoteLog.shift();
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
  server.delete('/__dev/script', async () => {
    clearScripts();
    return ok();
  });
};

export default dev;
