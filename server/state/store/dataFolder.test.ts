/*
 * Runs the store on a real temporary folder and plays a restart inside one process: flush, close,
 * reset the modules to their seed, open again. What is then in memory beyond the seed must have
 * come from the folder. The tests cover that round trip, the sharing and timing of writes, the
 * recovery from bad data files and the lock on the folder. They share one `folder` path and one
 * `store` variable, which are cleaned up after each test, so they have to run one after another.
 */
import { keepReply, keptName } from '../idempotency';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../app';
import { addNotice } from '../notices';
import { createOrder } from '../wallet/payOrders';
import { bindByCode } from '../wallet/wechatAccounts';
import { keptStates, resetAllState, unkeptStateNames } from './registry';
import { encodeState } from './codec';
import { BLOB_DIR, LOCK_FILE, openStateStore, STATE_FILE, type StateStore } from './dataFolder';
import { collect } from '../tasks/collections';
import { helpTasks } from '../tasks/helpRequests';
import { nextSkillTaskId, skillTasks } from '../tasks/skillTasks';
import { topicState } from '../topics/topicState';
import { getUpload, saveUpload } from '../uploads';
import { createUser, issueTicket, userByTicket, users } from '../users/accounts';
import { certificationOf, submitCertification } from '../users/certification';
import { addFeedback, addReport } from '../users/reports';
import { issueSmsCode } from '../users/sms';
import { block, follow, recordVisit } from '../users/social';
import { bookWithdrawal } from '../wallet/withdrawals';

// Every state module registers with the routes that use it.
beforeAll(async () => {
  await (await buildServer()).close();
});

let folder: string;
let store: StateStore | null = null;
/**
 * Keeps the opened store in `store`, so that the clean-up can close it even when a test fails. If
 * openStateStore throws, `store` keeps its former value. The 10 ms delay replaces the default 100
 * ms.
 */
