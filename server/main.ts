// Starts the local server: PORT (default 19443; 0 picks a free one), HOST, STATIC_DIR, and
// SERVER_DATA_DIR, the folder its state is kept in across restarts (unset: in memory only).
import { resolve } from 'node:path';
import { buildServer } from './app';
import { openStateStore, type StateStore } from './state/store/dataFolder';
import { DEMO_SMS_CODE } from './state/users/sms';

const port = Number(process.env.PORT ?? 19443);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = process.env.SERVER_DATA_DIR;

// The routes import the state modules: the server is built first, so that every module has
// registered before the kept state is loaded into them.
const server = await buildServer({ staticDir: process.env.STATIC_DIR, logger: process.env.SERVER_LOG === '1' });
if (dataDir) {
  let kept: StateStore;
  try {
    kept = openStateStore(resolve(dataDir));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
  for (const line of kept.startReport) (kept.movedAside ? console.error : console.log)(line);
  // A request that may change something is answered once its change is on the disk (requests
  // arriving meanwhile share one write); a read can change state too (a visit is recorded, a
  // request runs out of time), which is written within a moment.
  server.addHook('onSend', async (req, _reply, payload) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') kept.later();
    else await kept.flush().catch(() => {});
    return payload;
  });
  const stop = async () => {
    await server.close();
    await kept.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const address = await server.listen({ port, host });
console.log(`server listening at ${address}`);
// The local server sends no SMS: every login code it "sends" is this one.
console.log(`SMS login code (demo): ${DEMO_SMS_CODE}`);
