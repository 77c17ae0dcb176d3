// Object database stand-in: the records live in memory while the app runs, so every read and
// transaction is synchronous, and each committed transaction is written through to IndexedDB.
// `load(path)` brings a database's stored records back at start; open it once that has settled.
import { recordCall } from '../nativeShell';
import { forgetStores, loadRecords, saveChanges, whenSaved } from './idbPersistence';
import { MemoryDatabase } from './memoryDatabase';
import type { DatabaseConfig, ObjectDbContract } from './objectDbContract';

export * from './objectDbContract';

const DEFAULT_PATH = 'default';
const databases = new Map<string, MemoryDatabase>();
type Loaded = [string, string, unknown][];
const loads = new Map<string, Promise<Loaded>>();
const loaded = new Map<string, Loaded>();

function databaseOf(path: string): MemoryDatabase {
  let db = databases.get(path);
  if (!db) {
    db = new MemoryDatabase(path, (changes) => void saveChanges(path, changes));
    databases.set(path, db);
  }
  return db;
}

export const ObjectDb = {
  load(path = DEFAULT_PATH): Promise<void> {
    let pending = loads.get(path);
    if (!pending) {
      pending = loadRecords(path);
      loads.set(path, pending);
      void pending.then((records) => loaded.set(path, records));
    }
    return pending.then(() => undefined);
  },

  isLoaded(path = DEFAULT_PATH): boolean {
    return loaded.has(path);
  },

  open(config: DatabaseConfig) {
    const path = config.path ?? DEFAULT_PATH;
    recordCall('ObjectDb', 'open', [path, config.schema.map((s) => s.name)]);
    const db = databaseOf(path);
    db.define(config.schema);
    // Records read from the device join the open database: at once when their read has
    // settled, else as soon as it does.
    const stored = loaded.get(path);
    if (stored) db.adopt(stored);
    else void ObjectDb.load(path).then(() => db.adopt(loaded.get(path) ?? []));
    return db;
  },

  flush(): Promise<void> {
    return whenSaved();
  },
} satisfies ObjectDbContract;

/** Only for unit tests: forget what is open and loaded (pass a fresh IndexedDB factory first to start empty). */
export function resetObjectDb(): void {
  databases.clear();
  loads.clear();
  loaded.clear();
  forgetStores();
}
