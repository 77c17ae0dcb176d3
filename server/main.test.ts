// @vitest-environment node
// The server as `npm start` runs it, with its state kept in a data folder: killed without warning
// in the middle of a burst of publishes, started again, it holds everything it had answered.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');
/** A 1 × 1 PNG of its own for each request (the request's summary after its end). */
const photoOf = (summary: string) => Buffer.concat([PNG, Buffer.from(summary)]);

interface Running {
  base: string;
  output: () => string;
  exited: Promise<number | null>;
  kill(signal: NodeJS.Signals): void;
}

/** Every process started, so that none outlives its test (one that never came up included). */
const started: { kill(signal: NodeJS.Signals): void; exited: Promise<unknown> }[] = [];
let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'server-data-'));
});
afterEach(async () => {
  for (const server of started.splice(0)) {
    server.kill('SIGKILL');
    await server.exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts server/main.ts in a process of its own (no wrapper between, so a kill reaches it). */
function startServer(): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SERVER_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  started.push({ kill: (signal) => child.kill(signal), exited });
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /server listening at (\S+)/.exec(output)?.[1];
      if (!address) return;
      resolve({ base: address, output: () => output, exited, kill: (signal: NodeJS.Signals) => child.kill(signal) });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) => reject(new Error(`the server stopped (${code}):\n${output}`)));
  });
}

