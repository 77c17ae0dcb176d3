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
import { addInputGuard } from './lib/inputGuard';
import { addServedFileHeaders } from './lib/servedFileHeaders';
import { takeScript } from './state/store/scriptedAnswers';
import { getUploadOrOrigin } from './state/uploads';

const here = dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  /** A built app to serve at "/" (the end-to-end runs serve the app and the API from one origin). */
  staticDir?: string;
  logger?: boolean;
  /**
   * Whether the development routes (/__dev/…: reset, scripted answers, the log sink, stand-ins)
   * exist; by default only under DEV_ROUTES=1 (the tests and the benchmark set it).
   */
  devRoutes?: boolean;
  /**
   * The origins of the app that may call this server from another origin (CORS); by default the
   * comma-separated CORS_ORIGINS. An app served by this server itself needs none.
   */
  corsOrigins?: readonly string[];
}

/** Bodies of any route but the photo uploads (multipart, limited by their own file limits). */
const BODY_LIMIT = 128 * 1024;
const BODY_LIMITS: Record<string, number> = {
  '/__dev/log': 64 * 1024,
  // Scripted answers may carry a list page of records.
  '/__dev/script': 1024 * 1024,
};
const PHOTO_LIMITS = { fileSize: 15 * 1024 * 1024, files: 20 };

/** Files in server/routes/ whose name starts with "dev" hold the development routes. */
const isDevPlugin = (file: string) => file.startsWith('dev');
const isDevPath = (url: string) => url === '/__dev' || url.startsWith('/__dev/');

const originsFromEnv = () =>
  (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);

/** Every module in server/routes/ is a plugin that adds its endpoints. */
async function routePlugins(devRoutes: boolean): Promise<FastifyPluginAsync[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .filter((f) => devRoutes || !isDevPlugin(f))
    .sort();
  const plugins: FastifyPluginAsync[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: FastifyPluginAsync };
    if (typeof mod.default === 'function') plugins.push(mod.default);
  }
  return plugins;
}

const registered = new WeakMap<FastifyInstance, { method: string; url: string }[]>();

/** The routes a server registered (method and path pattern), for tests that go through them all. */
export const routesOf = (server: FastifyInstance) => registered.get(server) ?? [];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const devRoutes = options.devRoutes ?? process.env.DEV_ROUTES === '1';
  const server = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  const routes: { method: string; url: string }[] = [];
  registered.set(server, routes);
  server.addHook('onRoute', (route) => {
    if (isDevPath(route.url) && !devRoutes) throw new Error(`development route ${route.url} outside a dev* route file`);
    if (BODY_LIMITS[route.url]) route.bodyLimit = BODY_LIMITS[route.url];
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  // Only the app's own origins are answered; any other gets no grant (never a reflected origin).
  const origins = new Set((options.corsOrigins ?? originsFromEnv()).map((o) => o.replace(/\/+$/, '')));
  await server.register(cors, { origin: (origin, done) => done(null, !!origin && origins.has(origin)), allowedHeaders: ['Content-Type', 'x-login-key', 'x-version', IDEMPOTENCY_HEADER] });
  await server.register(formbody);
  await server.register(multipart, { limits: PHOTO_LIMITS });
  addServedFileHeaders(server);
  addInputGuard(server);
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

  for (const plugin of await routePlugins(devRoutes)) await server.register(plugin);
  return server;
}
