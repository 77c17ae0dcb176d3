// Keeps the server's state across restarts in a data folder: `state.json` (every kept module's
// state, codec.ts) and `blobs/` (the bytes of uploads, one file each, named by their SHA-256).
// Every file is replaced whole: written to a temporary file, flushed to the disk and renamed over
// the old one, so a kill at any moment leaves either the old file or the new one.
// A data file that cannot be read is moved aside (never overwritten) and the server starts from
// the seed.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { blobName, decodeState, encodeState } from './codec';
import { keptStates, onStateChanged, resetAllState, unkeptStateNames } from './registry';

export const STATE_FILE = 'state.json';
export const BLOB_DIR = 'blobs';
/** The process id of the server that keeps its state in the folder. */
export const LOCK_FILE = 'server.pid';
const FORMAT_VERSION = 1;
const TEMP_SUFFIX = /\.tmp-\d+$/;

export interface StateStoreOptions {
  /** Changes made outside a mutating request reach the disk this long after they were made at most. */
  laterMs?: number;
  /** Where a failed write is reported. */
  onWriteError?: (message: string) => void;
}

export interface StateStore {
  /** How the start went: where the state came from, and any file moved aside. */
  readonly startReport: string[];
  /** Where an unreadable data file was moved, if one was. */
  readonly movedAside: string | null;
  /** How many times the data file was written since the start. */
  readonly writes: number;
  /** Writes the state as it is now; resolves once that is on the disk (joins a write not yet begun). */
  flush(): Promise<void>;
  /** Writes the state within `laterMs` (changes of reads and timers). */
  later(): void;
  /** Waits for the writes asked for, then stops writing. */
  close(): Promise<void>;
}

