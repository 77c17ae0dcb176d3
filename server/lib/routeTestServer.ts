// For server unit tests: one server for the whole test file, with every area's state seeded anew
// before each test, and the demo users logged in once the state is fresh.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../app';
import { resetAllState } from '../state/store/registry';
import { loginAs, type InjectClient } from './injectClient';

export interface RouteTestServer {
  /** The file's server; there from the first `beforeAll` on. */
  readonly server: FastifyInstance;
}

/** Call at the top of a test file, before its own `beforeEach`, which then sees the fresh state. */
export function routeTestServer(): RouteTestServer {
  let server: FastifyInstance | null = null;
  beforeAll(async () => {
    server = await buildServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => resetAllState());
  return {
    get server() {
      if (!server) throw new Error('the test server starts in beforeAll');
      return server;
    },
  };
}

/** The demo phone of a demo user: 10001 logs in as 13800000001. */
export const demoPhone = (userId: string) => `1380000${userId.slice(1)}`;

/** Before each test, the given demo users log in by SMS code; `clients[userId]` is each one's client. */
export function demoLoginsEach(app: RouteTestServer, userIds: readonly string[]): Record<string, InjectClient> {
  const clients: Record<string, InjectClient> = {};
  beforeEach(async () => {
    for (const id of userIds) clients[id] = await loginAs(app.server, demoPhone(id));
  });
  return clients;
}
