// What keeping the server's state on disk costs per write, on the demo state and on the benchmark's
// (1,000 more requests in the feed): the snapshot the server writes (tagged JSON, temporary file,
// fsync, rename) against SQLite compiled to WebAssembly (sql.js, one row per state module, the
// database exported and written the same way, as sql.js keeps its database in memory), and the
// cost of the requests themselves. sql.js is compared only when it is installed
// (`npm install --no-save sql.js@1.16.0`).
//   npx tsx scripts/measureStateWrites.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serialize } from 'node:v8';
import { buildServer } from '../server/app';
import { injectClient, loginAs } from '../server/lib/injectClient';
import { keptStates, resetAllState } from '../server/state/registry';
import { encodeState } from '../server/state/stateCodec';
import { openStateStore, writeFileAtomic } from '../server/state/stateStore';

const RUNS = Number(process.env.MEASURE_RUNS ?? 40);
const folder = mkdtempSync(join(tmpdir(), 'state-writes-'));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function time(run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}
const ms = (x: number) => `${x.toFixed(2)} ms`;
const states = () => Object.fromEntries(keptStates().map(({ name, kept }) => [name, kept.save()]));

interface SqlDb {
  run(sql: string, params?: unknown[]): void;
  export(): Uint8Array;
}
async function openSqlJs(): Promise<SqlDb | null> {
  const name = 'sql.js';
  try {
    const init = ((await import(name)) as { default: () => Promise<{ Database: new () => SqlDb }> }).default;
    const SQL = await init();
    const db = new SQL.Database();
    db.run('CREATE TABLE kept (name TEXT PRIMARY KEY, data TEXT NOT NULL)');
    return db;
  } catch {
    return null;
  }
}

const server = await buildServer();
const db = await openSqlJs();
const rows: string[][] = [];

async function measure(label: string) {
  const text = encodeState({ version: 1, states: states() }, () => {});
  const encode = await time(() => encodeState({ version: 1, states: states() }, () => {}));
  const v8 = await time(() => serialize(states()));
  const write = await time(() => writeFileAtomic(join(folder, 'state.json'), text));
  const snapshot = await time(async () => writeFileAtomic(join(folder, 'state.json'), encodeState({ version: 1, states: states() }, () => {})));
  let sql = 'not installed';
  let sqlSize = '';
  if (db) {
    for (const { name, kept } of keptStates()) db.run('INSERT OR REPLACE INTO kept VALUES (?, ?)', [name, encodeState(kept.save(), () => {})]);
    // A publish changes the requests, the notices and the poster: those rows are written again.
    const changed = keptStates().filter(({ name }) => ['tasks', 'notices', 'users'].includes(name));
    const once = async () => {
      for (const { name, kept } of changed) db.run('INSERT OR REPLACE INTO kept VALUES (?, ?)', [name, encodeState(kept.save(), () => {})]);
      const bytes = db.export();
      await writeFileAtomic(join(folder, 'state.sqlite'), bytes);
      return bytes.length;
    };
    sqlSize = `${((await once()) / 1024).toFixed(0)} KiB`;
    sql = ms(await time(once));
  }
  rows.push([label, `${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`, ms(encode), ms(v8), ms(write), ms(snapshot), sql, sqlSize]);
}

resetAllState();
const lin = await loginAs(server, '13800000001');
await measure('demo state');
const feedRequest = await time(() => lin.get('/v4/task/kolu/list', { pageNum: 1, pageSize: 10 }));
const followRequest = await time(async () => {
  await lin.post('/v3/user/attention/10002');
  await lin.post('/v3/user/unattention/10002');
});
await server.inject({ method: 'POST', url: '/__dev/seed/feed', payload: { count: 1000 } });
await measure('with the 1,000-request feed');

// A burst of mutating requests against the store the server uses: how many writes it makes.
const store = openStateStore(join(folder, 'store'));
const keeping = await buildServer();
keeping.addHook('onSend', async (req, _reply, payload) => {
  if (req.method !== 'GET') await store.flush();
  return payload;
});
const client = injectClient(keeping, lin.ticket);
const burst = async (n: number) => {
  const start = performance.now();
  await Promise.all(Array.from({ length: n }, (_v, i) => client.post(i % 2 ? '/v3/user/unattention/10002' : '/v3/user/attention/10002')));
  return performance.now() - start;
};
await burst(2);
const writesBefore = store.writes;
const burstMs = await burst(50);
const burstWrites = store.writes - writesBefore;
const sequentialStart = performance.now();
for (let i = 0; i < 10; i++) await client.post(i % 2 ? '/v3/user/unattention/10002' : '/v3/user/attention/10002');
const sequentialMs = (performance.now() - sequentialStart) / 10;
await store.close();
await keeping.close();
await server.close();
rmSync(folder, { recursive: true, force: true });

console.log(`medians of ${RUNS} runs`);
console.table(
  rows.map(([state, size, encode, v8, write, snapshot, sql, sqlSize]) => ({
    state,
    'JSON size': size,
    'encode (tagged JSON)': encode,
    'v8.serialize': v8,
    'atomic write (fsync)': write,
    'snapshot: encode + write': snapshot,
    'sql.js: 3 rows + export + write': sql,
    'sqlite size': sqlSize,
  })),
);
console.log(`a request without the store, demo state: feed page ${ms(feedRequest)}, follow + unfollow ${ms(followRequest)}`);
console.log(`with the store, 1,000-request feed: 50 concurrent mutating requests ${ms(burstMs)} in all, ${burstWrites} writes; one at a time ${ms(sequentialMs)} each`);