type Reply = { code: number; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

function client(base: string, ticket = '') {
  const headers = { 'x-login-key': ticket };
  const form = (fields: Record<string, string>) => new URLSearchParams(fields);
  return {
    get: async (path: string): Promise<Reply> => (await fetch(base + path, { headers })).json(),
    post: async (path: string, fields: Record<string, string> = {}): Promise<Reply> => (await fetch(base + path, { method: 'POST', headers, body: form(fields) })).json(),
    multipart: async (path: string, body: FormData): Promise<Reply> => (await fetch(base + path, { method: 'POST', headers, body })).json(),
  };
}

async function login(base: string, phone: string): Promise<string> {
  const anonymous = client(base);
  await anonymous.post('/v4/user/dynamic_login', { type: '2', userLoginInfo: phone });
  return (await anonymous.post('/v4/user/verify_sms', { type: '2', userinfo: phone, smscode: '246810' })).data.ticket;
}

/** Uploads a photo and publishes an errand with it, as the app does; the reply of the publish. */
async function publish(base: string, ticket: string, summary: string): Promise<Reply> {
  const as = client(base, ticket);
  const photo = new FormData();
  photo.append('imageFile', new Blob([photoOf(summary)], { type: 'image/png' }), 'photo.png');
  const uploaded = await as.multipart('/v2/task/img/upload', photo);
  const taskInfo = {
    taskType: 800,
    summary,
    pubLocation: '南区12号楼',
    startTime: new Date().toISOString(),
    deadLine: new Date(Date.now() + 2 * 3600_000).toISOString(),
    rewardType: 1,
    rewardSubType: '请你喝奶茶',
    rewardCount: 0,
    cardId: '',
    maxCandidateCount: '',
    rechargeTradeNo: '',
    tagList: ['带饭'],
    voteList: [],
    imgList: [uploaded.data],
  };
  const form = new FormData();
  form.append('taskInfo', JSON.stringify(taskInfo));
  return as.multipart('/v2/task/publish', form);
}

const postedBy = async (base: string, ticket: string) =>
  (await client(base, ticket).get('/v4/task/posted?pageNum=1&pageSize=50')).data as { id: number; summary: string; imgList: { url: string }[] }[];

// Each test starts the server process once or twice (compiling it on the way): under a loaded
// machine that takes seconds.
describe('the kept state of the server process', { timeout: 60_000 }, () => {
  it('holds everything it answered before a SIGKILL in the middle of a burst of publishes, whole, and the ticket still works', async () => {
    let server = await startServer();
    expect(server.output()).toContain('server data: none yet');
    const ticket = await login(server.base, '13800000001');
    expect((await publish(server.base, ticket, '第一个求助')).code).toBe(200);
    expect((await client(server.base, ticket).post('/v3/user/attention/10007')).code).toBe(200);

    // A burst of publishes; the server is killed as the third of them is answered.
    const answered: string[] = [];
    let killed = false;
    const burst = Array.from({ length: 12 }, (_v, i) =>
      publish(server.base, ticket, `连发的求助 ${i}`)
        .then((reply) => {
          if (killed || reply.code !== 200) return;
          answered.push(`连发的求助 ${i}`);
          if (answered.length === 3) {
            killed = true;
            server.kill('SIGKILL');
          }
        })
        .catch(() => {}),
    );
    await Promise.all(burst);
    await server.exited;
    expect(answered).toHaveLength(3);
    // Whatever moment the kill came at, the data file is whole.
    expect(() => JSON.parse(readFileSync(join(dataDir, 'state.json'), 'utf8'))).not.toThrow();

    server = await startServer();
    expect(server.output()).toContain('server data: loaded from');
    expect(readdirSync(dataDir).filter((f) => f.includes('.tmp-'))).toEqual([]);
    // The app's start logs in by the stored ticket, then asks for the own record.
    expect((await client(server.base).post('/v4/user/login_by_ticket', { ticket, sign: 'sign' })).code).toBe(200);
    const me = await client(server.base, ticket).get('/v3/user/get_self_info');
    expect(me.code).toBe(200);
    expect(me.data.userId).toBe('10001');
    expect((me.data.attentionList as { userId: string }[]).map((u) => u.userId)).toContain('10007');

    const posted = await postedBy(server.base, ticket);
    const summaries = posted.map((t) => t.summary);
    for (const summary of ['第一个求助', ...answered]) expect(summaries).toContain(summary);
    // Every request that came back, answered or not, has its photo.
    for (const task of posted.filter((t) => /求助/.test(t.summary))) {
      const photo = await fetch(task.imgList[0].url);
      expect({ summary: task.summary, status: photo.status }).toEqual({ summary: task.summary, status: 200 });
      expect(Buffer.from(await photo.arrayBuffer()).equals(photoOf(task.summary))).toBe(true);
    }
  });

  it('moves an unreadable data file aside, says so, and starts from the seed', async () => {
    writeFileSync(join(dataDir, 'state.json'), '{"version":1,"states":{"users":');
    const server = await startServer();
    expect(server.output()).toMatch(/could not be read[\s\S]*moved it to \S*state\.json\.unreadable-\S*; starting from the seed/);
    const aside = readdirSync(dataDir).find((f) => f.startsWith('state.json.unreadable-'))!;
    expect(readFileSync(join(dataDir, aside), 'utf8')).toBe('{"version":1,"states":{"users":');
    const ticket = await login(server.base, '13800000001');
    expect((await client(server.base, ticket).get('/v3/user/get_self_info')).data.nickname).toBe('林小鹿');
  });

  it('is reset to the seed by the reset command, which waits for the server to stop', async () => {
    const server = await startServer();
    const ticket = await login(server.base, '13800000001');
    expect((await publish(server.base, ticket, '重置前的求助')).code).toBe(200);
    const reset = () => spawnSync(process.execPath, ['--import', 'tsx', 'scripts/resetServerData.ts'], { cwd: root, env: { ...process.env, SERVER_DATA_DIR: dataDir }, encoding: 'utf8' });

    const refused = reset();
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain('stop it first');
    expect(existsSync(join(dataDir, 'state.json'))).toBe(true);

    server.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    expect(reset().stdout).toContain('the server starts from the seed');
    expect(readdirSync(dataDir)).toEqual([]);

    const fresh = await startServer();
    expect(fresh.output()).toContain('server data: none yet');
    expect(await client(fresh.base, ticket).get('/v3/user/get_self_info')).not.toMatchObject({ code: 200 });
    const again = await login(fresh.base, '13800000001');
    expect((await postedBy(fresh.base, again)).map((t) => t.summary)).not.toContain('重置前的求助');
  });
});
