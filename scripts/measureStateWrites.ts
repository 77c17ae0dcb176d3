// What keeping the server's state on disk costs per write, on the demo state and on the benchmark's
// (1,000 more requests in the feed): the snapshot the server writes (tagged JSON, temporary file,
// fsync, rename) against SQLite compiled to WebAssembly (sql.js, one row per state module; sql.js
// keeps its database in memory, so it is exported and written the same way), and what a mutating
// request costs without the store and with it (answered once its change is on disk). sql.js is
// compared only when it is installed (`npm install --no-save sql.js@1.16.0`).
//   npx tsx scripts/measureStateWrites.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serialize } from 'node:v8';
import { buildServer } from '../server/app';
import { injectClient, loginAs } from '../server/lib/injectClient';
import { keptStates, resetAllState } from '../server/state/store/registry';
import { encodeState } from '../server/state/store/codec';
import { openStateStore, writeFileAtomic } from '../server/state/store/dataFolder';

const RUNS = Number(process.env.MEASURE_RUNS ?? 40);
const folder = mkdtempSync(join(tmpdir(), 'state-writes-'));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function time(run: () => unknown, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}
const ms = (x: number) => `${x.toFixed(2)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const snapshotText = () => encodeState({ version: 1, states: Object.fromEntries(keptStates().map(({ name, kept }) => [name, kept.save()])) }, () => {});

interface SqlDb {
  run(sql: string, params?: unknown[]): void;
  export(): Uint8Array;
}
async function openSqlJs(): Promise<SqlDb | null> {
  const name = 'sql.js';
  try {
    const init = ((await import(name)) as { default: () => Promise<{ Database: new () => SqlDb }> }).default;
    const db = new (await init()).Database();
    db.run('CREATE TABLE kept (name TEXT PRIMARY KEY, data TEXT NOT NULL)');
    return db;
  } catch {
    return null;
  }
}

const server = await buildServer();
const db = await openSqlJs();
const store = openStateStore(join(folder, 'store'));
// A second server, answering once the change is on disk, as server/main.ts does with its data folder.
const keeping = await buildServer();
keeping.addHook('onSend', async (req, _reply, payload) => {
  if (req.method !== 'GET') await store.flush();
  return payload;
});
resetAllState();
const lin = await loginAs(server, '13800000001');
const plain = injectClient(server, lin.ticket);
const kept = injectClient(keeping, lin.ticket);
const toggle = (client: typeof plain, i: number) => client.post(i % 2 ? '/v3/user/unattention/10002' : '/v3/user/attention/10002');

const rows: Record<string, string>[] = [];
async function measure(label: string) {
  const text = snapshotText();
  const row: Record<string, string> = { state: label, 'JSON size': kib(Buffer.byteLength(text)) };
  row['encode (tagged JSON)'] = ms(await time(snapshotText));
  row['v8.serialize'] = ms(await time(() => serialize(Object.fromEntries(keptStates().map(({ name, kept }) => [name, kept.save()])))));
  row['atomic write'] = ms(await time(() => writeFileAtomic(join(folder, 'state.json'), text)));
  row['snapshot: encode + write'] = ms(await time(() => writeFileAtomic(join(folder, 'state.json'), snapshotText())));
  if (db) {
    const rowsOf = (names?: string[]) => async () => {
      for (const { name, kept } of keptStates()) {
        if (!names || names.includes(name)) db.run('INSERT OR REPLACE INTO kept VALUES (?, ?)', [name, encodeState(kept.save(), () => {})]);
      }
      const bytes = db.export();
      await writeFileAtomic(join(folder, 'state.sqlite'), bytes);
      return bytes.length;
    };
    row['sqlite size'] = kib(await rowsOf()());
    // Without knowing which modules a request changed, every row is written again ...
    row['sql.js: all rows + export + write'] = ms(await time(rowsOf()));
    // ... at best (were changes tracked), the rows a publish changes: requests, notices, users.
    row['sql.js: 3 rows + export + write'] = ms(await time(rowsOf(['tasks', 'notices', 'users'])));
  }
  let i = 0;
  row['follow, no store'] = ms(await time(() => toggle(plain, i++)));
  row['follow, answered once on disk'] = ms(await time(() => toggle(kept, i++)));
  const before = store.writes;
  const start = performance.now();
  await Promise.all(Array.from({ length: 50 }, () => toggle(kept, i++)));
  row['50 at once: time, writes'] = `${ms(performance.now() - start)}, ${store.writes - before}`;
  rows.push(row);
}

await measure('demo state');
await server.inject({ method: 'POST', url: '/__dev/seed/feed', payload: { count: 1000 } });
await measure('with the 1,000-request feed');
await store.close();
await keeping.close();
await server.close();
rmSync(folder, { recursive: true, force: true });

console.log(`medians of ${RUNS} runs${db ? '' : '; sql.js not installed'}`);
for (const row of rows) console.log(Object.entries(row).map(([k, v]) => `${k}: ${v}`).join('\n  '));