/** Replaces `path` whole by `data`: temporary file, fsync, rename, fsync of the folder. */
export async function writeFileAtomic(path: string, data: string | Uint8Array): Promise<void> {
  const temp = `${path}.tmp-${process.pid}`;
  const file = await open(temp, 'w', 0o600);
  try {
    await file.writeFile(data);
    await file.sync();
  } finally {
    await file.close();
  }
  await rename(temp, path);
  const folder = await open(dirname(path), 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

function removeTemporaryFiles(folder: string): void {
  for (const name of readdirSync(folder)) if (TEMP_SUFFIX.test(name)) rmSync(join(folder, name), { force: true });
}

/** A name beside `file` that no file has yet, telling when the file was put aside. */
function asideName(file: string): string {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  let name = `${file}.unreadable-${stamp}`;
  for (let i = 2; existsSync(name); i++) name = `${file}.unreadable-${stamp}-${i}`;
  return name;
}

function readBlob(folder: string, name: string): Buffer {
  const bytes = readFileSync(join(folder, name));
  if (blobName(bytes) !== name) throw new Error(`the upload file ${BLOB_DIR}/${name} is damaged`);
  return bytes;
}

/** The live process that keeps its state in `folder`, if any. */
export function folderHolder(folder: string): number | null {
  let pid: number;
  try {
    pid = Number(readFileSync(join(folder, LOCK_FILE), 'utf8').trim());
  } catch {
    return null;
  }
  if (!Number.isSafeInteger(pid) || pid <= 0) return null;
  try {
    process.kill(pid, 0);
    return pid;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM' ? pid : null;
  }
}

/** The saved states by module name; null when there is no data file yet. Throws for a bad one. */
function readStates(file: string, blobFolder: string): Record<string, unknown> | null {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
  const doc = decodeState(text, (name) => readBlob(blobFolder, name)) as { version?: unknown; states?: unknown } | null;
  if (!doc || typeof doc !== 'object' || doc.version !== FORMAT_VERSION) throw new Error(`not a data file of version ${FORMAT_VERSION}`);
  if (!doc.states || typeof doc.states !== 'object' || Array.isArray(doc.states)) throw new Error('it holds no states');
  return doc.states as Record<string, unknown>;
}

/** Loads the kept state from `folder` (made if missing) and writes every change back there. */
export function openStateStore(folder: string, options: StateStoreOptions = {}): StateStore {
  const laterMs = options.laterMs ?? 100;
  const onWriteError = options.onWriteError ?? ((message) => console.error(message));
  const file = join(folder, STATE_FILE);
  const blobFolder = join(folder, BLOB_DIR);
  mkdirSync(blobFolder, { recursive: true, mode: 0o700 });
  // Two servers writing one folder would undo each other's changes.
  const holder = folderHolder(folder);
  if (holder !== null && holder !== process.pid) {
    throw new Error(`server data: ${folder} is in use by another server (process ${holder}); if none runs, remove ${join(folder, LOCK_FILE)}`);
  }
  writeFileSync(join(folder, LOCK_FILE), String(process.pid));
  // A temporary file is a write the server did not finish: the file it was to replace is whole.
  removeTemporaryFiles(folder);
  removeTemporaryFiles(blobFolder);

  const startReport: string[] = [];
  let movedAside: string | null = null;
  try {
    const states = readStates(file, blobFolder);
    if (states) {
      for (const { name, kept } of keptStates()) if (name in states) kept.load(states[name]);
      startReport.push(`server data: loaded from ${file}`);
    } else {
      startReport.push(`server data: none yet; starting from the seed, keeping it in ${file}`);
    }
  } catch (e) {
    // Some modules may hold loaded parts: start them all from the seed again.
    resetAllState();
    movedAside = asideName(file);
    try {
      renameSync(file, movedAside);
    } catch (moveError) {
      throw new Error(`server data: ${file} cannot be read (${(e as Error).message}) nor moved aside (${(moveError as Error).message}); not starting, so as not to overwrite it`);
    }
    startReport.push(`server data: ${file} could not be read (${(e as Error).message})`, `server data: moved it to ${movedAside}; starting from the seed`);
  }
  const unkept = unkeptStateNames();
  if (unkept.length) startReport.push(`server data: not kept across restarts (registered without save/load): ${unkept.join(', ')}`);

  const blobsOnDisk = new Set(readdirSync(blobFolder));
  let lastText: string | null = null;
  let writes = 0;

  async function writeNow(): Promise<void> {
    const fresh = new Map<string, Uint8Array>();
    // Serialized at once, so that the write holds every change made before it began.
    const states = Object.fromEntries(keptStates().map(({ name, kept }) => [name, kept.save()]));
    const text = encodeState({ version: FORMAT_VERSION, states }, (name, bytes) => {
      if (!blobsOnDisk.has(name)) fresh.set(name, bytes);
    });
    if (text === lastText) return;
    // The uploads first: the data file never names a file that is not there.
    for (const [name, bytes] of fresh) {
      await writeFileAtomic(join(blobFolder, name), bytes);
      blobsOnDisk.add(name);
    }
    await writeFileAtomic(file, text);
    lastText = text;
    writes += 1;
  }

  // Writes in turn: a write asked for while one runs is made after it, once for all who asked.
  let asked = 0;
  let written = 0;
  let running: Promise<void> | null = null;
  const waiting: { upTo: number; resolve: () => void; reject: (e: unknown) => void }[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  async function writeLoop(): Promise<void> {
    while (written < asked) {
      const upTo = asked;
      let failure: unknown = null;
      try {
        await writeNow();
      } catch (e) {
        failure = e;
        onWriteError(`server data: could not write ${file}: ${(e as Error).message}`);
      }
      written = upTo;
      for (let i = waiting.length - 1; i >= 0; i--) {
        const w = waiting[i];
        if (w.upTo > upTo) continue;
        waiting.splice(i, 1);
        if (failure) w.reject(failure);
        else w.resolve();
      }
    }
    running = null;
  }

  function flush(): Promise<void> {
    if (closed) return Promise.resolve();
    const upTo = ++asked;
    const done = new Promise<void>((resolve, reject) => waiting.push({ upTo, resolve, reject }));
    running ??= writeLoop();
    return done;
  }

  function later(): void {
    if (closed || timer) return;
    timer = setTimeout(() => {
      timer = null;
      flush().catch(() => {});
    }, laterMs);
  }

  onStateChanged(later);

  return {
    startReport,
    movedAside,
    get writes() {
      return writes;
    },
    flush,
    later,
    async close() {
      if (timer) {
        clearTimeout(timer);
        timer = null;
        await flush().catch(() => {});
      }
      closed = true;
      onStateChanged(() => {});
      await running;
      if (folderHolder(folder) === process.pid) rmSync(join(folder, LOCK_FILE), { force: true });
    },
  };
}
