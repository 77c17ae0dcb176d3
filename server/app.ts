// The local stand-in of the service's REST server: stateful in memory, seeded from fixtures.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { honourIdempotencyKeys, IDEMPOTENCY_HEADER } from './lib/idempotency';
import { takeScript } from './state/scripts';
import { getUploadOrOrigin } from './state/uploads';

const here = dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  /** A built app to serve at "/" (the end-to-end runs serve the app and the API from one origin). */
  staticDir?: string;
  logger?: boolean;
}

/** Every module in server/routes/ is a plugin that adds its endpoints. */
async function routePlugins(): Promise<FastifyPluginAsync[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const plugins: FastifyPluginAsync[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: FastifyPluginAsync };
    if (typeof mod.default === 'function') plugins.push(mod.default);
  }
  return plugins;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const server = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  await server.register(cors, { origin: true, allowedHeaders: ['Content-Type', 'x-login-key', 'x-version', IDEMPOTENCY_HEADER] });
  await server.register(formbody);
  await server.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 20 } });
  // Bodies that arrive as plain text (the remote log's JSON post carries no content type).
  server.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  server.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__dev/')) return;
    const rule = takeScript(req.method, path, (req.query ?? {}) as Record<string, unknown>);
    if (!rule) return;
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.status !== undefined) return reply.code(rule.status).send('');
    if (rule.code !== undefined) return reply.code(200).send({ code: rule.code, data: rule.data ?? null });
  });

  honourIdempotencyKeys(server);

  server.get('/uploads/:id', async (req, reply) => {
    const upload = getUploadOrOrigin((req.params as { id: string }).id);
    if (!upload) return reply.code(404).send('');
    return reply.type(upload.mime).header('cache-control', 'public, max-age=3600').send(upload.bytes);
  });

  await server.register(fastifyStatic, { root: join(here, 'public'), prefix: '/static/', decorateReply: false });
  if (options.staticDir) {
    await server.register(fastifyStatic, { root: resolve(options.staticDir), prefix: '/', decorateReply: false });
  }

  for (const plugin of await routePlugins()) await server.register(plugin);
  return server;
}