const open = () => (store = openStateStore(folder, { laterMs: 10, onWriteError: () => {} }));

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'state-store-'));
});
afterEach(async () => {
  // Closing comes first: it waits for writes under way and stops listening for changes, so neither
  // the reset nor the removal of the folder meets a late write. Closing again a store that a test
  // has closed does no harm.
  await store?.close();
  store = null;
  vi.useRealTimers();
  resetAllState();
  vi.unstubAllEnvs();
  rmSync(folder, { recursive: true, force: true });
  // The path is chosen once in beforeAll, so the emptied folder is made again under the same name.
  mkdirSync(folder);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Seeds set their times from the clock: held still, two seedings are alike. */
function holdTheClock(): void {
  // Only Date is faked. setTimeout stays real, since the store's delayed writes depend on it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T12:00:00+08:00'));
  resetAllState();
}

/** Each kept module's state as text, by name. */
const savedForms = () => Object.fromEntries(keptStates().map(({ name, kept }) => [name, encodeState(kept.save(), () => {})]));

/**
 * Two different contents give two blob names, hence the two files the restart test counts.
 */
const PHOTO = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const CARD = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000', 'hex');

/** Something a user could do in every area that keeps state. */
function changeEveryArea(): { ticket: string; uploadId: string } {
  // Changes are made straight in the modules' own data, with no store open yet. The store needs no
  // list of them: it serializes the whole state at each write.
  const upload = saveUpload(PHOTO, 'imageFile')!;
  issueSmsCode('13900000000');
  const user = createUser('13900000000');
  const ticket = issueTicket(user.userId);
  collect('tasks', user.userId, [...helpTasks.keys()][0]);
  const task = helpTasks.values().next().value!;
  task.summary = '改过的求助';
  bindByCode(users.get('10001')!, 'wx-code-0001');
  bookWithdrawal('10001', 300);
  createOrder('10001', 'recharge', 1200);
  topicState.pins.push({ groupId: topicState.tribes[0].id, taskId: task.id, userId: '10001', at: Date.now(), until: Date.now() + 60_000 });
  topicState.tribes[0].members.add(user.userId);
  topicState.likes.push({ topicId: [...topicState.topics.keys()][0], userId: user.userId });
  submitCertification(users.get('10002')!, '王同学', [{ mime: 'image/png', bytes: CARD }]);
  addReport({ kind: 'user', targetId: '10003', reporter: user.userId, type: 1, desc: '广告' });
  addFeedback(user.userId, '很好用');
  follow(user.userId, '10001');
  block('10001', '10009');
  recordVisit(user.userId, '10001');
  addNotice('10001', { type: 3, message: '新的关注' });
  keepReply(keptName('10001', 'POST', '/v1/pay/withdraw', 'key-1'), { bodyHash: 'ab', statusCode: 200, payload: '{"code":200}', at: Date.now() });
  const skill = skillTasks.values().next().value!;
  const skillId = nextSkillTaskId();
  // A deep copy, so the new task shares no nested object with the seeded one.
  skillTasks.set(skillId, { ...structuredClone(skill), id: skillId });
  return { ticket, uploadId: upload.id };
}

describe('the kept state', () => {
  it('names how every registered module is kept', () => {
    // A module that registers without save/load loses what users made at every restart.
    expect(unkeptStateNames()).toEqual([]);
  });

  it('comes back the same for every module after a restart', async () => {
    holdTheClock();
    const seeded = savedForms();
    const { ticket, uploadId } = changeEveryArea();
    const changed = savedForms();
    // The folder is still empty, so opening finds no data file and leaves the memory as it is; the
    // flush then writes the changes made before the store was opened.
    await open().flush();
    await store!.close();

    resetAllState();
    // Shows that the changes are gone from memory, so a match after the next open can be due to
    // the file alone.
    expect(savedForms()).toEqual(seeded);
    open();
    expect(store!.startReport.join('\n')).toContain('loaded from');
    const loaded = savedForms();
    // The first check demands that changeEveryArea really altered the module, otherwise the second
    // would pass on seed data. A newly kept module therefore needs a change added there. The name
    // stands on both sides so that a failure tells which module it was.
    for (const { name } of keptStates()) {
      expect({ name, changed: changed[name] !== seeded[name] }).toEqual({ name, changed: true });
      expect({ name, saved: loaded[name] }).toEqual({ name, saved: changed[name] });
    }
    expect(userByTicket(ticket)?.phone).toBe('13900000000');
    expect(getUpload(uploadId)?.bytes.equals(PHOTO)).toBe(true);
    expect(certificationOf('10002')?.pictures[0].bytes.equals(CARD)).toBe(true);
    expect(topicState.tribes[0].members).toBeInstanceOf(Set);
    // The photos are files of their own, written once; the data file holds no ticket.
    expect(readdirSync(join(folder, BLOB_DIR)).sort()).toHaveLength(2);
    expect(readFileSync(join(folder, STATE_FILE), 'utf8')).not.toContain(ticket);
  });

  it('a review still open at the restart goes on and its approval is written', async () => {
    submitCertification(users.get('10002')!, '王同学', [{ mime: 'image/png', bytes: CARD }]);
    await open().flush();
    await store!.close();
    resetAllState();
    // Set between the submission and the reopening, so the short delay is in force when the open
    // review is loaded.
    vi.stubEnv('CERTIFY_REVIEW_MS', '1');
    open();
    await vi.waitFor(() => expect(users.get('10002')?.certificationStatus).toBe(2));
    // Nothing calls flush after this open, so the approval reaches the disk through the change
    // listener and its timer. Plain JSON.parse leaves the Map in its tagged form, a list of [id,
    // user] pairs.
    await vi.waitFor(() => {
      const saved = JSON.parse(readFileSync(join(folder, STATE_FILE), 'utf8')) as { states: { users: { users: { $map: [string, { certificationStatus: number }][] } } } };
      expect(saved.states.users.users.$map.find(([id]) => id === '10002')?.[1].certificationStatus).toBe(2);
    });
  });
});

describe('writing', () => {
  it('shares one write among the requests that arrive while one is made, and answers each once its change is on disk', async () => {
    open();
    const seen: boolean[] = [];
    // The callbacks run in one go. The first flush serializes the state at once, with 反馈 0 in it,
    // and then waits for the disk; the other 49 raise `asked` to 50 meanwhile. The loop's second
    // round covers them all, which makes two writes.
    const flushes = Array.from({ length: 50 }, (_v, i) => {
      addFeedback('10001', `反馈 ${i}`);
      // Reads the file at the moment this flush is answered, so an answer given before its change
      // was on disk would record false.
      return store!.flush().then(() => seen.push(readFileSync(join(folder, STATE_FILE), 'utf8').includes(`反馈 ${i}`)));
    });
    await Promise.all(flushes);
    expect(seen).toEqual(Array(50).fill(true));
    expect(store!.writes).toBeLessThanOrEqual(2);
    // Nothing changed: nothing written.
    await store!.flush();
    expect(store!.writes).toBeLessThanOrEqual(2);
  });

  it('writes a change made outside a request within a moment', async () => {
    // The timer is set before the change is made, yet the change is included, because the state is
    // serialized when the timer fires.
    open().later();
    addFeedback('10001', '定时的改动');
    // Until the first write the file does not exist and the read throws; waitFor takes that as a
    // failed try and goes on.
    await vi.waitFor(() => expect(readFileSync(join(folder, STATE_FILE), 'utf8')).toContain('定时的改动'));
  });

  it('leaves no half-written file: an unfinished temporary file is dropped at the start, the data file stays whole', async () => {
    addFeedback('10001', '写完的');
    await open().flush();
    await store!.close();
    const whole = readFileSync(join(folder, STATE_FILE), 'utf8');
    // The number need not be this process's id: any name ending in .tmp- and digits is removed at
    // the start.
    writeFileSync(join(folder, `${STATE_FILE}.tmp-4242`), whole.slice(0, 100));
    writeFileSync(join(folder, BLOB_DIR, `${'a'.repeat(64)}.tmp-4242`), 'part');
    resetAllState();
    open();
    expect(store!.movedAside).toBeNull();
    expect(readdirSync(folder).filter((f) => f.includes('.tmp-'))).toEqual([]);
    expect(readdirSync(join(folder, BLOB_DIR))).toEqual([]);
    expect(readFileSync(join(folder, STATE_FILE), 'utf8')).toBe(whole);
  });
});

// Each case seeds the whole state three times: seconds on a loaded machine.
describe('an unreadable data file', { timeout: 20_000 }, () => {
  /** A data file written by the store with an upload and a feedback in it. */
  async function writtenFile(): Promise<{ text: string; blob: string }> {
    saveUpload(PHOTO);
    addFeedback('10001', '丢不得');
    await open().flush();
    await store!.close();
    store = null;
    // Puts the memory back to the seed, so the upload and the feedback remain only in the folder.
    resetAllState();
    return { text: readFileSync(join(folder, STATE_FILE), 'utf8'), blob: readdirSync(join(folder, BLOB_DIR))[0] };
  }

  // The first five cases fail in readStates, before any module is loaded. The last one is valid
  // JSON of the right version and fails later, in a module's load, when modules before it may
  // already hold saved data.
  it.each<[string, (f: { text: string; blob: string }) => void]>([
    ['garbage', () => writeFileSync(join(folder, STATE_FILE), '\u0000\u0001garbage')],
    ['cut off in the middle', (f) => writeFileSync(join(folder, STATE_FILE), f.text.slice(0, f.text.length / 2))],
    ['of another version', (f) => writeFileSync(join(folder, STATE_FILE), f.text.replace('"version":1', '"version":99'))],
    ['naming an upload file that is gone', (f) => rmSync(join(folder, BLOB_DIR, f.blob))],
    ['naming a damaged upload file', (f) => writeFileSync(join(folder, BLOB_DIR, f.blob), 'not the photo')],
    ['whose module state does not fit (a list in place of a map)', (f) => writeFileSync(join(folder, STATE_FILE), f.text.replace(/"users":\{"users":\{"\$map":/, '"users":{"users":{"list":'))],
  ])('%s is moved aside whole, reported, and the server starts from the seed', async (_case, spoil) => {
    holdTheClock();
    const seeded = savedForms();
    const file = await writtenFile();
    spoil(file);
    // Taken after the spoiling and as raw bytes. In the two upload cases state.json itself is
    // intact, but it is still moved aside as it stands.
    const bad = readFileSync(join(folder, STATE_FILE));
    open();
    expect(store!.movedAside).toMatch(/state\.json\.unreadable-/);
    expect(readFileSync(store!.movedAside!)).toEqual(bad);
    // The report has two entries joined by a line break, which `.` does not match; [\s\S]* gets
    // across it.
    expect(store!.startReport.join('\n')).toMatch(/could not be read \(.+\)[\s\S]*moved it to .*starting from the seed/);
    // Modules loaded before the failing one are seeded again too.
    expect(savedForms()).toEqual(seeded);
    // The next change starts a fresh data file beside the one put aside.
    addFeedback('10001', '新的');
    await store!.flush();
    expect(readFileSync(join(folder, STATE_FILE), 'utf8')).toContain('新的');
    expect(readFileSync(store!.movedAside!)).toEqual(bad);
  });

  it('that cannot be read at all (a folder in its place) is moved aside too', () => {
    // Reading a folder gives EISDIR, not the ENOENT that means a first start, so it takes the path
    // of a bad file; the rename works on a folder as well.
    mkdirSync(join(folder, STATE_FILE));
    open();
    expect(store!.startReport.join('\n')).toContain('EISDIR');
    expect(existsSync(store!.movedAside!)).toBe(true);
  });
});

describe('the data folder', () => {
  it('is refused while another live server keeps its state there, and taken over from one that died', async () => {
    const other = spawn('sleep', ['30']);
    try {
      writeFileSync(join(folder, LOCK_FILE), String(other.pid));
      // `open` is passed uncalled so that expect can catch the error. The store throws before it
      // writes its own process id, so the other server's lock stays in place.
      expect(open).toThrow(`in use by another server (process ${other.pid})`);
    } finally {
      // Ends the helper process even when the expectation fails.
      other.kill();
    }
    // spawnSync returns once its process has ended, so the lock names a process that is gone and
    // the folder counts as free.
    writeFileSync(join(folder, LOCK_FILE), String(spawnSync('true').pid));
    open();
    expect(readFileSync(join(folder, LOCK_FILE), 'utf8')).toBe(String(process.pid));
    await store!.close();
    store = null;
    // close removes the lock because it still names this process.
    expect(existsSync(join(folder, LOCK_FILE))).toBe(false);
  });
});
